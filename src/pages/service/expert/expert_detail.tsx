import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';

/** One expert; only a "navigation" to "LoginIndex" asks for the login page. */
export const ExpertDetailPage = defineHostedPage<{ url: string }>({
  name: 'ExpertDetailPage',
  title: '专家详情',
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
