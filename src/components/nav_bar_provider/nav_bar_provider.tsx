import React, { createContext, useContext, useEffect, useReducer, useState } from 'react';
import { TabBarProvider } from '../../state/app_model';

// The model itself is app state that every layer reads; this is its React side.
export { TabBarProvider, type CityJson } from '../../state/app_model';

const TabBarContext = createContext<TabBarProvider | null>(null);

/** Creates the one model when first mounted and disposes it with the app. */
export function TabBarProviderHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [model] = useState(() => new TabBarProvider());
  useEffect(() => () => model.dispose(), [model]);
  return <TabBarContext.Provider value={model}>{children}</TabBarContext.Provider>;
}

/** Reads the model without listening. */
export function useTabBarProvider(): TabBarProvider {
  const model = useContext(TabBarContext);
  if (!model) throw new Error('TabBarProvider is not above this view');
  return model;
}

/** Reads the model and rebuilds on every notification. */
export function useTabBarProviderListen(): TabBarProvider {
  const model = useTabBarProvider();
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => model.addListener(bump), [model]);
  return model;
}
