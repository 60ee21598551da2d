import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** Technology loans. */
export const TechLoanPage = defineHostedPage<{ url: string }>({
  name: 'TechLoanPage',
  title: '科技贷款',
  layout: {
    kind: 'backdrop',
    top: 45,
    color: Colors.background,
    image: require('../../../assets/images/finance/tech_loan_bg.png'),
    barTint: Colors.white,
  },
  bridge: {
    variant: 'navigationLogin',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieWrite',
});
