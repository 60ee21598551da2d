import React, { createContext, startTransition, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { addBackKeyListener } from './back_key';
import { codeUnavailable, fetchOnce } from '../utils/lazy_code/lazy_code';
import { navigatorInBundle } from './navigator_in_bundle';
import { PageLoading, type PageKind } from './page_loading';

// The tab shell is the root page, drawn here directly; the navigator holds the
// pages pushed over it and is loaded after the first screen has been drawn
// (on the web build a chunk of its own), or at the first push. Page elements
// live in a registry keyed by page id, so route params carry nothing but that
// id, and results go back through promises.

export interface PageOptions {
  /** Animation of the push; pages slide in iOS-style unless told otherwise. */
  animation?: 'default' | 'none' | 'fade' | 'scale';
  /** Whether the back gesture may close the page. */
  gestureEnabled?: boolean;
}

interface Entry {
  element: React.ReactElement;
  options: PageOptions;
  result: Promise<unknown>;
  resolve: (result: unknown) => void;
  settled: boolean;
  /** Registered but not yet on the stack. */
  pending: boolean;
}

export type RootParams = { Base: undefined; Page: { pageId: string } };
type PageNavigation = NativeStackNavigationProp<RootParams, 'Page'>;

export const registry = new Map<string, Entry>();
let nextId = 1;

/** A root page is on the stack at once; a pushed one once the navigator has it. */
function register(element: React.ReactElement, options: PageOptions, pending: boolean): { id: string; result: Promise<unknown> } {
  const id = `page-${nextId++}`;
  let resolve!: (v: unknown) => void;
  const result = new Promise<unknown>((r) => (resolve = r));
  registry.set(id, { element, options, result, resolve, settled: false, pending });
  return { id, result };
}

// What waits for a page to leave the stack, by page id.
const closeListeners = new Map<string, Set<() => void>>();

/** Runs `listener` once the page has left the stack; the returned function stops waiting. */
export function whenPageCloses(id: string, listener: () => void): () => void {
  let listeners = closeListeners.get(id);
  if (!listeners) {
    listeners = new Set();
    closeListeners.set(id, listeners);
  }
  listeners.add(listener);
  return () => {
    const now = closeListeners.get(id);
    now?.delete(listener);
    if (now?.size === 0) closeListeners.delete(id);
  };
}

function pageGone(id: string): void {
  const listeners = closeListeners.get(id);
  closeListeners.delete(id);
  for (const l of listeners ?? []) l();
}

function settle(id: string, value: unknown): void {
  const entry = registry.get(id);
  if (entry && !entry.settled) {
    entry.settled = true;
    entry.resolve(value);
  }
}

// ---------------------------------------------------------------------------
// The root page and the pages over it

let rootId: string | null = null;
/** The pushed pages on the navigator, bottom to top. */
let pushedIds: readonly string[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The navigator reports the pages it holds; one removed by a gesture, the back key or a reset resolves with nothing. */
function stackChanged(ids: readonly string[]): void {
  pushedIds = ids;
  const live = new Set(ids);
  for (const [id, entry] of registry) {
    if (id !== rootId && !entry.pending && !live.has(id)) {
      settle(id, undefined);
      registry.delete(id);
      pageGone(id);
    }
  }
  notify();
}

// ---------------------------------------------------------------------------
// The navigator, loaded on demand

type Navigator = typeof import('./stack_navigator');

let navigator: Navigator | null = null;

/** The navigator when it is at hand. Phones keep one bundle: there it is taken at once and mounted with the first screen. */
function navigatorAtHand(): Navigator | null {
  navigator ??= navigatorInBundle();
  return navigator;
}

// After a failure the next push fetches anew.
const fetchNavigator = fetchOnce(() =>
  import('./stack_navigator').then((m) => {
    navigator = m;
    notify();
    return m;
  }),
);

function loadNavigator(): Promise<Navigator> {
  const atHand = navigatorAtHand();
  return atHand ? Promise.resolve(atHand) : fetchNavigator();
}

/** The navigator once it is mounted and ready for actions. */
function readyNavigator(): Promise<Navigator> {
  return loadNavigator().then((m) => m.whenReady().then(() => m));
}

function liveNavigator(): Navigator | null {
  return navigator?.navigationRef.isReady() ? navigator : null;
}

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
    if (id === rootId || entry.settled || !sameTarget(entry.element, element)) continue;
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
      settle(id, undefined);
      registry.delete(id);
      notify();
    },
  );
  return result as Promise<T | undefined>;
}

/** The pages asked for that the navigator does not hold yet, oldest first. */
function waitingIds(): string[] {
  const ids: string[] = [];
  for (const [id, entry] of registry) if (id !== rootId && entry.pending && !entry.settled) ids.push(id);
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
  settle(waiting, undefined);
  registry.delete(waiting);
  notify();
  return true;
}

/** Closes the page with the given id, handing its opener the result. */
export function closePage(id: string, result?: unknown): void {
  settle(id, result);
  if (id === rootId) return;
  liveNavigator()?.popRoute(id);
}

/** Closes the top page with a result. */
export function popPage(result?: unknown): void {
  const id = topPageId();
  if (id) closePage(id, result);
}

export function topPageId(): string | undefined {
  const pushed = liveNavigator()?.pageIds() ?? [];
  return pushed.length > 0 ? pushed[pushed.length - 1] : (rootId ?? undefined);
}

export function canPop(): boolean {
  return (liveNavigator()?.pageIds().length ?? 0) > 0;
}

/** Whether the page is still on the stack (true while the stack cannot tell). */
export function isPageOnStack(id: string): boolean {
  if (id === rootId) return true;
  const nav = liveNavigator();
  return nav ? nav.pageIds().includes(id) : registry.has(id);
}

/** Replaces the whole stack by one new page. */
export function replaceStack(element: React.ReactElement, options: PageOptions = {}): void {
  const { id } = register(element, options, false);
  const old = rootId;
  rootId = id;
  if (old) {
    settle(old, undefined);
    registry.delete(old);
    pageGone(old);
  }
  liveNavigator()?.resetRoutes();
  notify();
}

// ---------------------------------------------------------------------------
// Page context

interface PageContextValue {
  pageId: string;
  routeKey: string;
  /** Whether the opening transition has ended. */
  transitionEnded: boolean;
  isTop: boolean;
  navigation?: PageNavigation;
}

const PageContext = createContext<PageContextValue | null>(null);

export function usePage(): PageContextValue {
  const value = useContext(PageContext);
  if (!value) throw new Error('usePage outside a page');
  return value;
}

export function usePageOptional(): PageContextValue | null {
  return useContext(PageContext);
}

/**
 * While `onBack` is given, the system back (the back key, the back gesture)
 * runs it instead of closing the page. The page's own closes and stack resets
 * go ahead as usual.
 */
export function useSystemBack(onBack: (() => void) | null): void {
  const page = usePageOptional();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const active = onBack !== null;
  const pageId = page?.pageId;
  const navigation = page?.navigation;
  useEffect(() => {
    if (!active || !navigation || !pageId) return;
    // A gesture that has begun cannot be held back, so none begins.
    navigation.setOptions({ gestureEnabled: false });
    const unsubscribe = navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      if (registry.get(pageId)?.settled) return;
      e.preventDefault();
      latest.current?.();
    });
    return () => {
      unsubscribe();
      navigation.setOptions({ gestureEnabled: registry.get(pageId)?.options.gestureEnabled ?? true });
    };
  }, [active, navigation, pageId]);
}

// ---------------------------------------------------------------------------
// The stack as drawn

/** A page scaled in (a new shell) counts as opened when its scale has run. */
export function useScaleIn(scaled: boolean, onEnd: () => void): Animated.Value {
  const [scale] = useState(() => new Animated.Value(scaled ? 0 : 1));
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    if (!scaled) return;
    Animated.timing(scale, { toValue: 1, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver: false }).start(() => latest.current());
  }, [scaled, scale]);
  return scale;
}

/** One page as drawn, the root page or a pushed one: its context around its element, scaled in when asked. */
export function PageFrame({
  context,
  scale,
  covered = false,
  children,
}: {
  context: PageContextValue;
  scale: Animated.Value;
  covered?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <PageContext.Provider value={context}>
      {/* Each page is the screen's one main landmark; dialogs sit outside it. */}
      <Animated.View
        style={[styles.fill, { transform: [{ scale }] }, covered && HIDE_COVERED ? styles.hidden : null]}
        role="main"
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </Animated.View>
    </PageContext.Provider>
  );
}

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

// The web stack does not animate: a covered page there is taken out of the
// drawing, as the navigator does with its own covered screens. Phones keep it
// drawn under the page that slides over it.
const HIDE_COVERED = Platform.OS === 'web';

type IdleWindow = { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number };

/** Runs `run` when the page is next idle, at the latest after `timeoutMs`. */
function whenIdle(run: () => void, timeoutMs: number): void {
  const w = globalThis as IdleWindow;
  if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, 0);
}

// After a fetch ahead that failed, the next push fetches again: nothing else does.
let preloadAsked = false;

/**
 * Fetches and mounts the navigator when the page is next idle, so that the
 * first push opens its page at once. The home tab asks for it once its
 * sections have their answers: earlier, their drawing would wait for it.
 */
export function preloadNavigator(): void {
  preloadAsked = true;
  if (!navigator) whenIdle(() => void loadNavigator().catch(() => undefined), 1000);
}

// Without such a call (another root page, answers that never come), this long after the start.
const PRELOAD_AFTER_MS = 3000;

function useNavigatorSoon(): Navigator | null {
  const [nav, setNav] = useState(navigatorAtHand);
  useEffect(() => {
    // Mounted as a transition: its first drawing is done in slices between other work.
    const update = (): void => startTransition(() => setNav(navigator));
    const unsubscribe = subscribe(update);
    // Loaded between the drawing and now.
    if (navigator) {
      update();
      return unsubscribe;
    }
    const timer = setTimeout(() => {
      if (!preloadAsked) preloadNavigator();
    }, PRELOAD_AFTER_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);
  return nav;
}

/** The root page and, over it, the navigator for pushed pages. */
export function PageStack({ root }: { root: React.ReactElement }): React.JSX.Element {
  const [firstRoot] = useState(() => {
    const { id } = register(root, {}, false);
    rootId = id;
    return id;
  });
  useEffect(
    () => () => {
      // A new stack (tests mount several) starts from nothing.
      pushedIds = [];
      navigator?.unmounted();
    },
    [],
  );
  // Phones' navigator takes the back key itself.
  useEffect(() => addBackKeyListener('pages', backOnPages), []);
  const currentRoot = useSyncExternalStore(subscribe, () => rootId ?? firstRoot);
  const covered = useSyncExternalStore(subscribe, () => pushedIds.length > 0);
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
