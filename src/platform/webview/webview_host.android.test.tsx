import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import { webOptions } from '../../utils/web_interaction/webview_options';
import { WebViewHost } from './webview_host.native';
import type { WebViewController } from './types';

// The phone host where Android's web view differs: the before-content script,
// in-page route changes, and permissions that Android grants to any page.

const { lastMockWebView, resetMockWebViews } = WebViewModule as unknown as typeof import('../../../__mocks__/react-native-webview');

const H5 = 'http://127.0.0.1:8080';
const PAGE = `${H5}/h5/#/pages/x`;

function mount() {
  let controller!: WebViewController;
  const events: string[] = [];
  render(
    <WebViewHost
      url={PAGE}
      options={webOptions()}
      onCreated={(c) => (controller = c)}
      onLoadStart={() => events.push('start')}
      onLoadStop={() => events.push('stop')}
      onShouldOverrideUrlLoading={() => undefined}
    />,
  );
  return { controller, view: lastMockWebView(), events };
}

beforeEach(() => {
  resetMockWebViews();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it('runs under the Android preset', () => {
  expect(Platform.OS).toBe('android');
});

it('gives the shim again at the H5 load end, since Android may have run it in the old document or after the page started', () => {
  const { view } = mount();
  act(() => view.props.onLoad({ nativeEvent: { url: PAGE, canGoBack: false } }));
  expect(view.injected).toEqual([view.props.injectedJavaScriptBeforeContentLoaded]);
});

it('an in-page route change (a load start with the load complete) is no load: no loading look, scripts keep running', async () => {
  const { controller, view, events } = mount();
  act(() => view.props.onLoadStart({ nativeEvent: { url: PAGE, canGoBack: false, loading: true } }));
  act(() => view.props.onLoad({ nativeEvent: { url: PAGE, canGoBack: false } }));
  act(() => view.props.onLoadStart({ nativeEvent: { url: `${H5}/h5/#/pages/y`, canGoBack: true, loading: false } }));
  await controller.evaluateJavascript('window.handleFlutterInvoke({"isRefresh":true});');
  expect(events).toEqual(['start', 'stop']);
  expect(view.injected).toHaveLength(2);
  expect(await controller.getUrl()).toBe(`${H5}/h5/#/pages/y`);
});

it('a full progress ends the load, as the library does, and the load end that follows adds no second stop', () => {
  const { view, events } = mount();
  act(() => view.props.onLoadStart({ nativeEvent: { url: PAGE, canGoBack: false, loading: true } }));
  act(() => view.props.onLoadProgress({ nativeEvent: { progress: 1, url: PAGE } }));
  act(() => view.props.onLoad({ nativeEvent: { url: PAGE, canGoBack: false } }));
  expect(events).toEqual(['start', 'stop']);
});

it.each([
  ['another site', 'https://elsewhere.example/a', false, true],
  ['the H5 site', `${H5}/h5/#/pages/z`, true, false],
  ['a subframe of another site', 'https://ads.example/frame', true, false],
])('a navigation to %s: goes ahead %p, opens the browser %p', (label, url, goes, browser) => {
  const { view } = mount();
  const topFrame = label.startsWith('a subframe') ? false : undefined;
  expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame: topFrame })).toBe(goes);
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual(browser ? [[url]] : []);
});

it('location is switched on only while the main document is on the H5 origin', () => {
  const { view } = mount();
  expect(view.props.geolocationEnabled).toBe(true);
  act(() => view.props.onNavigationStateChange({ url: 'https://elsewhere.example/', canGoBack: true }));
  expect(lastMockWebView().props.geolocationEnabled).toBe(false);
});
