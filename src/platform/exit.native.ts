import { BackHandler, NativeModules, Platform } from 'react-native';

interface NativeProcess {
  exit(code: number): void;
}

// The app's own native module, when the build has one, ends the process outright.
const native = (NativeModules as { LanyiProcess?: NativeProcess }).LanyiProcess;

/** Ends the app's process with code 0. False where apps are given no exit of their own (iOS). */
export function exitProcess(): boolean {
  if (native) {
    native.exit(0);
    return true;
  }
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return true;
  }
  return false;
}
