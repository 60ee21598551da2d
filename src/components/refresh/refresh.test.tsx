import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppText } from '../text/app_text';
import { CircularRefreshHeader, ClassicRefreshHeader, classicHeaderContent, type RefreshState } from './refresh_header';
import { Animated } from 'react-native';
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
    ['failed', '刷新失败', LOADING],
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
    const pull = new PullController(ClassicRefreshHeader.metrics, new Animated.Value(0), (s) => states.push(s));
    const onRefresh = jest.fn(() => Promise.resolve(true));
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
    const pull = new PullController(ClassicRefreshHeader.metrics, new Animated.Value(0), () => {});
    expect([pull.wantsPull(0, -20), pull.wantsPull(30, 10), pull.wantsPull(0, 3), pull.wantsPull(2, 10)]).toEqual([false, false, false, true]);
  });
});

describe('RefreshScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(onRefresh: () => Promise<boolean>): React.RefObject<RefreshController | null> {
    const ref = createRef<RefreshController>();
    render(
      <RefreshScrollView ref={ref} onRefresh={onRefresh}>
        <AppText>内容</AppText>
      </RefreshScrollView>,
    );
    return ref;
  }

  it.each<[string, string, (finish: { resolve: (worked: boolean) => void; reject: (e: Error) => void }) => void]>([
    ['worked', '刷新成功', (f) => f.resolve(true)],
    ['reports that it failed', '刷新失败', (f) => f.resolve(false)],
    ['rejects', '刷新失败', (f) => f.reject(new Error('offline'))],
  ])('shows "正在刷新" while refreshing; a refresh that %s then says %s for one second and closes', async (_name, text, end) => {
    let finish!: { resolve: (worked: boolean) => void; reject: (e: Error) => void };
    const onRefresh = jest.fn(() => new Promise<boolean>((resolve, reject) => (finish = { resolve, reject })));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const ref = setUp(onRefresh);
    expect(screen.queryByTestId('refresh-header')).toBeNull();

    await act(async () => ref.current?.callRefresh());
    // A second start while busy is ignored.
    await act(async () => ref.current?.callRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新')).toBeTruthy();

    await act(async () => end(finish));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(text === '刷新成功' ? '刷新失败' : '刷新成功')).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(text)).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });

  it('draws the header it is given, which keeps its finished state as long as its own kind says', async () => {
    const ref = createRef<RefreshController>();
    render(
      <RefreshScrollView ref={ref} onRefresh={() => Promise.resolve(true)} header={<CircularRefreshHeader color="#2B87FF" />}>
        <AppText>内容</AppText>
      </RefreshScrollView>,
    );
    await act(async () => ref.current?.callRefresh());
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    expect(screen.queryByText('正在刷新')).toBeNull();
    // The spinner closes 300 ms after the refresh, where the classic header waits a second.
    act(() => jest.advanceTimersByTime(CircularRefreshHeader.metrics.processedDurationMs + 500));
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });

  it('takes only a refresh header', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <RefreshScrollView onRefresh={() => Promise.resolve(true)} header={<AppText>头</AppText>}>
          <AppText>内容</AppText>
        </RefreshScrollView>,
      ),
    ).toThrow('a pull-to-refresh header');
  });
});

describe('loading more', () => {
  const VIEW = 600;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function listOf(content: number) {
    const pull = new PullController(ClassicRefreshHeader.metrics, new Animated.Value(0), () => {});
    const onLoadMore = jest.fn();
    pull.setOnLoadMore(onLoadMore);
    pull.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEW } } } as never);
    pull.onContentSizeChange(375, content);
    /** The platform moves the offset, with no input of the user's. */
    const drift = (y: number, height = content) =>
      pull.onScroll({
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height }, layoutMeasurement: { width: 375, height: VIEW } },
      } as never);
    /** The user scrolls (a wheel, a finger, a key) to the offset. */
    const scrollTo = (y: number, height = content) => {
      pull.noteUserInput();
      drift(y, height);
    };
    /** A page arrives or the rows are replaced: the content takes the new height. */
    const newRows = (height: number) => {
      pull.rowsChanged();
      pull.onContentSizeChange(375, height);
    };
    /** A finger moving up by `dy` in steps, then letting go; false when the list did not take it. */
    const dragUp = (dy: number): boolean => {
      if (!pull.capture(0, -10)) return false;
      pull.grant();
      for (let d = 10; d <= dy; d += 10) pull.move(-d);
      pull.release();
      return true;
    };
    return { pull, onLoadMore, scrollTo, drift, newRows, dragUp };
  }

  it.each<[string, number, number, (l: ReturnType<typeof listOf>) => void]>([
    ['a short list that lays out', 0, 300, () => {}],
    ['a long list scrolled toward its end, with the scroll-end report after', 1, 2000, (l) => [0, 700, 1380, 1400, 1400].forEach((y) => l.scrollTo(y))],
    // The next page is asked for a screen ahead of the end, not at it.
    ['a long list scrolled to within a screen of its end', 1, 2000, (l) => [0, 400, 800].forEach((y) => l.scrollTo(y))],
    ['a long list scrolled to a little more than a screen from its end', 0, 2000, (l) => [0, 400, 780].forEach((y) => l.scrollTo(y))],
    ['a long list scrolled only half way', 0, 2000, (l) => [0, 700].forEach((y) => l.scrollTo(y))],
    // A refresh brings fewer rows: the content shrinks and the offset falls back with it, onto the end.
    ['a list whose content shrinks under the view until its end is in view', 0, 2400, (l) => [[0, 2400], [1000, 2400], [900, 1500]].forEach(([y, c]) => l.scrollTo(y, c))],
    ['a list scrolled to its end, away and back again', 2, 2000, (l) => [1400, 700, 1400].forEach((y) => l.scrollTo(y))],
    // The next page arrives while the list rests at its old end; one jump lands on the new end.
    ['a list at its end that grows, then is scrolled to its new end at once', 2, 2000, (l) => {
      l.scrollTo(1400);
      l.newRows(3000);
      l.scrollTo(2400, 3000);
    }],
    // A short page leaves the end within a screen: scrolling on asks for the one after it.
    ['a list whose next page arrives while its end stays within a screen, scrolled on', 2, 2000, (l) => {
      l.scrollTo(1000);
      l.newRows(2300);
      l.scrollTo(1100, 2300);
    }],
    // An empty page leaves the rows as they were: scrolling on at the end asks no more.
    ['a list scrolled on at its end after its last page', 1, 2000, (l) => [900, 1200, 1400].forEach((y) => l.scrollTo(y))],
    // New rows lay out and the browser moves the offset with them: no scrolling of the user's.
    ['a list whose offset moves toward its end after new rows, with no input', 0, 2000, (l) => {
      l.scrollTo(100);
      l.newRows(2000);
      l.drift(220);
      l.drift(900);
    }],
    ['a list whose offset moved with new rows, then scrolled by the user', 1, 2000, (l) => {
      l.scrollTo(100);
      l.newRows(2000);
      l.drift(900);
      l.scrollTo(950);
    }],
    ['a short list dragged up past its end', 1, 300, (l) => void l.dragUp(100)],
    ['a short list dragged up only a little', 0, 300, (l) => void l.dragUp(50)],
    ['a short list dragged up twice', 2, 300, (l) => [100, 100].forEach((d) => l.dragUp(d))],
  ])('%s asks for more %p times', (_name, times, content, use) => {
    const list = listOf(content);
    use(list);
    expect(list.onLoadMore).toHaveBeenCalledTimes(times);
  });

  it('takes an upward drag only at the end of the list, and not at all without a load-more', () => {
    const long = listOf(2000);
    expect(long.dragUp(100)).toBe(false);
    long.scrollTo(1400);
    expect(long.dragUp(100)).toBe(true);
    const plain = new PullController(ClassicRefreshHeader.metrics, new Animated.Value(0), () => {});
    expect(plain.capture(0, -10)).toBe(false);
    expect(listOf(300).pull.capture(30, -10)).toBe(false);
  });

  it('a drag past the end moves the content up and settles it back', () => {
    const offset = new Animated.Value(0);
    const pull = new PullController(ClassicRefreshHeader.metrics, offset, () => {});
    pull.setOnLoadMore(() => {});
    expect(pull.capture(0, -10)).toBe(true);
    pull.grant();
    pull.move(-60);
    expect((offset as unknown as { __getValue: () => number }).__getValue()).toBe(-30);
    pull.release();
    act(() => jest.advanceTimersByTime(300));
    expect((offset as unknown as { __getValue: () => number }).__getValue()).toBe(0);
  });
});
