import React, { useSyncExternalStore } from 'react';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';
import { MyApp } from './my_app';
import { SharedPreferencesUtil } from './utils/shared_preferences/shared_preferences';
import { configLoading } from './components/loading/loading';
import { wechat } from './platform/wechat';
import { Settings } from './settings';

// Holds the root view until start-up has opened the store.
let rootView: React.ReactElement | null = null;
const rootListeners = new Set<() => void>();
function showRoot(view: React.ReactElement): void {
  rootView = view;
  for (const l of rootListeners) l();
}
function AppRoot(): React.ReactElement | null {
  return useSyncExternalStore(
    (l) => {
      rootListeners.add(l);
      return () => rootListeners.delete(l);
    },
    () => rootView,
    () => rootView,
  );
}

export async function _initWeChat(): Promise<void> {
  try {
    await wechat.registerApp(Settings.wechatAppId, Settings.wechatUniversalLink);
  } catch {
    // The share sheet checks for WeChat itself.
  }
}

function transparentStatusBar(): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}

/** Start-up, in order. */
export async function main(register: (root: React.ComponentType) => void = registerRootComponent): Promise<void> {
  register(AppRoot);
  try {
    await ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: [ScreenOrientation.Orientation.PORTRAIT_UP, ScreenOrientation.Orientation.PORTRAIT_DOWN],
      screenOrientationConstantAndroid: 7 /* sensorPortrait: up and down */,
    });
  } catch {
    // The web build cannot lock the orientation.
  }
  await SharedPreferencesUtil.init();
  showRoot(<MyApp />);
  if (SharedPreferencesUtil.getBool('isAgreement')) void _initWeChat();
  configLoading();
  transparentStatusBar();
}
