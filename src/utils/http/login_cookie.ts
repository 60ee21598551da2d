import { SharedPreferencesUtil } from '../shared_preferences/shared_preferences';
import { PrefKeys, type PrefKey } from '../shared_preferences/keys';

/** The stored login pair: the cookie name the login answer gave, and the ticket. */
export interface LoginCookie {
  identifier: string;
  ticket: string;
}

function stored(key: PrefKey): string {
  const v = SharedPreferencesUtil.getValue<unknown>(key);
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : String(v);
}

/** Both keys as stored, each the empty text when absent. */
export function readLoginCookie(): LoginCookie {
  return { identifier: stored(PrefKeys.loginConsoleIdentifier), ticket: stored(PrefKeys.loginTicket) };
}

// A separator or a line break would smuggle a second pair (or a header) in.
const UNSAFE_VALUE = /[;,\u0000-\u001f\u007f]/;
const UNSAFE_NAME = /[;,=\s\u0000-\u001f\u007f]/;

/** True when the pair can travel as exactly one cookie. */
export function isSafeLoginCookie(c: LoginCookie): boolean {
  return !UNSAFE_NAME.test(c.identifier) && !UNSAFE_VALUE.test(c.ticket);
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
