import React, { useLayoutEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import { Platform, StatusBar } from 'react-native';
import { MyApp } from './my_app';
import { SharedPreferencesUtil } from './utils/shared_preferences/shared_preferences';
import { PrefKeys } from './utils/shared_preferences/keys';
import { configLoading } from './components/loading/loading';
import { installBrowserInput } from './navigation/browser_input';
import { lockPortrait } from './platform/orientation';
import { WeChatUtil } from './utils/share/wechat_util';
import { wireApp } from './wiring';

// Holds the root view until start-up has opened the store.
let rootView: React.ReactElement | null = null;
const rootListeners = new Set<() => void>();
function showRoot(view: React.ReactElement): void {
  rootView = view;
  for (const l of rootListeners) l();
}
/**
 * Shows the root view once start-up hands it over. An ordinary state update,
 * not an external store's: React then paints the first screen before it runs
 * the screen's effects (its requests among them).
 */
function AppRoot(): React.ReactElement | null {
  const [view, setView] = useState(() => rootView);
  useLayoutEffect(() => {
    const listener = (): void => setView(() => rootView);
    rootListeners.add(listener);
    // Handed over between the first drawing and now.
    if (rootView !== null) listener();
    return () => {
      rootListeners.delete(listener);
    };
  }, []);
  return view;
}

function transparentStatusBar(): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}

/** Start-up, in order. */
export async function main(register: (root: React.ComponentType) => void = registerRootComponent): Promise<void> {
  wireApp();
  register(AppRoot);
  installBrowserInput();
  try {
    await lockPortrait();
  } catch {
    // A platform that refuses the lock starts all the same.
  }
  try {
    await SharedPreferencesUtil.init();
  } catch (e) {
    // An unreadable store (the secure store can fail after a restore to another
    // device) must not leave the app blank: it starts as on a first run.
    console.warn('the store could not be opened', e);
  }
  showRoot(<MyApp />);
  if (SharedPreferencesUtil.getBool(PrefKeys.isAgreement)) void WeChatUtil.initWeChat();
  configLoading();
  transparentStatusBar();
}
