import React from 'react';
import type { RouteArgs } from '../../utils/web_interaction/push_page';
import { EnterpriseCompensateDetailPage, PolicyComparePage, PolicyCompareReportPage, PolicyCompilationReportPage, PolicyDecodeDetailPage, PolicyListPage, PolicyMatchPage, PolicyMatchReportPage, PolicyMatchResultPage, PolicyQueryDetailPage, PolicyQuerySearchListPage, PolicyQuerySearchPage, PolicyRecommendDetailPage, PolicyTopicPage, ProjectLibraryPage, SupportEnterpriseListPage } from './routes';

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
