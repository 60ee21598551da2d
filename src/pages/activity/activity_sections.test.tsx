import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ActivityHotRecommend, AllActivity } from './activity_sections';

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
    render(<ActivityHotRecommend list={[item]} onTap={noop} onMore={noop} />);
    expect(screen.getByText(hotTag)).toBeTruthy();
    expect(screen.queryByTestId('activity-address') !== null).toBe(hotAddress);
    render(<AllActivity list={[item]} types={[]} selectedTab={0} screenWidth={375} onTap={noop} onTypeTap={noop} onMore={noop} />);
    expect(screen.getByText(gridTag)).toBeTruthy();
    expect(screen.queryByTestId('activity-address') !== null).toBe(gridAddress);
  });

  it('keeps 查看更多 of the hot header on an empty list and hides the grid one', () => {
    render(<ActivityHotRecommend list={[]} onTap={noop} onMore={noop} />);
    expect(screen.getByText('查看更多')).toBeTruthy();
    render(<AllActivity list={[]} types={[{ name: '全部', id: '' }]} selectedTab={0} screenWidth={375} onTap={noop} onTypeTap={noop} onMore={noop} />);
    expect(screen.queryByText('查看更多')).toBeNull();
    expect(screen.getByText('全部')).toBeTruthy();
  });
});
