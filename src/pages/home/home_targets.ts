import React from 'react';
import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { pushPage } from '../../navigation/page_stack';
import { ActivityDetailPage } from '../activity/activity_detail';
import { ActivityListPage } from '../activity/activity_list';
import { BenchMarkPage } from '../benchmarking/benchmarking';
import { IndustryInsightPage } from '../benchmarking/industry_insight';
import { SeekFinancePage } from '../finance/seek_finance';
import { IndustryCatalogueDetailPage } from '../industry/industry_catalogue_detail';
import { MainSearchPage } from '../mainsearch/main_search';
import { PolicyDecodeDetailPage } from '../policy/policy_decode_detail';
import { PolicyLibraryPage } from '../policy/policy_library';
import { PolicyRecommendDetailPage } from '../policy/policy_recommend_detail';
import { PolicyTopicPage } from '../policy/policy_topic';
import { PolicyWebviewPage } from '../policy/policy_webview';
import { ProjectPage } from '../project/project';
import { StiServiceDetailPage } from '../service/sti_service/sti_service_detail';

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
