import { isSafeLoginCookie, type LoginCookie } from './api_cookie_types';

// Browsers refuse a script-set "Cookie" header. The same identifier=ticket pair
// is written into the document for the API path instead, so the browser sends
// it to the same-origin back end as the very header a phone sends.

/** Remembers the name last written, so a logout can expire a cookie it can no longer see. */
const NAME_KEY = 'apiCookie:name';
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

function remembered(): string | null {
  try {
    return window.localStorage.getItem(NAME_KEY);
  } catch {
    return null;
  }
}

function remember(name: string | null): void {
  try {
    if (name === null) window.localStorage.removeItem(NAME_KEY);
    else window.localStorage.setItem(NAME_KEY, name);
  } catch {
    // Without storage the cookie still works; only a later expiry may miss it.
  }
}

function expire(name: string, path: string): void {
  document.cookie = `${name}=; path=${path}; ${EXPIRED}`;
}

export const apiCookie = {
  setsHeader: false,
  /** Writes the login cookie for the API path, or expires it when logged out or unsafe. */
  sync(login: LoginCookie | null, path: string): void {
    if (typeof document === 'undefined') return;
    const usable = login !== null && COOKIE_NAME.test(login.identifier) && isSafeLoginCookie(login);
    const previous = remembered();
    if (previous !== null && (!usable || previous !== login.identifier) && COOKIE_NAME.test(previous)) {
      expire(previous, path);
    }
    if (!usable) {
      if (previous !== null) remember(null);
      return;
    }
    document.cookie = login.identifier + '=' + login.ticket + '; path=' + path;
    if (previous !== login.identifier) remember(login.identifier);
  },
};
