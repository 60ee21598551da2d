import React, { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { usePageOptional } from './page_stack';

/** Which tab a tab page is, and which tab the shell shows. */
interface TabVisibility {
  tabIndex: number;
  currentIndex: number;
}

const TabContext = createContext<TabVisibility | null>(null);

export function TabVisibilityProvider({
  tabIndex,
  currentIndex,
  children,
}: TabVisibility & { children: React.ReactNode }): React.JSX.Element {
  const value = useMemo(() => ({ tabIndex, currentIndex }), [tabIndex, currentIndex]);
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

/** `useOnFullyVisible` as an element: a page that holds it is not drawn again on every change of visibility. */
export function OnFullyVisible({ run }: { run: () => void }): null {
  useOnFullyVisible(run);
  return null;
}
