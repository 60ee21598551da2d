/*
 * Drives the carousel with fake timers and reads the row's horizontal shift to see which slide is
 * showing. Taps are checked through the indexes that reach `onTap`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from './carousel';

const WIDTH = 300;

function show(count: number, onTap: (i: number) => void = () => undefined) {
  const items = Array.from({ length: count }, (_, i) => i);
  return render(
    <Carousel items={items} renderItem={(i) => <View testID={`slide-${i}`} />} onTap={onTap} width={WIDTH} height={100} testID="carousel" itemTestID="slide-box" />,
  );
}

/**
 * With slides 300 wide, 0 means the first slide and -300 the second.
 */
const offset = (): number => StyleSheet.flatten(screen.getByTestId('carousel-row').props.style).transform[0].translateX;

describe('carousel', () => {
  // Must come before rendering, so that the turn interval and the animation run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with two slides turns every 3 seconds in a 300 ms slide and loops on to the first', () => {
    show(2);
    act(() => jest.advanceTimersByTime(3000));
    // At 3000 ms the slide has just begun, so the row has not moved yet.
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-WIDTH);
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBe(-WIDTH);
    // From the last slide the row slides on to the first one's copy, then stands on the first.
    act(() => jest.advanceTimersByTime(2700));
    act(() => jest.advanceTimersByTime(300));
    // The second turn began at 6000 ms towards the copy at -600; on arrival the row is put back to
    // 0.
    expect(offset()).toBe(0);
  });

  it('with one slide stays still', () => {
    show(1);
    // Long enough for two turns, at 3000 and 6000 ms, had a timer been running.
    act(() => jest.advanceTimersByTime(6500));
    expect(offset()).toBe(0);
    expect(screen.queryByTestId('slide-box-again')).toBeNull();
  });

  it('hands a tap on the copy of the first slide over as the first', () => {
    const onTap = jest.fn();
    show(2, onTap);
    fireEvent.press(screen.getByTestId('slide-box-1'));
    fireEvent.press(screen.getByTestId('slide-box-again'));
    expect(onTap.mock.calls).toEqual([[1], [0]]);
  });
});
