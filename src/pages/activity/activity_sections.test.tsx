import { render, screen } from '@testing-library/react-native';
import { buildActivityHotRecommend, buildAllActivity } from './activity_sections';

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
