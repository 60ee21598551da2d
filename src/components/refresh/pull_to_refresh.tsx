import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { blankTapHandlers } from '../hide_keyboard/hide_keyboard';
import { buildClassicRefreshHeader, type RefreshHeader, type RefreshState } from './refresh_header';

// Our own pull-to-refresh: the platform's refresh control shows none of our
// texts and does nothing on the web build. The responder system gives us
// touches on phones and mouse drags on the web alike.

/** Share of the finger's travel that the content follows. */
const FRICTION = 0.5;
const SETTLE_MS = 200;

/** How far the content has moved for a drag of dy. */
export function pullDistance(dy: number, maxOverOffset: number): number {
  return Math.max(0, Math.min(maxOverOffset, dy * FRICTION));
}

export interface RefreshController {
  /** Starts a refresh as if the user had pulled. */
  callRefresh: () => void;
}

/** What the scrollable inside must be given. */
export interface InnerScrollProps {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  bounces: boolean;
  overScrollMode: 'never';
}

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown> | void;
  header?: RefreshHeader;
  style?: StyleProp<ViewStyle>;
  children: (scroll: InnerScrollProps) => React.ReactNode;
}

/**
 * The pull-to-refresh state machine, fed by the responder and by the inner
 * scrollable's scroll events; reports each state change to the view.
 */
export class PullController {
  private state: RefreshState = 'inactive';
  private scrollY = 0;
  private alive = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onRefresh: () => Promise<unknown> | void = () => undefined;

  constructor(
    private readonly header: RefreshHeader,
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
    this.settle(this.header.triggerOffset);
    this.set('processing');
    Promise.resolve()
      .then(() => this.onRefresh())
      .then(
        () => {
          if (!this.alive) return;
          this.set('processed');
          this.timer = setTimeout(() => this.close(), this.header.processedDurationMs);
        },
        (e: unknown) => {
          // A refresh that failed is not reported as a success.
          console.log('refresh failed:', e);
          if (this.alive) this.close();
        },
      );
  }

  setOnRefresh(onRefresh: () => Promise<unknown> | void): void {
    this.onRefresh = onRefresh;
  }

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollY = e.nativeEvent.contentOffset.y;
  };

  /** Whether a move of (dx, dy) from the touch's start begins a pull. */
  wantsPull(dx: number, dy: number): boolean {
    return this.state === 'inactive' && this.scrollY <= 0 && dy > 4 && Math.abs(dy) > Math.abs(dx) * 1.5;
  }

  grant(): void {
    this.offset.stopAnimation();
    this.set('drag');
  }

  move(dy: number): void {
    if (this.state !== 'drag' && this.state !== 'armed') return;
    const d = pullDistance(dy, this.header.maxOverOffset);
    this.offset.setValue(d);
    this.set(d >= this.header.triggerOffset ? 'armed' : 'drag');
  }

  release(): void {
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
      onMoveShouldSetPanResponderCapture: (_e, g) => this.wantsPull(g.dx, g.dy),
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

export const PullToRefresh = forwardRef<RefreshController, PullToRefreshProps>(function PullToRefresh(
  { onRefresh, header: givenHeader, style, children },
  ref,
) {
  const [header] = useState(() => givenHeader ?? buildClassicRefreshHeader());
  const [state, setState] = useState<RefreshState>('inactive');
  const [pull] = useState(() => new PullController(header, new Animated.Value(0), setState));
  const [handlers] = useState(() => pull.panHandlers());

  useEffect(() => {
    pull.setOnRefresh(onRefresh);
  }, [pull, onRefresh]);
  useEffect(() => () => pull.dispose(), [pull]);
  useImperativeHandle(ref, () => ({ callRefresh: () => pull.callRefresh() }), [pull]);

  const scrollProps: InnerScrollProps = { onScroll: pull.onScroll, scrollEventThrottle: 16, bounces: false, overScrollMode: 'never' };
  return (
    <View style={[styles.frame, style, Platform.OS === 'web' ? styles.noSelect : null]} {...handlers}>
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
          <View style={styles.headerAtBottom}>{header.render(state)}</View>
        </Animated.View>
      ) : null}
    </View>
  );
});

function composeScroll<E>(a: (e: E) => void, b?: ((e: E) => void) | null): (e: E) => void {
  return (e) => {
    a(e);
    b?.(e);
  };
}

export type RefreshScrollViewProps = ScrollViewProps & {
  onRefresh: () => Promise<unknown> | void;
  header?: RefreshHeader;
};

/** A ScrollView under our pull-to-refresh header. */
export const RefreshScrollView = forwardRef<RefreshController, RefreshScrollViewProps>(function RefreshScrollView(
  { onRefresh, header, onScroll, style, ...rest },
  ref,
) {
  return (
    <PullToRefresh ref={ref} onRefresh={onRefresh} header={header} style={style}>
      {(scroll) => <ScrollView {...rest} {...scroll} onScroll={composeScroll(scroll.onScroll, onScroll)} />}
    </PullToRefresh>
  );
});

export type RefreshFlatListProps<T> = FlatListProps<T> & {
  onRefresh: () => Promise<unknown> | void;
  header?: RefreshHeader;
  controllerRef?: React.Ref<RefreshController>;
};

/** A FlatList under our pull-to-refresh header; load-more stays the list's own onEndReached. */
export function RefreshFlatList<T>({ onRefresh, header, onScroll, style, controllerRef, ...rest }: RefreshFlatListProps<T>): React.JSX.Element {
  return (
    <PullToRefresh ref={controllerRef} onRefresh={onRefresh} header={header} style={style}>
      {(scroll) => <FlatList<T> {...rest} {...scroll} onScroll={composeScroll(scroll.onScroll, onScroll)} />}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  headerSlot: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  headerAtBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // A mouse drag over text would select it, and the browser's selection ends the drag.
  noSelect: { userSelect: 'none' } as ViewStyle,
});
