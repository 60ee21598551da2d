import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { TabBarProvider, type CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { EasyLoading } from '../../components/loading/loading';
import { HideKeyboard } from '../../components/hide_keyboard/hide_keyboard';
import type { HostedPageContext, HostedPageDecl } from '../../components/hosted_page/types';
import { resetShell } from '../../navigation/shell_reset';
import type { WebViewController } from '../../platform/webview/types';
import { Settings } from '../../settings';
import { createBridgeHandler, type BridgePage } from '../../utils/web_interaction/bridge/dispatcher';
import { resetBridgeTargetsForTests, setBridgeTargets } from '../../utils/web_interaction/bridge/targets';
import type { RouteArgs } from '../../utils/web_interaction/push_page';
import { EnterpriseCompensateDetailPage } from './enterprise_compensate_detail';
import { PolicyCompareReportPage } from './policy_compare_report';
import { PolicyComparePage } from './policy_compare';
import { PolicyCompilationReportPage } from './policy_compilation_report';
import { PolicyDecodeDetailPage, DECODE_BAR_SCROLLED, DECODE_BAR_TOP, useDecodeBar } from './policy_decode_detail';
import { PolicyLibraryPage } from './policy_library';
import { PolicyListPage } from './policy_list';
import { PolicyMatchPage } from './policy_match';
import { PolicyMatchReportPage } from './policy_match_report';
import { PolicyMatchResultPage } from './policy_match_result';
import { PolicyQueryPage } from './policy_query';
import { PolicyQueryDetailPage } from './policy_query_detail';
import { PolicyQuerySearchPage } from './policy_query_search';
import { PolicyQuerySearchListPage } from './policy_query_search_list';
import { PolicyRecommendDetailPage } from './policy_recommend_detail';
import { PolicyTopicPage } from './policy_topic';
import { PolicyWebviewPage } from './policy_webview';
import { ProjectLibraryPage } from './project_library';
import { SupportEnterpriseListPage } from './support_enterprise_list';
import { policyRouteRows } from './routes';
import { loadedType } from '../../navigation/lazy_page.fixture';

jest.mock('../../navigation/shell_reset', () => ({ resetShell: jest.fn() }));

const BASE = Settings.h5BaseUrl;
const CONSTANT = { bar: 'bar_value', baz: 'baz_value' };
const HOME_BG = require('../../../assets/images/policy/policy_home_bg.png');
const QUERY_BG = require('../../../assets/images/policy/policy_query_bg.png');
const SHENZHEN: CityJson = { id: '4403', label: '深圳市' };
const FOSHAN: CityJson = { id: '4406', label: '佛山市' };

type AnyPage = { decl: HostedPageDecl<any> };

function context(props: object, c?: WebViewController): HostedPageContext<any> {
  return { props, controller: () => c, setTitle: jest.fn(), close: jest.fn() };
}

function described(page: AnyPage, props: object) {
  const d = page.decl;
  return {
    title: typeof d.title === 'function' ? d.title(props) : d.title,
    address: d.address ? d.address(props) : BASE + (props as { url: string }).url,
    layout: d.layout,
    loadErrors: d.loadErrors ?? 'toast',
    variant: d.bridge?.variant,
    messages: d.bridge?.messages(context(props)).map(([name]) => name),
    login: d.loginCallback,
    refresh: d.visibleRefresh,
  };
}

const REPORT_SET = ['navigation', 'earnPoints', 'download', 'share', 'logout'];
const plainBar = (topPadding?: number) => (topPadding === undefined ? { kind: 'plain' } : { kind: 'plain', topPadding });
const queryBackdrop = (color: string) => ({ kind: 'backdrop', top: 40, color, image: QUERY_BG });

describe('the policy pages', () => {
  it.each<[string, AnyPage, object, Partial<ReturnType<typeof described>>]>([
    ['PolicyWebviewPage', PolicyWebviewPage, { url: '/pages/policy/index?regionAllCity=4403', cityJson: SHENZHEN }, {
      title: '享政策', address: BASE + '/pages/policy/index?regionAllCity=4403',
      layout: { kind: 'backdrop', top: 40, color: '#F4F7FC', image: HOME_BG, barTint: '#ffffff' } as never,
      loadErrors: 'ignore', variant: 'plain', messages: ['navigation', 'logout', 'regionAllChange'], login: undefined, refresh: undefined,
    }],
    ['PolicyQuerySearchPage', PolicyQuerySearchPage, { url: '/pages/policy/query/search' }, {
      title: '政策搜索', address: BASE + '/pages/policy/query/search', layout: queryBackdrop('#ffffff') as never,
      loadErrors: 'dismiss', variant: 'plain', messages: ['navigation', 'navigationBack', 'logout', 'handleFlutterPageFocus'], login: undefined, refresh: undefined,
    }],
    ['PolicyQuerySearchListPage', PolicyQuerySearchListPage, { url: '/pages/policy/query/index?keyword=a' }, {
      title: '政策搜索结果', address: BASE + '/pages/policy/query/index?keyword=a', layout: queryBackdrop('#F4F7FC') as never,
      loadErrors: 'ignore', variant: 'plain', messages: ['navigation', 'logout'], login: undefined, refresh: undefined,
    }],
    ['PolicyQueryPage', PolicyQueryPage, { url: '/q' }, {
      title: '政策查询', address: BASE + '/q', layout: queryBackdrop('#F4F7FC') as never,
      loadErrors: 'ignore', variant: 'plain', messages: ['navigation', 'logout'], login: undefined, refresh: undefined,
    }],
    ['PolicyQueryDetailPage', PolicyQueryDetailPage, { url: '/pages/policy/query/detail?id=7&type=0' }, {
      title: '政策详情', address: BASE + '/pages/policy/query/detail?id=7&type=0', layout: plainBar() as never,
      loadErrors: 'toast', variant: 'navigationLogin', messages: ['navigation', 'share', 'logout'], login: 'cookieRefresh', refresh: undefined,
    }],
    ['PolicyListPage', PolicyListPage, { url: '/l' }, {
      title: '政策列表', address: BASE + '/l', layout: plainBar() as never,
      loadErrors: 'toast', variant: 'plain', messages: ['navigation', 'logout'], login: undefined, refresh: undefined,
    }],
    ['PolicyLibraryPage', PolicyLibraryPage, { code: '2', cityJson: SHENZHEN }, {
      title: '政策优选', address: BASE + 'pages/policy/library/list?code=2&regionAllCity=4403',
      layout: { kind: 'overlay', top: 40, color: '#F4F7FC', image: QUERY_BG, titleColor: '#111111', barBackground: 'transparent' } as never,
      loadErrors: 'ignore', variant: 'plain', messages: ['navigation', 'navigationBack', 'logout'], login: undefined, refresh: undefined,
    }],
    ['PolicyRecommendDetailPage', PolicyRecommendDetailPage, { title: '专精特新扶持', url: '/pages/policy/library/detail?id=9' }, {
      title: '专精特新扶持', address: BASE + '/pages/policy/library/detail?id=9',
      layout: { kind: 'stacked', titleColor: '#111111', barBackground: '#ffffff' } as never,
      loadErrors: 'toast', variant: 'loginFirst', messages: ['navigation', 'share', 'logout'], login: 'cookieRefresh', refresh: undefined,
    }],
    ['PolicyMatchPage', PolicyMatchPage, {}, {
      title: '政策匹配', address: BASE + '/pages/policy/match/index',
      layout: { kind: 'overlay', top: 10, color: '#F4F7FC', titleColor: '#111111', barBackground: 'transparent' } as never,
      loadErrors: 'ignore', variant: 'plain', messages: ['navigation', 'logout'], login: undefined, refresh: undefined,
    }],
    ['PolicyMatchResultPage', PolicyMatchResultPage, { url: '/m' }, {
      title: '政策匹配', address: BASE + '/m', layout: plainBar(10) as never,
      loadErrors: 'toast', variant: 'loginFirst', messages: ['navigation', 'logout'], login: 'cookieRefresh', refresh: { key: 'policy-match-ley', call: 'reload' },
    }],
    ['PolicyMatchReportPage', PolicyMatchReportPage, { url: '/r' }, {
      title: '政策匹配报告', address: BASE + '/r', layout: plainBar() as never,
      loadErrors: 'toast', variant: 'loginFirst', messages: REPORT_SET, login: 'cookieRefresh', refresh: undefined,
    }],
    ['EnterpriseCompensateDetailPage', EnterpriseCompensateDetailPage, { url: '/c' }, {
      title: '企业奖补详情', address: BASE + '/c', layout: plainBar(10) as never,
      loadErrors: 'toast', variant: 'loginFirst', messages: ['navigation', 'logout'], login: 'cookieRefresh', refresh: undefined,
    }],
    ['SupportEnterpriseListPage', SupportEnterpriseListPage, { url: '/s' }, {
      title: '扶持企业列表', address: BASE + '/s', layout: plainBar() as never,
      loadErrors: 'toast', variant: 'loginFirst', messages: ['navigation', 'logout'], login: 'cookieRefresh', refresh: undefined,
    }],
    ['ProjectLibraryPage', ProjectLibraryPage, { url: '/p' }, {
      title: '项目库列表', address: BASE + '/p', layout: plainBar(10) as never,
      loadErrors: 'toast', variant: 'plain', messages: ['navigation', 'logout'], login: undefined, refresh: undefined,
    }],
    ['PolicyComparePage', PolicyComparePage, { cityJson: { id: '4419', label: '东莞市' } }, {
      title: '政策对比', address: BASE + '/pages/policy/contrast/index?regionAllCity=4419', layout: plainBar() as never,
      loadErrors: 'toast', variant: 'plain', messages: ['navigation', 'logout'], login: undefined, refresh: undefined,
    }],
    ['PolicyCompareReportPage', PolicyCompareReportPage, { url: '/cr' }, {
      title: '政策对比报告', address: BASE + '/cr', layout: plainBar() as never,
      loadErrors: 'toast', variant: 'loginFirst', messages: REPORT_SET, login: 'cookieRefresh', refresh: undefined,
    }],
    ['PolicyTopicPage', PolicyTopicPage, { cityJson: SHENZHEN }, {
      title: '政策专题', address: BASE + '/pages/policy/subject/index?regionAllCity=4403',
      layout: { kind: 'backdrop', top: 45, color: '#F4F7FC', image: QUERY_BG } as never,
      loadErrors: 'toast', variant: 'plain', messages: ['navigation', 'logout', 'regionAllChange'], login: undefined, refresh: undefined,
    }],
    ['PolicyDecodeDetailPage', PolicyDecodeDetailPage, { url: 'pages/policy/subject/decode/gq' }, {
      title: '政策解读详情', address: BASE + 'pages/policy/subject/decode/gq', layout: { kind: 'backdrop', top: 0, color: '#F4F7FC', fromScreenTop: true } as never,
      loadErrors: 'toast', variant: 'loginFirst', messages: ['navigation', 'iurcooperatelist', 'logout'], login: 'cookieRefresh', refresh: undefined,
    }],
    ['PolicyCompilationReportPage', PolicyCompilationReportPage, { title: '政策汇编报告', url: '/pages/policy/subject/report' }, {
      title: '政策汇编报告', address: BASE + '/pages/policy/subject/report', layout: plainBar() as never,
      loadErrors: 'toast', variant: 'navigationLogin', messages: REPORT_SET, login: 'cookieRefresh', refresh: undefined,
    }],
  ])('%s', (_name, page, props, expected) => {
    expect(described(page, props)).toEqual(expected);
  });

  // The shared city is the one chosen on the home tab or by an H5 page.
  it.each<[string, AnyPage, object, CityJson, string]>([
    ['the library with no code and an empty city', PolicyLibraryPage, { code: '', cityJson: {} }, {}, BASE + 'pages/policy/library/list?code=&regionAllCity=4401'],
    ['the library with a code that carries query text', PolicyLibraryPage, { code: '1&regionAllCity=9', cityJson: SHENZHEN }, {}, BASE + 'pages/policy/library/list?code=1%26regionAllCity%3D9&regionAllCity=4403'],
    ['the topics for an empty city, none chosen', PolicyTopicPage, { cityJson: {} }, {}, BASE + '/pages/policy/subject/index?regionAllCity=4401'],
    ['the topics for an empty city, another chosen', PolicyTopicPage, { cityJson: {} }, FOSHAN, BASE + '/pages/policy/subject/index?regionAllCity=4406'],
    ['the comparison for an empty city, none chosen', PolicyComparePage, { cityJson: {} }, {}, BASE + '/pages/policy/contrast/index?regionAllCity=4401'],
    ['the comparison for an empty city, another chosen', PolicyComparePage, { cityJson: {} }, FOSHAN, BASE + '/pages/policy/contrast/index?regionAllCity=4406'],
    ['the comparison opened with its city', PolicyComparePage, { cityJson: SHENZHEN }, FOSHAN, BASE + '/pages/policy/contrast/index?regionAllCity=4403'],
  ])('address of %s', (_n, page, props, chosen, address) => {
    const shared = new TabBarProvider();
    shared.setCityJson(chosen);
    expect(page.decl.address!(props, shared)).toBe(address);
  });
});

describe('the policy route rows', () => {
  const args = (over: Partial<RouteArgs> = {}): RouteArgs => ({ cityJson: SHENZHEN, routeName: 'X', url: '/u?id=1', pageTitle: 'T', ...over });

  it.each<[string, AnyPage, object]>([
    ['PolicyQueryIndex', PolicyQuerySearchListPage, { url: '/u?id=1' }],
    ['PolicyQuerySearch', PolicyQuerySearchPage, { url: '/u?id=1' }],
    ['PolicyQueryDetail', PolicyQueryDetailPage, { url: '/u?id=1' }],
    ['PolicyPolicyDetail', PolicyQueryDetailPage, { url: '/u?id=1' }],
    ['PolicySubjectDecodeZjtx', PolicyDecodeDetailPage, { url: '/u?id=1' }],
    ['PolicySubjectDecodeGq', PolicyDecodeDetailPage, { url: '/u?id=1' }],
    ['PolicySubjectDecodeSz', PolicyDecodeDetailPage, { url: '/u?id=1' }],
    ['PolicySubjectReport', PolicyCompilationReportPage, { title: '政策汇编报告', url: '/u?id=1' }],
    ['PolicyListPolicy', PolicyListPage, { url: '/u?id=1' }],
    ['PolicySubjectIndex', PolicyTopicPage, { cityJson: SHENZHEN }],
    ['PolicyContrastIndex', PolicyComparePage, { cityJson: SHENZHEN }],
    ['PolicyMatchDetail', PolicyMatchResultPage, { url: '/u?id=1' }],
    ['PolicyMatchReport', PolicyMatchReportPage, { url: '/u?id=1' }],
    ['PolicyQueryCompensate', EnterpriseCompensateDetailPage, { url: '/u?id=1' }],
    ['PolicyLibraryDetail', PolicyRecommendDetailPage, { title: 'T', url: '/u?id=1' }],
    ['PolicyListLibrary', ProjectLibraryPage, { url: '/u?id=1' }],
    ['PolicyListProject', SupportEnterpriseListPage, { url: '/u?id=1' }],
    ['PolicyContrastReport', PolicyCompareReportPage, { url: '/u?id=1' }],
  ])('"%s" opens its page', async (route, page, props) => {
    const el = policyRouteRows[route](args({ routeName: route }));
    expect(await loadedType(el)).toBe(page);
    expect(el.props).toEqual(props);
  });

  it.each([
    ['/pages/policy/subject/feature?id=talent', '招才引智报告'],
    ['/pages/policy/subject/feature?id=talents&x=1', '招才引智报告'],
    ['/pages/policy/subject/feature?id=Talent', '招商引资报告'],
    ['/pages/policy/subject/feature?id=invest', '招商引资报告'],
  ])('"PolicySubjectFeature" on %s is titled %s', (url, title) => {
    expect(policyRouteRows.PolicySubjectFeature(args({ url })).props).toEqual({ title, url });
  });

  it('hands the empty city record on, and opens the one match page whatever it is given', async () => {
    expect(policyRouteRows.PolicySubjectIndex(args({ cityJson: {} })).props).toEqual({ cityJson: {} });
    expect(policyRouteRows.PolicyContrastIndex(args({ cityJson: {} })).props).toEqual({ cityJson: {} });
    const match = policyRouteRows.PolicyMatchIndex(args());
    expect(await loadedType(match)).toBe(PolicyMatchPage);
    expect(match.props).toEqual({});
    expect(policyRouteRows.PolicyMatchIndex(args({ url: '/other', pageTitle: '', cityJson: {} }))).toBe(match);
  });

  it('covers exactly the policy routes', () => {
    expect(Object.keys(policyRouteRows).sort()).toEqual(
      [
        'PolicyQueryIndex', 'PolicyQuerySearch', 'PolicyQueryDetail', 'PolicyPolicyDetail', 'PolicySubjectDecodeZjtx',
        'PolicySubjectDecodeGq', 'PolicySubjectDecodeSz', 'PolicySubjectReport', 'PolicyListPolicy', 'PolicySubjectFeature',
        'PolicySubjectIndex', 'PolicyMatchIndex', 'PolicyContrastIndex', 'PolicyMatchDetail', 'PolicyMatchReport',
        'PolicyQueryCompensate', 'PolicyLibraryDetail', 'PolicyListLibrary', 'PolicyListProject', 'PolicyContrastReport',
      ].sort(),
    );
  });
});

// --- handlers ---------------------------------------------------------------

function controller(over: Partial<WebViewController> = {}): WebViewController & { evaluateJavascript: jest.Mock; goBack: jest.Mock } {
  return {
    evaluateJavascript: jest.fn(async () => undefined),
    getUrl: jest.fn(async () => BASE + '/x'),
    reload: jest.fn(async () => undefined),
    goBack: jest.fn(async () => undefined),
    canGoBack: jest.fn(async () => true),
    deleteCookie: jest.fn(async () => undefined),
    measureInWindow: jest.fn(async () => undefined),
    addJavaScriptHandler: jest.fn(),
    removeJavaScriptHandler: jest.fn(),
    ...over,
  } as never;
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let pushWebPage: jest.Mock;
let openLoginPage: jest.Mock;
let showSharePopAction: jest.Mock;
let bridgePage: BridgePage & { close: jest.Mock };

beforeEach(() => {
  pushWebPage = jest.fn(async () => undefined);
  openLoginPage = jest.fn();
  showSharePopAction = jest.fn();
  setBridgeTargets({
    routes: { pushWebPage },
    login: { openLoginPage },
    share: { showSharePopAction },
    cities: { findCityById: (id) => [SHENZHEN, FOSHAN].find((c) => c.id === id) },
  });
  bridgePage = { close: jest.fn(), loginCallback: jest.fn(), tabBarProvider: new TabBarProvider(), focusInsets: { statusBarHeight: 24, appBarHeight: 56 } };
});

afterEach(() => {
  resetBridgeTargetsForTests();
  jest.restoreAllMocks();
});

/** The page's "callAppFn" handler, as the host registers it. */
function handlerOf(page: AnyPage, props: object, c = controller(), ctx = context(props, c)) {
  const bridge = page.decl.bridge!;
  return createBridgeHandler(
    { variant: bridge.variant, actions: bridge.messages(ctx), loginInNavigationAnswersEmpty: bridge.loginInNavigationAnswersEmpty },
    c,
    () => bridgePage,
  );
}

const flush = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

describe('the search hand-back', () => {
  it.each<[string, AnyPage, object, Record<string, unknown>, object]>([
    ['the policy home', PolicyWebviewPage, { url: '/h', cityJson: SHENZHEN }, { title: '政策搜索' }, { title: '政策搜索', cityJson: SHENZHEN }],
    ['the policy home, no title', PolicyWebviewPage, { url: '/h', cityJson: SHENZHEN }, {}, { title: '', cityJson: SHENZHEN }],
    ['the result list', PolicyQuerySearchListPage, { url: '/l' }, { title: '政策搜索' }, { title: undefined, cityJson: undefined }],
    ['the policy query list', PolicyQueryPage, { url: '/q' }, {}, { title: undefined, cityJson: undefined }],
  ])('%s answers only after the opened page closed, then hands the keyword to its H5 page', async (_n, page, props, extra, options) => {
    const closed = deferred<unknown>();
    pushWebPage.mockReturnValue(closed.promise);
    const c = controller();
    let reply: unknown = 'pending';
    void handlerOf(page, props, c)([{ name: 'navigation', routeName: 'PolicyQuerySearch', url: '/pages/policy/query/search', ...extra }]).then((r) => (reply = r));
    await flush();
    expect(pushWebPage).toHaveBeenCalledWith('PolicyQuerySearch', '/pages/policy/query/search', options);
    expect(reply).toBe('pending');
    closed.resolve({ keyword: 'abc' });
    await flush();
    expect(reply).toEqual(CONSTANT);
    expect(c.evaluateJavascript.mock.calls).toEqual([['window.handleFlutterInvokePolicySearch({"keyword":"abc"});']]);
  });

  it.each([
    ['an empty keyword', { keyword: '' }, ['window.handleFlutterInvokePolicySearch({"keyword":""});']],
    ['no result (back arrow)', undefined, []],
    ['a result without keyword', { isRefresh: true }, []],
  ])('closed with %s', async (_n, result, evaluated) => {
    pushWebPage.mockResolvedValue(result);
    const c = controller();
    await expect(handlerOf(PolicyWebviewPage, { url: '/h', cityJson: SHENZHEN }, c)([{ name: 'navigation', routeName: 'PolicyQuerySearch' }])).resolves.toEqual(CONSTANT);
    await flush();
    expect(c.evaluateJavascript.mock.calls.map(([s]) => s)).toEqual(evaluated);
  });

  it.each([
    ['a keyword', { keyword: 'abc' }, { keyword: 'abc' }],
    ['no keyword', {}, { keyword: '' }],
  ])('the search page closes with %s', async (_n, extra, result) => {
    await expect(handlerOf(PolicyQuerySearchPage, { url: '/s' })([{ name: 'navigationBack', ...extra }])).resolves.toEqual(CONSTANT);
    expect(bridgePage.close).toHaveBeenCalledWith(result);
  });

  it('the search page does not wait for what it opens', async () => {
    pushWebPage.mockReturnValue(new Promise(() => undefined));
    await expect(handlerOf(PolicyQuerySearchPage, { url: '/s' })([{ name: 'navigation', routeName: 'PolicyQueryIndex', url: '/r' }])).resolves.toEqual(CONSTANT);
  });

  it('the search page takes its overlay and keyboard away when it goes', () => {
    const dismiss = jest.spyOn(EasyLoading, 'dismiss').mockImplementation(() => undefined);
    const keyboard = jest.spyOn(HideKeyboard, 'keyboardDismiss').mockImplementation(() => undefined);
    const { unmount } = renderHook(() => PolicyQuerySearchPage.decl.useHook!(context({ url: '/s' })));
    expect(dismiss).not.toHaveBeenCalled();
    unmount();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(keyboard).toHaveBeenCalledTimes(1);
  });
});

describe('"regionAllChange"', () => {
  it.each<[string, AnyPage, object]>([
    ['the policy home', PolicyWebviewPage, { url: '/h', cityJson: SHENZHEN }],
    ['the topic page', PolicyTopicPage, { cityJson: SHENZHEN }],
  ])('on %s stores the chosen city; an unknown one changes nothing', async (_n, page, props) => {
    const handler = handlerOf(page, props);
    await handler([{ name: 'regionAllChange', regionAllCity: '4406' }]);
    expect(bridgePage.tabBarProvider!.cityJson).toBe(FOSHAN);
    await handler([{ name: 'regionAllChange', regionAllCity: '9999' }]);
    await handler([{ name: 'regionAllChange' }]);
    expect(bridgePage.tabBarProvider!.cityJson).toBe(FOSHAN);
  });

  it('leaves the city the policy home passes on as it was opened', async () => {
    const handler = handlerOf(PolicyWebviewPage, { url: '/h', cityJson: SHENZHEN });
    await handler([{ name: 'regionAllChange', regionAllCity: '4406' }]);
    await handler([{ name: 'navigation', routeName: 'PolicyContrastIndex', url: '/c' }]);
    expect(pushWebPage).toHaveBeenCalledWith('PolicyContrastIndex', '/c', { title: '', cityJson: SHENZHEN });
  });
});

describe('the policy library bridge', () => {
  it.each([
    ['can go back', async () => true, 1],
    ['is on its first page', async () => false, 0],
    ['gives no answer', () => Promise.reject(new Error('gone')), 0],
  ])('"navigationBack" when the web history %s', async (_n, canGoBack, backs) => {
    const c = controller({ canGoBack: jest.fn(canGoBack) });
    await expect(handlerOf(PolicyLibraryPage, { code: '', cityJson: SHENZHEN }, c)([{ name: 'navigationBack' }])).resolves.toEqual(CONSTANT);
    expect(c.goBack).toHaveBeenCalledTimes(backs);
    expect(bridgePage.close).not.toHaveBeenCalled();
  });

  it('"navigation" passes the message title', async () => {
    await handlerOf(PolicyLibraryPage, { code: '', cityJson: SHENZHEN })([{ name: 'navigation', routeName: 'PolicyLibraryDetail', url: '/d', title: '政策A' }]);
    expect(pushWebPage).toHaveBeenCalledWith('PolicyLibraryDetail', '/d', { title: '政策A', cityJson: undefined });
  });

  it('drops a message when the page closed while the history was asked, answering ""', async () => {
    const answer = deferred<boolean>();
    const c = controller({ canGoBack: jest.fn(() => answer.promise) });
    const props = { code: '', cityJson: SHENZHEN };
    const ctx = context(props, c);
    const { unmount } = renderHook(() => PolicyLibraryPage.decl.useHook!(ctx));
    const reply = handlerOf(PolicyLibraryPage, props, c, ctx)([{ name: 'navigation', routeName: 'PolicyLibraryDetail', url: '/d' }]);
    unmount();
    answer.resolve(true);
    await expect(reply).resolves.toBe('');
    expect(pushWebPage).not.toHaveBeenCalled();
  });
});

describe('the topic pages', () => {
  it('"iurcooperatelist" resets the shell to the cooperation resources', async () => {
    await expect(handlerOf(PolicyDecodeDetailPage, { url: 'pages/policy/subject/decode/sz' })([{ name: 'iurcooperatelist' }])).resolves.toEqual(CONSTANT);
    expect(resetShell).toHaveBeenCalledWith(1, 2);
  });

  it.each<[string, string, unknown, string[], AnyPage, object]>([
    ['the explanation page', 'share', '', ['login'], PolicyDecodeDetailPage, { url: '/d' }],
    ['the compilation report', 'share', CONSTANT, ['share'], PolicyCompilationReportPage, { title: 't', url: '/r' }],
    ['the compilation report', 'navigation', CONSTANT, ['login'], PolicyCompilationReportPage, { title: 't', url: '/r' }],
    ['the policy detail', 'share', CONSTANT, ['share'], PolicyQueryDetailPage, { url: '/q' }],
    ['the library entry', 'share', '', ['login'], PolicyRecommendDetailPage, { title: 't', url: '/e' }],
  ])('on %s, "LoginIndex" with name %s answers %j and does %j', async (_n, name, reply, effects, page, props) => {
    await expect(handlerOf(page, props)([{ routeName: 'LoginIndex', name }])).resolves.toEqual(reply);
    const done = [...(openLoginPage.mock.calls.length ? ['login'] : []), ...(showSharePopAction.mock.calls.length ? ['share'] : [])];
    expect(done).toEqual(effects);
    expect(pushWebPage).not.toHaveBeenCalled();
  });

  it('the explanation bar turns white past 100 and back below it, rebuilding only on a crossing', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useDecodeBar();
    });
    const bar = () => (result.current.appBar as React.ReactElement<{ backgroundColor: string; titleColor: string; backBtnColor: string }>).props;
    const seen: [number, string, string, number][] = [];
    for (const y of [0, 99, 100, 250, 99]) {
      const before = renders;
      act(() => result.current.onScroll!(y));
      seen.push([y, bar().backgroundColor, bar().titleColor, renders - before]);
      expect(bar().backBtnColor).toBe(bar().titleColor);
    }
    expect(seen).toEqual([
      [0, DECODE_BAR_TOP.background, DECODE_BAR_TOP.tint, 0],
      [99, DECODE_BAR_TOP.background, DECODE_BAR_TOP.tint, 0],
      [100, DECODE_BAR_SCROLLED.background, DECODE_BAR_SCROLLED.tint, 1],
      [250, DECODE_BAR_SCROLLED.background, DECODE_BAR_SCROLLED.tint, 0],
      [99, DECODE_BAR_TOP.background, DECODE_BAR_TOP.tint, 1],
    ]);
    expect([DECODE_BAR_TOP, DECODE_BAR_SCROLLED]).toEqual([
      { background: 'transparent', tint: '#ffffff' },
      { background: '#ffffff', tint: '#2D2129' },
    ]);
  });
});
