import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** One enterprise; the portrait sections it opens take their bar title from its messages. */
export const EnterpriseDetailPage = defineHostedPage<{ url: string }>({
  name: 'EnterpriseDetailPage',
  title: '企业详情',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation({ withTitle: true })],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
  visibleRefresh: { key: 'enterprise-detail-key', call: 'global' },
});
