import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { w } from '../../utils/screen/screen_util';
import { buildActivityCarouselContainer, buildActivityHotRecommend, buildAllActivity, waterfallColumns } from './activity_sections';

const noop = () => undefined;

describe('online tag and address of the two card kinds', () => {
  it.each([
    // isOnline, address, hot row: tag / address shown, grid card: tag / address shown
    [undefined, '广州', '线下活动', false, '线上活动', true],
    [0, '广州', '线下活动', true, '线下活动', true],
    [0, '', '线下活动', false, '线下活动', false],
    [1, '广州', '线上活动', false, '线上活动', false],
  ])('isOnline %p, address %p', (isOnline, address, hotTag, hotAddress, gridTag, gridAddress) => {
    const item = { id: 1, name: 'n', isOnline, address };
    render(buildActivityHotRecommend([item], noop, noop));
    expect(screen.getByText(hotTag)).toBeTruthy();
    expect(screen.queryByTestId('activity-address') !== null).toBe(hotAddress);
    render(buildAllActivity([item], [], 0, 375, noop, noop, noop));
    expect(screen.getByText(gridTag)).toBeTruthy();
    expect(screen.queryByTestId('activity-address') !== null).toBe(gridAddress);
  });

  it('keeps 查看更多 of the hot header on an empty list and hides the grid one', () => {
    render(buildActivityHotRecommend([], noop, noop));
    expect(screen.getByText('查看更多')).toBeTruthy();
    render(buildAllActivity([], [{ name: '全部', id: '' }], 0, 375, noop, noop, noop));
    expect(screen.queryByText('查看更多')).toBeNull();
    expect(screen.getByText('全部')).toBeTruthy();
  });
});

describe('the activity grid', () => {
  it.each<[string, (number | undefined)[], [number[], number[]]]>([
    ['alike cards alternate, a tie going left', [100, 100, 100, 100], [[0, 2], [1, 3]]],
    ['a tall card lets the next ones go right', [300, 100, 100, 60], [[0], [1, 2, 3]]],
    ['each card goes to the column shorter so far', [100, 90, 20, 50], [[0, 3], [1, 2]]],
    ['unmeasured cards count as the average', [300, 100, undefined, undefined], [[0, 3], [1, 2]]],
    ['nothing measured yet alternates', [], [[0, 2], [1]]],
  ])('%s', (_case, heights, columns) => {
    expect(waterfallColumns(heights, Math.max(3, heights.length), 14)).toEqual(columns);
  });
});

describe('carousel', () => {
  const offset = (): number => StyleSheet.flatten(screen.getByTestId('activity-carousel-row').props.style).transform[0].translateX;
  const width = w(375) - w(28);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with two banners turns every 3 seconds in a 300 ms slide and loops on to the first', () => {
    const banners = [0, 1].map((i) => ({ imageUrl: `https://x.test/${i}.png`, url: '' }));
    render(buildActivityCarouselContainer(banners, noop));
    act(() => jest.advanceTimersByTime(3000));
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-width);
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBe(-width);
    // From the last banner the row slides on to the first one's copy, then stands on the first.
    act(() => jest.advanceTimersByTime(2700));
    act(() => jest.advanceTimersByTime(300));
    expect(offset()).toBe(0);
  });

  it('with one banner stays still', () => {
    render(buildActivityCarouselContainer([{ imageUrl: 'https://x.test/0.png', url: '' }], noop));
    act(() => jest.advanceTimersByTime(6500));
    expect(offset()).toBe(0);
    expect(screen.queryByTestId('activity-banner-again')).toBeNull();
  });
});
