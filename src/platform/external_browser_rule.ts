/** Only a web address with a host leaves the app; other schemes could start arbitrary apps or files. */
export function isWebAddress(url: string): boolean {
  if (/[\u0000-\u0020\u007f]/.test(url)) return false;
  return /^https?:\/\/[^/?#]+/i.test(url);
}
