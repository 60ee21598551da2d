import type { CityJson } from '../../../state/app_model';
import type { WebViewController } from '../../../platform/webview/types';

// What the bridge handlers reach outside the bridge: the route table, the
// login page, the share sheet, the downloads and the city table. The start-up
// wiring (wireApp) sets them all; until then each one fails loudly.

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

function notWired(target: keyof BridgeTargets): () => never {
  return () => {
    throw new Error(`bridge: the ${target} target is not wired (wireApp sets it at start-up)`);
  };
}

function unwired(): BridgeTargets {
  return {
    routes: { pushWebPage: notWired('routes') },
    login: { openLoginPage: notWired('login') },
    share: { showSharePopAction: notWired('share') },
    downloads: { downloadSingleFile: notWired('downloads'), downloadReportPdfAction: notWired('downloads') },
    cities: { findCityById: notWired('cities') },
  };
}

let current: BridgeTargets = unwired();

export function bridgeTargets(): BridgeTargets {
  return current;
}

/** Fills in one or more targets; the others stay as they are. */
export function setBridgeTargets(targets: Partial<BridgeTargets>): void {
  current = { ...current, ...targets };
}

export function resetBridgeTargetsForTests(): void {
  current = unwired();
}
