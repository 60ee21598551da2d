import { H5_BASE, driveBridge } from '../../components/hosted_page/hosted_page.fixture';
import { constantReply } from '../../utils/web_interaction/bridge/reply';
import { setBridgeTargets, resetBridgeTargetsForTests } from '../../utils/web_interaction/bridge/targets';
import { DebtFinancePage } from './debt_finance';
import { EnterpriseIpoPage } from './enterprise_ipo';
import { FinanceCreditFormPage } from './finance_credit_form';
import { FinanceEvaluatingResultPage } from './finance_evaluating_result';
import { SeekFinancePage } from './seek_finance';
import { StockFinancePage } from './stock_finance';

const u = { url: '/pages/finance/loan/index?id=1' };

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

  it('on the debt guide "LoginIndex" with "download" starts the download; on the evaluation result it opens the login page', async () => {
    const message = { routeName: 'LoginIndex', name: 'download', fileName: '指南.pdf', url: '/files/a.pdf' };
    await expect(driveBridge(DebtFinancePage, u).send(message)).resolves.toEqual(constantReply());
    // The page's own address, to read the relative file address against.
    expect(downloads.downloadSingleFile).toHaveBeenCalledWith('指南.pdf', '/files/a.pdf', H5_BASE + '/pages/x');
    expect(openLoginPage).not.toHaveBeenCalled();

    await expect(driveBridge(FinanceEvaluatingResultPage, u).send(message)).resolves.toBe('');
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(downloads.downloadSingleFile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['DebtFinancePage', DebtFinancePage, 1],
    ['EnterpriseIpoPage', EnterpriseIpoPage, 0],
    ['StockFinancePage', StockFinancePage, 0],
  ])('"share" on %s', async (_n, page, times) => {
    await driveBridge(page, u).send({ name: 'share' });
    expect(showSharePopAction).toHaveBeenCalledTimes(times);
  });

  it('"navigation" from the finance home opens the loan route without a title', async () => {
    await driveBridge(SeekFinancePage, {}).send({ name: 'navigation', routeName: 'FinanceLoanIndex', url: '/pages/finance/loan/index' });
    expect(pushWebPage).toHaveBeenCalledWith('FinanceLoanIndex', '/pages/finance/loan/index', { title: undefined, cityJson: undefined });
  });

  it.each([
    ['a route', { routeName: 'FinanceLoanIndex', url: '/pages/finance/loan/index' }],
    ['"LoginIndex"', { routeName: 'LoginIndex', url: '/x' }],
    ['nothing', {}],
  ])('"navigation" naming %s closes the credit form and opens nothing', async (_n, extra) => {
    const driven = driveBridge(FinanceCreditFormPage, u);
    await expect(driven.send({ name: 'navigation', ...extra })).resolves.toEqual(constantReply());
    expect(driven.page.close.mock.calls).toEqual([[]]);
    expect(pushWebPage).not.toHaveBeenCalled();
    expect(openLoginPage).not.toHaveBeenCalled();
  });
});
