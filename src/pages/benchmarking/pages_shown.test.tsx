import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { H5_BASE } from '../../components/hosted_page/hosted_page.fixture';
import { resetOverlayForTests } from '../../state/overlay_store';
import { popPage, pushPage } from '../../navigation/page_stack';
import { renderApp } from '../../navigation/page_harness.fixture';
import { mockViews } from '../../platform/webview/webview_mock.fixture';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { resetBridgeTargetsForTests } from '../../utils/web_interaction/bridge/targets';
import { BenchMarkPage } from './benchmarking';
import { EnterprisePortraitsPage } from './enterprise/enterprise_portraits';
import { ZJTXEvaluteResultPage } from './zjtx_evaluate/zjtx_evaluate';

jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/webview_mock.fixture'));


async function open(element: React.ReactElement): Promise<void> {
  act(() => void pushPage(element));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

const send = (view: number, message: Record<string, unknown>) =>
  act(async () => {
    await mockViews[view].controller.handlers.get('callAppFn')!([message]);
  });

const GLOBAL_REFRESH = 'window.handleFlutterInvokeGlobal({"type":"enterprise"});';

beforeEach(async () => {
  jest.useFakeTimers();
  mockViews.length = 0;
  resetOverlayForTests();
  resetBridgeTargetsForTests();
  SharedPreferencesUtil.resetForTests();
  renderApp();
  await screen.findByTestId('root');
});
afterEach(() => jest.useRealTimers());

describe('the enterprise portrait title', () => {
  it('a page opened with a title keeps it whatever the H5 document is called', async () => {
    await open(<EnterprisePortraitsPage pageTitle="股东信息" url="/pages/p" />);
    expect(mockViews[0].props.url).toBe(H5_BASE + '/pages/p');
    act(() => mockViews[0].props.onTitleChange?.({ title: '别的标题' }));
    expect(screen.getByText('股东信息')).toBeTruthy();
    expect(screen.queryByText('别的标题')).toBeNull();
  });

  it('a page opened without one takes the first title reported: an empty one leaves it empty, none gives "企业画像", which then stays', async () => {
    await open(<EnterprisePortraitsPage pageTitle="" url="/pages/p" />);
    act(() => mockViews[0].props.onTitleChange?.({ title: '' }));
    expect(screen.queryByText('企业画像')).toBeNull();
    act(() => mockViews[0].props.onTitleChange?.({ title: null }));
    expect(screen.getByText('企业画像')).toBeTruthy();
    act(() => mockViews[0].props.onTitleChange?.({ title: '核心产品' }));
    expect(screen.getByText('企业画像')).toBeTruthy();
    expect(screen.queryByText('核心产品')).toBeNull();
  });
});

describe('the enterprise refresh', () => {
  it('calls "handleFlutterInvokeGlobal" when first shown and again when a page above is closed', async () => {
    await open(<BenchMarkPage url="pages/benchmarking/index?regionAllCity=4401" />);
    const below = mockViews[0].controller;
    const refreshes = () => below.evaluated.filter((s) => s === GLOBAL_REFRESH).length;
    // Once when first shown, once more when uncovered.
    expect(refreshes()).toBe(1);
    await open(<View testID="above" />);
    act(() => popPage());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(refreshes()).toBe(2);
  });
});

describe('the evaluation pair', () => {
  it('the province page opens the national page, which renames itself and closes back', async () => {
    await open(<ZJTXEvaluteResultPage url="/pages/benchmarking/examine/specialized" />);
    expect(screen.getByText('省级专精特新企业评测')).toBeTruthy();
    await send(0, { name: 'changeNaviagtionTitle', type: 1 });
    expect(mockViews).toHaveLength(1);

    await send(0, { name: 'changeNaviagtionTitle', type: 2, url: '/pages/benchmarking/examine/national?id=9' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(mockViews).toHaveLength(2);
    expect(mockViews[1].props.url).toBe(H5_BASE + '/pages/benchmarking/examine/national?id=9');
    expect(screen.getByText('国家级专精特新企业评测')).toBeTruthy();

    await send(1, { name: 'changeNaviagtionTitle', type: 3 });
    expect(screen.getByText('专精特新评测结果')).toBeTruthy();
    // The province page below, covered, keeps its own title.
    expect(screen.getByText('省级专精特新企业评测', { includeHiddenElements: true })).toBeTruthy();

    await send(1, { name: 'changeNaviagtionTitle', type: 1 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByText('专精特新评测结果')).toBeNull();
    expect(screen.getByText('省级专精特新企业评测')).toBeTruthy();
  });
});
