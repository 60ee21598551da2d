import React from 'react';
import { lazyPage } from '../../navigation/lazy_page';
import type { RouteArgs } from '../../utils/web_interaction/push_page';

// This area's pages, each declared here once; other modules import them from here.
export const EnterpriseCompensateDetailPage = lazyPage(() => import('./enterprise_compensate_detail'), 'EnterpriseCompensateDetailPage', 'hosted');
export const PolicyCompareReportPage = lazyPage(() => import('./policy_compare_report'), 'PolicyCompareReportPage', 'hosted');
export const PolicyComparePage = lazyPage(() => import('./policy_compare'), 'PolicyComparePage', 'hosted');
export const PolicyCompilationReportPage = lazyPage(() => import('./policy_compilation_report'), 'PolicyCompilationReportPage', 'hosted');
export const PolicyDecodeDetailPage = lazyPage(() => import('./policy_decode_detail'), 'PolicyDecodeDetailPage', 'hosted');
export const PolicyListPage = lazyPage(() => import('./policy_list'), 'PolicyListPage', 'hosted');
export const PolicyMatchReportPage = lazyPage(() => import('./policy_match_report'), 'PolicyMatchReportPage', 'hosted');
export const PolicyMatchResultPage = lazyPage(() => import('./policy_match_result'), 'PolicyMatchResultPage', 'hosted');
export const PolicyQueryDetailPage = lazyPage(() => import('./policy_query_detail'), 'PolicyQueryDetailPage', 'hosted');
export const PolicyQuerySearchPage = lazyPage(() => import('./policy_query_search'), 'PolicyQuerySearchPage', 'hosted');
export const PolicyQuerySearchListPage = lazyPage(() => import('./policy_query_search_list'), 'PolicyQuerySearchListPage', 'hosted');
export const PolicyRecommendDetailPage = lazyPage(() => import('./policy_recommend_detail'), 'PolicyRecommendDetailPage', 'hosted');
export const PolicyTopicPage = lazyPage(() => import('./policy_topic'), 'PolicyTopicPage', 'hosted');
export const ProjectLibraryPage = lazyPage(() => import('./project_library'), 'ProjectLibraryPage', 'hosted');
export const SupportEnterpriseListPage = lazyPage(() => import('./support_enterprise_list'), 'SupportEnterpriseListPage', 'hosted');
export const PolicyMatchPage = lazyPage(() => import('./policy_match'), 'PolicyMatchPage', 'hosted');
export const PolicyLibraryPage = lazyPage(() => import('./policy_library'), 'PolicyLibraryPage', 'hosted');
export const PolicyWebviewPage = lazyPage(() => import('./policy_webview'), 'PolicyWebviewPage', 'hosted');

/** The one instance that the route table opens. */
const policyMatchPage = <PolicyMatchPage />;

/** The title of a feature report: talent attraction or investment attraction. */
export function featureReportTitle(url: string): string {
  return url.includes('id=talent') ? '招才引智报告' : '招商引资报告';
}

/** The policy rows of the route table. */
export const policyRouteRows: Record<string, (args: RouteArgs) => React.ReactElement> = {
  PolicyQueryIndex: ({ url }) => <PolicyQuerySearchListPage url={url} />,
  PolicyQuerySearch: ({ url }) => <PolicyQuerySearchPage url={url} />,
  PolicyQueryDetail: ({ url }) => <PolicyQueryDetailPage url={url} />,
  PolicyPolicyDetail: ({ url }) => <PolicyQueryDetailPage url={url} />,
  PolicySubjectDecodeZjtx: ({ url }) => <PolicyDecodeDetailPage url={url} />,
  PolicySubjectDecodeGq: ({ url }) => <PolicyDecodeDetailPage url={url} />,
  PolicySubjectDecodeSz: ({ url }) => <PolicyDecodeDetailPage url={url} />,
  PolicySubjectReport: ({ url }) => <PolicyCompilationReportPage title="政策汇编报告" url={url} />,
  PolicyListPolicy: ({ url }) => <PolicyListPage url={url} />,
  PolicySubjectFeature: ({ url }) => <PolicyCompilationReportPage title={featureReportTitle(url)} url={url} />,
  PolicySubjectIndex: ({ cityJson }) => <PolicyTopicPage cityJson={cityJson} />,
  PolicyMatchIndex: () => policyMatchPage,
  PolicyContrastIndex: ({ cityJson }) => <PolicyComparePage cityJson={cityJson} />,
  PolicyMatchDetail: ({ url }) => <PolicyMatchResultPage url={url} />,
  PolicyMatchReport: ({ url }) => <PolicyMatchReportPage url={url} />,
  PolicyQueryCompensate: ({ url }) => <EnterpriseCompensateDetailPage url={url} />,
  PolicyLibraryDetail: ({ url, pageTitle }) => <PolicyRecommendDetailPage title={pageTitle} url={url} />,
  PolicyListLibrary: ({ url }) => <ProjectLibraryPage url={url} />,
  PolicyListProject: ({ url }) => <SupportEnterpriseListPage url={url} />,
  PolicyContrastReport: ({ url }) => <PolicyCompareReportPage url={url} />,
};
