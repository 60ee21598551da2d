import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** One investment institution. */
export const InvestorOrgDetailPage = defineHostedPage<{ url: string }>({
  name: 'InvestorOrgDetailPage',
  title: '投资机构详情',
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
