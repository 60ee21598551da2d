import { isSafeLoginCookie, type LoginCookie } from '../../platform/api_cookie_types';
import { SharedPreferencesUtil } from '../shared_preferences/shared_preferences';

function stored(key: string): string {
  const v = SharedPreferencesUtil.getValue<unknown>(key);
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : String(v);
}

/** Both keys as stored, each the empty text when absent. */
export function readLoginCookie(): LoginCookie {
  return { identifier: stored('loginConsoleIdentifier'), ticket: stored('login_ticket') };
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
