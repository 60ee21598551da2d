import { TabBarProvider } from '../../../state/app_model';
import type { WebViewController } from '../../../platform/webview/types';
import { SharedPreferencesUtil } from '../../shared_preferences/shared_preferences';
import { createBridgeHandler, type BridgePage, type DispatchVariant, type BridgeSetup } from './dispatcher';
import { BridgeActions, policySearchOnClosed } from './handlers';
import { readMessageMap } from './message_map';
import { constantReply } from './reply';
import { resetBridgeTargetsForTests, setBridgeTargets } from './targets';

const CONSTANT = constantReply();

function controller(): WebViewController {
  return {
    evaluateJavascript: jest.fn(async () => undefined),
    getUrl: jest.fn(async () => 'http://127.0.0.1:8080/h5/#/x'),
    reload: jest.fn(async () => undefined),
    goBack: jest.fn(async () => undefined),
    canGoBack: jest.fn(async () => true),
    deleteCookie: jest.fn(async () => undefined),
    measureInWindow: jest.fn(async () => ({ x: 0, y: 80, width: 375, height: 587 })),
    addJavaScriptHandler: jest.fn(),
    removeJavaScriptHandler: jest.fn(),
  };
}

let targets: {
  pushWebPage: jest.Mock;
  openLoginPage: jest.Mock;
  showSharePopAction: jest.Mock;
  downloadSingleFile: jest.Mock;
  downloadReportPdfAction: jest.Mock;
};
let page: BridgePage & { close: jest.Mock; loginCallback: jest.Mock };

beforeEach(async () => {
  targets = {
    pushWebPage: jest.fn(async () => undefined),
    openLoginPage: jest.fn(),
    showSharePopAction: jest.fn(),
    downloadSingleFile: jest.fn(),
    downloadReportPdfAction: jest.fn(),
  };
  setBridgeTargets({
    routes: { pushWebPage: targets.pushWebPage },
    login: { openLoginPage: targets.openLoginPage },
    share: { showSharePopAction: targets.showSharePopAction },
    downloads: { downloadSingleFile: targets.downloadSingleFile, downloadReportPdfAction: targets.downloadReportPdfAction },
    cities: { findCityById: (id) => (id === '4403' ? { id: '4403', label: '深圳市' } : undefined) },
  });
  page = { close: jest.fn(), loginCallback: jest.fn(), tabBarProvider: new TabBarProvider(), focusInsets: { statusBarHeight: 24, appBarHeight: 56 } };
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
});

afterEach(() => {
  resetBridgeTargetsForTests();
  jest.restoreAllMocks();
});

const ACTIONS: BridgeSetup['actions'] = [
  ['navigation', BridgeActions.navigation()],
  ['logout', BridgeActions.logout()],
  ['share', BridgeActions.share()],
];

function handler(variant: DispatchVariant, extra: Partial<BridgeSetup> = {}, c = controller()) {
  return createBridgeHandler({ variant, actions: ACTIONS, ...extra }, c, () => page);
}

it('the constant reply is the text H5 pages wait for, a fresh copy for every answer', () => {
  expect(JSON.stringify(constantReply())).toBe('{"bar":"bar_value","baz":"baz_value"}');
  const given = constantReply();
  given.bar = 'changed';
  expect(constantReply()).toEqual({ bar: 'bar_value', baz: 'baz_value' });
});

describe('the three dispatch variants', () => {
  it.each([
    ['loginFirst', { routeName: 'LoginIndex', name: 'share' }, '', ['login']],
    ['loginFirst', { routeName: 'LoginIndex', name: 'navigation', url: '/x' }, '', ['login']],
    ['loginFirst', { routeName: 'PolicyQueryDetail', name: 'navigation', url: '/x' }, CONSTANT, ['route PolicyQueryDetail /x']],
    ['navigationLogin', { routeName: 'LoginIndex', name: 'share' }, CONSTANT, ['share']],
    ['navigationLogin', { routeName: 'LoginIndex', name: 'navigation', url: '/x' }, CONSTANT, ['login']],
    ['plain', { routeName: 'LoginIndex', name: 'navigation', url: '/x' }, CONSTANT, ['route LoginIndex /x']],
    ['plain', { routeName: 'LoginIndex', name: 'share' }, CONSTANT, ['share']],
  ] as const)('%s with %j answers %j and does %j', async (variant, message, reply, effects) => {
    await expect(handler(variant)([message])).resolves.toEqual(reply);
    const done = [
      ...targets.openLoginPage.mock.calls.map(() => 'login'),
      ...targets.pushWebPage.mock.calls.map(([name, url]) => `route ${name} ${url}`),
      ...targets.showSharePopAction.mock.calls.map(() => 'share'),
    ];
    expect(done).toEqual(effects);
  });

  it('a navigation login page may answer the empty text after opening the login page', async () => {
    const reply = await handler('navigationLogin', { loginInNavigationAnswersEmpty: true })([{ routeName: 'LoginIndex', name: 'navigation' }]);
    expect(reply).toBe('');
  });

  it('the login page calls the page’s login callback with the login answer', async () => {
    await handler('loginFirst')([{ routeName: 'LoginIndex' }]);
    const onLogin = targets.openLoginPage.mock.calls[0][0] as (answer: unknown) => void;
    onLogin({ code: 1 });
    expect(page.loginCallback).toHaveBeenCalledWith({ code: 1 });
  });
});

it('"logout" removes the four login keys, keeps the rest, and answers the constant reply', async () => {
  for (const key of ['loginPhone', 'login_ticket', 'loginConsoleIdentifier', 'currentUserId', 'h5VersionNumber'] as const) {
    await SharedPreferencesUtil.setValue(key, 'v');
  }
  await SharedPreferencesUtil.setFlag('isAgreement');
  await expect(handler('plain')([{ name: 'logout' }])).resolves.toEqual(CONSTANT);
  for (const key of ['loginPhone', 'login_ticket', 'loginConsoleIdentifier', 'currentUserId'] as const) {
    expect(SharedPreferencesUtil.getValue(key)).toBeUndefined();
  }
  expect(SharedPreferencesUtil.getValue('h5VersionNumber')).toBe('v');
  expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(true);
});

it('malformed calls get no action and the constant reply; a failing action still answers', async () => {
  await SharedPreferencesUtil.setValue('login_ticket', 'T');
  const h = handler('loginFirst');
  const batch: unknown[][] = [
    [],
    ['logout'],
    [null],
    [['logout']],
    [{ name: 5 }],
    [{ name: '' }],
    [{ name: 'Logout' }],
    [{ name: 'logout', title: 7 }],
    [{ name: 'logout', params: 'x' }],
    [{ name: 'logout', params: { url: 1 } }],
    [{ routeName: { x: 1 }, name: 'logout' }],
    [{ routeName: 'LoginIndex', name: 'navigation', url: ['x'] }],
  ];
  for (const args of batch) await expect(h(args)).resolves.toEqual(CONSTANT);
  expect(SharedPreferencesUtil.getValue('login_ticket')).toBe('T');
  expect(targets.openLoginPage).not.toHaveBeenCalled();

  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  targets.pushWebPage.mockImplementation(() => {
    throw new Error('no route table');
  });
  await expect(h([{ name: 'navigation', routeName: 'X' }])).resolves.toEqual(CONSTANT);
});

describe('reading the message map', () => {
  it('missing and null keys read as the empty text; x, y and type pass unchanged', () => {
    const m = readMessageMap([{ name: 'download', title: null, x: 100, y: 200.5, type: 3, params: { type: 2 } }, 'ignored']);
    expect(m).toMatchObject({
      name: 'download',
      routeName: '',
      url: '',
      title: '',
      fileName: '',
      keyword: '',
      regionAllCity: '',
      params: { url: '', name: '', type: 2 },
      x: 100,
      y: 200.5,
      type: 3,
    });
    expect(readMessageMap([{}])).toMatchObject({ type: '', params: { url: '', name: '', type: '' } });
  });
});

describe('the common actions', () => {
  const run = (actions: BridgeSetup['actions'], message: unknown, c = controller()) =>
    createBridgeHandler({ variant: 'plain', actions }, c, () => page)([message]);

  it('"download" hands the single file on with the sending page\'s address, or the report parameters with "" for each missing one; a report without params fetches nothing', async () => {
    await run([['download', BridgeActions.download('single')]], { name: 'download', fileName: 'a.pdf', url: '/res/a.pdf' });
    await run([['download', BridgeActions.download('report')]], { name: 'download', params: { name: 'r', type: 4, url: '/pages/r' } });
    await run([['download', BridgeActions.download('report')]], { name: 'download', params: { name: 'r' } });
    await run([['download', BridgeActions.download('report')]], { name: 'download' });
    expect(targets.downloadSingleFile.mock.calls).toEqual([['a.pdf', '/res/a.pdf', 'http://127.0.0.1:8080/h5/#/x']]);
    expect(targets.downloadReportPdfAction.mock.calls).toEqual([
      ['r', 4, '/pages/r'],
      ['r', '', ''],
    ]);
  });

  it('"share" and "earnPoints" open the sheet with the argument list and their options', async () => {
    const c = controller();
    const message = { name: 'share', title: 't' };
    await run([['share', BridgeActions.share()]], message, c);
    await run([['earnPoints', BridgeActions.earnPoints()]], { name: 'earnPoints' }, c);
    expect(targets.showSharePopAction.mock.calls).toEqual([
      [[message], c, {}],
      [[{ name: 'earnPoints' }], c, { titleShow: true, shareApp: true }],
    ]);
  });

  it('"regionAllChange" stores the table’s city; an unknown id changes nothing', async () => {
    const stored = jest.spyOn(page.tabBarProvider!, 'setCityJson');
    await run([['regionAllChange', BridgeActions.regionAllChange()]], { name: 'regionAllChange', regionAllCity: '9999' });
    expect(stored).not.toHaveBeenCalled();
    await run([['regionAllChange', BridgeActions.regionAllChange()]], { name: 'regionAllChange', regionAllCity: '4403' });
    expect(page.tabBarProvider!.cityJson).toEqual({ id: '4403', label: '深圳市' });
  });

  it('"navigationBack" closes the page with its result, or goes back in the web history', async () => {
    const c = controller();
    await run([['navigationBack', BridgeActions.navigationBack({ result: (m) => ({ keyword: m.keyword }) })]], {
      name: 'navigationBack',
      keyword: '芯片',
    });
    expect(page.close).toHaveBeenCalledWith({ keyword: '芯片' });
    await run([['navigationBack', BridgeActions.navigationBack({ webHistory: true })]], { name: 'navigationBack' }, c);
    expect(c.goBack).toHaveBeenCalled();
  });

  it('"navigation" may pass the title, and a policy page answers only after the opened page closed', async () => {
    let close!: (result: unknown) => void;
    targets.pushWebPage.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const c = controller();
    const reply = run(
      [['navigation', BridgeActions.navigation({ withTitle: true, waitForClose: true, onClosed: policySearchOnClosed })]],
      { name: 'navigation', routeName: 'PolicyQuerySearch', url: '/s' },
      c,
    );
    let answered = false;
    void reply.then(() => (answered = true));
    await Promise.resolve();
    expect(targets.pushWebPage).toHaveBeenCalledWith('PolicyQuerySearch', '/s', { title: '', cityJson: undefined });
    expect(answered).toBe(false);
    close({ keyword: '储能' });
    await expect(reply).resolves.toEqual(CONSTANT);
    expect(c.evaluateJavascript).toHaveBeenCalledWith('window.handleFlutterInvokePolicySearch({"keyword":"储能"});');
  });

  it('"handleFlutterPageFocus" focuses the input at the page point', async () => {
    const c = controller();
    await run([['handleFlutterPageFocus', BridgeActions.handleFlutterPageFocus()]], { name: 'handleFlutterPageFocus', x: 100, y: 200 }, c);
    expect(c.evaluateJavascript).toHaveBeenCalledWith(expect.stringContaining('})(110, 210);'));
  });

  it('"logout" on the pages that clear everything removes the agreement flag too', async () => {
    await SharedPreferencesUtil.setFlag('isAgreement');
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    await run([['logout', BridgeActions.logout({ clearAll: true })]], { name: 'logout' });
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(false);
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBeUndefined();
  });
});
