import type React from 'react';
import type { CityJson } from '../../state/app_model';
import { CacheUtil } from '../cache/cache_util';
import { codeUnavailable } from '../lazy_code/lazy_code';
import { temporaryDirectory } from '../../platform/temp_dir';
import { ConfigWebPages } from './web_pages';

export interface RouteArgs {
  cityJson: CityJson;
  routeName: string;
  url: string;
  pageTitle: string;
}

/** Pushes a page on the page stack; resolves with its result once it has closed. */
export type PageOpener = (page: React.ReactElement) => Promise<unknown>;

// The page stack sits above this layer: the start-up wiring hands it over.
let openPage: PageOpener | null = null;

export function setPageOpener(open: PageOpener): void {
  openPage = open;
}

function pageOpener(): PageOpener {
  if (!openPage) throw new Error('no page opener (wireApp sets it at start-up)');
  return openPage;
}

export const PushWebPage = {
  /** Opens the page of a route name; resolves with what that page is closed with. */
  pushWebPage(
    routeName: string,
    url: string,
    options: { cityJson?: CityJson; pageTitle?: string; title?: string } = {},
  ): Promise<unknown> {
    void PushWebPage.clearWebCache();
    const open = (): Promise<unknown> =>
      pageOpener()(ConfigWebPages.configWebPages(options.cityJson ?? {}, routeName, url, options.pageTitle ?? options.title ?? ''));
    if (ConfigWebPages.isLoaded()) return open();
    return ConfigWebPages.load().then(open, (err: unknown) => codeUnavailable(err));
  },

  /** Fetches the route table ahead, so that the first page opened by name need not wait for it. */
  preloadRouteTable(): void {
    if (!ConfigWebPages.isLoaded()) void ConfigWebPages.load().catch(() => undefined);
  },

  /** Empties the temporary directory, which holds the web cache; failures are printed there. */
  async clearWebCache(): Promise<void> {
    try {
      await CacheUtil.delDir(temporaryDirectory());
    } catch (e) {
      console.log('文件缓存错误：' + String(e));
    }
  },
};
