import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetOverlayForTests } from '../../state/overlay_store';
import { popPage, pushPage } from '../../navigation/page_stack';
import { toast } from '../../navigation/page_harness.fixture';
import { mockViews } from '../../platform/webview/webview_mock.fixture';
import { h } from '../../utils/screen/screen_util';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { constantReply } from '../../utils/web_interaction/bridge/reply';
import { resetBridgeTargetsForTests, setBridgeTargets } from '../../utils/web_interaction/bridge/targets';
import { wireApp } from '../../wiring';
import { PrivacyAgreementPage } from '../../pages/mine/setting/privacy_agreement';
import { ActivityDetailPage } from '../../pages/activity/activity_detail';
import { ActivityListPage } from '../../pages/activity/activity_list';
import { ActivityReportDetailPage } from '../../pages/activity/activity_report_detail';
import { ActivityReportPage } from '../../pages/activity/activity_report_list';
import { ActivityTopicDetailPage } from '../../pages/activity/activity_topic_detail';
import { ActivityBannerDetailPage } from '../../pages/activity/banner_detail';
import { BenchMarkPage } from '../../pages/benchmarking/benchmarking';
import { DoubleRandomTestPage } from '../../pages/benchmarking/enterprise/double_random';
import { EnterpriseDetailPage } from '../../pages/benchmarking/enterprise/enterprise_detail';
import { EnterpriseDistributionPage } from '../../pages/benchmarking/enterprise/enterprise_distribution';
import { EnterpriseListPage } from '../../pages/benchmarking/enterprise/enterprise_list';
import { EnterprisePortraitsPage } from '../../pages/benchmarking/enterprise/enterprise_portraits';
import { PeerResultPage } from '../../pages/benchmarking/enterprise/peer_result';
import { EnterpriseVSAddPage } from '../../pages/benchmarking/enterprise_add_vs';
import { EnterpriseVSPage } from '../../pages/benchmarking/enterprise_vs';
import { EnterpriseVSResultPage } from '../../pages/benchmarking/enterprise_vs_result';
import { ExaminePage } from '../../pages/benchmarking/examine';
import { HighEnterpriseEvaluteResultPage } from '../../pages/benchmarking/high_enterprise_evaluate/high_enterprise_evaluate';
import { IndustryInsightPage } from '../../pages/benchmarking/industry_insight';
import { InnovatorExamineResultPage } from '../../pages/benchmarking/innovator_examine_result/innovator_examine_result';
import { PeerPage } from '../../pages/benchmarking/peer';
import { ZJTXEvaluteResultPage } from '../../pages/benchmarking/zjtx_evaluate/zjtx_evaluate';
import { ZJTXEvaluteResultNationalLevelPage } from '../../pages/benchmarking/zjtx_evaluate/zjtx_evaluate_national_level';
import { BillboardDetailPage } from '../../pages/billboard/billboard_detail';
import { DebtFinancePage } from '../../pages/finance/debt_finance';
import { EnterpriseIpoPage } from '../../pages/finance/enterprise_ipo';
import { FinanceEvaluatingResultPage } from '../../pages/finance/finance_evaluating_result';
import { IndustryFundPage } from '../../pages/finance/industry_fund';
import { SeekFinancePage } from '../../pages/finance/seek_finance';
import { StockFinancePage } from '../../pages/finance/stock_finance';
import { TechLoanPage } from '../../pages/finance/tech_loan';
import { TechLoanDetailPage } from '../../pages/finance/tech_loan_detail';
import { TechLoanProductPage } from '../../pages/finance/tech_loan_product';
import { GeneralWebPage } from '../../pages/general/general_webpage';
import { AssociatedEnterprisePage } from '../../pages/industry/associated_enterprise';
import { EnterpriseTypeDistributionPage } from '../../pages/industry/enterprise_type_distribution';
import { IndustryCatalogueDetailPage } from '../../pages/industry/industry_catalogue_detail';
import { MainSearchPage } from '../../pages/mainsearch/main_search';
import { MainSearchListPage } from '../../pages/mainsearch/mainsearch_list';
import { MyActivityWebPage } from '../../pages/mine/activity/my_activity';
import { AuthenticationExpertPage } from '../../pages/mine/authentication/authentication_expert';
import { AuthenticationMaterialsPage } from '../../pages/mine/authentication/authentication_materials';
import { BindEnterprisePage } from '../../pages/mine/authentication/bind_enterprise';
import { BindOrgPage } from '../../pages/mine/authentication/bind_org';
import { MoreAuthenticationPage } from '../../pages/mine/authentication/more_authentication';
import { CaseDeliveryPage } from '../../pages/mine/case_delivery/case_delivery';
import { CustomerServicePage } from '../../pages/mine/customer_service/customer_service';
import { MyIntegralPage } from '../../pages/mine/integral/integral';
import { SpendIntegralPage } from '../../pages/mine/integral/spend_integral';
import { MyOrderPage } from '../../pages/mine/order/my_order';
import { OrderDetailPage } from '../../pages/mine/order/order_detail';
import { EnterpriseCompensateDetailPage } from '../../pages/policy/enterprise_compensate_detail';
import { PolicyComparePage } from '../../pages/policy/policy_compare';
import { PolicyCompareReportPage } from '../../pages/policy/policy_compare_report';
import { PolicyCompilationReportPage } from '../../pages/policy/policy_compilation_report';
import { PolicyDecodeDetailPage } from '../../pages/policy/policy_decode_detail';
import { PolicyLibraryPage } from '../../pages/policy/policy_library';
import { PolicyListPage } from '../../pages/policy/policy_list';
import { PolicyMatchPage } from '../../pages/policy/policy_match';
import { PolicyMatchReportPage } from '../../pages/policy/policy_match_report';
import { PolicyMatchResultPage } from '../../pages/policy/policy_match_result';
import { PolicyQueryDetailPage } from '../../pages/policy/policy_query_detail';
import { PolicyQuerySearchPage } from '../../pages/policy/policy_query_search';
import { PolicyQuerySearchListPage } from '../../pages/policy/policy_query_search_list';
import { PolicyRecommendDetailPage } from '../../pages/policy/policy_recommend_detail';
import { PolicyTopicPage } from '../../pages/policy/policy_topic';
import { PolicyWebviewPage } from '../../pages/policy/policy_webview';
import { ProjectLibraryPage } from '../../pages/policy/project_library';
import { SupportEnterpriseListPage } from '../../pages/policy/support_enterprise_list';
import { InvestorDetailPage } from '../../pages/project/investor_detail';
import { InvestorOrgDetailPage } from '../../pages/project/investor_org_detail';
import { ProjectPage } from '../../pages/project/project';
import { ProjectProgramDetailPage } from '../../pages/project/project_program_detail';
import { AchievementListPage } from '../../pages/service/achievement/achievement';
import { AchievementDetailPage } from '../../pages/service/achievement/achievement_detail';
import { EquipmentListPage } from '../../pages/service/equipment/equipment';
import { EquipmentDetailPage } from '../../pages/service/equipment/equipment_detail';
import { ExpertDetailPage } from '../../pages/service/expert/expert_detail';
import { ExpertListPage } from '../../pages/service/expert/expert_list';
import { OrdinaryParkDetailPage } from '../../pages/service/park/ordinary_park_detail';
import { OrdinaryParkListPage } from '../../pages/service/park/ordinary_park_list';
import { PlatformListPage } from '../../pages/service/platform/platform';
import { PlatformDetailPage } from '../../pages/service/platform/platform_detail';
import { ServiceResourceResSearchPage } from '../../pages/service/service_resource_res_search';
import { ReservationOrderPage } from '../../pages/service/sti_service/reservation_order';
import { StiServiceDetailPage } from '../../pages/service/sti_service/sti_service_detail';
import { TalentListPage } from '../../pages/service/talent/talent';
import { TalentDetailPage } from '../../pages/service/talent/talent_detail';
import { H5_BASE, animationEnds, barTitle, callAppFn, named, showHostedPage } from './hosted_page.fixture';

jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/webview_mock.fixture'));
jest.mock('../../utils/navbar/nav_bar', () => ({ usePaddingSizeTop: () => 24, paddingSizeTop: () => 24 }));

// Each layout kind, dispatch variant, login callback, visible refresh and
// load-error policy of the hosted pages, seen through pages that have it.

const STATUS_BAR = 24;
const PAGE_COLOR = '#F4F7FC';
const SHENZHEN = { id: '4403', label: '深圳市' };
const URL = '/pages/sample?id=1';
const COOKIE_T = 'document.cookie = "kvq-application-token={\\"tokenKey\\":\\"\\",\\"tokenVal\\":\\"T\\",\\"isApp\\":true}"';

type Node = ReturnType<typeof screen.getByTestId>;

const flat = (node: Node | null | undefined): ViewStyle & TextStyle => StyleSheet.flatten(node?.props.style) ?? {};

/** The nearest drawn view around a node. */
function hostParent(node: Node): Node | null {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
}

const webViewBox = (): ViewStyle => flat(hostParent(screen.getByTestId('hosted-web-view')));
/** The page on a sample url, or with the props given. */
const sample = (Page: React.ComponentType<any>, props: object = { url: URL }) => named(Page, props);

const barText = (bar: Node): Node => bar.findAll((n: Node) => n.type === 'Text')[0];
const arrowColour = (bar: Node) => flat(bar.findAll((n: Node) => n.props.testID === 'back-arrow' && typeof n.type === 'string')[0]).borderColor;

let openLoginPage: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  mockViews.length = 0;
  resetOverlayForTests();
  resetBridgeTargetsForTests();
  wireApp();
  SharedPreferencesUtil.resetForTests();
  openLoginPage = jest.fn();
  setBridgeTargets({ login: { openLoginPage } });
});
afterEach(() => jest.useRealTimers());

async function tapBack(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await jest.advanceTimersByTimeAsync(400);
  });
}

describe('the layouts', () => {
  it('plain: the standard white bar over a page-coloured box that holds the web view; the arrow closes the page', async () => {
    const page = await showHostedPage(<PolicyListPage url="/pages/policy/list" />);
    const bar = screen.getByTestId('app-bar');
    expect(barTitle()).toBe('政策列表');
    expect(flat(bar).backgroundColor).toBe('#FFFFFF');
    expect(flat(barText(bar)).color).toBe('#111111');
    expect(webViewBox()).toMatchObject({ backgroundColor: PAGE_COLOR, paddingTop: 0 });
    await tapBack();
    await expect(page.closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('hosted-web-view')).toBeNull();
  });

  it('plain with a gap: the web view starts 10 below the bar', async () => {
    await showHostedPage(<ProjectLibraryPage url="/pages/policy/library" />);
    expect(webViewBox()).toMatchObject({ backgroundColor: PAGE_COLOR, paddingTop: 10 });
  });

  it('plain and bare: the document page has the web view as its body, with no page-coloured box', async () => {
    await showHostedPage(<PrivacyAgreementPage title="用户隐私协议" url={H5_BASE + '/pages/personalCenter/agreePrivacy'} />);
    expect(barTitle()).toBe('用户隐私协议');
    expect(webViewBox().backgroundColor).toBeUndefined();
    expect(webViewBox().paddingTop).toBeUndefined();
  });

  it.each([
    ['a dark', <PolicyTopicPage key="t" cityJson={SHENZHEN} />, '#111111', 45],
    ['a white', <PolicyWebviewPage key="w" url="/pages/policy/index?regionAllCity=4403" cityJson={SHENZHEN} />, '#FFFFFF', 40],
  ])('backdrop: a transparent bar with %s title and arrow over a body that starts below it, under the top picture', async (_n, element, tint, inset) => {
    await showHostedPage(element);
    const bar = screen.getByTestId('app-bar');
    expect(flat(bar).backgroundColor).toBe('transparent');
    expect(flat(barText(bar)).color).toBe(tint);
    expect(arrowColour(bar)).toBe(tint);
    // The bar lies over the top of the page, the body below it.
    expect(flat(hostParent(bar))).toMatchObject({ position: 'absolute', top: 0 });
    expect(webViewBox().paddingTop).toBe(STATUS_BAR + h(inset));
    expect(screen.getByTestId('top-image')).toBeTruthy();
  });

  it('overlay: the stack bar with its title centred lies over the top picture; the body starts below it; the arrow closes the page', async () => {
    const page = await showHostedPage(<PolicyLibraryPage code="" cityJson={SHENZHEN} />);
    const bar = screen.getByTestId('stack-app-bar');
    expect(barTitle()).toBe('政策优选');
    expect(flat(bar).backgroundColor).toBe('transparent');
    expect(flat(barText(bar))).toMatchObject({ color: '#111111' });
    expect(barText(bar).props.numberOfLines).toBe(1);
    const titleBox = flat(screen.getByTestId('stack-app-bar-title'));
    expect(titleBox.left).toBe(titleBox.right);
    expect(flat(hostParent(bar))).toMatchObject({ position: 'absolute', top: 0 });
    expect(webViewBox().paddingTop).toBe(STATUS_BAR + h(40));
    expect(screen.getByTestId('top-image')).toBeTruthy();
    await tapBack();
    await expect(page.closed).resolves.toBeUndefined();
  });

  it('stacked: a white stack bar, then the web view filling the rest of the page-coloured page', async () => {
    await showHostedPage(<PolicyRecommendDetailPage title="专精特新扶持" url="/pages/policy/library/detail?id=9" />);
    const bar = screen.getByTestId('stack-app-bar');
    expect(barTitle()).toBe('专精特新扶持');
    expect(flat(bar).backgroundColor).toBe('#FFFFFF');
    expect(flat(barText(bar)).color).toBe('#111111');
    // In the column, not laid over the web view.
    expect(flat(hostParent(bar)).position).toBeUndefined();
    expect(flat(hostParent(bar)).backgroundColor).toBe(PAGE_COLOR);
    expect(webViewBox().flex).toBe(1);
    expect(screen.queryByTestId('top-image')).toBeNull();
  });

  it('web-back: its own white bar with a title fixed at 16, over a page-coloured box 10 below it', async () => {
    await showHostedPage(<EnterpriseVSPage url="/pages/benchmarking/vs" />);
    const bar = screen.getByTestId('app-bar');
    expect(flat(bar).backgroundColor).toBe('#FFFFFF');
    expect(flat(barText(bar))).toMatchObject({ color: '#111111', fontSize: 16, fontWeight: '500' });
    expect(webViewBox()).toMatchObject({ backgroundColor: PAGE_COLOR, paddingTop: 10 });
  });
});

describe('the dispatch variants', () => {
  beforeEach(async () => {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
  });

  it('login first: another route opens its page from the route table and answers the constant reply', async () => {
    const view = await showHostedPage(<TalentDetailPage url="/pages/service/resource/talent/detail?id=2" />);
    await expect(callAppFn(view, { name: 'navigation', routeName: 'ServiceResourceExpertDetail', url: '/pages/e?id=1' })).resolves.toEqual(
      constantReply(),
    );
    await animationEnds();
    expect(mockViews).toHaveLength(2);
    expect(mockViews[1].props.url).toBe(H5_BASE + '/pages/e?id=1');
    expect(barTitle()).toBe('专家详情');
    expect(openLoginPage).not.toHaveBeenCalled();
  });

  const messages: [string, unknown][] = [
    ['a name the page does not handle', { name: 'download' }],
    ['a name in another case', { name: 'Logout' }],
    ['an empty name', { name: '' }],
    ['no object', 'logout'],
  ];
  const pages = [sample(SpendIntegralPage), sample(TalentDetailPage), sample(ExpertDetailPage)];

  it.each(pages.flatMap(([name, element]) => messages.map(([what, message]) => [name, what, element, message] as const)))(
    '%s answers %s with the constant reply and does nothing',
    async (_name, _what, element, message) => {
      const view = await showHostedPage(element);
      await expect(callAppFn(view, message)).resolves.toEqual(constantReply());
      await animationEnds();
      expect(mockViews).toHaveLength(1);
      expect(openLoginPage).not.toHaveBeenCalled();
      expect(SharedPreferencesUtil.getValue('login_ticket')).toBe('T');
    },
  );

});


describe('the login road', () => {
  type Road = 'first' | 'in navigation' | 'in navigation, answering ""';
  type Row = [string, Road, 'cookie refresh' | 'cookie write', React.ReactElement];
  const rows: Row[] = [
    ...[
      sample(GeneralWebPage),
      sample(MainSearchListPage),
      sample(IndustryCatalogueDetailPage),
      sample(AssociatedEnterprisePage),
      sample(EnterpriseTypeDistributionPage, { pageTitle: 't', url: URL }),
      sample(EnterpriseDetailPage),
      sample(EnterprisePortraitsPage, { pageTitle: 't', url: URL }),
      sample(PeerResultPage),
      sample(EnterpriseVSResultPage),
      sample(ExaminePage),
      sample(HighEnterpriseEvaluteResultPage),
      sample(InnovatorExamineResultPage),
      sample(FinanceEvaluatingResultPage),
      sample(EnterpriseCompensateDetailPage),
      sample(PolicyCompareReportPage),
      sample(PolicyDecodeDetailPage),
      sample(PolicyMatchReportPage),
      sample(PolicyMatchResultPage),
      sample(PolicyRecommendDetailPage, { title: 't', url: URL }),
      sample(SupportEnterpriseListPage),
      sample(MyIntegralPage, {}),
      sample(OrderDetailPage),
      sample(ExpertListPage, {}),
      sample(TalentListPage, {}),
      sample(PlatformListPage, {}),
      sample(AchievementListPage, {}),
      sample(EquipmentListPage, {}),
      sample(TalentDetailPage),
      sample(PlatformDetailPage),
      sample(AchievementDetailPage),
      sample(EquipmentDetailPage),
      sample(OrdinaryParkListPage),
      sample(OrdinaryParkDetailPage, { title: 't', url: URL }),
      sample(ServiceResourceResSearchPage),
    ].map(([name, element]): Row => [name, 'first', 'cookie refresh', element]),
    ...[
      sample(PolicyQueryDetailPage),
      sample(PolicyCompilationReportPage, { title: 't', url: URL }),
      sample(ProjectProgramDetailPage),
      sample(InvestorDetailPage),
      sample(InvestorOrgDetailPage),
      sample(ExpertDetailPage),
      sample(StiServiceDetailPage),
      sample(ReservationOrderPage),
    ].map(([name, element]): Row => [name, 'in navigation', 'cookie refresh', element]),
    ...[
      sample(StockFinancePage),
      sample(TechLoanPage),
      sample(TechLoanProductPage),
      sample(TechLoanDetailPage),
      sample(IndustryFundPage),
      sample(BillboardDetailPage),
      sample(MyActivityWebPage),
    ].map(([name, element]): Row => [name, 'in navigation', 'cookie write', element]),
    ...[
      sample(DebtFinancePage),
      sample(EnterpriseIpoPage),
      sample(ActivityDetailPage),
      sample(ActivityReportDetailPage),
      sample(ActivityReportPage),
      sample(ActivityTopicDetailPage, { title: 't', url: 'https://h5.example/topic' }),
    ].map(([name, element]): Row => [name, 'in navigation, answering ""', 'cookie write', element]),
  ];

  it('has the 55 pages that open the login page', () => {
    expect(new Set(rows.map(([name]) => name)).size).toBe(55);
  });

  it.each(rows)('%s asks for the login %s; after it, the %s', async (_name, road, callback, element) => {
    await SharedPreferencesUtil.setValue('login_ticket', 'old');
    const view = await showHostedPage(element);
    if (road === 'first') {
      await expect(callAppFn(view, { routeName: 'LoginIndex', name: 'logout' })).resolves.toBe('');
      expect(SharedPreferencesUtil.getValue('login_ticket')).toBe('old');
    } else {
      // Outside "navigation" the route name means nothing: "logout" logs out.
      await expect(callAppFn(view, { routeName: 'LoginIndex', name: 'logout' })).resolves.toEqual(constantReply());
      expect(openLoginPage).not.toHaveBeenCalled();
      expect(SharedPreferencesUtil.getValue('login_ticket')).toBeUndefined();
      const reply = road === 'in navigation' ? constantReply() : '';
      await expect(callAppFn(view, { routeName: 'LoginIndex', name: 'navigation', url: '/pages/x' })).resolves.toEqual(reply);
    }
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    await animationEnds();
    expect(mockViews).toHaveLength(1);

    const onLogin = openLoginPage.mock.calls[0][0] as (answer: unknown) => void;
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    view.controller.log.length = 0;
    view.controller.evaluated.length = 0;
    await act(async () => {
      onLogin({ code: 1 });
      await jest.advanceTimersByTimeAsync(150);
    });
    // The cookie refresh deletes the cookie before it writes it again; the reload waits for the new one.
    expect(view.controller.log).toEqual(callback === 'cookie refresh' ? ['delete', 'eval', 'reload'] : ['eval', 'reload']);
    expect(view.controller.evaluated).toEqual([COOKIE_T]);
  });

  it.each([
    sample(ActivityListPage),
    sample(ActivityBannerDetailPage, { url: 'https://h5.example/banner' }),
    sample(BenchMarkPage),
    sample(DoubleRandomTestPage, { pageTitle: 't', url: URL }),
    sample(EnterpriseDistributionPage),
    sample(EnterpriseListPage),
    sample(EnterpriseVSAddPage),
    sample(EnterpriseVSPage),
    sample(IndustryInsightPage),
    sample(PeerPage),
    sample(ZJTXEvaluteResultPage),
    sample(ZJTXEvaluteResultNationalLevelPage),
    sample(SeekFinancePage, {}),
    sample(MainSearchPage, { cityJson: SHENZHEN }),
    sample(AuthenticationExpertPage, { pageTitle: 't', url: URL }),
    sample(AuthenticationMaterialsPage),
    sample(BindEnterprisePage),
    sample(BindOrgPage, { pageTitle: 't', url: URL }),
    sample(MoreAuthenticationPage),
    sample(CaseDeliveryPage),
    sample(SpendIntegralPage),
    sample(MyOrderPage),
    sample(PolicyComparePage, { cityJson: SHENZHEN }),
    sample(PolicyLibraryPage, { code: '', cityJson: SHENZHEN }),
    sample(PolicyListPage),
    sample(PolicyMatchPage, {}),
    sample(PolicyQuerySearchPage),
    sample(PolicyQuerySearchListPage),
    sample(PolicyTopicPage, { cityJson: SHENZHEN }),
    sample(PolicyWebviewPage, { url: URL, cityJson: SHENZHEN }),
    sample(ProjectLibraryPage),
    sample(ProjectPage),
  ])('%s has no login road: "LoginIndex" opens the general page on the url', async (_name, element) => {
    const view = await showHostedPage(element);
    // Pages that wait for the opened page to close answer later; the page opens all the same.
    await act(async () => {
      void view.controller.handlers.get('callAppFn')!([{ name: 'navigation', routeName: 'LoginIndex', url: '/x' }]);
    });
    await screen.findByTestId('web-placeholder');
    await animationEnds();
    expect(openLoginPage).not.toHaveBeenCalled();
    expect(mockViews).toHaveLength(2);
    expect(mockViews[1].props.url).toBe(H5_BASE + '/x');
    expect(barTitle()).toBe('澜屹');
  });

  it('a page without a handler offers the H5 page none', async () => {
    const view = await showHostedPage(<CustomerServicePage />);
    expect(view.controller.handlers.size).toBe(0);
  });
});

describe('the cookie hand-over', () => {
  it.each([
    sample(BillboardDetailPage),
    sample(MyActivityWebPage),
  ])('%s deletes and writes the cookie at once on the first progress, without the timer', async (_name, element) => {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    const view = await showHostedPage(element);
    await act(async () => {
      view.props.onProgress?.({ progress: 0.2 });
      view.props.onProgress?.({ progress: 0.6 });
      await Promise.resolve();
    });
    expect(view.controller.log).toEqual(['delete', 'eval']);
    expect(view.controller.evaluated).toEqual([COOKIE_T]);
  });

  it('every other page deletes the cookie on the first progress and writes it 100 ms later, once', async () => {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    const view = await showHostedPage(<OrderDetailPage url={URL} />);
    await act(async () => {
      view.props.onProgress?.({ progress: 0.2 });
      await Promise.resolve();
    });
    expect(view.controller.log).toEqual(['delete']);
    await act(async () => {
      view.props.onProgress?.({ progress: 0.9 });
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(view.controller.log).toEqual(['delete', 'eval']);
    expect(view.controller.evaluated).toEqual([COOKIE_T]);
  });
});

describe('the visible refresh', () => {
  const INVOKE = 'window.handleFlutterInvoke({"isRefresh":true});';
  const GLOBAL = 'window.handleFlutterInvokeGlobal({"type":"enterprise"});';

  /** Covers the page with another and closes that one again. */
  async function coverAndReturn(): Promise<void> {
    act(() => void pushPage(<View testID="above" />));
    await animationEnds();
    act(() => popPage());
    await animationEnds();
  }

  it.each<[string, string[], number, React.ReactElement]>([
    ...[
      sample(IndustryCatalogueDetailPage),
      sample(ExpertListPage, {}),
      sample(TalentListPage, {}),
      sample(PlatformListPage, {}),
      sample(AchievementListPage, {}),
      sample(EquipmentListPage, {}),
      sample(OrdinaryParkListPage),
    ].map(([name, element]): [string, string[], number, React.ReactElement] => [name, [INVOKE], 0, element]),
    ...[
      sample(BenchMarkPage),
      sample(EnterpriseListPage),
      sample(EnterpriseDetailPage),
      sample(PeerPage),
      sample(PeerResultPage),
      sample(IndustryInsightPage),
    ].map(([name, element]): [string, string[], number, React.ReactElement] => [name, [GLOBAL], 0, element]),
    [sample(MainSearchListPage)[0], [INVOKE, GLOBAL], 0, sample(MainSearchListPage)[1]],
    [sample(PolicyMatchResultPage)[0], [], 1, sample(PolicyMatchResultPage)[1]],
    [sample(PolicyListPage)[0], [], 0, sample(PolicyListPage)[1]],
  ])('%s, shown again after a page above it closed, evaluates %j and reloads %p times', async (_name, evaluated, reloads, element) => {
    const view = await showHostedPage(element);
    // Shown for the first time counts too.
    expect(view.controller.evaluated).toEqual(evaluated);
    view.controller.evaluated.length = 0;
    view.controller.log.length = 0;
    await coverAndReturn();
    expect(view.controller.evaluated).toEqual(evaluated);
    expect(view.controller.log.filter((step) => step === 'reload')).toHaveLength(reloads);
  });
});

describe('load errors', () => {
  it.each<[string, boolean, string | null, React.ReactElement]>([
    [sample(PolicyListPage)[0], false, 'net::ERR_FAILED', sample(PolicyListPage)[1]],
    [sample(PolicyQuerySearchPage)[0], false, null, sample(PolicyQuerySearchPage)[1]],
    ...[
      sample(PolicyWebviewPage, { url: URL, cityJson: SHENZHEN }),
      sample(PolicyQuerySearchListPage),
      sample(PolicyLibraryPage, { code: '', cityJson: SHENZHEN }),
      sample(PolicyMatchPage, {}),
      sample(DoubleRandomTestPage, { pageTitle: 't', url: URL }),
    ].map(([name, element]): [string, boolean, string | null, React.ReactElement] => [name, true, null, element]),
  ])('%s: the overlay stays %p, the toast shows %p', async (_name, overlayStays, shown, element) => {
    const view = await showHostedPage(element);
    for (const fail of [
      () => view.props.onLoadError?.({ url: view.props.url, description: 'net::ERR_FAILED' }),
      () => view.props.onHttpError?.({ url: view.props.url, statusCode: 500, description: 'net::ERR_FAILED' }),
    ]) {
      act(() => view.props.onLoadStart?.({ url: view.props.url }));
      expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
      act(() => fail());
      expect(screen.queryByTestId('loading-overlay') !== null).toBe(overlayStays);
      expect(toast()).toBe(shown);
      act(() => view.props.onLoadStop?.({ url: view.props.url }));
    }
  });
});
