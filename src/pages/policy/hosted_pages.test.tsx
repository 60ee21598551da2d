import type React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { driveBridge, fakeController } from '../../components/hosted_page/hosted_page.fixture';
import { TabBarProvider, type CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { EasyLoading } from '../../components/loading/loading';
import { HideKeyboard } from '../../components/hide_keyboard/hide_keyboard';
import type { HostedPageDecl } from '../../components/hosted_page/types';
import { resetShell } from '../../navigation/shell_reset';
import { Settings } from '../../settings';
import { constantReply } from '../../utils/web_interaction/bridge/reply';
import { resetBridgeTargetsForTests, setBridgeTargets } from '../../utils/web_interaction/bridge/targets';
import { PolicyComparePage } from './policy_compare';
import { PolicyCompilationReportPage } from './policy_compilation_report';
import { PolicyDecodeDetailPage, DECODE_BAR_SCROLLED, DECODE_BAR_TOP, useDecodeBar } from './policy_decode_detail';
import { PolicyLibraryPage } from './policy_library';
import { PolicyQueryDetailPage } from './policy_query_detail';
import { PolicyQuerySearchPage } from './policy_query_search';
import { PolicyQuerySearchListPage } from './policy_query_search_list';
import { PolicyRecommendDetailPage } from './policy_recommend_detail';
import { PolicyTopicPage } from './policy_topic';
import { PolicyWebviewPage } from './policy_webview';

jest.mock('../../navigation/shell_reset', () => ({ resetShell: jest.fn() }));

const BASE = Settings.h5BaseUrl;
const SHENZHEN: CityJson = { id: '4403', label: '深圳市' };
const FOSHAN: CityJson = { id: '4406', label: '佛山市' };

type AnyPage = { decl: HostedPageDecl<any> };

describe('the policy pages', () => {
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

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let pushWebPage: jest.Mock;
let openLoginPage: jest.Mock;
let showSharePopAction: jest.Mock;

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
});

afterEach(() => {
  resetBridgeTargetsForTests();
  jest.restoreAllMocks();
});

const flush = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

describe('the search hand-back', () => {
  it.each<[string, AnyPage, object, Record<string, unknown>, object]>([
    ['the policy home', PolicyWebviewPage, { url: '/h', cityJson: SHENZHEN }, { title: '政策搜索' }, { title: '政策搜索', cityJson: SHENZHEN }],
    ['the policy home, no title', PolicyWebviewPage, { url: '/h', cityJson: SHENZHEN }, {}, { title: '', cityJson: SHENZHEN }],
    ['the result list', PolicyQuerySearchListPage, { url: '/l' }, { title: '政策搜索' }, { title: undefined, cityJson: undefined }],
  ])('%s answers only after the opened page closed, then hands the keyword to its H5 page', async (_n, page, props, extra, options) => {
    const closed = deferred<unknown>();
    pushWebPage.mockReturnValue(closed.promise);
    const driven = driveBridge(page, props);
    let reply: unknown = 'pending';
    void driven.send({ name: 'navigation', routeName: 'PolicyQuerySearch', url: '/pages/policy/query/search', ...extra }).then((r) => (reply = r));
    await flush();
    expect(pushWebPage).toHaveBeenCalledWith('PolicyQuerySearch', '/pages/policy/query/search', options);
    expect(reply).toBe('pending');
    closed.resolve({ keyword: 'abc' });
    await flush();
    expect(reply).toEqual(constantReply());
    expect(driven.controller.evaluateJavascript.mock.calls).toEqual([['window.handleFlutterInvokePolicySearch({"keyword":"abc"});']]);
  });

  it.each([
    ['an empty keyword', { keyword: '' }, ['window.handleFlutterInvokePolicySearch({"keyword":""});']],
    ['no result (back arrow)', undefined, []],
    ['a result without keyword', { isRefresh: true }, []],
  ])('closed with %s', async (_n, result, evaluated) => {
    pushWebPage.mockResolvedValue(result);
    const driven = driveBridge(PolicyWebviewPage, { url: '/h', cityJson: SHENZHEN });
    await expect(driven.send({ name: 'navigation', routeName: 'PolicyQuerySearch' })).resolves.toEqual(constantReply());
    await flush();
    expect(driven.controller.evaluateJavascript.mock.calls.map(([s]) => s)).toEqual(evaluated);
  });

  it.each([
    ['a keyword', { keyword: 'abc' }, { keyword: 'abc' }],
    ['no keyword', {}, { keyword: '' }],
  ])('the search page closes with %s', async (_n, extra, result) => {
    const driven = driveBridge(PolicyQuerySearchPage, { url: '/s' });
    await expect(driven.send({ name: 'navigationBack', ...extra })).resolves.toEqual(constantReply());
    expect(driven.page.close).toHaveBeenCalledWith(result);
  });

  it('the search page does not wait for what it opens', async () => {
    pushWebPage.mockReturnValue(new Promise(() => undefined));
    await expect(driveBridge(PolicyQuerySearchPage, { url: '/s' }).send({ name: 'navigation', routeName: 'PolicyQueryIndex', url: '/r' })).resolves.toEqual(
      constantReply(),
    );
  });

  it('the search page takes its overlay and keyboard away when it goes', () => {
    const dismiss = jest.spyOn(EasyLoading, 'dismiss').mockImplementation(() => undefined);
    const keyboard = jest.spyOn(HideKeyboard, 'keyboardDismiss').mockImplementation(() => undefined);
    const { ctx } = driveBridge(PolicyQuerySearchPage, { url: '/s' });
    const { unmount } = renderHook(() => PolicyQuerySearchPage.decl.useHook!(ctx));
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
    const shared = new TabBarProvider();
    const driven = driveBridge(page, props, { tabBarProvider: shared });
    await driven.send({ name: 'regionAllChange', regionAllCity: '4406' });
    expect(shared.cityJson).toBe(FOSHAN);
    await driven.send({ name: 'regionAllChange', regionAllCity: '9999' });
    await driven.send({ name: 'regionAllChange' });
    expect(shared.cityJson).toBe(FOSHAN);
  });

  it('leaves the city the policy home passes on as it was opened', async () => {
    const driven = driveBridge(PolicyWebviewPage, { url: '/h', cityJson: SHENZHEN }, { tabBarProvider: new TabBarProvider() });
    await driven.send({ name: 'regionAllChange', regionAllCity: '4406' });
    await driven.send({ name: 'navigation', routeName: 'PolicyContrastIndex', url: '/c' });
    expect(pushWebPage).toHaveBeenCalledWith('PolicyContrastIndex', '/c', { title: '', cityJson: SHENZHEN });
  });
});

describe('the policy library bridge', () => {
  it.each([
    ['can go back', async () => true, 1],
    ['is on its first page', async () => false, 0],
    ['gives no answer', () => Promise.reject(new Error('gone')), 0],
  ])('"navigationBack" when the web history %s', async (_n, canGoBack, backs) => {
    const driven = driveBridge(PolicyLibraryPage, { code: '', cityJson: SHENZHEN }, { controller: fakeController({ canGoBack: jest.fn(canGoBack) }) });
    await expect(driven.send({ name: 'navigationBack' })).resolves.toEqual(constantReply());
    expect(driven.controller.goBack).toHaveBeenCalledTimes(backs);
    expect(driven.page.close).not.toHaveBeenCalled();
    expect(driven.ctx.close).not.toHaveBeenCalled();
  });

  it('"navigation" passes the message title', async () => {
    await driveBridge(PolicyLibraryPage, { code: '', cityJson: SHENZHEN }).send({ name: 'navigation', routeName: 'PolicyLibraryDetail', url: '/d', title: '政策A' });
    expect(pushWebPage).toHaveBeenCalledWith('PolicyLibraryDetail', '/d', { title: '政策A', cityJson: undefined });
  });

  it('drops a message when the page closed while the history was asked, answering ""', async () => {
    const answer = deferred<boolean>();
    const driven = driveBridge(PolicyLibraryPage, { code: '', cityJson: SHENZHEN }, { controller: fakeController({ canGoBack: jest.fn(() => answer.promise) }) });
    const { unmount } = renderHook(() => PolicyLibraryPage.decl.useHook!(driven.ctx));
    const reply = driven.send({ name: 'navigation', routeName: 'PolicyLibraryDetail', url: '/d' });
    unmount();
    answer.resolve(true);
    await expect(reply).resolves.toBe('');
    expect(pushWebPage).not.toHaveBeenCalled();
  });
});

describe('the topic pages', () => {
  it('"iurcooperatelist" resets the shell to the cooperation resources', async () => {
    await expect(driveBridge(PolicyDecodeDetailPage, { url: 'pages/policy/subject/decode/sz' }).send({ name: 'iurcooperatelist' })).resolves.toEqual(
      constantReply(),
    );
    expect(resetShell).toHaveBeenCalledWith(1, 2);
  });

  it.each<[string, string, unknown, string[], AnyPage, object]>([
    ['the explanation page', 'share', '', ['login'], PolicyDecodeDetailPage, { url: '/d' }],
    ['the compilation report', 'share', constantReply(), ['share'], PolicyCompilationReportPage, { title: 't', url: '/r' }],
    ['the compilation report', 'navigation', constantReply(), ['login'], PolicyCompilationReportPage, { title: 't', url: '/r' }],
    ['the policy detail', 'share', constantReply(), ['share'], PolicyQueryDetailPage, { url: '/q' }],
    ['the library entry', 'share', '', ['login'], PolicyRecommendDetailPage, { title: 't', url: '/e' }],
  ])('on %s, "LoginIndex" with name %s answers %j and does %j', async (_n, name, reply, effects, page, props) => {
    await expect(driveBridge(page, props).send({ routeName: 'LoginIndex', name })).resolves.toEqual(reply);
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
      { background: 'transparent', tint: '#FFFFFF' },
      { background: '#FFFFFF', tint: '#2D2129' },
    ]);
  });
});
