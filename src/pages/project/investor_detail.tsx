import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** One investor. */
export const InvestorDetailPage = defineHostedPage<{ url: string }>({
  name: 'InvestorDetailPage',
  title: '投资人详情',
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
