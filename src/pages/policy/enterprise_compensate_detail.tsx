import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** An enterprise's awards and subsidies. */
export const EnterpriseCompensateDetailPage = defineHostedPage<{ url: string }>({
  name: 'EnterpriseCompensateDetailPage',
  title: '企业奖补详情',
  layout: { kind: 'plain', topPadding: 10 },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
