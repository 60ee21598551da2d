import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { codeUnavailable } from '../utils/lazy_code/lazy_code';
import { addBackKeyListener } from './back_key';
import { liveNavigator, navigatorUnmounted, readyNavigator, useNavigatorSoon } from './navigator_loading';
import { HIDE_COVERED, PageFrame, useScaleIn } from './page_context';
import { PageLoading, type PageKind } from './page_loading';
import {
  currentRootId,
  dropPage,
  forgetPushedPages,
  isCovered,
  notify,
  register,
  registry,
  setRootId,
  settle,
  stackChanged,
  subscribe,
  type Entry,
  type PageOptions,
} from './page_registry';

// The page stack: the tab shell is the root page, drawn here directly; the
// navigator holds the pages pushed over it. This module is what the app and
// its pages use of it: pushing, closing, replacing, and the stack as drawn.

// Pages use these through the page stack as well.
export { usePage, usePageOptional, useSystemBack } from './page_context';
export { preloadNavigator } from './navigator_loading';
export { whenPageCloses, type PageOptions } from './page_registry';

/** A lazy page's own statics: whether its code is there, and the look it has until then. */
type LazyStatics = { isLoaded?: () => boolean; pageKind?: PageKind };

function lazyStatics(element: React.ReactElement): LazyStatics {
  const type = element.type as unknown;
  return typeof type === 'function' || (typeof type === 'object' && type !== null) ? (type as LazyStatics) : {};
}

/** The same page with the same arguments; callbacks, made anew for each tap, count as the same. */
function sameTarget(a: React.ReactElement, b: React.ReactElement): boolean {
  if (a.type !== b.type) return false;
  const pa = (a.props ?? {}) as Record<string, unknown>;
  const pb = (b.props ?? {}) as Record<string, unknown>;
  const keys = Object.keys(pa);
  if (keys.length !== Object.keys(pb).length) return false;
  return keys.every((k) => Object.is(pa[k], pb[k]) || (typeof pa[k] === 'function' && typeof pb[k] === 'function'));
}

/**
 * A page of that target still on its way: waiting for the navigator, or on
 * top with its code not yet there. A second tap then opens nothing more.
 */
function openingPage(element: React.ReactElement): Entry | undefined {
  const top = liveNavigator()?.pageIds().at(-1);
  for (const [id, entry] of registry) {
    if (id === currentRootId() || entry.settled || !sameTarget(entry.element, element)) continue;
    if (entry.pending) return entry;
    if (id === top && lazyStatics(entry.element).isLoaded?.() === false) return entry;
  }
  return undefined;
}

/** Pushes a page; resolves with its result, or undefined when it goes any other way. */
export function pushPage<T = unknown>(element: React.ReactElement, options: PageOptions = {}): Promise<T | undefined> {
  const opening = openingPage(element);
  if (opening) return opening.result as Promise<T | undefined>;
  const { id, result } = register(element, options, true);
  // Until the navigator has it, the page's loading look shows in its place.
  notify();
  // A page asked for while the navigator starts up (a launch link) waits for it.
  readyNavigator().then(
    (nav) => {
      const entry = registry.get(id);
      if (!entry) return;
      entry.pending = false;
      nav.pushRoute(id);
    },
    (err: unknown) => {
      codeUnavailable(err);
      dropPage(id);
      notify();
    },
  );
  return result as Promise<T | undefined>;
}

/** The pages asked for that the navigator does not hold yet, oldest first. */
function waitingIds(): string[] {
  const ids: string[] = [];
  for (const [id, entry] of registry) if (id !== currentRootId() && entry.pending && !entry.settled) ids.push(id);
  return ids;
}

/** The look of the newest page waiting for the navigator, or null when none waits. */
function waitingLook(): PageKind | null {
  if (liveNavigator()) return null;
  const id = waitingIds().at(-1);
  const entry = id ? registry.get(id) : undefined;
  return entry ? (lazyStatics(entry.element).pageKind ?? 'native') : null;
}

/** The back key over the pushed pages: the top one goes back (its own override may hold it), a waiting one is given up. */
function backOnPages(): boolean {
  const nav = liveNavigator();
  if (nav && nav.pageIds().length > 0) {
    nav.goBack();
    return true;
  }
  const waiting = waitingIds().at(-1);
  if (waiting === undefined) return false;
  dropPage(waiting);
  notify();
  return true;
}

/** Closes the page with the given id, handing its opener the result. */
export function closePage(id: string, result?: unknown): void {
  settle(id, result);
  if (id === currentRootId()) return;
  liveNavigator()?.popRoute(id);
}

/** Closes the top page with a result. */
export function popPage(result?: unknown): void {
  const id = topPageId();
  if (id) closePage(id, result);
}

export function topPageId(): string | undefined {
  const pushed = liveNavigator()?.pageIds() ?? [];
  return pushed.length > 0 ? pushed[pushed.length - 1] : (currentRootId() ?? undefined);
}

/** Whether the page is still on the stack (true while the stack cannot tell). */
export function isPageOnStack(id: string): boolean {
  if (id === currentRootId()) return true;
  const nav = liveNavigator();
  return nav ? nav.pageIds().includes(id) : registry.has(id);
}

/** Replaces the whole stack by one new page. */
export function replaceStack(element: React.ReactElement, options: PageOptions = {}): void {
  const { id } = register(element, options, false);
  const old = currentRootId();
  setRootId(id);
  if (old) {
    dropPage(old);
  }
  liveNavigator()?.resetRoutes();
  notify();
}

// ---------------------------------------------------------------------------
// The stack as drawn

function RootPage({ pageId, covered }: { pageId: string; covered: boolean }): React.JSX.Element | null {
  const entry = registry.get(pageId);
  const scaled = entry?.options.animation === 'scale';
  const [transitionEnded, setTransitionEnded] = useState(!scaled);
  const scale = useScaleIn(scaled, () => setTransitionEnded(true));
  const isTop = !covered;
  const context = useMemo(() => ({ pageId, routeKey: pageId, transitionEnded, isTop }), [pageId, transitionEnded, isTop]);
  if (!entry) return null;
  return (
    <PageFrame context={context} scale={scale} covered={covered}>
      {entry.element}
    </PageFrame>
  );
}

/** The root page and, over it, the navigator for pushed pages. */
export function PageStack({ root }: { root: React.ReactElement }): React.JSX.Element {
  const [firstRoot] = useState(() => {
    const { id } = register(root, {}, false);
    setRootId(id);
    return id;
  });
  useEffect(
    () => () => {
      // A new stack (tests mount several) starts from nothing.
      forgetPushedPages();
      navigatorUnmounted();
    },
    [],
  );
  // Phones' navigator takes the back key itself.
  useEffect(() => addBackKeyListener('pages', backOnPages), []);
  const currentRoot = useSyncExternalStore(subscribe, () => currentRootId() ?? firstRoot);
  const covered = useSyncExternalStore(subscribe, isCovered);
  const waiting = useSyncExternalStore(subscribe, waitingLook);
  const nav = useNavigatorSoon();
  const Stack = nav?.StackNavigator;
  return (
    <View style={styles.fill}>
      <RootPage key={currentRoot} pageId={currentRoot} covered={covered} />
      {waiting ? (
        // Takes the taps as the page will: nothing under it opens meanwhile.
        <View style={StyleSheet.absoluteFill} testID="page-waiting">
          <PageLoading kind={waiting} />
        </View>
      ) : null}
      {Stack ? (
        <View
          style={[StyleSheet.absoluteFill, !covered && HIDE_COVERED ? styles.hidden : null]}
          pointerEvents={covered ? 'auto' : 'none'}
        >
          <Stack onChange={stackChanged} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
