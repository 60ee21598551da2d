import type { CityJson } from '../../../state/app_model';
import type { WebViewController } from '../../../platform/webview/types';
import { removeLoginKeys } from '../../shared_preferences/remove_data';
import { SharedPreferencesUtil } from '../../shared_preferences/shared_preferences';
import { webInputAutoFocus } from '../../web_input_focus/web_input_focus';
import { WebUtils } from '../web_interaction';
import type { BridgeAction, BridgeCall } from './dispatcher';
import type { MessageMap } from './message_map';
import { bridgeTargets, type ShareOptions } from './targets';

export interface NavigationOptions {
  /** Pass the message's "title" as the opened page's title. */
  withTitle?: boolean;
  /** The title passed when the message has none (with `withTitle`). */
  defaultTitle?: string;
  /** The city record the hosting page was opened with. */
  cityJson?: () => CityJson;
  /** Answer only once the opened page has closed, after `onClosed` has seen its result. */
  waitForClose?: boolean;
  onClosed?: (result: unknown, call: BridgeCall) => void;
}

/** After the policy search page: its result goes back to the H5 page when it holds a keyword. */
export function policySearchOnClosed(result: unknown, call: BridgeCall): void {
  if (typeof result !== 'object' || result === null || Array.isArray(result) || !('keyword' in result)) return;
  void WebUtils.handleFlutterInvoke(call.controller, {
    invoke: 'handleFlutterInvokePolicySearch',
    params: result as Record<string, unknown>,
  });
}

/** The actions of the message table that many hosted pages share. */
export const BridgeActions = {
  navigation(options: NavigationOptions = {}): BridgeAction {
    return async (call) => {
      const { message } = call;
      const opened = bridgeTargets().routes.pushWebPage(message.routeName, message.url, {
        title: options.withTitle ? message.title || (options.defaultTitle ?? '') : undefined,
        cityJson: options.cityJson?.(),
      });
      if (!options.waitForClose) {
        void Promise.resolve(opened).catch(() => undefined);
        return;
      }
      const result = await opened;
      options.onClosed?.(result, call);
    };
  },

  /** Local logout; `clearAll` removes every stored preference instead. */
  logout({ clearAll = false }: { clearAll?: boolean } = {}): BridgeAction {
    return () => {
      if (clearAll) void SharedPreferencesUtil.clear().catch(() => undefined);
      else removeLoginKeys();
    };
  },

  share(options: ShareOptions = {}): BridgeAction {
    return ({ args, controller }) => bridgeTargets().share.showSharePopAction(args, controller, options);
  },

  earnPoints(): BridgeAction {
    return ({ args, controller }) =>
      bridgeTargets().share.showSharePopAction(args, controller, { titleShow: true, shareApp: true });
  },

  /**
   * "single": m["fileName"] and m["url"], a relative url read against the sending page's address;
   * "report": "name", "type" and "url" of m["params"], each "" when missing.
   */
  download(kind: 'single' | 'report'): BridgeAction {
    return async ({ message, controller }) => {
      const downloads = bridgeTargets().downloads;
      if (kind === 'report') {
        // A report download names its file in "params"; without them there is nothing to fetch.
        if (message.raw.params !== undefined && message.raw.params !== null) {
          downloads.downloadReportPdfAction(message.params.name, message.params.type, message.params.url);
        }
        return;
      }
      // Messages come only from the main document, so its address is the sender's.
      const sender = await controller.getUrl().catch(() => undefined);
      downloads.downloadSingleFile(message.fileName, message.url, sender);
    };
  },

  /** Closes the page, with a result made from the message, or goes back in the web history. */
  navigationBack(options: { result?: (message: MessageMap) => unknown; webHistory?: boolean } = {}): BridgeAction {
    return async ({ message, controller, page }) => {
      if (options.webHistory) await controller.goBack();
      else page.close(options.result?.(message));
    };
  },

  /** Stores the city table's entry for m["regionAllCity"]; an unknown id changes nothing. */
  regionAllChange(): BridgeAction {
    return ({ message, page }) => {
      const city = bridgeTargets().cities.findCityById(message.regionAllCity);
      if (city) page.tabBarProvider?.setCityJson(city);
    };
  },

  handleFlutterPageFocus(): BridgeAction {
    return ({ message, controller, page }) => webInputAutoFocus(controller, { x: message.x, y: message.y }, page.focusInsets);
  },
};

/** What a page hands the login page: rewrite the cookie and reload. */
export const LoginCallbacks = {
  /** Delete and rewrite the cookie (not waited for) and reload at once. */
  cookieRefresh(created: WebViewController): (loginAnswer: unknown) => void {
    return () => {
      void WebUtils.sendParamsToWeb(created);
      void created.reload().catch(() => undefined);
    };
  },
  /** Write the cookie without deleting it first, then reload through the stored controller. */
  cookieWrite(created: WebViewController, stored: () => WebViewController | undefined): (loginAnswer: unknown) => void {
    return () => {
      void WebUtils.appSendParamsToWebPage(created);
      void stored()?.reload().catch(() => undefined);
    };
  },
};
