import { LOGIN_KEYS } from './keys';
import { SharedPreferencesUtil } from './shared_preferences';

/** Local logout: the four login keys go, everything else stays. */
export function removeLoginKeys(): void {
  for (const key of LOGIN_KEYS) {
    void SharedPreferencesUtil.remove(key).catch(() => undefined);
  }
}
