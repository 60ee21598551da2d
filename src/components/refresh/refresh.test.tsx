import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppText } from '../text/app_text';
import { classicHeaderContent, type RefreshState } from './refresh_header';
import { Animated } from 'react-native';
import { buildClassicRefreshHeader } from './refresh_header';
import { PullController, pullDistance, RefreshScrollView, type RefreshController } from './pull_to_refresh';

const UP = require('../../../assets/images/general/refresh_arrow_up.png');
const DOWN = require('../../../assets/images/general/refresh_arrow_down.png');
const LOADING = require('../../../assets/images/general/refresh_loading.png');

describe('the classic refresh header', () => {
  it.each<[RefreshState, string, unknown]>([
    ['armed', '松开刷新数据', UP],
    ['ready', '松开刷新数据', UP],
    ['processing', '正在刷新', LOADING],
    ['processed', '刷新成功', LOADING],
    ['drag', '下拉刷新', DOWN],
    ['inactive', '下拉刷新', DOWN],
    ['done', '下拉刷新', DOWN],
  ])('in state %s shows %s', (state, text, icon) => {
    expect(classicHeaderContent(state)).toEqual({ text, icon });
  });

  it.each([
    [-30, 0],
    [100, 50],
    [140, 70],
    [400, 80],
  ])('a drag of %p moves the content %p', (dy, distance) => {
    expect(pullDistance(dy, 80)).toBe(distance);
  });
});

describe('a pull', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function pullBy(dy: number, scrollY = 0): { states: string[]; onRefresh: jest.Mock; started: boolean } {
    const states: string[] = [];
    const pull = new PullController(buildClassicRefreshHeader(), new Animated.Value(0), (s) => states.push(s));
    const onRefresh = jest.fn(() => Promise.resolve());
    pull.setOnRefresh(onRefresh);
    pull.onScroll({ nativeEvent: { contentOffset: { x: 0, y: scrollY } } } as never);
    const started = pull.wantsPull(0, 10);
    if (started) {
      pull.grant();
      for (let d = 10; d <= dy; d += 10) pull.move(d);
      pull.release();
    }
    return { states, onRefresh, started };
  }

  it.each([
    ['short of the arming distance closes again', 130, ['drag', 'done'], false],
    ['past the arming distance refreshes', 150, ['drag', 'armed', 'processing'], true],
  ])('%s', async (_name, dy, states, refreshes) => {
    const result = pullBy(dy);
    await Promise.resolve();
    expect(result.states).toEqual(states);
    expect(result.onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('starts only at the top of the list, and only for a downward move', () => {
    expect(pullBy(200, 35).started).toBe(false);
    const pull = new PullController(buildClassicRefreshHeader(), new Animated.Value(0), () => {});
    expect([pull.wantsPull(0, -20), pull.wantsPull(30, 10), pull.wantsPull(0, 3), pull.wantsPull(2, 10)]).toEqual([false, false, false, true]);
  });
});

describe('RefreshScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(onRefresh: () => Promise<unknown>): React.RefObject<RefreshController | null> {
    const ref = createRef<RefreshController>();
    render(
      <RefreshScrollView ref={ref} onRefresh={onRefresh}>
        <AppText>内容</AppText>
      </RefreshScrollView>,
    );
    return ref;
  }

  it('shows "正在刷新" while refreshing and "刷新成功" for one second, then closes', async () => {
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const ref = setUp(onRefresh);
    expect(screen.queryByTestId('refresh-header')).toBeNull();

    await act(async () => ref.current?.callRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新')).toBeTruthy();

    await act(async () => finish());
    expect(screen.getByText('刷新成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('刷新成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('刷新成功')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });

  it('closes without "刷新成功" when the refresh fails, and ignores a second start while busy', async () => {
    let fail!: (e: Error) => void;
    const onRefresh = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const ref = setUp(onRefresh);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await act(async () => ref.current?.callRefresh());
    await act(async () => ref.current?.callRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByText('刷新成功')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });
});
