import { SharedPreferencesUtil } from './shared_preferences';

/** Local logout: the four login keys go, everything else stays. */
export function removeSharedPreferenceDataWithKey(): void {
  for (const key of ['loginPhone', 'login_ticket', 'loginConsoleIdentifier', 'currentUserId']) {
    void SharedPreferencesUtil.remove(key).catch(() => undefined);
  }
}
