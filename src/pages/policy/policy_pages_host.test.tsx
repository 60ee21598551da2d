import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { resetOverlayForTests } from '../../state/overlay_store';
import { mockViews, type MockController } from '../../platform/webview/webview_mock.fixture';
import { constantReply } from '../../utils/web_interaction/bridge/reply';
import { resetBridgeTargetsForTests } from '../../utils/web_interaction/bridge/targets';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { PolicyDecodeDetailPage } from './policy_decode_detail';
import { PolicyWebviewPage } from './policy_webview';
import { wireApp } from '../../wiring';

import { openPage as openHostedPage } from '../../navigation/page_harness.fixture';

jest.mock('../../navigation/shell_reset', () => ({ resetShell: jest.fn(), registerShell: jest.fn() }));

jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/webview_mock.fixture'));

const openPage = (page: React.ReactElement): Promise<void> => openHostedPage(page, { hosted: true });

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
  wireApp();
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
    expect(reply).toEqual(constantReply());
    expect(home.controller.evaluated).toContain('window.handleFlutterInvokePolicySearch({"keyword":"新能源"});');
  });

  it('the explanation page colours its bar by the scroll position', async () => {
    await openPage(<PolicyDecodeDetailPage url="pages/policy/subject/decode/gq" />);
    const bar = () => StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor;
    expect(bar()).toBe('transparent');
    act(() => mockViews[0].props.onScroll?.({ x: 0, y: 120 }));
    expect(bar()).toBe('#FFFFFF');
    act(() => mockViews[0].props.onScroll?.({ x: 0, y: 20 }));
    expect(bar()).toBe('transparent');
  });
});
