import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { PageFrame, useScaleIn } from './page_context';
import { registry, type RootParams } from './page_registry';
import { Colors } from '../theme/colors';

// The navigator of the pages pushed over the root page. Its first route is an
// empty, see-through base: the root page is drawn under the navigator.

export const navigationRef = createNavigationContainerRef<RootParams>();

let markReady: () => void = () => undefined;
let ready = new Promise<void>((resolve) => (markReady = resolve));

export function whenReady(): Promise<void> {
  return navigationRef.isReady() ? Promise.resolve() : ready;
}

/** A new navigator (tests mount several) starts unready again. */
export function unmounted(): void {
  ready = new Promise<void>((resolve) => (markReady = resolve));
}

function rootState(): NavigationState | undefined {
  return navigationRef.getRootState() as NavigationState | undefined;
}

function pageIdOf(route: NavigationState['routes'][number]): string | undefined {
  return (route.params as { pageId?: string } | undefined)?.pageId;
}

function idsOf(state: NavigationState | undefined): string[] {
  const ids: string[] = [];
  for (const r of state?.routes ?? []) {
    const id = pageIdOf(r);
    if (id) ids.push(id);
  }
  return ids;
}

/** The pushed pages, bottom to top. */
export function pageIds(): string[] {
  return idsOf(rootState());
}

export function pushRoute(pageId: string): void {
  navigationRef.dispatch(StackActions.push('Page', { pageId }));
}

export function popRoute(pageId: string): void {
  const state = rootState();
  const route = state?.routes.find((r) => pageIdOf(r) === pageId);
  if (!state || !route) return;
  navigationRef.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
}

/** The back key's step on the top page: its own override, if any, may hold it. */
export function goBack(): void {
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

export function resetRoutes(): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Base' }] }));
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
  const scale = useScaleIn(scaled, () => {
    if (!STACK_ANIMATES) setTransitionEnded(true);
  });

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

  if (!entry) return null;
  return (
    <PageFrame context={context} scale={scale}>
      {entry.element}
    </PageFrame>
  );
}

function Base(): null {
  return null;
}

const Stack = createNativeStackNavigator<RootParams>();

function animationOf(pageId: string): 'default' | 'none' | 'fade' | 'ios_from_right' {
  const a = registry.get(pageId)?.options.animation;
  if (a === 'none' || a === 'scale') return 'none';
  if (a === 'fade') return 'fade';
  return 'ios_from_right';
}

// Screens have no background of their own: the base lets the root page show.
const THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

export function StackNavigator({ onChange }: { onChange: (ids: readonly string[]) => void }): React.JSX.Element {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      onReady={markReady}
      onStateChange={(state) => onChange(idsOf(state))}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Base" component={Base} options={{ animation: 'none', gestureEnabled: false, contentStyle: styles.base }} />
        <Stack.Screen
          name="Page"
          component={PageScreen}
          options={({ route }) => ({
            animation: animationOf(route.params.pageId),
            gestureEnabled: registry.get(route.params.pageId)?.options.gestureEnabled ?? true,
            contentStyle: styles.pageBackground,
          })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: 'transparent' },
  pageBackground: { backgroundColor: Colors.white },
});
