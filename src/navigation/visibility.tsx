import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePageOptional } from './page_context';

/** Which tab a tab page is, and which tab the shell shows. */
interface TabVisibility {
  tabIndex: number;
  currentIndex: number;
  /** How often this tab's bar item has been tapped while the tab was shown. */
  reselected?: number;
}

const TabContext = createContext<TabVisibility | null>(null);

export function TabVisibilityProvider({
  tabIndex,
  currentIndex,
  reselected = 0,
  children,
}: TabVisibility & { children: React.ReactNode }): React.JSX.Element {
  const value = useMemo(() => ({ tabIndex, currentIndex, reselected }), [tabIndex, currentIndex, reselected]);
  return <TabContext.Provider value={value}>{children}</TabContext.Provider>;
}

/** True while the view is fully visible: its page is on top, its opening transition is over and, in a tab, its tab is shown. */
export function useIsFullyVisible(): boolean {
  const page = usePageOptional();
  const tab = useContext(TabContext);
  const pageVisible = page ? page.isTop && page.transitionEnded : true;
  const tabVisible = tab ? tab.tabIndex === tab.currentIndex : true;
  return pageVisible && tabVisible;
}

/** Runs the callback on every rising edge of full visibility, the first included. */
export function useOnFullyVisible(callback: () => void): void {
  const visible = useIsFullyVisible();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (visible) latest.current();
  }, [visible]);
}

/** Runs the callback each time the bar item of the tab it is in is tapped while that tab shows. */
export function useOnTabReselected(callback: () => void): void {
  const count = useContext(TabContext)?.reselected ?? 0;
  const latest = useRef(callback);
  const seen = useRef(count);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (count === seen.current) return;
    seen.current = count;
    latest.current();
  }, [count]);
}

/** A rectangle in window coordinates. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

function measure(node: Measurable | null): Promise<WindowRect | undefined> {
  if (!node || typeof node.measureInWindow !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}

// Half a pixel either way: layout rounding must not make a whole row count as cut.
const SLACK = 0.5;

/** Whether `inner` lies wholly inside every one of `clips`; an empty `inner` never does. */
export function liesWhollyInside(inner: WindowRect, clips: readonly WindowRect[]): boolean {
  if (inner.width <= 0 || inner.height <= 0) return false;
  return clips.every(
    (c) =>
      inner.x >= c.x - SLACK &&
      inner.y >= c.y - SLACK &&
      inner.x + inner.width <= c.x + c.width + SLACK &&
      inner.y + inner.height <= c.y + c.height + SLACK,
  );
}

/**
 * The visible part of a screen: a scrolling area whose watched rows measure
 * themselves against it whenever it scrolls or moves.
 */
export class VisibilityViewport {
  private readonly listeners = new Set<() => void>();
  node: Measurable | null = null;

  attach(node: unknown): void {
    this.node = (node as Measurable | null) ?? null;
    this.changed();
  }

  /** Hand this the area's scroll and layout events. */
  readonly changed = (): void => {
    for (const l of [...this.listeners]) l();
  };

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

const ViewportContext = createContext<VisibilityViewport | null>(null);

export function useVisibilityViewport(): VisibilityViewport {
  const [viewport] = useState(() => new VisibilityViewport());
  return viewport;
}

/** The view that bounds what its watched rows count as visible. */
export function VisibilityArea({
  viewport,
  style,
  children,
}: {
  viewport: VisibilityViewport;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ViewportContext.Provider value={viewport}>
      <View ref={(node) => viewport.attach(node)} onLayout={() => viewport.changed()} style={style} collapsable={false}>
        {children}
      </View>
    </ViewportContext.Provider>
  );
}

/**
 * Watches one row: runs the callback on every rising edge of the row being
 * wholly visible (inside its area and the window, on a fully visible page).
 */
export function VisibilityDetector({
  onFullyVisible,
  style,
  testID,
  children,
}: {
  onFullyVisible: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const pageVisible = useIsFullyVisible();
  const viewport = useContext(ViewportContext);
  const node = useRef<Measurable | null>(null);
  const latest = useRef(onFullyVisible);
  const shown = useRef(false);
  const round = useRef(0);
  const check = useRef<() => void>(() => undefined);

  useEffect(() => {
    latest.current = onFullyVisible;
  });

  useEffect(() => {
    let alive = true;
    check.current = () => {
      const mine = ++round.current;
      if (!pageVisible) {
        shown.current = false;
        return;
      }
      void Promise.all([measure(node.current), measure(viewport?.node ?? null)]).then(([own, area]) => {
        // Only the latest measurement counts; an older one may describe a scroll position long gone.
        if (!alive || mine !== round.current) return;
        const screen = Dimensions.get('window');
        const clips: WindowRect[] = [{ x: 0, y: 0, width: screen.width, height: screen.height }];
        if (area) clips.push(area);
        const whole = own !== undefined && liesWhollyInside(own, clips);
        if (whole && !shown.current) {
          shown.current = true;
          latest.current();
        } else if (!whole) {
          shown.current = false;
        }
      });
    };
    check.current();
    const unsubscribe = viewport?.subscribe(() => check.current());
    return () => {
      alive = false;
      unsubscribe?.();
    };
  }, [pageVisible, viewport]);

  return (
    <View
      ref={(n) => {
        node.current = n as unknown as Measurable | null;
      }}
      onLayout={() => check.current()}
      style={style}
      testID={testID}
      collapsable={false}
    >
      {children}
    </View>
  );
}

/** `useOnFullyVisible` as an element: a page that holds it is not drawn again on every change of visibility. */
export function OnFullyVisible({ run }: { run: () => void }): null {
  useOnFullyVisible(run);
  return null;
}
