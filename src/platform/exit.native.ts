import { BackHandler, Platform } from 'react-native';

/**
 * Leaves the app: Android finishes it (the system then ends its process), true.
 * False on iOS, which gives apps no exit of their own.
 */
export function exitProcess(): boolean {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
}
