import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../text/app_text';
import { Marquee } from './marquee';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function layout(width: number): object {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } };
}

function offset(): number {
  const style = [screen.getByTestId('marquee-track').props.style].flat();
  const transform = style.find((s: { transform?: unknown }) => s && s.transform)?.transform as { translateX: number }[];
  return transform[0].translateX;
}

describe('Marquee', () => {
  it('shows nothing until its width is known, then moves the text in from the right and out at the left', () => {
    render(<Marquee text={<AppText>公告</AppText>} duration={10} endCallback={() => {}} />);
    expect(screen.queryByText('公告')).toBeNull();
    fireEvent(screen.getByTestId('marquee'), 'layout', layout(300));
    expect(screen.getByText('公告')).toBeTruthy();
    fireEvent(screen.getByTestId('marquee-text'), 'layout', layout(50));
    act(() => jest.advanceTimersByTime(5000));
    // Half way: 350 * 0.5, give or take a frame.
    expect(Math.abs(offset() + 175)).toBeLessThan(5);
    act(() => jest.advanceTimersByTime(5100));
    expect(offset()).toBeCloseTo(-350);
  });

  it.each([
    ['a short text', <AppText key="t">短</AppText>],
    ['an empty text', <AppText key="t">{''}</AppText>],
  ])('with %s runs the end callback exactly once, after the whole duration', (_name, text) => {
    const endCallback = jest.fn();
    render(<Marquee text={text} duration={3} endCallback={endCallback} />);
    act(() => jest.advanceTimersByTime(2900));
    expect(endCallback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(endCallback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(endCallback).toHaveBeenCalledTimes(1);
  });

  it('never calls back once it has been removed', () => {
    const endCallback = jest.fn();
    const { unmount } = render(<Marquee text={<AppText>公告</AppText>} duration={10} endCallback={endCallback} />);
    act(() => jest.advanceTimersByTime(4000));
    unmount();
    act(() => jest.advanceTimersByTime(20000));
    expect(endCallback).not.toHaveBeenCalled();
  });
});
