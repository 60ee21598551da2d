import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { TabBarProviderHost } from '../../components/nav_bar_provider/nav_bar_provider';
import { OverlayHost } from '../../components/loading/loading';
import { resetOverlayForTests } from '../../components/loading/overlay_store';
import { PageStack, pushPage } from '../../navigation/page_stack';
import type { WebViewController, WebViewHostProps } from '../../platform/webview/types';
import { resetBridgeTargetsForTests } from '../../utils/web_interaction/bridge/targets';
import { setRoutePageBuilder } from '../../utils/web_interaction/push_page';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { PolicyDecodeDetailPage } from './policy_decode_detail';
import { PolicyWebviewPage } from './policy_webview';
import { policyRouteRows } from './routes';

jest.mock('../../navigation/navigation', () => ({ resetShell: jest.fn() }));

class MockController implements WebViewController {
  evaluated: string[] = [];
  handlers = new Map<string, (args: unknown[]) => unknown>();
  constructor(private url: string) {}
  async evaluateJavascript(source: string): Promise<void> {
    this.evaluated.push(source);
  }
  async getUrl(): Promise<string | undefined> {
    return this.url;
  }
  async reload(): Promise<void> {}
  async goBack(): Promise<void> {}
  async canGoBack(): Promise<boolean> {
    return false;
  }
  async deleteCookie(): Promise<void> {}
  async measureInWindow() {
    return undefined;
  }
  addJavaScriptHandler(name: string, handler: (args: unknown[]) => unknown): void {
    this.handlers.set(name, handler);
  }
  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }
}

const mockViews: { props: WebViewHostProps; controller: MockController }[] = [];

jest.mock('../../platform/webview', () => ({
  WebViewHost: function FakeWebViewHost(props: WebViewHostProps) {
    const React = jest.requireActual('react');
    const [entry] = React.useState(() => {
      const e = { props, controller: new MockController(props.url) };
      mockViews.push(e);
      return e;
    });
    entry.props = props;
    // eslint-disable-next-line react-hooks/exhaustive-deps
    React.useEffect(() => props.onCreated?.(entry.controller), []);
    return null;
  },
}));

async function openPage(page: React.ReactElement): Promise<void> {
  render(
    <TabBarProviderHost>
      <PageStack root={<View testID="root" />} />
      <OverlayHost />
    </TabBarProviderHost>,
  );
  await screen.findByTestId('root');
  act(() => void pushPage(page));
  await screen.findByTestId('web-placeholder');
  await animationEnds();
}

async function animationEnds(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

function callAppFn(view: { controller: MockController }, message: Record<string, unknown>): Promise<unknown> {
  return view.controller.handlers.get('callAppFn')!([message]) as Promise<unknown>;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockViews.length = 0;
  resetOverlayForTests();
  resetBridgeTargetsForTests();
  SharedPreferencesUtil.resetForTests();
  setRoutePageBuilder((a) => policyRouteRows[a.routeName](a));
});
afterEach(() => jest.useRealTimers());

describe('the policy pages on the page stack', () => {
  it('the policy home gets the keyword of the search page it opened', async () => {
    await openPage(<PolicyWebviewPage url="/pages/policy/index?regionAllCity=4403" cityJson={{ id: '4403', label: '深圳市' }} />);
    const home = mockViews[0];
    let reply: unknown = 'pending';
    await act(async () => {
      void callAppFn(home, { name: 'navigation', routeName: 'PolicyQuerySearch', url: '/pages/policy/query/search' }).then((r) => (reply = r));
    });
    await animationEnds();
    expect(screen.getByText('政策搜索')).toBeTruthy();
    const search = mockViews[1];
    expect(search.props.url).toBe('http://127.0.0.1:8080/h5/#/pages/policy/query/search');
    expect(reply).toBe('pending');
    await act(async () => {
      await callAppFn(search, { name: 'navigationBack', keyword: '新能源' });
    });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(reply).toEqual({ bar: 'bar_value', baz: 'baz_value' });
    expect(home.controller.evaluated).toContain('window.handleFlutterInvokePolicySearch({"keyword":"新能源"});');
  });

  it('the explanation page colours its bar by the scroll position', async () => {
    await openPage(<PolicyDecodeDetailPage url="pages/policy/subject/decode/gq" />);
    const bar = () => StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor;
    expect(bar()).toBe('transparent');
    act(() => mockViews[0].props.onScroll?.({ x: 0, y: 120 }));
    expect(bar()).toBe('#ffffff');
    act(() => mockViews[0].props.onScroll?.({ x: 0, y: 20 }));
    expect(bar()).toBe('transparent');
  });
});
