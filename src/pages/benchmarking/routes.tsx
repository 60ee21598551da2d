import { lazyPage } from '../../navigation/lazy_page';

// This area's pages, each declared here once; other modules import them from here.
export const DoubleRandomTestPage = lazyPage(() => import('./enterprise/double_random'), 'DoubleRandomTestPage', 'hosted');
export const EnterpriseDetailPage = lazyPage(() => import('./enterprise/enterprise_detail'), 'EnterpriseDetailPage', 'hosted');
export const EnterpriseDistributionPage = lazyPage(() => import('./enterprise/enterprise_distribution'), 'EnterpriseDistributionPage', 'hosted');
export const EnterpriseListPage = lazyPage(() => import('./enterprise/enterprise_list'), 'EnterpriseListPage', 'hosted');
export const EnterprisePortraitsPage = lazyPage(() => import('./enterprise/enterprise_portraits'), 'EnterprisePortraitsPage', 'hosted');
export const PeerResultPage = lazyPage(() => import('./enterprise/peer_result'), 'PeerResultPage', 'hosted');
export const EnterpriseVSAddPage = lazyPage(() => import('./enterprise_add_vs'), 'EnterpriseVSAddPage', 'hosted');
export const EnterpriseVSPage = lazyPage(() => import('./enterprise_vs'), 'EnterpriseVSPage', 'hosted');
export const EnterpriseVSResultPage = lazyPage(() => import('./enterprise_vs_result'), 'EnterpriseVSResultPage', 'hosted');
export const ExaminePage = lazyPage(() => import('./examine'), 'ExaminePage', 'hosted');
export const HighEnterpriseEvaluteResultPage = lazyPage(() => import('./high_enterprise_evaluate/high_enterprise_evaluate'), 'HighEnterpriseEvaluteResultPage', 'hosted');
export const IndustryInsightPage = lazyPage(() => import('./industry_insight'), 'IndustryInsightPage', 'hosted');
export const InnovatorExamineResultPage = lazyPage(() => import('./innovator_examine_result/innovator_examine_result'), 'InnovatorExamineResultPage', 'hosted');
export const PeerPage = lazyPage(() => import('./peer'), 'PeerPage', 'hosted');
export const ZJTXEvaluteResultPage = lazyPage(() => import('./zjtx_evaluate/zjtx_evaluate'), 'ZJTXEvaluteResultPage', 'hosted');
export const BenchMarkPage = lazyPage(() => import('./benchmarking'), 'BenchMarkPage', 'hosted');
export const ZJTXEvaluteResultNationalLevelPage = lazyPage(() => import('./zjtx_evaluate/zjtx_evaluate_national_level'), 'ZJTXEvaluteResultNationalLevelPage', 'hosted');
