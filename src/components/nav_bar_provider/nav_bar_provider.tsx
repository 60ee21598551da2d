import React, { createContext, useContext, useEffect, useReducer, useState } from 'react';

/** A selected city: code, name and its districts keyed by area code. */
export interface CityJson {
  id?: string;
  label?: string;
  children?: Record<string, Record<string, string>>;
}

type Listener = () => void;

/** The one app-wide model that pages share. */
export class TabBarProvider {
  messageCount = 0;
  stiServiceIndex = 0;
  cityJson: CityJson = {};
  private listeners = new Set<Listener>();

  // Setters notify even when the value is unchanged.
  setMessageCount(count: number): void {
    this.messageCount = count;
    this.notifyListeners();
  }

  setStiServiceIndex(index: number): void {
    this.stiServiceIndex = index;
    this.notifyListeners();
  }

  setCityJson(city: CityJson): void {
    this.cityJson = city;
    this.notifyListeners();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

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
