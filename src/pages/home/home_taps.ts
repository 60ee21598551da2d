import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { FALLBACK_POLICY_CATEGORY } from './components/policy_recommend';
import { POLICY_TOPIC_PATHS } from './components/policy_topic';
import type { HomeData } from './home_data';
import type { HomeTargets } from './home_targets';

/** The drawn state as the taps see it. */
export interface HomeNow {
  city: CityJson;
  data: HomeData;
  cityLabel: string;
}

type Targets = typeof HomeTargets;

/** Where a tap leads: one opener of `HomeTargets` and what it is given. */
export type HomeDestination = { [K in keyof Targets]: { page: K; args: Parameters<Targets[K]> } }[keyof Targets];

const cityId = (now: HomeNow): string => now.city.id ?? '';

/**
 * What each tap of the tab opens, read from the newest drawn state. Null where
 * the tapped entry is not there (any more).
 */
export const homeTaps = {
  search: (now: HomeNow): HomeDestination => ({ page: 'mainSearch', args: [now.city] }),

  category: (now: HomeNow, index: number): HomeDestination | null => {
    switch (index) {
      case 0:
        return { page: 'policyWebview', args: ['/pages/policy/index?regionAllCity=' + cityId(now), now.city] };
      case 1:
        return { page: 'seekFinance', args: [] };
      case 2:
        return { page: 'project', args: ['pages/project/index'] };
      case 3:
        return { page: 'benchMark', args: ['pages/benchmarking/index?regionAllCity=' + cityId(now)] };
      default:
        return null;
    }
  },

  policyItem: (now: HomeNow, index: number): HomeDestination | null => {
    const item = now.data.policyList[index];
    if (!item) return null;
    return { page: 'policyRecommendDetail', args: [item.projectName ?? '', '/pages/policy/library/detail?id=' + String(item.id ?? '')] };
  },

  policyFooter: (now: HomeNow, index: number): HomeDestination => {
    const { policyTypes } = now.data;
    // Without types the list shows the fallback category, which the library is opened on.
    const code = policyTypes.length === 0 ? FALLBACK_POLICY_CATEGORY : (policyTypes[index]?.code ?? '');
    return { page: 'policyLibrary', args: [code, now.city] };
  },

  topic: (_now: HomeNow, index: number): HomeDestination => ({
    page: 'policyDecodeDetail',
    args: ['pages/policy/subject/decode/' + POLICY_TOPIC_PATHS[index]],
  }),

  topicMore: (now: HomeNow): HomeDestination => ({ page: 'policyTopic', args: [now.city] }),

  industry: (now: HomeNow, index: number): HomeDestination | null => {
    const item = now.data.industryList[index];
    if (!item) return null;
    const url =
      '/pages/benchmarking/industry/detail/index?domainTwo=' +
      (item.domainLinkOne ?? '') +
      '&label=' +
      (item.domainLinkOneStr ?? '') +
      '&regionAllCity=' +
      cityId(now);
    return { page: 'industryCatalogueDetail', args: [url] };
  },

  industryMore: (now: HomeNow): HomeDestination => ({
    page: 'industryInsight',
    args: ['/pages/benchmarking/industry/index?regionAllCity=' + cityId(now)],
  }),

  commodity: (now: HomeNow, index: number): HomeDestination | null => {
    const item = now.data.commodities[index];
    return item ? { page: 'stiServiceDetail', args: ['pages/service/detail?serviceId=' + String(item.id ?? '')] } : null;
  },

  activity: (now: HomeNow, index: number): HomeDestination | null => {
    const item = now.data.activityList[index];
    return item ? { page: 'activityDetail', args: ['pages/activity/detail?id=' + String(item.id ?? '')] } : null;
  },

  activityMore: (): HomeDestination => ({ page: 'activityList', args: ['/pages/activity/list?sort=3'] }),
};
