import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { registry, type RootParams } from './page_registry';

// What a page knows of itself while drawn, and the frame it is drawn in: the
// root page and every pushed one alike.

type PageNavigation = NativeStackNavigationProp<RootParams, 'Page'>;

export interface PageContextValue {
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

// The web stack does not animate: a covered page there is taken out of the
// drawing, as the navigator does with its own covered screens. Phones keep it
// drawn under the page that slides over it.
export const HIDE_COVERED = Platform.OS === 'web';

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
