import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { Settings } from '../../settings';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** The finance home; its path carries no city. */
export const SeekFinancePage = defineHostedPage<Record<string, never>>({
  name: 'SeekFinancePage',
  title: '找融资',
  address: () => Settings.h5BaseUrl + '/pages/finance/index',
  layout: {
    kind: 'overlay',
    top: 50,
    color: Colors.background,
    image: require('../../../assets/images/finance/finance_bg.png'),
    titleColor: Colors.white,
  },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
