import type React from 'react';
import type { CityJson } from '../../state/app_model';
import { codeUnavailable } from '../lazy_code/lazy_code';
import { pushPage } from '../../navigation/page_stack';
import { CacheUtil } from '../cache/cache_util';
import { temporaryDirectory } from '../../platform/temp_dir';

export interface RouteArgs {
  cityJson: CityJson;
  routeName: string;
  url: string;
  pageTitle: string;
}

/** Builds the page of a route; the route table registers itself here. */
let buildPage: ((args: RouteArgs) => React.ReactElement) | null = null;
/** Fetches the route table, which is code of its own that the first screen does not need. */
let loadRouteTable: (() => Promise<unknown>) | null = null;

export function setRoutePageBuilder(builder: (args: RouteArgs) => React.ReactElement): void {
  buildPage = builder;
}

export function setRouteTableLoader(load: () => Promise<unknown>): void {
  loadRouteTable = load;
}

export const PushWebPage = {
  /** Opens the page of a route name; resolves with what that page is closed with. */
  pushWebPage(
    routeName: string,
    url: string,
    options: { cityJson?: CityJson; pageTitle?: string; title?: string } = {},
  ): Promise<unknown> {
    void PushWebPage._clearCache();
    const args: RouteArgs = {
      cityJson: options.cityJson ?? {},
      routeName,
      url,
      pageTitle: options.pageTitle ?? options.title ?? '',
    };
    if (buildPage) return pushPage(buildPage(args));
    if (!loadRouteTable) return Promise.resolve(undefined);
    return loadRouteTable().then(
      () => (buildPage ? pushPage(buildPage(args)) : undefined),
      (err: unknown) => codeUnavailable(err),
    );
  },

  /** Fetches the route table ahead, so that the first page opened by name need not wait for it. */
  preloadRouteTable(): void {
    if (!buildPage && loadRouteTable) void loadRouteTable().catch(() => undefined);
  },

  /** Empties the temporary directory, which holds the web cache; failures are printed there. */
  async _clearCache(): Promise<void> {
    try {
      await CacheUtil.delDir(temporaryDirectory());
    } catch (e) {
      console.log('文件缓存错误：' + String(e));
    }
  },
};
