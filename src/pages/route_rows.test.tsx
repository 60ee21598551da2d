import type React from 'react';
import { ConfigWebPages, setRouteTableSource } from '../utils/web_interaction/web_pages';
import { H5_BASE, barTitle, named, showHostedPage } from '../components/hosted_page/hosted_page.fixture';
import { resetOverlayForTests } from '../state/overlay_store';
import { loadedType } from '../navigation/lazy_page.fixture';
import { mockViews } from '../platform/webview/webview_mock.fixture';
import { SharedPreferencesUtil } from '../utils/shared_preferences/shared_preferences';
import { resetBridgeTargetsForTests } from '../utils/web_interaction/bridge/targets';
import { ActivityListPage } from './activity/activity_list';
import { ActivityReportPage } from './activity/activity_report_list';
import { ActivityTopicDetailPage } from './activity/activity_topic_detail';
import { ActivityBannerDetailPage } from './activity/banner_detail';
import { BenchMarkPage } from './benchmarking/benchmarking';
import { ZJTXEvaluteResultNationalLevelPage } from './benchmarking/zjtx_evaluate/zjtx_evaluate_national_level';
import { BillboardDetailPage } from './billboard/billboard_detail';
import { SeekFinancePage } from './finance/seek_finance';
import { MainSearchPage } from './mainsearch/main_search';
import { MyActivityWebPage } from './mine/activity/my_activity';
import { MoreAuthenticationPage } from './mine/authentication/more_authentication';
import { MyIntegralPage } from './mine/integral/integral';
import { MyOrderPage } from './mine/order/my_order';
import { PolicyLibraryPage } from './policy/policy_library';
import { PolicyWebviewPage } from './policy/policy_webview';
import { ProjectPage } from './project/project';
import { AchievementListPage } from './service/achievement/achievement';
import { EquipmentListPage } from './service/equipment/equipment';
import { ExpertListPage } from './service/expert/expert_list';
import { PlatformListPage } from './service/platform/platform';
import { TalentListPage } from './service/talent/talent';
import { routeTable } from './route_rows';

jest.mock('../platform/webview', () => jest.requireActual('../platform/webview/webview_mock.fixture'));
jest.mock('../navigation/shell_reset', () => ({ resetShell: jest.fn() }));

// Every route name an H5 page or a deep link may ask for: the page it opens,
// the title that page shows and the address its web view loads, for one
// sample lookup.

const CITY = { id: '4403', label: '深圳市' };
const URL = '/pages/sample?id=1';
const PAGE_TITLE = '样例标题';
const AT_URL = H5_BASE + URL;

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
];

type Row = [route: string, page: string, title: string, address?: string];

/** Route name, the page it opens, its title and its address (the url behind the H5 base unless given). */
const ROUTES: Row[] = [
  ['ServiceResourceExpertDetail', 'ExpertDetailPage', '专家详情'],
  ['ServiceResourceTalentDetail', 'TalentDetailPage', '创新人才详情'],
  ['ServiceResourcePlatformDetail', 'PlatformDetailPage', '科研平台详情'],
  ['ServiceResourceAchievementDetail', 'AchievementDetailPage', '技术成果详情'],
  ['ServiceResourceEquipmentDetail', 'EquipmentDetailPage', '大型仪器设备详情'],
  ['ServiceSeekCooperation', 'SeekCooperationPage', '寻求合作'],
  ['ServiceResourceCarrierIndex', 'OrdinaryParkListPage', '园区服务'],
  ['ServiceResourceCarrierDetail', 'OrdinaryParkDetailPage', PAGE_TITLE],
  ['ServiceResourceResSearch', 'ServiceResourceResSearchPage', '检索页面'],
  ['BenchmarkingEnterpriseDetailIndex', 'EnterpriseDetailPage', '企业详情'],
  ...PORTRAIT_SECTIONS.map((section): Row => ['BenchmarkingEnterpriseDetailContent' + section, 'EnterprisePortraitsPage', PAGE_TITLE]),
  ['BenchmarkingEnterpriseDetailContentDetailDoubleRandomTest', 'DoubleRandomTestPage', PAGE_TITLE],
  ['PolicyQueryIndex', 'PolicyQuerySearchListPage', '政策搜索结果'],
  ['PolicyQuerySearch', 'PolicyQuerySearchPage', '政策搜索'],
  ['PolicyQueryDetail', 'PolicyQueryDetailPage', '政策详情'],
  ['PolicyPolicyDetail', 'PolicyQueryDetailPage', '政策详情'],
  ['PolicySubjectDecodeZjtx', 'PolicyDecodeDetailPage', '政策解读详情'],
  ['PolicySubjectDecodeGq', 'PolicyDecodeDetailPage', '政策解读详情'],
  ['PolicySubjectDecodeSz', 'PolicyDecodeDetailPage', '政策解读详情'],
  ['PolicySubjectReport', 'PolicyCompilationReportPage', '政策汇编报告'],
  ['PolicyListPolicy', 'PolicyListPage', '政策列表'],
  ['PolicySubjectFeature', 'PolicyCompilationReportPage', '招商引资报告'],
  ['PolicySubjectIndex', 'PolicyTopicPage', '政策专题', H5_BASE + '/pages/policy/subject/index?regionAllCity=4403'],
  ['PolicyMatchIndex', 'PolicyMatchPage', '政策匹配', H5_BASE + '/pages/policy/match/index'],
  ['PolicyContrastIndex', 'PolicyComparePage', '政策对比', H5_BASE + '/pages/policy/contrast/index?regionAllCity=4403'],
  ['PolicyMatchDetail', 'PolicyMatchResultPage', '政策匹配'],
  ['PolicyMatchReport', 'PolicyMatchReportPage', '政策匹配报告'],
  ['PolicyQueryCompensate', 'EnterpriseCompensateDetailPage', '企业奖补详情'],
  ['PolicyLibraryDetail', 'PolicyRecommendDetailPage', PAGE_TITLE],
  ['PolicyListLibrary', 'ProjectLibraryPage', '项目库列表'],
  ['PolicyListProject', 'SupportEnterpriseListPage', '扶持企业列表'],
  ['PolicyContrastReport', 'PolicyCompareReportPage', '政策对比报告'],
  ['FinanceIndustrialFundIndex', 'IndustryFundPage', '产业基金'],
  ['FinanceStockRight', 'StockFinancePage', '股权融资'],
  ['FinanceDebtPlanning', 'DebtFinancePage', '债权融资'],
  ['FinanceEnterpriseListing', 'EnterpriseIpoPage', '企业上市辅导'],
  ['FinanceLoanIndex', 'TechLoanPage', '科技贷款'],
  ['FinanceEvaluatingList', 'TechLoanProductPage', '科技贷款产品'],
  ['FinanceLoanDetail', 'TechLoanDetailPage', '科技贷款详情'],
  ['FinanceLoanForm', 'FinanceCreditFormPage', '信息填写'],
  ['FinanceEvaluatingIndex', 'FinanceEvaluatingResultPage', '测评结果'],
  ['PersonalCenterBindEnterprise', 'BindEnterprisePage', '绑定企业'],
  ['PersonalCenterExample', 'AuthenticationMaterialsPage', '查看示例'],
  ['PersonalCenterExpert', 'AuthenticationExpertPage', PAGE_TITLE],
  ['PersonalCenterInvest', 'BindOrgPage', PAGE_TITLE],
  ['BenchmarkingExamineIndex', 'ExaminePage', '科创评测'],
  ['BenchmarkingPeerIndex', 'PeerPage', '同行查询'],
  ['BenchmarkingIndustryIndex', 'IndustryInsightPage', '产业洞察'],
  ['BenchmarkingEnterpriseContrastCartIndex', 'EnterpriseVSPage', '对比企业'],
  ['BenchmarkingEnterpriseContrastCartAdd', 'EnterpriseVSAddPage', '添加对比企业'],
  ['BenchmarkingEnterpriseContrastIndex', 'EnterpriseVSResultPage', '企业对比结果'],
  ['BenchmarkingExamineCheckupReportIndex', 'InnovatorExamineResultPage', '创新体检结果'],
  ['BenchmarkingExamineHighReportIndex', 'HighEnterpriseEvaluteResultPage', '高企评测结果'],
  ['BenchmarkingExamineSpecializedReportIndex', 'ZJTXEvaluteResultPage', '省级专精特新企业评测'],
  ['BenchmarkingExamineSpecializedInfoIndex', 'ZJTXEvaluteResultPage', '省级专精特新企业评测'],
  ['BenchmarkingEnterpriseIndex', 'EnterpriseListPage', '企业列表'],
  ['BenchmarkingIndustryDetailListIndex', 'EnterpriseDistributionPage', '重点企业分布'],
  ['BenchmarkingPeerResultIndex', 'PeerResultPage', '同行查询结果'],
  ['BenchmarkingIndustryDetailIndex', 'IndustryCatalogueDetailPage', '产业目录'],
  ['BenchmarkingIndustryDetailCatalogListIndex', 'AssociatedEnterprisePage', '产业目录关联企业'],
  ['BenchmarkingIndustryDetailCommonListIndex', 'EnterpriseTypeDistributionPage', PAGE_TITLE],
  ['ActivityDetail', 'ActivityDetailPage', '活动详情'],
  ['ActivityReportDetail', 'ActivityReportDetailPage', '报道详情'],
  ['ProjectProgramDetail', 'ProjectProgramDetailPage', '项目详情'],
  ['ProjectInvestorDetail', 'InvestorDetailPage', '投资人详情'],
  ['ProjectInstitutionDetail', 'InvestorOrgDetailPage', '投资机构详情'],
  ['PersonalCenterOrderDetail', 'OrderDetailPage', '订单详情'],
  ['PersonalCenterCaseDeliver', 'CaseDeliveryPage', '案件交付'],
  ['SearchList', 'MainSearchListPage', '搜索列表'],
  ['ServiceAppointmentOrderIndex', 'ReservationOrderPage', '预约下单'],
  ['ServiceDetail', 'StiServiceDetailPage', '服务详情'],
  ['PersonalCenterSpendPoints', 'SpendIntegralPage', '花积分'],
  ['CustomerService', 'CustomerServicePage', '客服', H5_BASE + '/pages/customerService'],
];

const nameOf = (type: unknown): string | undefined => (type as { displayName?: string }).displayName;

beforeAll(async () => {
  setRouteTableSource(async () => routeTable);
  await ConfigWebPages.load();
});

beforeEach(() => {
  jest.useFakeTimers();
  mockViews.length = 0;
  resetOverlayForTests();
  resetBridgeTargetsForTests();
  SharedPreferencesUtil.resetForTests();
});
afterEach(() => jest.useRealTimers());

describe('the route table', () => {
  it('holds exactly these 133 route names', () => {
    const names = ROUTES.map(([route]) => route);
    expect(new Set(names).size).toBe(133);
    expect([...ConfigWebPages.routeNames()].sort()).toEqual([...names].sort());
  });

  it.each(ROUTES)('"%s" opens %s titled %p', async (route, page, title, address = AT_URL) => {
    const element = ConfigWebPages.configWebPages(CITY, route, URL, PAGE_TITLE);
    expect(nameOf(await loadedType(element))).toBe(page);
    const view = await showHostedPage(element);
    expect(barTitle()).toBe(title);
    expect(view.props.url).toBe(address);
  });

  it.each([
    ['/pages/policy/subject/feature?id=talent', '招才引智报告'],
    ['/pages/policy/subject/feature?id=talents&x=1', '招才引智报告'],
    ['/pages/policy/subject/feature?id=Talent', '招商引资报告'],
    ['/pages/policy/subject/feature?id=invest', '招商引资报告'],
  ])('"PolicySubjectFeature" on %s is titled %s', async (url, title) => {
    await showHostedPage(ConfigWebPages.configWebPages(CITY, 'PolicySubjectFeature', url, PAGE_TITLE));
    expect(barTitle()).toBe(title);
  });

  it.each([
    ['a name the table lacks', 'NoSuchRoute', '/pages/x?id=1', H5_BASE + '/pages/x?id=1'],
    ['an empty name', '', 'pages/project/index', H5_BASE + 'pages/project/index'],
    ['a name differing only in case', 'activitydetail', '/pages/activity/detail?id=1', H5_BASE + '/pages/activity/detail?id=1'],
  ])('%s opens the general page on the url as given, titled "澜屹"', async (_n, routeName, url, address) => {
    const element = ConfigWebPages.configWebPages(CITY, routeName, url, PAGE_TITLE);
    expect(nameOf(await loadedType(element))).toBe('GeneralWebPage');
    const view = await showHostedPage(element);
    expect(barTitle()).toBe('澜屹');
    expect(view.props.url).toBe(address);
  });

  it.each([
    ['PolicyMatchIndex', '政策匹配', H5_BASE + '/pages/policy/match/index'],
    ['CustomerService', '客服', H5_BASE + '/pages/customerService'],
  ])('"%s" opens its one page whatever url, title and city it is given', async (route, title, address) => {
    const view = await showHostedPage(ConfigWebPages.configWebPages({}, route, '/pages/other?id=2', '别的标题'));
    expect(barTitle()).toBe(title);
    expect(view.props.url).toBe(address);
  });

  it.each([
    ['PolicySubjectIndex', '/pages/policy/subject/index?regionAllCity='],
    ['PolicyContrastIndex', '/pages/policy/contrast/index?regionAllCity='],
  ])('"%s" opened without a city shows the chosen city, Guangzhou when none is chosen', async (route, path) => {
    const view = await showHostedPage(ConfigWebPages.configWebPages({}, route, URL, PAGE_TITLE));
    expect(view.props.url).toBe(H5_BASE + path + '4401');
  });
});

describe('the hosted pages their openers build directly', () => {
  it.each<[string, React.ReactElement, string, string]>([
    [...named(MainSearchPage, { cityJson: CITY }), '综合搜索', H5_BASE + '/pages/search/index?regionAllCity=4403'],
    [...named(PolicyWebviewPage, { url: '/pages/policy/index?regionAllCity=4403', cityJson: CITY }), '享政策', H5_BASE + '/pages/policy/index?regionAllCity=4403'],
    [...named(PolicyLibraryPage, { code: '2', cityJson: CITY }), '政策优选', H5_BASE + 'pages/policy/library/list?code=2&regionAllCity=4403'],
    [...named(BenchMarkPage, { url: 'pages/benchmarking/index?regionAllCity=4401' }), '做对标', H5_BASE + 'pages/benchmarking/index?regionAllCity=4401'],
    [...named(ZJTXEvaluteResultNationalLevelPage, { url: URL }), '国家级专精特新企业评测', AT_URL],
    [...named(SeekFinancePage, {}), '找融资', H5_BASE + '/pages/finance/index'],
    [...named(ProjectPage, { url: 'pages/project/index' }), '投项目', H5_BASE + 'pages/project/index'],
    [...named(ExpertListPage, {}), '专家智库', H5_BASE + '/pages/service/resource/expert/index'],
    [...named(TalentListPage, {}), '创新人才', H5_BASE + '/pages/service/resource/talent/index'],
    [...named(PlatformListPage, {}), '科研平台', H5_BASE + '/pages/service/resource/platform/index'],
    [...named(AchievementListPage, {}), '技术成果', H5_BASE + '/pages/service/resource/achievement/index'],
    [...named(EquipmentListPage, {}), '大型仪器设备', H5_BASE + '/pages/service/resource/equipment/index'],
    [...named(ActivityListPage, { url: '/pages/activity/list?sort=3' }), '活动列表', H5_BASE + '/pages/activity/list?sort=3'],
    [...named(ActivityReportPage, { url: '/pages/activity/report/list' }), '活动报道', H5_BASE + '/pages/activity/report/list'],
    [...named(ActivityTopicDetailPage, { title: '主题活动详情', url: 'https://h5.example/topic?id=2' }), '主题活动详情', 'https://h5.example/topic?id=2'],
    [...named(ActivityBannerDetailPage, { url: 'https://h5.example/banner' }), '', 'https://h5.example/banner'],
    [...named(BillboardDetailPage, { url: '/pages/activity/ranking/detail?id=' }), '榜单详情', H5_BASE + '/pages/activity/ranking/detail?id='],
    [...named(MyIntegralPage, {}), '我的积分', H5_BASE + '/pages/personalCenter/points'],
    [...named(MyOrderPage, { url: '/pages/personalCenter/order' }), '我的订单', H5_BASE + '/pages/personalCenter/order'],
    [...named(MyActivityWebPage, { url: 'pages/personalCenter/myActivity' }), '我的活动', H5_BASE + 'pages/personalCenter/myActivity'],
    [...named(MoreAuthenticationPage, { url: '/pages/personalCenter/moreAuth' }), '更多已认证', H5_BASE + '/pages/personalCenter/moreAuth'],
  ])('%s', async (_name, element, title, address) => {
    const view = await showHostedPage(element);
    expect(barTitle()).toBe(title);
    expect(view.props.url).toBe(address);
  });
});
