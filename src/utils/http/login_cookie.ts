import { isSafeLoginCookie, type LoginCookie } from '../../platform/api_cookie_types';
import { SharedPreferencesUtil } from '../shared_preferences/shared_preferences';
import { PrefKeys, type PrefKey } from '../shared_preferences/keys';

function stored(key: PrefKey): string {
  const v = SharedPreferencesUtil.getValue<unknown>(key);
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : String(v);
}

/** Both keys as stored, each the empty text when absent. */
export function readLoginCookie(): LoginCookie {
  return { identifier: stored(PrefKeys.loginConsoleIdentifier), ticket: stored(PrefKeys.loginTicket) };
}

/**
 * The "Cookie" header value: identifier=ticket, or "=" when logged out.
 * A pair that would not stay one cookie is not sent at all.
 */
export function loginCookieHeader(): string {
  const c = readLoginCookie();
  if (!isSafeLoginCookie(c)) return '=';
  return `${c.identifier}=${c.ticket}`;
}
