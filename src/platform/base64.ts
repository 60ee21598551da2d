// Bytes to and from base64 with the runtime's own btoa and atob. The bytes go
// through in slices, as a spread of a whole file would overflow the stack.

const SLICE = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += SLICE) text += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  return globalThis.btoa(text);
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const bin = globalThis.atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}
