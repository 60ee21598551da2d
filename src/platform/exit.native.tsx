import React from 'react';
import { BackHandler, NativeModules, Platform, View } from 'react-native';
import { showAppDialog } from '../components/dialogs/dialog_host';

interface NativeProcess {
  exit(code: number): void;
}

// The app's own native module, when the build has one, ends the process outright.
const native = (NativeModules as { LanyiProcess?: NativeProcess }).LanyiProcess;

function ClosedState(): React.JSX.Element {
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="app-closed" />;
}

/** Ends the app's process with code 0. */
export function exitProcess(): void {
  if (native) {
    native.exit(0);
    return;
  }
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  // iOS offers apps no exit of their own: the app stays blank until the user leaves it.
  void showAppDialog(<ClosedState />, { backDismissible: false, label: '澜屹产业创新服务平台' });
}
