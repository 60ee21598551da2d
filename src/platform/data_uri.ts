import { base64ToBytes } from './base64';

/** The content of a "data:" address, as a blob of its own type. */
export function dataUriBlob(uri: string): Blob {
  const comma = uri.indexOf(',');
  const meta = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  const type = meta.split(';')[0] || 'application/octet-stream';
  if (!/;base64$/i.test(meta)) return new Blob([decodeURIComponent(payload)], { type });
  return new Blob([base64ToBytes(payload)], { type });
}

export function isDataUri(path: string): boolean {
  return /^data:/i.test(path);
}
