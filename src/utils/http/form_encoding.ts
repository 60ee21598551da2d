// Form bodies and queries are written by hand: axios would send lists as
// "id[]=1", while the back end wants the key repeated ("id=1&id=2").

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/** Percent-encodes a query component: UTF-8, upper-case hex, a blank as "+". */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch === ' ') out += '+';
    else if (UNRESERVED.test(ch)) out += ch;
    else {
      for (const byte of utf8(ch)) out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}

function utf8(ch: string): number[] {
  const cp = ch.codePointAt(0) ?? 0;
  if (cp < 0x80) return [cp];
  if (cp < 0x800) return [0xc0 | (cp >> 6), 0x80 | (cp & 63)];
  if (cp < 0x10000) return [0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63)];
  return [0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63)];
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

function pair(key: string, value: unknown): string {
  return value === null ? encodeQueryComponent(key) : `${encodeQueryComponent(key)}=${encodeQueryComponent(asText(value))}`;
}

/**
 * key=value pairs joined by "&"; a null value gives the bare key, a list repeats
 * its key once per element, an undefined value is left out.
 */
export function encodeForm(fields: Record<string, unknown> | null | undefined): string {
  if (!fields) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) if (item !== undefined) parts.push(pair(key, item));
    } else parts.push(pair(key, value));
  }
  return parts.join('&');
}
