import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { blankTapHandlers } from '../hide_keyboard/hide_keyboard';
import { ClassicRefreshHeader, refreshMetrics, type RefreshHeader, type RefreshMetrics, type RefreshState } from './refresh_header';

// Our own pull-to-refresh: the platform's refresh control shows none of our
// texts and does nothing on the web build. The responder system gives us
// touches on phones and mouse drags on the web alike.

/** Share of the finger's travel that the content follows. */
const FRICTION = 0.5;
const SETTLE_MS = 200;
/** How far the content must follow a drag past the end before a release loads more. */
export const LOAD_MORE_DRAG = 30;
/**
 * Share of the viewport before the end where scrolling toward it loads more:
 * a screen ahead, so that the next page is on its way before a person who
 * scrolls on reaches the end.
 */
const END_THRESHOLD = 1;
/** Slack for fractional scroll offsets. */
const EPSILON = 1;

/** How far the content has moved for a drag of dy. */
export function pullDistance(dy: number, maxOverOffset: number): number {
  return Math.max(0, Math.min(maxOverOffset, dy * FRICTION));
}

/**
 * A refresh: resolves to whether it worked. A rejection counts as a failure;
 * the header says which it was.
 */
export type RefreshAction = () => Promise<boolean>;

export interface RefreshController {
  /** Starts a refresh as if the user had pulled. */
  callRefresh: () => void;
}

/** What the scrollable inside must be given. */
export interface InnerScrollProps {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  /** The user's finger on a phone's list: what follows is the user's scrolling. */
  onScrollBeginDrag: () => void;
  onMomentumScrollBegin: () => void;
  scrollEventThrottle: number;
  bounces: boolean;
  overScrollMode: 'never';
}

export interface PullToRefreshProps {
  onRefresh: RefreshAction;
  /** Asked for when the user scrolls to within a screen of the end or drags past it. */
  onLoadMore?: () => unknown;
  /** The rows shown, for a list that loads more: each new value is a change of the rows. */
  rows?: unknown;
  /** `<ClassicRefreshHeader />` unless given; the first one given stays for the list's lifetime. */
  header?: RefreshHeader;
  style?: StyleProp<ViewStyle>;
  children: (scroll: InnerScrollProps) => React.ReactNode;
}

/**
 * The pull-to-refresh state machine, fed by the responder and by the inner
 * scrollable's scroll and size events; reports each state change to the view.
 *
 * It also decides when the list loads more. Only the user does that: by
 * scrolling toward the end until it is within a screen, or, where the list is
 * already at its end (a short list always is), by dragging further past it. A
 * list's first layout reaching its end, or content that changes size, loads
 * nothing; react-native-web's own onEndReached fires on both. Nor does a
 * scroll that no input of the user's led to since the rows last changed: the
 * browser moves the offset itself when new rows lay out.
 */
export class PullController {
  private state: RefreshState = 'inactive';
  private scrollY = 0;
  private contentHeight = 0;
  private viewportHeight = 0;
  // Set once scrolling has come near the end; cleared when it leaves again or the rows change.
  private nearEndSent = false;
  // Set by the user's wheel, touch, key or press on the list; cleared when the rows change.
  private userInput = false;
  private gesture: 'pull' | 'push' | null = null;
  private pushArmed = false;
  private alive = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onRefresh: RefreshAction = () => Promise.resolve(true);
  private onLoadMore: (() => unknown) | undefined;

  constructor(
    private readonly metrics: RefreshMetrics,
    readonly offset: Animated.Value,
    private readonly onChange: (state: RefreshState) => void,
  ) {}

  private set(next: RefreshState): void {
    if (this.state === next) return;
    this.state = next;
    if (this.alive) this.onChange(next);
  }

  private settle(to: number, done?: () => void): void {
    Animated.timing(this.offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && this.alive) done?.();
    });
  }

  private close(): void {
    this.set('done');
    this.settle(0, () => this.set('inactive'));
  }

  private start(): void {
    this.settle(this.metrics.triggerOffset);
    this.set('processing');
    Promise.resolve()
      .then(() => this.onRefresh())
      .then(
        (worked) => worked === true,
        (e: unknown) => {
          console.log('refresh failed:', e);
          return false;
        },
      )
      .then((worked) => {
        if (!this.alive) return;
        // A refresh that failed is not reported as a success.
        this.set(worked ? 'processed' : 'failed');
        this.timer = setTimeout(() => this.close(), this.metrics.processedDurationMs);
      });
  }

  setOnRefresh(onRefresh: RefreshAction): void {
    this.onRefresh = onRefresh;
  }

  setOnLoadMore(onLoadMore: (() => unknown) | undefined): void {
    this.onLoadMore = onLoadMore;
  }

  private loadMore(): void {
    if (this.alive) this.onLoadMore?.();
  }

  private distanceFromEnd(): number {
    return this.contentHeight - this.viewportHeight - this.scrollY;
  }

  private nearEnd(): boolean {
    const near = this.distanceFromEnd() <= this.viewportHeight * END_THRESHOLD + EPSILON;
    // Away from the end, as when a page has arrived below: coming near it again loads again.
    if (!near) this.nearEndSent = false;
    return near;
  }

  /** A wheel turn, a touch, a key or a press on the list: the scrolling that follows is the user's. */
  readonly noteUserInput = (): void => {
    this.userInput = true;
  };

  /** New rows, or rows replaced: near the end, the user's next scroll toward it asks again. */
  rowsChanged(): void {
    this.userInput = false;
    this.nearEndSent = false;
  }

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const towardEnd = contentOffset.y > this.scrollY;
    this.scrollY = contentOffset.y;
    if (contentSize) this.contentHeight = contentSize.height;
    if (layoutMeasurement) this.viewportHeight = layoutMeasurement.height;
    const near = this.nearEnd();
    // Offsets that fall back, as when the content shrinks under the view, are no scrolling of the user's;
    // nor are offsets that move with no input of the user's since the rows changed.
    if (!near || !towardEnd || !this.userInput || this.nearEndSent) return;
    this.nearEndSent = true;
    this.loadMore();
  };

  readonly onLayout = (e: LayoutChangeEvent): void => {
    this.viewportHeight = e.nativeEvent.layout.height;
    this.nearEnd();
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    this.nearEnd();
  };

  /** Whether a move of (dx, dy) from the touch's start begins a pull. */
  wantsPull(dx: number, dy: number): boolean {
    return this.state === 'inactive' && this.scrollY <= 0 && dy > 4 && Math.abs(dy) > Math.abs(dx) * 1.5;
  }

  /** Whether a move of (dx, dy) is a drag past the end of a list that loads more. */
  wantsPush(dx: number, dy: number): boolean {
    return (
      this.onLoadMore !== undefined &&
      this.state === 'inactive' &&
      this.distanceFromEnd() <= EPSILON &&
      dy < -4 &&
      Math.abs(dy) > Math.abs(dx) * 1.5
    );
  }

  /** Takes the touch over for a pull or a drag past the end. */
  capture(dx: number, dy: number): boolean {
    this.gesture = this.wantsPull(dx, dy) ? 'pull' : this.wantsPush(dx, dy) ? 'push' : null;
    return this.gesture !== null;
  }

  grant(): void {
    this.offset.stopAnimation();
    if (this.gesture === 'push') {
      this.pushArmed = false;
      return;
    }
    this.gesture = 'pull';
    this.set('drag');
  }

  move(dy: number): void {
    if (this.gesture === 'push') {
      const d = pullDistance(-dy, this.metrics.maxOverOffset);
      this.offset.setValue(-d);
      this.pushArmed = d >= LOAD_MORE_DRAG;
      return;
    }
    if (this.state !== 'drag' && this.state !== 'armed') return;
    const d = pullDistance(dy, this.metrics.maxOverOffset);
    this.offset.setValue(d);
    this.set(d >= this.metrics.triggerOffset ? 'armed' : 'drag');
  }

  release(): void {
    if (this.gesture === 'push') {
      this.gesture = null;
      this.settle(0);
      if (this.pushArmed) this.loadMore();
      this.pushArmed = false;
      return;
    }
    this.gesture = null;
    if (this.state === 'armed') this.start();
    else if (this.state === 'drag') this.close();
  }

  callRefresh(): void {
    if (this.state === 'inactive') this.start();
  }

  dispose(): void {
    this.alive = false;
    if (this.timer) clearTimeout(this.timer);
    this.offset.stopAnimation();
  }

  panHandlers(): ReturnType<typeof PanResponder.create>['panHandlers'] {
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => this.capture(g.dx, g.dy),
      onPanResponderGrant: () => this.grant(),
      // Keeps the scrollable from taking the touch over while it is a pull.
      onShouldBlockNativeResponder: () => true,
      onPanResponderMove: (_e, g) => this.move(g.dy),
      onPanResponderRelease: () => this.release(),
      onPanResponderTerminate: () => this.release(),
      // A pull once started is ours until the finger or mouse button lets go.
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }
}

/** The browser's inputs that scroll a list; a press may be on its scroll bar. */
const USER_SCROLL_INPUTS = ['wheel', 'touchstart', 'touchmove', 'keydown', 'pointerdown'] as const;

/** On the web build: tells the controller of the user's inputs inside the frame. */
function useWebUserInput(frame: React.RefObject<View | null>, pull: PullController): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const note = pull.noteUserInput;
    // A press held while moving: the scroll bar's thumb being dragged.
    const move = (e: Event): void => {
      if ((e as PointerEvent).buttons !== 0) note();
    };
    const options = { capture: true, passive: true };
    for (const kind of USER_SCROLL_INPUTS) node.addEventListener(kind, note, options);
    node.addEventListener('pointermove', move, options);
    return () => {
      for (const kind of USER_SCROLL_INPUTS) node.removeEventListener(kind, note, options);
      node.removeEventListener('pointermove', move, options);
    };
  }, [frame, pull]);
}

export const PullToRefresh = forwardRef<RefreshController, PullToRefreshProps>(function PullToRefresh(
  { onRefresh, onLoadMore, rows, header: givenHeader, style, children },
  ref,
) {
  const [header] = useState(() => givenHeader ?? <ClassicRefreshHeader />);
  const [metrics] = useState(() => refreshMetrics(header));
  const [state, setState] = useState<RefreshState>('inactive');
  const [pull] = useState(() => new PullController(metrics, new Animated.Value(0), setState));
  const [handlers] = useState(() => pull.panHandlers());
  const frame = useRef<View>(null);
  useWebUserInput(frame, pull);
  // Before the browser lays the new rows out and moves the offset with them.
  useLayoutEffect(() => {
    pull.rowsChanged();
  }, [pull, rows]);

  useEffect(() => {
    pull.setOnRefresh(onRefresh);
  }, [pull, onRefresh]);
  useEffect(() => {
    pull.setOnLoadMore(onLoadMore);
  }, [pull, onLoadMore]);
  useEffect(() => () => pull.dispose(), [pull]);
  useImperativeHandle(ref, () => ({ callRefresh: () => pull.callRefresh() }), [pull]);

  const scrollProps: InnerScrollProps = {
    onScroll: pull.onScroll,
    onLayout: pull.onLayout,
    onContentSizeChange: pull.onContentSizeChange,
    onScrollBeginDrag: pull.noteUserInput,
    onMomentumScrollBegin: pull.noteUserInput,
    scrollEventThrottle: 16,
    bounces: false,
    overScrollMode: 'never',
  };
  return (
    <View ref={frame} style={[styles.frame, style, Platform.OS === 'web' ? styles.noSelect : null]} {...handlers}>
      <Animated.View style={[styles.content, { transform: [{ translateY: pull.offset }] }]}>
        {/* Holds touches that nothing inside takes. A holder above the list would
            keep their moves from us, since only the holder's ancestors may take a
            touch over; holding them here keeps the pull ours to capture. */}
        <View
          style={styles.content}
          {...blankTapHandlers}
        >
          {children(scrollProps)}
        </View>
      </Animated.View>
      {state !== 'inactive' ? (
        <Animated.View pointerEvents="none" style={[styles.headerSlot, { height: pull.offset }]}>
          <View style={styles.headerAtBottom}>{React.cloneElement(header, { state, height: metrics.triggerOffset })}</View>
        </Animated.View>
      ) : null}
    </View>
  );
});

export function compose<A extends unknown[]>(a: (...args: A) => void, b?: ((...args: A) => void) | null): (...args: A) => void {
  return (...args) => {
    a(...args);
    b?.(...args);
  };
}

export type RefreshScrollViewProps = ScrollViewProps & {
  onRefresh: RefreshAction;
  header?: RefreshHeader;
};

/** A ScrollView under our pull-to-refresh header. */
export const RefreshScrollView = forwardRef<RefreshController, RefreshScrollViewProps>(function RefreshScrollView(
  { onRefresh, header, onScroll, onLayout, onContentSizeChange, style, ...rest },
  ref,
) {
  return (
    <PullToRefresh ref={ref} onRefresh={onRefresh} header={header} style={style}>
      {(scroll) => (
        <ScrollView
          {...rest}
          {...scroll}
          onScroll={compose(scroll.onScroll, onScroll)}
          onLayout={compose(scroll.onLayout, onLayout)}
          onContentSizeChange={compose(scroll.onContentSizeChange, onContentSizeChange)}
        />
      )}
    </PullToRefresh>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  headerSlot: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  headerAtBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // A mouse drag over text would select it, and the browser's selection ends the drag.
  noSelect: { userSelect: 'none' } as ViewStyle,
});
