import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** What a deep link delivers; the shell reads only the query's routeName and url. */
export interface DeepLinkRecord {
  scheme: string | null;
  host: string | null;
  path: string | null;
  query: Record<string, string>;
  dataString: string;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Splits a link into its parts; the first value of a repeated query key wins. */
export function parseDeepLink(url: string): DeepLinkRecord {
  const m = /^(?:([a-z][a-z0-9+.-]*):)?(?:\/\/([^/?#:]*)(?::\d+)?)?([^?#]*)(?:\?([^#]*))?/i.exec(url);
  const query: Record<string, string> = {};
  for (const pair of (m?.[4] ?? '').split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (!Object.prototype.hasOwnProperty.call(query, key)) query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return { scheme: m?.[1] ?? null, host: m?.[2] ?? null, path: m?.[3] || null, query, dataString: url };
}

export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  getLinkingURL(): string | null;
  addEventListener(type: 'url', handler: (e: { url: string }) => void): { remove(): void };
}

export interface LinkActions {
  pushWebPage(routeName: string, url: string): void;
  resetShell(tab: number, serviceSubTab: number): void;
}

// The latest link is acted on once per process: a new shell after a reset
// must not reopen a page the user has already left.
let latestLinkHandled = false;

export function resetLatestLinkForTests(): void {
  latestLinkHandled = false;
}

function routeOf(record: DeepLinkRecord): { routeName: string; url: string } {
  return { routeName: record.query.routeName ?? '', url: record.query.url ?? '' };
}

/** The three deep-link subscriptions of a shell; returns the unsubscribe. */
// In a browser the only link is the page's own address; expo-linking's web
// stream fires on every window message, which frames post all the time.
const platformSource: LinkSource =
  Platform.OS === 'web'
    ? { getInitialURL: Linking.getInitialURL, getLinkingURL: Linking.getLinkingURL, addEventListener: () => ({ remove: () => undefined }) }
    : Linking;

export function initAppScheme(actions: LinkActions, source: LinkSource = platformSource): () => void {
  let alive = true;
  void source
    .getInitialURL()
    .then((url) => {
      if (!alive || !url) return;
      const record = parseDeepLink(url);
      console.log('launch link:', record.dataString, JSON.stringify(record.query));
    })
    .catch(() => undefined);

  const latest = source.getLinkingURL();
  if (latest && !latestLinkHandled) {
    latestLinkHandled = true;
    const { routeName, url } = routeOf(parseDeepLink(latest));
    if (routeName !== '' && routeName !== 'HomeIndex') actions.pushWebPage(routeName, url);
  }

  const sub = source.addEventListener('url', ({ url }) => {
    if (!alive || !url) return;
    latestLinkHandled = true;
    const { routeName, url: path } = routeOf(parseDeepLink(url));
    if (routeName === '') return;
    if (routeName === 'HomeIndex') actions.resetShell(0, 0);
    else actions.pushWebPage(routeName, path);
  });
  return () => {
    alive = false;
    sub.remove();
  };
}
