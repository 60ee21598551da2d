import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** One technology-loan product. */
export const TechLoanDetailPage = defineHostedPage<{ url: string }>({
  name: 'TechLoanDetailPage',
  title: '科技贷款详情',
  layout: {
    kind: 'overlay',
    top: 44,
    color: Colors.background,
    image: require('../../../assets/images/finance/tech_loan_detail_bg.png'),
    titleColor: Colors.text,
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
