import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { RollingNumber } from './rolling_number';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('rolls from the shown value to the new one in 500 ms, fast at first', () => {
  const view = render(<RollingNumber value={0} suffix="+" />);
  expect(screen.getByText('0+')).toBeTruthy();
  view.rerender(<RollingNumber value={1000} suffix="+" />);
  act(() => jest.advanceTimersByTime(100));
  const early = Number(screen.getByText(/\+$/).props.children.slice(0, -1));
  // Ease-out: a fifth of the time covers well over a fifth of the way.
  expect(early).toBeGreaterThan(400);
  expect(early).toBeLessThan(1000);
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('1000+')).toBeTruthy();
});

it('a new value while rolling rolls on from where it stands and ends exactly on the new value', () => {
  const view = render(<RollingNumber value={0} />);
  view.rerender(<RollingNumber value={1000} />);
  act(() => jest.advanceTimersByTime(100));
  const mid = Number(screen.getByText(/^\d+$/).props.children);
  view.rerender(<RollingNumber value={333} />);
  act(() => jest.advanceTimersByTime(50));
  const after = Number(screen.getByText(/^\d+$/).props.children);
  expect(after).toBeLessThan(mid);
  expect(after).toBeGreaterThan(333);
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('333')).toBeTruthy();
});
