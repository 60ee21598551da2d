/** The content of a "data:" address, as a blob of its own type. */
export function dataUriBlob(uri: string): Blob {
  const comma = uri.indexOf(',');
  const meta = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  const type = meta.split(';')[0] || 'application/octet-stream';
  if (!/;base64$/i.test(meta)) return new Blob([decodeURIComponent(payload)], { type });
  const bin = globalThis.atob(payload);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type });
}

export function isDataUri(path: string): boolean {
  return /^data:/i.test(path);
}
