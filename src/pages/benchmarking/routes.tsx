import React from 'react';
import { lazyPage } from '../../navigation/lazy_page';
import type { RouteArgs } from '../../utils/web_interaction/push_page';

// This area's pages, each declared here once; other modules import them from here.
export const DoubleRandomTestPage = lazyPage(() => import('./enterprise/double_radom'), 'DoubleRandomTestPage', 'hosted');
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
export const ZJTXEvaluteResultPage = lazyPage(() => import('./zjtx_evaluate/zjtx_evalute'), 'ZJTXEvaluteResultPage', 'hosted');
export const BenchMarkPage = lazyPage(() => import('./benchmarking'), 'BenchMarkPage', 'hosted');
export const ZJTXEvaluteResultNationalLevelPage = lazyPage(() => import('./zjtx_evaluate/zjtx_evalute_nationallevel'), 'ZJTXEvaluteResultNationalLevelPage', 'hosted');

type RowBuilder = (args: RouteArgs) => React.ReactElement;

/** The enterprise profile sections, each opened as "BenchmarkingEnterpriseDetailContent" + its name. */
const PORTRAIT_SECTIONS = [
  'IndustryGraph', 'Framework', 'EquityPenetration', 'SuspectedRealControlPerson', 'IndustrialCommercial',
  'Shareholder', 'KeyPeople', 'OutboundInvestment', 'BranchOffice', 'ChangeRecord', 'SocialSecurity',
  'Beneficiary', 'SuspectedRelationship', 'TechField', 'TechLayout', 'CoreProduct', 'InnovativeTalent',
  'HighValuation', 'SpecializedInnovative', 'RdInvestment', 'BossSay', 'PatentAnalysis', 'InventionPatent',
  'UtilityModelPatent', 'AppearanceDesignPatent', 'SoftwareLiteratureMap', 'SoftwareLiteratureList',
  'NationalAwards', 'ProvincialAward', 'CityAward', 'AreaAward', 'OtherAward', 'AdministrativeLicensing',
  'RandomInspection', 'DoubleRandomTest', 'HonorsAndQualifications', 'RecruitmentInformation',
  'BiddingInformation', 'AbnormalOperation', 'BusinessPunishment', 'ClearInformation', 'SeriousViolation',
  'EasyCancellation', 'EquityPledge', 'ChattelMortgage', 'PledgeOfIntellectualProperty', 'ExecutedPerson',
  'PersonNoTrust', 'FinalCase', 'LimitHighConsumption', 'EquityFreeze', 'HistoricalShareholders',
  'HistoryExecutor', 'HistoricalEquityFreeze', 'HistoricalForeignInvestment', 'HistoricalIntellectualProperty',
  'HistoricalOperationAbnormality', 'SeriousViolationsInHistory', 'SimpleCancellationOfHistory',
  'HistoricalAdministrativeLicense', 'ResultsOfHistoricalDouble',
] as const;

export const enterprisePortraitRouteNames: readonly string[] = PORTRAIT_SECTIONS.map(
  (section) => 'BenchmarkingEnterpriseDetailContent' + section,
);

const portraitRow: RowBuilder = ({ pageTitle, url }) => <EnterprisePortraitsPage pageTitle={pageTitle} url={url} />;

/** The route-table rows of the benchmarking pages. */
export const benchmarkingRouteRows: Record<string, RowBuilder> = {
  BenchmarkingEnterpriseDetailIndex: ({ url }) => <EnterpriseDetailPage url={url} />,
  ...Object.fromEntries(enterprisePortraitRouteNames.map((name) => [name, portraitRow])),
  BenchmarkingEnterpriseDetailContentDetailDoubleRandomTest: ({ pageTitle, url }) => (
    <DoubleRandomTestPage pageTitle={pageTitle} url={url} />
  ),
  BenchmarkingExamineIndex: ({ url }) => <ExaminePage url={url} />,
  BenchmarkingPeerIndex: ({ url }) => <PeerPage url={url} />,
  BenchmarkingIndustryIndex: ({ url }) => <IndustryInsightPage url={url} />,
  BenchmarkingEnterpriseContrastCartIndex: ({ url }) => <EnterpriseVSPage url={url} />,
  BenchmarkingEnterpriseContrastCartAdd: ({ url }) => <EnterpriseVSAddPage url={url} />,
  BenchmarkingEnterpriseContrastIndex: ({ url }) => <EnterpriseVSResultPage url={url} />,
  BenchmarkingExamineCheckupReportIndex: ({ url }) => <InnovatorExamineResultPage url={url} />,
  BenchmarkingExamineHighReportIndex: ({ url }) => <HighEnterpriseEvaluteResultPage url={url} />,
  BenchmarkingExamineSpecializedReportIndex: ({ url }) => <ZJTXEvaluteResultPage url={url} />,
  BenchmarkingExamineSpecializedInfoIndex: ({ url }) => <ZJTXEvaluteResultPage url={url} />,
  BenchmarkingEnterpriseIndex: ({ url }) => <EnterpriseListPage url={url} />,
  BenchmarkingIndustryDetailListIndex: ({ url }) => <EnterpriseDistributionPage url={url} />,
  BenchmarkingPeerResultIndex: ({ url }) => <PeerResultPage url={url} />,
};
