import React from 'react';
import type { RouteArgs } from '../../utils/web_interaction/push_page';
import { EnterpriseCompensateDetailPage } from './enterprise_compensate_detail';
import { PolicyCompareReportPage } from './policy_compare_report';
import { PolicyComparePage } from './policy_compare';
import { PolicyCompilationReportPage } from './policy_compilation_report';
import { PolicyDecodeDetailPage } from './policy_decode_detail';
import { PolicyListPage } from './policy_list';
import { policyMatchPage } from './policy_match';
import { PolicyMatchReportPage } from './policy_match_report';
import { PolicyMatchResultPage } from './policy_match_result';
import { PolicyQueryDetailPage } from './policy_query_detail';
import { PolicyQuerySearchPage } from './policy_query_search';
import { PolicyQuerySearchListPage } from './policy_query_search_list';
import { PolicyRecommendDetailPage } from './policy_recommend_detail';
import { PolicyTopicPage } from './policy_topic';
import { ProjectLibraryPage } from './project_library';
import { SupportEnterpriseListPage } from './support_enterprise_list';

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
