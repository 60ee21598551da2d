/** Addresses from the back end load only as web pages; anything else (a script URL) loads an empty page. */
export function webPageAddressOrBlank(address: string): string {
  return /^https?:\/\//i.test(address.trim()) ? address : 'about:blank';
}
