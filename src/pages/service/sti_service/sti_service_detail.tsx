import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** One service commodity; only a "navigation" to "LoginIndex" asks for the login page. */
export const StiServiceDetailPage = defineHostedPage<{ url: string }>({
  name: 'StiServiceDetailPage',
  title: '服务详情',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'navigationLogin',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
