/** The stored login pair: the cookie name the login answer gave, and the ticket. */
export interface LoginCookie {
  identifier: string;
  ticket: string;
}

// A separator or a line break would smuggle a second pair (or a header) in.
const UNSAFE_VALUE = /[;,\u0000-\u001f\u007f]/;
const UNSAFE_NAME = /[;,=\s\u0000-\u001f\u007f]/;

/** True when the pair can travel as exactly one cookie. */
export function isSafeLoginCookie(c: LoginCookie): boolean {
  return !UNSAFE_NAME.test(c.identifier) && !UNSAFE_VALUE.test(c.ticket);
}
