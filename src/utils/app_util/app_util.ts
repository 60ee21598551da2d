import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** One dotted part read as a whole decimal number, or null. */
function part(text: string | undefined): number | null {
  if (text === undefined) return 0;
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : null;
}

export class AppUtil {
  /** The installed app's version name; the browser has no package, so the web build reads its own app config. */
  static async getAppVersion(): Promise<string> {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  }

  /**
   * Whether `newest` is a later dotted version than `installed`, compared part
   * by part as whole numbers over the newest version's parts. A part the
   * installed version lacks counts as 0; a part that is not a whole number
   * makes the answer false.
   */
  static isUpdateVersion(newest: string, installed: string): boolean {
    if (newest === '' || installed === '') return false;
    const a = newest.split('.');
    const b = installed.split('.');
    for (let i = 0; i < a.length; i++) {
      const x = part(a[i]);
      const y = part(b[i]);
      if (x === null || y === null) return false;
      if (x > y) return true;
      if (x < y) return false;
    }
    return false;
  }
}
