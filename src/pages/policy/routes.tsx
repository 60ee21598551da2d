import { lazyPage } from '../../navigation/lazy_page';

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
