import { EasyLoading } from '../../state/overlay_store';
import { originOf } from '../../settings';
import type { WebViewController } from '../../platform/webview/types';
import { SharedPreferencesUtil } from '../shared_preferences/shared_preferences';
import { PrefKeys } from '../shared_preferences/keys';

export const LOGIN_COOKIE_NAME = 'kvq-application-token';

/** The page functions the app may call; no other name is ever evaluated. */
export const PAGE_FUNCTIONS = ['handleFlutterInvoke', 'handleFlutterInvokeGlobal', 'handleFlutterInvokePolicySearch'] as const;
export type PageFunction = (typeof PAGE_FUNCTIONS)[number];

const OVERLAY_DISMISS_MS = 2000;
const COOKIE_WRITE_DELAY_MS = 100;

// A cookie value must not end early or carry attributes of its own.
const UNSAFE_IN_COOKIE = /[;\u0000-\u001f\u007f\u2028\u2029]/;

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The cookie's JSON text for a ticket, keys in their fixed order. */
export function loginCookieJson(ticket: string): string {
  return JSON.stringify({ tokenKey: '', tokenVal: ticket, isApp: true });
}

/** The statement that writes the login cookie, or null when the value cannot be written safely. */
export function loginCookieStatement(ticket: string): string | null {
  const pair = `${LOGIN_COOKIE_NAME}=${loginCookieJson(ticket)}`;
  if (UNSAFE_IN_COOKIE.test(pair)) return null;
  return `document.cookie = ${JSON.stringify(pair)}`;
}

function storedTicket(): string {
  const ticket = SharedPreferencesUtil.getValue(PrefKeys.loginTicket);
  return typeof ticket === 'string' ? ticket : '';
}

/** The app's side of the cookie hand-over and the page-function calls. Nothing here ever rejects. */
export class WebUtils {
  private constructor() {}

  /** Writes the login cookie into the page (only a document on the H5 origin takes it). */
  static async appSendParamsToWebPage(controller: WebViewController): Promise<void> {
    const statement = loginCookieStatement(storedTicket());
    if (statement === null) return;
    try {
      await controller.evaluateJavascript(statement);
    } catch {
      // The page stays as it was.
    }
  }

  /** Deletes the login cookie, path "/", for the address. */
  static async clearWebPageParams(url: string, controller: WebViewController): Promise<void> {
    if (originOf(String(url)) === '') return;
    try {
      await controller.deleteCookie({ url: String(url), name: LOGIN_COOKIE_NAME, path: '/' });
    } catch {
      // Nothing to show.
    }
  }

  /** The cookie hand-over: overlay timer, delete for the current address, 100 ms, write. */
  static async sendParamsToWeb(controller: WebViewController): Promise<void> {
    setTimeout(() => EasyLoading.dismiss(), OVERLAY_DISMISS_MS);
    let url: string | undefined;
    try {
      url = await controller.getUrl();
    } catch {
      url = undefined;
    }
    // No address yet: nothing to delete for; the write follows in any case.
    if (url !== undefined) await WebUtils.clearWebPageParams(url, controller);
    await delay(COOKIE_WRITE_DELAY_MS);
    await WebUtils.appSendParamsToWebPage(controller);
  }

  /** Calls one of the page functions with one JSON argument. */
  static async handleFlutterInvoke(
    controller: WebViewController,
    { invoke = 'handleFlutterInvoke', params }: { invoke?: PageFunction; params?: Record<string, unknown> } = {},
  ): Promise<void> {
    if (!(PAGE_FUNCTIONS as readonly string[]).includes(invoke)) return;
    let argument: string | undefined;
    try {
      argument = JSON.stringify(params ?? { isRefresh: true });
    } catch {
      return;
    }
    if (argument === undefined) return;
    try {
      await controller.evaluateJavascript(`window.${invoke}(${argument});`);
    } catch {
      // The page stays as it was.
    }
  }
}
