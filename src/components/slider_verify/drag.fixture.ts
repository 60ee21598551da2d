import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentFactors } from '../../utils/screen/screen_util';

type ReactTestInstance = ReturnType<typeof import('@testing-library/react-native').screen.getByTestId>;

// One-finger drags as the responder system reports them to a PanResponder.

let clock = 1000;

type Point = { x: number; y: number };

/** One touch as the responder system reports it: where it is, was last, and started. */
export function responderTouch(at: Point, previous: Point, start: Point, active: boolean) {
  clock += 16;
  const touch = { pageX: at.x, pageY: at.y, locationX: at.x, locationY: at.y, identifier: 0, timestamp: clock };
  return {
    nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: clock,
          currentPageX: at.x,
          currentPageY: at.y,
          currentTimeStamp: clock,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

const touchEvent = (x: number, previousX: number, startX: number, active: boolean) =>
  responderTouch({ x, y: 10 }, { x: previousX, y: 10 }, { x: startX, y: 10 }, active);

/** Presses the element, moves the finger `dx` pixels to the right in `steps` moves and lets go. */
export function dragBy(element: ReactTestInstance, dx: number, steps = 2): void {
  const startX = 100;
  fireEvent(element, 'responderGrant', touchEvent(startX, startX, startX, true));
  let x = startX;
  for (let i = 1; i <= steps; i++) {
    const next = startX + (dx * i) / steps;
    fireEvent(element, 'responderMove', touchEvent(next, x, startX, true));
    x = next;
  }
  fireEvent(element, 'responderRelease', touchEvent(x, x, startX, false));
}

/** The gap's left edge in pixels from the picture's left, as drawn. */
export function drawnGapLeft(gap: ReactTestInstance): number {
  return (StyleSheet.flatten(gap.props.style) as { left: number }).left;
}

/** On a page with the slider row: opens the captcha from the row and drops the piece on its gap. */
export async function passSlider(): Promise<void> {
  fireEvent.press(screen.getByText('点击按钮进行验证'));
  await act(async () => {});
  fireEvent(screen.getByTestId('slider-captcha'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 270 * currentFactors().width, height: 300 } },
  });
  act(() => dragBy(screen.getByTestId('slider-captcha-handle'), drawnGapLeft(screen.getByTestId('slider-captcha-gap'))));
  await act(async () => {});
  expect(screen.getByText('验证成功')).toBeTruthy();
}
