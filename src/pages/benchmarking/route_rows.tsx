import React from 'react';
import type { RouteArgs } from '../../utils/web_interaction/push_page';
import { DoubleRandomTestPage, EnterpriseDetailPage, EnterpriseDistributionPage, EnterpriseListPage, EnterprisePortraitsPage, EnterpriseVSAddPage, EnterpriseVSPage, EnterpriseVSResultPage, ExaminePage, HighEnterpriseEvaluteResultPage, IndustryInsightPage, InnovatorExamineResultPage, PeerPage, PeerResultPage, ZJTXEvaluteResultPage } from './routes';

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
