import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** The industry funds. */
export const IndustryFundPage = defineHostedPage<{ url: string }>({
  name: 'IndustryFundPage',
  title: '产业基金',
  layout: {
    kind: 'backdrop',
    top: 55,
    color: Colors.background,
    image: require('../../../assets/images/finance/industry_fund_bg.png'),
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
