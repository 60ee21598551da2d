import { SharedPreferencesUtil } from '../shared_preferences/shared_preferences';

/** Logged in means a stored login ticket, nothing more. */
export function isLogin(): boolean {
  return SharedPreferencesUtil.getValue('login_ticket') !== undefined;
}
