import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** The technology-loan products. */
export const TechLoanProductPage = defineHostedPage<{ url: string }>({
  name: 'TechLoanProductPage',
  title: '科技贷款产品',
  layout: {
    kind: 'overlay',
    top: 44,
    color: Colors.background,
    image: require('../../../assets/images/finance/tech_loan_product_bg.png'),
    titleColor: Colors.title,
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
