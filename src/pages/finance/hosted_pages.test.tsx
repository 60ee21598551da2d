import type { HostedPageDecl } from '../../components/hosted_page/types';
import { setBridgeTargets, resetBridgeTargetsForTests } from '../../utils/web_interaction/bridge/targets';
import { CONSTANT_REPLY, H5_BASE, described, drive } from '../benchmarking/decl_fixture';
import { DebtFinancePage } from './debt_finance';
import { EnterpriseIpoPage } from './enterprise_ipo';
import { FinanceCreditFormPage } from './finance_credit_form';
import { FinanceEvaluatingResultPage } from './finance_evaluating_result';
import { IndustryFundPage } from './industry_fund';
import { financeRouteRows } from './routes';
import { SeekFinancePage } from './seek_finance';
import { StockFinancePage } from './stock_finance';
import { TechLoanPage } from './tech_loan';
import { TechLoanDetailPage } from './tech_loan_detail';
import { TechLoanProductPage } from './tech_loan_product';
import { loadedType } from '../../navigation/lazy_page.fixture';

const u = { url: '/pages/finance/loan/index?id=1' };
const img = {
  finance: require('../../../assets/images/finance/finance_bg.png'),
  result: require('../../../assets/images/finance/finance_evaluat_result_bg.png'),
  stock: require('../../../assets/images/finance/stock_finance_bg.png'),
  loan: require('../../../assets/images/finance/tech_loan_bg.png'),
  product: require('../../../assets/images/finance/tech_loan_product_bg.png'),
  detail: require('../../../assets/images/finance/tech_loan_detail_bg.png'),
  fund: require('../../../assets/images/finance/industry_fund_bg.png'),
};
const backdrop = (top: number, image: unknown) => ({ kind: 'backdrop', top, color: '#F4F7FC', image, barTint: '#ffffff' });
const overlay = (top: number, image: unknown, titleColor: string) => ({ kind: 'overlay', top, color: '#F4F7FC', image, titleColor });
const navLogin = { variant: 'navigationLogin', login: 'cookieWrite' };
const guide = ['navigation', 'earnPoints', 'download', 'logout'];

const row = (over: Record<string, unknown>) => ({
  title: '',
  titleFollowsH5: undefined,
  address: H5_BASE + u.url,
  layout: { kind: 'plain' },
  variant: 'plain',
  messages: ['navigation', 'logout'],
  loginInNavigationAnswersEmpty: undefined,
  login: undefined,
  refresh: undefined,
  loadErrors: undefined,
  ...over,
});

describe('finance pages', () => {
  it.each<[string, HostedPageDecl<any>, object, Record<string, unknown>]>([
    [
      'SeekFinancePage',
      SeekFinancePage.decl,
      {},
      { title: '找融资', address: H5_BASE + '/pages/finance/index', layout: overlay(50, img.finance, '#ffffff') },
    ],
    ['FinanceCreditFormPage', FinanceCreditFormPage.decl, u, { title: '信息填写' }],
    [
      'FinanceEvaluatingResultPage',
      FinanceEvaluatingResultPage.decl,
      u,
      { title: '测评结果', layout: overlay(44, img.result, '#111111'), variant: 'loginFirst', login: 'cookieRefresh' },
    ],
    [
      'DebtFinancePage',
      DebtFinancePage.decl,
      u,
      {
        title: '债权融资',
        layout: backdrop(45, img.stock),
        ...navLogin,
        messages: ['navigation', 'share', 'earnPoints', 'download', 'logout'],
        loginInNavigationAnswersEmpty: true,
      },
    ],
    [
      'EnterpriseIpoPage',
      EnterpriseIpoPage.decl,
      u,
      { title: '企业上市辅导', layout: backdrop(45, img.stock), ...navLogin, messages: guide, loginInNavigationAnswersEmpty: true },
    ],
    ['StockFinancePage', StockFinancePage.decl, u, { title: '股权融资', layout: backdrop(45, img.stock), ...navLogin, messages: guide }],
    ['TechLoanPage', TechLoanPage.decl, u, { title: '科技贷款', layout: backdrop(45, img.loan), ...navLogin }],
    ['TechLoanProductPage', TechLoanProductPage.decl, u, { title: '科技贷款产品', layout: overlay(44, img.product, '#111111'), ...navLogin }],
    ['TechLoanDetailPage', TechLoanDetailPage.decl, u, { title: '科技贷款详情', layout: overlay(44, img.detail, '#1D2129'), ...navLogin }],
    ['IndustryFundPage', IndustryFundPage.decl, u, { title: '产业基金', layout: backdrop(55, img.fund), ...navLogin }],
  ])('%s', (_name, decl, props, expected) => {
    expect(described(decl, props)).toEqual(row(expected));
  });

  it.each<[string, unknown]>([
    ['FinanceIndustrialFundIndex', IndustryFundPage],
    ['FinanceStockRight', StockFinancePage],
    ['FinanceDebtPlanning', DebtFinancePage],
    ['FinanceEnterpriseListing', EnterpriseIpoPage],
    ['FinanceLoanIndex', TechLoanPage],
    ['FinanceEvaluatingList', TechLoanProductPage],
    ['FinanceLoanDetail', TechLoanDetailPage],
    ['FinanceLoanForm', FinanceCreditFormPage],
    ['FinanceEvaluatingIndex', FinanceEvaluatingResultPage],
  ])('route "%s" opens its page on the url alone', async (route, page) => {
    const el = financeRouteRows[route]({ cityJson: { id: '4401' }, routeName: route, url: '/u', pageTitle: 'T' });
    expect(await loadedType(el)).toBe(page);
    expect(el.props).toEqual({ url: '/u' });
  });

  it('the finance home has no route row', () => {
    expect(Object.keys(financeRouteRows)).toHaveLength(9);
  });
});

describe('finance messages', () => {
  const pushWebPage = jest.fn(async () => undefined);
  const openLoginPage = jest.fn();
  const downloads = { downloadSingleFile: jest.fn(), downloadReportPdfAction: jest.fn() };
  const showSharePopAction = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    setBridgeTargets({ routes: { pushWebPage }, login: { openLoginPage }, downloads, share: { showSharePopAction } });
  });
  afterEach(() => resetBridgeTargetsForTests());

  it.each<[string, HostedPageDecl<any>, unknown]>([
    ['DebtFinancePage', DebtFinancePage.decl, ''],
    ['EnterpriseIpoPage', EnterpriseIpoPage.decl, ''],
    ['StockFinancePage', StockFinancePage.decl, CONSTANT_REPLY],
    ['TechLoanPage', TechLoanPage.decl, CONSTANT_REPLY],
    ['TechLoanProductPage', TechLoanProductPage.decl, CONSTANT_REPLY],
    ['TechLoanDetailPage', TechLoanDetailPage.decl, CONSTANT_REPLY],
    ['IndustryFundPage', IndustryFundPage.decl, CONSTANT_REPLY],
  ])('%s: "navigation" to "LoginIndex" opens the login page', async (_n, decl, reply) => {
    await expect(drive(decl, u).send({ name: 'navigation', routeName: 'LoginIndex', url: '/x' })).resolves.toEqual(reply);
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(pushWebPage).not.toHaveBeenCalled();
  });

  it('on the debt guide "LoginIndex" with "download" starts the download; on the evaluation result it opens the login page', async () => {
    const message = { routeName: 'LoginIndex', name: 'download', fileName: '指南.pdf', url: '/files/a.pdf' };
    await expect(drive(DebtFinancePage.decl, u).send(message)).resolves.toEqual(CONSTANT_REPLY);
    // The page's own address, to read the relative file address against.
    expect(downloads.downloadSingleFile).toHaveBeenCalledWith('指南.pdf', '/files/a.pdf', 'http://127.0.0.1:8080/h5/#/pages/x');
    expect(openLoginPage).not.toHaveBeenCalled();

    await expect(drive(FinanceEvaluatingResultPage.decl, u).send(message)).resolves.toBe('');
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(downloads.downloadSingleFile).toHaveBeenCalledTimes(1);
  });

  it.each<[string, HostedPageDecl<any>, number]>([
    ['DebtFinancePage', DebtFinancePage.decl, 1],
    ['EnterpriseIpoPage', EnterpriseIpoPage.decl, 0],
    ['StockFinancePage', StockFinancePage.decl, 0],
  ])('"share" on %s', async (_n, decl, times) => {
    await drive(decl, u).send({ name: 'share' });
    expect(showSharePopAction).toHaveBeenCalledTimes(times);
  });

  it('"navigation" from the finance home opens the loan route without a title', async () => {
    await drive(SeekFinancePage.decl, {}).send({ name: 'navigation', routeName: 'FinanceLoanIndex', url: '/pages/finance/loan/index' });
    expect(pushWebPage).toHaveBeenCalledWith('FinanceLoanIndex', '/pages/finance/loan/index', { title: undefined, cityJson: undefined });
  });

  it.each([
    ['a route', { routeName: 'FinanceLoanIndex', url: '/pages/finance/loan/index' }],
    ['"LoginIndex"', { routeName: 'LoginIndex', url: '/x' }],
    ['nothing', {}],
  ])('"navigation" naming %s closes the credit form and opens nothing', async (_n, extra) => {
    const driven = drive(FinanceCreditFormPage.decl, u);
    await expect(driven.send({ name: 'navigation', ...extra })).resolves.toEqual(CONSTANT_REPLY);
    expect(driven.page.close.mock.calls).toEqual([[]]);
    expect(pushWebPage).not.toHaveBeenCalled();
    expect(openLoginPage).not.toHaveBeenCalled();
  });
});
