// The message map an H5 page passes to "callAppFn", read key by key.

export interface ReportParams {
  url: string;
  name: string;
  /** Whatever the page sent; the empty text when missing. */
  type: unknown;
}

export interface MessageMap {
  name: string;
  routeName: string;
  url: string;
  title: string;
  fileName: string;
  keyword: string;
  regionAllCity: string;
  params: ReportParams;
  /** Page coordinates of an input; used unchanged, so checked where they are used. */
  x: unknown;
  y: unknown;
  /** A number when the page sends one; the empty text when missing. */
  type: unknown;
  /** The whole first argument, for readers with keys of their own (the share sheet). */
  raw: Readonly<Record<string, unknown>>;
}

const TEXT_KEYS = ['name', 'routeName', 'url', 'title', 'fileName', 'keyword', 'regionAllCity'] as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text key: missing (or null) is the empty text; anything but text makes the message unreadable. */
function text(m: Record<string, unknown>, key: string): string | null {
  const v = m[key];
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : null;
}

/** The message of the first argument, or null when there is none to act on. */
export function readMessageMap(args: unknown): MessageMap | null {
  const first: unknown = Array.isArray(args) ? args[0] : undefined;
  if (!isPlainObject(first)) return null;
  const texts: Record<string, string> = {};
  for (const key of TEXT_KEYS) {
    const value = text(first, key);
    if (value === null) return null;
    texts[key] = value;
  }
  const p = first.params;
  let params: ReportParams = { url: '', name: '', type: '' };
  if (p !== undefined && p !== null) {
    if (!isPlainObject(p)) return null;
    const url = text(p, 'url');
    const name = text(p, 'name');
    if (url === null || name === null) return null;
    params = { url, name, type: p.type === undefined ? '' : p.type };
  }
  return {
    name: texts.name,
    routeName: texts.routeName,
    url: texts.url,
    title: texts.title,
    fileName: texts.fileName,
    keyword: texts.keyword,
    regionAllCity: texts.regionAllCity,
    params,
    x: first.x,
    y: first.y,
    type: first.type === undefined ? '' : first.type,
    raw: first,
  };
}
