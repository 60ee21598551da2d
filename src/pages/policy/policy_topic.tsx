import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { Settings } from '../../settings';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { policyCityId } from './policy_city';
import { Colors } from '../../theme/colors';

/** The policy topics of a city. */
export const PolicyTopicPage = defineHostedPage<{ cityJson: CityJson }>({
  name: 'PolicyTopicPage',
  title: '政策专题',
  // Opened by a route without a city: the city the user chose elsewhere.
  address: (p, shared) => Settings.h5BaseUrl + '/pages/policy/subject/index?regionAllCity=' + policyCityId(p.cityJson, shared?.cityJson),
  layout: { kind: 'backdrop', top: 45, color: Colors.background, image: require('../../../assets/images/policy/policy_query_bg.png') },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
      // Changes the shared city; this page keeps its own address.
      ['regionAllChange', BridgeActions.regionAllChange()],
    ],
  },
});
