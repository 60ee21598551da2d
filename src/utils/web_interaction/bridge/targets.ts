import type { CityJson } from '../../../state/app_model';
import type { WebViewController } from '../../../platform/webview/types';
import { PushWebPage } from '../push_page';

// What the bridge handlers reach outside the bridge. Each is filled in by the
// module that builds it (route table, login page, share sheet, downloads, city
// table) through setBridgeTargets; until then a default logs what was asked.

export interface RouteTarget {
  /** Opens the page of a route name; resolves with that page's result once it closes. */
  pushWebPage(routeName: string, url: string, options?: { title?: string; cityJson?: CityJson }): Promise<unknown>;
}

export interface LoginTarget {
  /** Opens the login page; it calls `onLogin` with the login answer after it has closed itself. */
  openLoginPage(onLogin: (loginAnswer: unknown) => void): void;
}

export interface ShareOptions {
  titleShow?: boolean;
  shareApp?: boolean;
  localImage?: boolean;
}

export interface ShareTarget {
  showSharePopAction(args: unknown[], controller: WebViewController, options: ShareOptions): void;
}

export interface DownloadTarget {
  /** `base`: the address of the page that sent a relative `url`. */
  downloadSingleFile(fileName: string, url: string, base?: string): void;
  downloadReportPdfAction(name: string, type: unknown, url: string): void;
}

export interface CityTarget {
  /** The first entry of the city table with this id, or undefined. */
  findCityById(id: string): CityJson | undefined;
}

export interface BridgeTargets {
  routes: RouteTarget;
  login: LoginTarget;
  share: ShareTarget;
  downloads: DownloadTarget;
  cities: CityTarget;
}

function defaults(): BridgeTargets {
  return {
    routes: {
      pushWebPage: (routeName, url, options) => PushWebPage.pushWebPage(routeName, url, { pageTitle: options?.title, cityJson: options?.cityJson }),
    },
    login: {
      openLoginPage: () => console.log('bridge: login page not available yet'),
    },
    share: {
      showSharePopAction: (_args, _controller, options) => console.log('bridge: share sheet not available yet', options),
    },
    downloads: {
      downloadSingleFile: (fileName, url) => console.log('bridge: downloads not available yet', fileName, url),
      downloadReportPdfAction: (name, _type, url) => console.log('bridge: report download not available yet', name, url),
    },
    cities: {
      findCityById: (id) => {
        console.log('bridge: city table not available yet', id);
        return undefined;
      },
    },
  };
}

let current: BridgeTargets = defaults();

export function bridgeTargets(): BridgeTargets {
  return current;
}

/** Fills in one or more targets; the others stay as they are. */
export function setBridgeTargets(targets: Partial<BridgeTargets>): void {
  current = { ...current, ...targets };
}

export function resetBridgeTargetsForTests(): void {
  current = defaults();
}
