import type { TabBarProvider } from '../../../state/app_model';
import type { WebViewController } from '../../../platform/webview/types';
import type { FocusInsets } from '../../web_input_focus/web_input_focus';
import { readMessageMap, type MessageMap } from './message_map';
import { constantReply, type BridgeReply } from './reply';
import { bridgeTargets } from './targets';

/** The name under which hosted pages register their handler. */
export const BRIDGE_HANDLER_NAME = 'callAppFn';

/**
 * loginFirst: routeName "LoginIndex" opens the login page before any name is looked at, answering "".
 * navigationLogin: only inside "navigation" does "LoginIndex" open the login page.
 * plain: "LoginIndex" is a route name like any other.
 */
export type DispatchVariant = 'loginFirst' | 'navigationLogin' | 'plain';

/** What the hosting page lends its handlers. */
export interface BridgePage {
  /** Closes the hosting page, handing its opener the result. */
  close(result?: unknown): void;
  /** Handed to the login page, which calls it after a successful login. */
  loginCallback(loginAnswer: unknown): void;
  tabBarProvider?: TabBarProvider;
  focusInsets: FocusInsets;
}

export interface BridgeCall {
  message: MessageMap;
  /** The whole argument list, as the share sheet wants it. */
  args: unknown[];
  controller: WebViewController;
  page: BridgePage;
}

/** An action answers the constant reply, unless it resolves to "" to answer the empty text. */
export type BridgeAction = (call: BridgeCall) => void | '' | Promise<void | ''>;

/** How one page's bridge dispatches: its variant and its messages with their actions. */
export interface BridgeSetup {
  variant: DispatchVariant;
  /** The page's message names with their actions, compared in this order. */
  actions: readonly (readonly [name: string, action: BridgeAction])[];
  /** navigationLogin pages whose "LoginIndex" inside "navigation" answers "" instead of the constant reply. */
  loginInNavigationAnswersEmpty?: boolean;
}

function openLogin(page: BridgePage): void {
  try {
    bridgeTargets().login.openLoginPage((answer) => page.loginCallback(answer));
  } catch (err) {
    console.warn('bridge: opening the login page failed', err);
  }
}

/** The "callAppFn" handler of one page. It never throws; a message it cannot read gets the constant reply. */
export function createBridgeHandler(
  setup: BridgeSetup,
  controller: WebViewController,
  page: () => BridgePage,
): (args: unknown[]) => Promise<BridgeReply> {
  return async (args) => {
    const message = readMessageMap(args);
    if (!message) return constantReply();
    if (setup.variant === 'loginFirst' && message.routeName === 'LoginIndex') {
      openLogin(page());
      return '';
    }
    if (message.name === '') return constantReply();
    const entry = setup.actions.find(([name]) => name === message.name);
    if (!entry) return constantReply();
    if (setup.variant === 'navigationLogin' && message.name === 'navigation' && message.routeName === 'LoginIndex') {
      openLogin(page());
      return setup.loginInNavigationAnswersEmpty ? '' : constantReply();
    }
    try {
      const answer = await entry[1]({ message, args: Array.isArray(args) ? args : [], controller, page: page() });
      if (answer === '') return '';
    } catch (err) {
      console.warn('bridge: action failed', message.name, err);
    }
    return constantReply();
  };
}

/** Registers the page's handler on its web view's controller. */
export function registerBridgeHandler(controller: WebViewController, setup: BridgeSetup, page: () => BridgePage): void {
  controller.addJavaScriptHandler(BRIDGE_HANDLER_NAME, createBridgeHandler(setup, controller, page));
}
