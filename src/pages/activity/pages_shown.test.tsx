import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { resetOverlayForTests } from '../../state/overlay_store';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { BillboardDetailPage } from '../billboard/billboard_detail';
import { openPage } from '../../navigation/page_harness.fixture';
import { mockViews } from '../../platform/webview/webview_mock.fixture';
import { ActivityDetailPage } from './activity_detail';
import { ActivityBannerDetailPage } from './banner_detail';

jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/webview_mock.fixture'));

async function show(element: React.ReactElement) {
  await openPage(element, { hosted: true });
  return mockViews[mockViews.length - 1];
}

beforeEach(() => {
  jest.useFakeTimers();
  mockViews.length = 0;
  resetOverlayForTests();
  SharedPreferencesUtil.resetForTests();
});
afterEach(() => jest.useRealTimers());

const COOKIE = 'document.cookie = "kvq-application-token={\\"tokenKey\\":\\"\\",\\"tokenVal\\":\\"T\\",\\"isApp\\":true}"';

describe('the cookie hand-over on the first progress', () => {
  it('the ranking detail deletes and writes at once, and its overlay waits for the load to stop', async () => {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    const view = await show(<BillboardDetailPage url="/pages/activity/ranking/detail?id=" />);
    expect(view.props.url).toBe('http://127.0.0.1:8080/h5/#/pages/activity/ranking/detail?id=');
    act(() => view.props.onLoadStart?.({ url: view.props.url }));
    await act(async () => {
      view.props.onProgress?.({ progress: 0.2 });
      view.props.onProgress?.({ progress: 0.6 });
      await Promise.resolve();
    });
    expect(view.controller.log).toEqual(['delete', 'eval']);
    expect(view.controller.evaluated).toEqual([COOKIE]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    act(() => view.props.onLoadStop?.({ url: view.props.url }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('the activity detail writes after the family wait, and its timer takes the overlay away', async () => {
    const view = await show(<ActivityDetailPage url="pages/activity/detail?id=5" />);
    expect(view.props.url).toBe('http://127.0.0.1:8080/h5/#pages/activity/detail?id=5');
    act(() => view.props.onLoadStart?.({ url: view.props.url }));
    await act(async () => {
      view.props.onProgress?.({ progress: 0.2 });
      await Promise.resolve();
    });
    expect(view.controller.log).toEqual(['delete']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(view.controller.log).toEqual(['delete', 'eval']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the banner page', () => {
  it('shows no title until the H5 page reports one, its own when the page has none, and an empty one as it is', async () => {
    const view = await show(<ActivityBannerDetailPage url="https://h5.example/banner" />);
    expect(view.props.url).toBe('https://h5.example/banner');
    expect(screen.queryByText('活动Banner详情')).toBeNull();
    act(() => view.props.onTitleChange?.({ title: null }));
    expect(screen.getByText('活动Banner详情')).toBeTruthy();
    act(() => view.props.onTitleChange?.({ title: '春季路演' }));
    expect(screen.getByText('春季路演')).toBeTruthy();
    act(() => view.props.onTitleChange?.({ title: '' }));
    expect(screen.queryByText('春季路演')).toBeNull();
    expect(screen.queryByText('活动Banner详情')).toBeNull();
  });
});
