import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { Settings } from '../../settings';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** The comprehensive search, for the home tab's city. */
export const MainSearchPage = defineHostedPage<{ cityJson: CityJson }>({
  name: 'MainSearchPage',
  title: '综合搜索',
  address: (p) => Settings.h5BaseUrl + '/pages/search/index?regionAllCity=' + (p.cityJson.id ?? ''),
  layout: { kind: 'backdrop', top: 45, color: Colors.white, image: require('../../../assets/images/policy/policy_query_bg.png') },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
      ['handleFlutterPageFocus', BridgeActions.handleFlutterPageFocus()],
    ],
  },
});
