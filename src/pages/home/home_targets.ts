import React from 'react';
import { ActivityDetailPage, ActivityListPage } from '../activity/routes';
import { BenchMarkPage, IndustryInsightPage } from '../benchmarking/routes';
import { SeekFinancePage } from '../finance/routes';
import { IndustryCatalogueDetailPage } from '../industry/routes';
import { MainSearchPage } from '../mainsearch/routes';
import { PolicyDecodeDetailPage, PolicyLibraryPage, PolicyRecommendDetailPage, PolicyTopicPage, PolicyWebviewPage } from '../policy/routes';
import { ProjectPage } from '../project/routes';
import { StiServiceDetailPage } from '../service/routes';
import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { pushPage } from '../../navigation/page_stack';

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
