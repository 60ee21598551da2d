import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** The listing-coaching guide. */
export const EnterpriseIpoPage = defineHostedPage<{ url: string }>({
  name: 'EnterpriseIpoPage',
  title: '企业上市辅导',
  layout: {
    kind: 'backdrop',
    top: 45,
    color: Colors.background,
    image: require('../../../assets/images/finance/stock_finance_bg.png'),
    barTint: Colors.white,
  },
  bridge: {
    variant: 'navigationLogin',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['earnPoints', BridgeActions.earnPoints()],
      ['download', BridgeActions.download('single')],
      ['logout', BridgeActions.logout()],
    ],
    loginInNavigationAnswersEmpty: true,
  },
  loginCallback: 'cookieWrite',
});
