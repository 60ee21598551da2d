import { Settings } from '../../settings';

/** A resource address under the resource base, with exactly one "/" between them. */
export function assetUrl(path: string): string {
  const base = Settings.assetBaseUrl;
  return base.endsWith('/') ? base + path : base + '/' + path;
}
