import type { TabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { resetShell } from '../../navigation/shell_reset';
import type { HomePageState } from './home_page_state';
import type { HomeHandlers } from './home_sections';
import { homeTaps, type HomeDestination } from './home_taps';
import { HomeTargets } from './home_targets';

/** Opens where a tap leads; a page that does not open has already said so. */
function go(destination: HomeDestination | null): void {
  if (!destination) return;
  const opener = HomeTargets[destination.page] as (...args: unknown[]) => Promise<unknown>;
  void opener(...destination.args).catch(() => undefined);
}

/** Every tap of the tab, made once: each reads the newest state when it runs. */
export function homeHandlers(st: HomePageState, tabBarProvider: TabBarProvider, onCityTap: () => void): HomeHandlers {
  return {
    cityTap: onCityTap,
    searchTap: () => go(homeTaps.search(st.now)),
    categoryTap: (i) => go(homeTaps.category(st.now, i)),
    policyTypeTap: (i) => void st.loader.choosePolicyType(i, st.now.data.policyTypes),
    policyItemTap: (i) => go(homeTaps.policyItem(st.now, i)),
    policyFooterTap: (i) => go(homeTaps.policyFooter(st.now, i)),
    topicTap: (i) => go(homeTaps.topic(st.now, i)),
    topicMore: () => go(homeTaps.topicMore(st.now)),
    industryTap: (i) => go(homeTaps.industry(st.now, i)),
    industryMore: () => go(homeTaps.industryMore(st.now)),
    serviceTabTap: (i) => void st.loader.chooseServiceClass(i, st.now.data.serviceClasses),
    commodityTap: (i) => go(homeTaps.commodity(st.now, i)),
    serviceMore: () => {
      // The service tab reads the index only when it is created: the whole shell is rebuilt.
      tabBarProvider.setStiServiceIndex(st.now.data.serviceIndex);
      resetShell(1, 0);
    },
    activityTap: (i) => go(homeTaps.activity(st.now, i)),
    activityMore: () => go(homeTaps.activityMore()),
  };
}
