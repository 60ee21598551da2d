import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

// One root stack. Page elements live in a registry keyed by page id, so route
// params carry nothing but that id, and results go back through promises.

export interface PageOptions {
  /** Animation of the push; pages slide in iOS-style unless told otherwise. */
  animation?: 'default' | 'none' | 'fade' | 'scale';
  /** Whether the back gesture may close the page. */
  gestureEnabled?: boolean;
}

interface Entry {
  element: React.ReactElement;
  options: PageOptions;
  resolve: (result: unknown) => void;
  settled: boolean;
  /** Registered but not yet on the stack. */
  pending: boolean;
}

type RootParams = { Page: { pageId: string } };

export const navigationRef = createNavigationContainerRef<RootParams>();
const registry = new Map<string, Entry>();
let nextId = 1;

function register(element: React.ReactElement, options: PageOptions): { id: string; result: Promise<unknown> } {
  const id = `page-${nextId++}`;
  let resolve!: (v: unknown) => void;
  const result = new Promise<unknown>((r) => (resolve = r));
  registry.set(id, { element, options, resolve, settled: false, pending: true });
  return { id, result };
}

function settle(id: string, value: unknown): void {
  const entry = registry.get(id);
  if (entry && !entry.settled) {
    entry.settled = true;
    entry.resolve(value);
  }
}

let markReady: () => void = () => undefined;
let ready = new Promise<void>((resolve) => (markReady = resolve));

function whenReady(): Promise<void> {
  return navigationRef.isReady() ? Promise.resolve() : ready;
}

function dispatchPending(id: string, action: Parameters<typeof navigationRef.dispatch>[0]): void {
  const entry = registry.get(id);
  if (!entry) return;
  entry.pending = false;
  navigationRef.dispatch(action);
}

function onReady(): void {
  markReady();
}

/** A new navigator (tests mount several) starts unready again. */
function onUnmountContainer(): void {
  ready = new Promise<void>((resolve) => (markReady = resolve));
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as NavigationState | undefined) : undefined;
}

/** Pushes a page; resolves with its result, or undefined when it goes any other way. */
export function pushPage<T = unknown>(element: React.ReactElement, options: PageOptions = {}): Promise<T | undefined> {
  const { id, result } = register(element, options);
  // A page asked for while the navigator starts up (a launch link) waits for it.
  void whenReady().then(() => dispatchPending(id, StackActions.push('Page', { pageId: id })));
  return result as Promise<T | undefined>;
}

/** Closes the page with the given id, handing its opener the result. */
export function closePage(id: string, result?: unknown): void {
  settle(id, result);
  const state = rootState();
  if (!state) return;
  const route = state.routes.find((r) => (r.params as { pageId?: string } | undefined)?.pageId === id);
  if (!route) return;
  if (state.routes.length <= 1) return;
  navigationRef.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
}

/** Closes the top page with a result. */
export function popPage(result?: unknown): void {
  const id = topPageId();
  if (id) closePage(id, result);
}

export function topPageId(): string | undefined {
  const state = rootState();
  if (!state) return undefined;
  const top = state.routes[state.index ?? state.routes.length - 1];
  return (top?.params as { pageId?: string } | undefined)?.pageId;
}

export function canPop(): boolean {
  return (rootState()?.routes.length ?? 0) > 1;
}

/** Replaces the whole stack by one new page. */
export function replaceStack(element: React.ReactElement, options: PageOptions = {}): void {
  const { id } = register(element, options);
  void whenReady().then(() =>
    dispatchPending(id, CommonActions.reset({ index: 0, routes: [{ name: 'Page', params: { pageId: id } }] })),
  );
}

function liveIds(state: NavigationState | PartialState<NavigationState> | undefined): Set<string> {
  const ids = new Set<string>();
  for (const r of state?.routes ?? []) {
    const id = (r.params as { pageId?: string } | undefined)?.pageId;
    if (id) ids.add(id);
  }
  return ids;
}

// A page removed by a gesture, the back key or a reset resolves with nothing.
function onStateChange(state: NavigationState | undefined): void {
  const live = liveIds(state);
  for (const [id, entry] of registry) {
    if (!entry.pending && !live.has(id)) {
      settle(id, undefined);
      registry.delete(id);
    }
  }
}

interface PageContextValue {
  pageId: string;
  routeKey: string;
  /** Resolves once the opening transition has ended. */
  transitionEnded: boolean;
  isTop: boolean;
  navigation?: NativeStackScreenProps<RootParams, 'Page'>['navigation'];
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

// The web stack neither animates nor sends transition events: a page there has
// opened at once, a scaled-in one when its scale has run.
const STACK_ANIMATES = Platform.OS !== 'web';
// Should a transition end not come on a phone, the page counts as settled after this.
const TRANSITION_FALLBACK_MS = 350;

function PageScreen({ route, navigation }: NativeStackScreenProps<RootParams, 'Page'>): React.JSX.Element | null {
  const pageId = route.params.pageId;
  const entry = registry.get(pageId);
  const scaled = entry?.options.animation === 'scale';
  const [transitionEnded, setTransitionEnded] = useState(!STACK_ANIMATES && !scaled);
  const [isTop, setIsTop] = useState(true);
  const [scale] = useState(() => new Animated.Value(scaled ? 0 : 1));

  useEffect(() => {
    if (!STACK_ANIMATES) return;
    let done = false;
    const end = (): void => {
      if (!done) {
        done = true;
        setTransitionEnded(true);
      }
    };
    const unsub = navigation.addListener('transitionEnd', (e) => {
      if (!e.data.closing) end();
    });
    const fallback = setTimeout(end, TRANSITION_FALLBACK_MS);
    return () => {
      unsub();
      clearTimeout(fallback);
    };
  }, [navigation]);

  useEffect(() => {
    const update = (): void => {
      const state = navigation.getState();
      const top = state.routes[state.index];
      setIsTop(top?.key === route.key);
    };
    update();
    return navigation.addListener('state', update);
  }, [navigation, route.key]);

  // A new value re-renders every reader: only when something in it changed.
  const context = useMemo(
    () => ({ pageId, routeKey: route.key, transitionEnded, isTop, navigation }),
    [pageId, route.key, transitionEnded, isTop, navigation],
  );

  useEffect(() => {
    if (!scaled) return;
    Animated.timing(scale, { toValue: 1, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver: false }).start(() => {
      if (!STACK_ANIMATES) setTransitionEnded(true);
    });
  }, [scaled, scale]);

  if (!entry) return null;
  return (
    <PageContext.Provider value={context}>
      {/* Each page is the screen's one main landmark; dialogs sit outside it. */}
      <Animated.View style={[styles.page, { transform: [{ scale }] }]} role="main">
        {entry.element}
      </Animated.View>
    </PageContext.Provider>
  );
}

const Stack = createNativeStackNavigator<RootParams>();

function animationOf(pageId: string): 'default' | 'none' | 'fade' | 'ios_from_right' {
  const a = registry.get(pageId)?.options.animation;
  if (a === 'none' || a === 'scale') return 'none';
  if (a === 'fade') return 'fade';
  return 'ios_from_right';
}

/** The root navigator with its first page. */
export function PageStack({ root }: { root: React.ReactElement }): React.JSX.Element {
  const [rootId] = useState(() => {
    const { id } = register(root, {});
    const entry = registry.get(id);
    if (entry) entry.pending = false;
    return id;
  });
  useEffect(() => onUnmountContainer, []);
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Page"
          component={PageScreen}
          initialParams={{ pageId: rootId }}
          options={({ route }) => ({
            animation: animationOf(route.params.pageId),
            gestureEnabled: registry.get(route.params.pageId)?.options.gestureEnabled ?? true,
            contentStyle: { backgroundColor: '#ffffff' },
          })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
