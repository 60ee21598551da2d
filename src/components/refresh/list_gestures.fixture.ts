import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { responderTouch } from '../slider_verify/drag.fixture';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// What a person and the platform do to a list under our pull-to-refresh, as
// its handlers receive it: layouts, scrolling, and finger drags through the
// responder system.

export const VIEWPORT = 600;
const WIDTH = 375;

/** The one list on screen. */
export function theList(): ReactTestInstance {
  return screen.UNSAFE_getByType(FlatList);
}

function scrollEvent(y: number, content: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WIDTH, height: content },
      layoutMeasurement: { width: WIDTH, height: VIEWPORT },
    },
  };
}

/**
 * The list lays out with content of the given height and the platform's own
 * end-reached call, as react-native-web makes on a list's first layout.
 */
export function layOut(list: ReactTestInstance, content: number): void {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', WIDTH, content);
  // Not a prop of our lists: the platform's call, if anything listened, would land here.
  list.props.onEndReached?.({ distanceFromEnd: 0 });
}

/** The user's finger flicks a long list from where it is down to its very end, then the platform's scroll-end report. */
export function scrollToEnd(list: ReactTestInstance, content = 2000): void {
  const end = content - VIEWPORT;
  fireEvent(list, 'scrollBeginDrag');
  for (const y of [0, end / 2, end - 10, end, end]) fireEvent.scroll(list, scrollEvent(y, content));
}

/** The platform moves the offset of a list of the given height, with no touch of the user's. */
export function platformScroll(list: ReactTestInstance, y: number, content = 2000): void {
  fireEvent.scroll(list, scrollEvent(y, content));
}

const touchEvent = (y: number, previousY: number, startY: number, active: boolean) =>
  responderTouch({ x: 100, y }, { x: 100, y: previousY }, { x: 100, y: startY }, active);

/** The view that takes pulls and drags over the list. */
function gestureFrame(list: ReactTestInstance): ReactTestInstance {
  for (let n: ReactTestInstance | null = list; n; n = n.parent) {
    if (typeof n.props.onMoveShouldSetResponderCapture === 'function') return n;
  }
  throw new Error('no pull-to-refresh around this list');
}

/**
 * A finger on the list moves `dy` (negative: up, past the end; positive: down)
 * in even steps and lets go. Returns whether the gesture was taken over.
 */
export function fingerDrag(list: ReactTestInstance, dy: number, steps = 6): boolean {
  // Straight to the handlers: the testing library skips a view that refuses to start a responder.
  const handlers = gestureFrame(list).props as Record<string, (e: unknown) => unknown>;
  const startY = 300;
  let taken = false;
  act(() => {
    handlers.onStartShouldSetResponderCapture(touchEvent(startY, startY, startY, true));
    let y = startY + dy / steps;
    taken = handlers.onMoveShouldSetResponderCapture(touchEvent(y, startY, startY, true)) === true;
    if (!taken) return;
    handlers.onResponderGrant(touchEvent(y, y, startY, true));
    for (let i = 2; i <= steps; i++) {
      const next = startY + (dy * i) / steps;
      handlers.onResponderMove(touchEvent(next, y, startY, true));
      y = next;
    }
    handlers.onResponderRelease(touchEvent(y, y, startY, false));
  });
  return taken;
}
