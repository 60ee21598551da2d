import { SharedPreferencesUtil } from '../shared_preferences/shared_preferences';
import { PrefKeys } from '../shared_preferences/keys';

/** Logged in means a stored login ticket, nothing more. */
export function isLogin(): boolean {
  return SharedPreferencesUtil.getValue(PrefKeys.loginTicket) !== undefined;
}
