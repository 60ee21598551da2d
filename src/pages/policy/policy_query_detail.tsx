import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** The detail of one queried policy. */
export const PolicyQueryDetailPage = defineHostedPage<{ url: string }>({
  name: 'PolicyQueryDetailPage',
  title: '政策详情',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'navigationLogin',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['share', BridgeActions.share()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
