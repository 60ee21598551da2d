import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** The equity-financing guide. */
export const StockFinancePage = defineHostedPage<{ url: string }>({
  name: 'StockFinancePage',
  title: '股权融资',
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
  },
  loginCallback: 'cookieWrite',
});
