import React from 'react';
import { lazyPage } from '../../navigation/lazy_page';
import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { pushPage } from '../../navigation/page_stack';

const ActivityDetailPage = lazyPage(() => import('../activity/activity_detail'), 'ActivityDetailPage', 'hosted');
const ActivityListPage = lazyPage(() => import('../activity/activity_list'), 'ActivityListPage', 'hosted');
const BenchMarkPage = lazyPage(() => import('../benchmarking/benchmarking'), 'BenchMarkPage', 'hosted');
const IndustryInsightPage = lazyPage(() => import('../benchmarking/industry_insight'), 'IndustryInsightPage', 'hosted');
const SeekFinancePage = lazyPage(() => import('../finance/seek_finance'), 'SeekFinancePage', 'hosted');
const IndustryCatalogueDetailPage = lazyPage(() => import('../industry/industry_catalogue_detail'), 'IndustryCatalogueDetailPage', 'hosted');
const MainSearchPage = lazyPage(() => import('../mainsearch/main_search'), 'MainSearchPage', 'hosted');
const PolicyDecodeDetailPage = lazyPage(() => import('../policy/policy_decode_detail'), 'PolicyDecodeDetailPage', 'hosted');
const PolicyLibraryPage = lazyPage(() => import('../policy/policy_library'), 'PolicyLibraryPage', 'hosted');
const PolicyRecommendDetailPage = lazyPage(() => import('../policy/policy_recommend_detail'), 'PolicyRecommendDetailPage', 'hosted');
const PolicyTopicPage = lazyPage(() => import('../policy/policy_topic'), 'PolicyTopicPage', 'hosted');
const PolicyWebviewPage = lazyPage(() => import('../policy/policy_webview'), 'PolicyWebviewPage', 'hosted');
const ProjectPage = lazyPage(() => import('../project/project'), 'ProjectPage', 'hosted');
const StiServiceDetailPage = lazyPage(() => import('../service/sti_service/sti_service_detail'), 'StiServiceDetailPage', 'hosted');

/** Fetches the code of the four category pages ahead, so that a tap on a category opens its page at once. */
export function preloadCategoryPages(): void {
  for (const page of [PolicyWebviewPage, SeekFinancePage, ProjectPage, BenchMarkPage]) void page.load().catch(() => undefined);
}

/** The pages the home tab opens directly, one function each. */
export const HomeTargets = {
  mainSearch: (city: CityJson): Promise<unknown> => pushPage(React.createElement(MainSearchPage, { cityJson: city })),
  policyWebview: (url: string, city: CityJson): Promise<unknown> =>
    pushPage(React.createElement(PolicyWebviewPage, { url, cityJson: city })),
  seekFinance: (): Promise<unknown> => pushPage(React.createElement(SeekFinancePage, {})),
  project: (url: string): Promise<unknown> => pushPage(React.createElement(ProjectPage, { url })),
  benchMark: (url: string): Promise<unknown> => pushPage(React.createElement(BenchMarkPage, { url })),
  policyRecommendDetail: (title: string, url: string): Promise<unknown> =>
    pushPage(React.createElement(PolicyRecommendDetailPage, { title, url })),
  policyLibrary: (code: string, city: CityJson): Promise<unknown> =>
    pushPage(React.createElement(PolicyLibraryPage, { code, cityJson: city })),
  policyDecodeDetail: (url: string): Promise<unknown> => pushPage(React.createElement(PolicyDecodeDetailPage, { url })),
  policyTopic: (city: CityJson): Promise<unknown> => pushPage(React.createElement(PolicyTopicPage, { cityJson: city })),
  industryCatalogueDetail: (url: string): Promise<unknown> => pushPage(React.createElement(IndustryCatalogueDetailPage, { url })),
  industryInsight: (url: string): Promise<unknown> => pushPage(React.createElement(IndustryInsightPage, { url })),
  stiServiceDetail: (url: string): Promise<unknown> => pushPage(React.createElement(StiServiceDetailPage, { url })),
  activityDetail: (url: string): Promise<unknown> => pushPage(React.createElement(ActivityDetailPage, { url })),
  activityList: (url: string): Promise<unknown> => pushPage(React.createElement(ActivityListPage, { url })),
};
