import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { Settings } from '../../settings';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { policyCityId } from './policy_city';

/** Policies side by side for a city. A city chosen inside the H5 page stays there. */
export const PolicyComparePage = defineHostedPage<{ cityJson: CityJson }>({
  name: 'PolicyComparePage',
  title: '政策对比',
  // Opened by a route without a city: the city the user chose elsewhere.
  address: (p, shared) => Settings.h5BaseUrl + '/pages/policy/contrast/index?regionAllCity=' + policyCityId(p.cityJson, shared?.cityJson),
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
