import type { LoginCookie } from './api_cookie_types';

// Phones set the "Cookie" header on the request itself; nothing to carry.
export const apiCookie = {
  /** Whether the request road sets the "Cookie" header itself. */
  setsHeader: true,
  sync(_login: LoginCookie | null, _path: string): void {},
};
