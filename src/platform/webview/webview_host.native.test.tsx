import React from 'react';
import { act, render } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import { WebUtils } from '../../utils/web_interaction/web_interaction';
import { webOptions } from '../../utils/web_interaction/webview_options';
import { WebViewHost } from './webview_host.native';
import type { WebViewController } from './types';

// The phone host over react-native-webview (a recording stand-in under jest).

const { lastMockWebView, resetMockWebViews } = WebViewModule as unknown as typeof import('../../../__mocks__/react-native-webview');

const H5 = 'http://127.0.0.1:8080';

function mount(extra: Partial<React.ComponentProps<typeof WebViewHost>> = {}) {
  let controller!: WebViewController;
  const onTitleChange = jest.fn();
  render(<WebViewHost url={`${H5}/h5/#/pages/x`} onCreated={(c) => (controller = c)} onTitleChange={onTitleChange} {...extra} />);
  const view = lastMockWebView();
  const token = /TOKEN = "([0-9a-f]+)"/.exec(view.props.injectedJavaScriptBeforeContentLoaded as string)![1];
  const post = (body: Record<string, unknown>, url = `${H5}/h5/#/pages/x`) =>
    act(async () => {
      view.props.onMessage({ nativeEvent: { data: JSON.stringify(body), url } });
      await new Promise((r) => setTimeout(r, 0));
    });
  return { controller, view, token, post, onTitleChange };
}

beforeEach(() => resetMockWebViews());

it('injects the shim for the H5 origin before content loads, in the main frame only', () => {
  const { view } = mount();
  expect(view.props.source).toEqual({ uri: `${H5}/h5/#/pages/x` });
  expect(view.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
  const shim = view.props.injectedJavaScriptBeforeContentLoaded as string;
  expect(shim).toContain(`ORIGIN = "${H5}"`);
  expect(shim).toContain('var G = "appBridge"');
  expect(shim).toContain('window.ReactNativeWebView.postMessage(text)');
});

it('answers a call by its id through injected JavaScript', async () => {
  const { controller, view, token, post } = mount();
  const handler = jest.fn(async () => ({ bar: 'bar_value', baz: 'baz_value' }));
  controller.addJavaScriptHandler('callAppFn', handler);
  await post({ kind: 'call', token, id: 'd1.7', name: 'callAppFn', args: [{ name: 'logout' }] });
  expect(handler).toHaveBeenCalledWith([{ name: 'logout' }]);
  expect(view.injected).toEqual([
    '(function () { var b = window["appBridge"]; if (b && b._receive) b._receive("d1.7", "{\\"bar\\":\\"bar_value\\",\\"baz\\":\\"baz_value\\"}"); })();\ntrue;',
  ]);
});

it.each([
  ['without the token (a nested frame)', (token: string) => ({ kind: 'call', token: token + 'x', id: '1', name: 'callAppFn', args: [] }), H5 + '/h5/#/x'],
  ['from a document on another origin', (token: string) => ({ kind: 'call', token, id: '1', name: 'callAppFn', args: [] }), 'http://localhost:8080/h5/#/x'],
  ['that is not a message at all', () => ({ hello: 1 }), H5 + '/h5/#/x'],
])('a message %s gets no action and no answer', async (_label, body, url) => {
  const { controller, view, token, post } = mount();
  const handler = jest.fn();
  controller.addJavaScriptHandler('callAppFn', handler);
  await post(body(token), url);
  expect(handler).not.toHaveBeenCalled();
  expect(view.injected).toEqual([]);
});

it('title reports from the page reach onTitleChange; null stands for no title element', async () => {
  const { token, post, onTitleChange } = mount();
  await post({ kind: 'title', token, title: null });
  await post({ kind: 'title', token, title: '政策详情' });
  expect(onTitleChange.mock.calls).toEqual([[{ title: null }], [{ title: '政策详情' }]]);
});

it('evaluates only in a main document on the H5 origin, and deletes cookies by name and path for the address', async () => {
  const { controller, view, token, post } = mount();
  await post({ kind: 'title', token, title: 'T' });
  await controller.evaluateJavascript('window.handleFlutterInvoke({"isRefresh":true});');
  await controller.deleteCookie({ url: `${H5}/h5/#/pages/x`, name: 'kvq-application-token', path: '/' });
  await controller.deleteCookie({ url: `${H5}/h5/`, name: 'a=b; Domain=x', path: '/' });
  expect(view.injected).toEqual([
    `if (window.location.origin === "${H5}" && window.top === window) {\nwindow.handleFlutterInvoke({"isRefresh":true});\n}\ntrue;`,
    `if (window.location.origin === "${H5}") { document.cookie = "kvq-application-token=; Path=/; Max-Age=0"; }\ntrue;`,
  ]);
});

it('keeps the current address and history state the web view reports', async () => {
  const { controller, view } = mount();
  expect(await controller.getUrl()).toBeUndefined();
  act(() => view.props.onNavigationStateChange({ url: `${H5}/h5/#/pages/y`, canGoBack: true }));
  expect(await controller.getUrl()).toBe(`${H5}/h5/#/pages/y`);
  expect(await controller.canGoBack()).toBe(true);
  await controller.goBack();
  await controller.reload();
  expect([view.goBacks, view.reloads]).toEqual([1, 1]);
});

it('grants camera and microphone only while the main document is on the H5 origin', () => {
  const { view } = mount();
  expect(view.props.mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
  act(() => view.props.onNavigationStateChange({ url: 'https://elsewhere.example/', canGoBack: true }));
  expect(lastMockWebView().props.mediaCapturePermissionGrantType).toBe('deny');
});

it('maps the shared options onto the web view and lets every navigation go ahead', () => {
  const { view } = mount({ options: webOptions() });
  expect(view.props).toMatchObject({
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    mediaPlaybackRequiresUserAction: false,
    allowsInlineMediaPlayback: true,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    bounces: false,
    textZoom: 100,
    minimumFontSize: 8,
    setBuiltInZoomControls: true,
    setDisplayZoomControls: false,
    thirdPartyCookiesEnabled: true,
    sharedCookiesEnabled: false,
    allowUniversalAccessFromFileURLs: false,
    allowFileAccessFromFileURLs: false,
    geolocationEnabled: true,
    keyboardDisplayRequiresUserAction: false,
    style: { backgroundColor: 'transparent' },
  });
  expect(view.props.userAgent).toBeUndefined();
  expect(view.props.onShouldStartLoadWithRequest({ url: 'https://x/', isTopFrame: true })).toBe(true);
});

describe('scripts and cookie writes wait for a trusted document', () => {
  const COOKIE_DELETE = `if (window.location.origin === "${H5}") { document.cookie = "kvq-application-token=; Path=/; Max-Age=0"; }\ntrue;`;
  const cookieWrite = (ticket: string) =>
    `if (window.location.origin === "${H5}" && window.top === window) {\ndocument.cookie = ${JSON.stringify(`kvq-application-token={"tokenKey":"","tokenVal":"${ticket}","isApp":true}`)}\n}\ntrue;`;

  it('the hand-over started on the first progress, before the H5 document exists, lands in it once its shim reports: delete, then write', async () => {
    const { controller, view, token, post } = mount();
    act(() => view.props.onLoadStart({ nativeEvent: { url: `${H5}/h5/#/pages/x`, canGoBack: false, loading: true } }));
    // Phones report progress while the view still shows about:blank.
    act(() => view.props.onLoadProgress({ nativeEvent: { progress: 0.1, url: 'about:blank' } }));
    act(() => view.props.onNavigationStateChange({ url: `${H5}/h5/#/pages/x`, canGoBack: false }));
    // The whole hand-over has run (its 100 ms pause included) before the document reports.
    await act(() => WebUtils.sendParamsToWeb(controller));
    expect(view.injected).toEqual([]);
    await post({ kind: 'title', token, title: 'T' });
    expect(view.injected).toEqual([COOKIE_DELETE, cookieWrite('')]);
  });

  it.each([
    ['the load end on the H5 origin', `${H5}/h5/#/pages/x`, true],
    ['a load end elsewhere', 'https://elsewhere.example/', false],
  ])('%s lets what waited run: %p', async (_label, url, runs) => {
    const { controller, view } = mount();
    await controller.evaluateJavascript('window.handleFlutterInvoke({"isRefresh":true});');
    act(() => view.props.onLoad({ nativeEvent: { url, canGoBack: false } }));
    expect(view.injected).toHaveLength(runs ? 1 : 0);
  });

  it('a new document holds scripts again until it reports; the old one never gets them', async () => {
    const { controller, view, token, post } = mount();
    await post({ kind: 'title', token, title: 'T' });
    act(() => view.props.onLoadStart({ nativeEvent: { url: `${H5}/h5/#/pages/y`, canGoBack: true, loading: true } }));
    await controller.evaluateJavascript('window.handleFlutterInvoke({"isRefresh":true});');
    expect(view.injected).toEqual([]);
    act(() => view.props.onLoad({ nativeEvent: { url: `${H5}/h5/#/pages/y`, canGoBack: true } }));
    expect(view.injected).toHaveLength(1);
  });
});

it('on iOS the shim is not injected again at the load end (the before-content script runs first there)', () => {
  const { view } = mount();
  act(() => view.props.onLoad({ nativeEvent: { url: `${H5}/h5/#/pages/x`, canGoBack: false } }));
  expect(view.injected).toEqual([]);
});
