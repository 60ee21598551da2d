import type React from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import type { WebViewController } from '../../platform/webview/types';
import type { TabBarProvider } from '../nav_bar_provider/nav_bar_provider';
import type { BridgeAction, DispatchVariant } from '../../utils/web_interaction/bridge/dispatcher';

/** The five ways a hosted page lays out its bar and web view. */
export type HostedLayout =
  /** Standard app bar over a page-coloured box holding the web view; `bare`: the web view is the body. */
  | { kind: 'plain'; topPadding?: number; bare?: boolean }
  /** Transparent app bar over a body that runs behind it, with a top picture. */
  | {
      kind: 'backdrop';
      top: number;
      color?: ColorValue;
      image?: ImageSourcePropType;
      /** Title and back-arrow colour; dark unless given. */
      barTint?: ColorValue;
      /** The body starts at the top of the screen, behind the status bar too. */
      fromScreenTop?: boolean;
    }
  /** No scaffold: the body box with the stack bar laid over its top edge. */
  | {
      kind: 'overlay';
      top: number;
      color?: ColorValue;
      image?: ImageSourcePropType;
      titleColor?: ColorValue;
      barBackground?: ColorValue;
    }
  /** A column: the stack bar, then the web view filling the rest. */
  | { kind: 'stacked'; titleColor?: ColorValue; barBackground?: ColorValue }
  /**
   * Own white bar whose back arrow goes back in the web history first;
   * `fixedTitle`: the title at a plain 16, not scaled with the screen.
   */
  | { kind: 'webBack'; topPadding?: number; fixedTitle?: boolean };

/** What a page does with a visible refresh: page-function calls or a reload. */
export type VisibleRefreshCall = 'invoke' | 'global' | 'both' | 'reload';

/** What the declaration's functions get to work with. */
export interface HostedPageContext<P> {
  props: P;
  /** The controller kept by the view-created event, once the view exists. */
  controller(): WebViewController | undefined;
  setTitle(title: string): void;
  close(result?: unknown): void;
}

/** What a page-specific hook may add to the shared behaviour. */
export interface HostedPageHook {
  /** Messages of the page's own, looked up after the declaration's. */
  actions?: readonly (readonly [name: string, action: BridgeAction])[];
  /** Called with the scroll position of the H5 page. */
  onScroll?: (y: number) => void;
  /** Replaces the layout's bar (a page with an action of its own). */
  appBar?: React.ReactNode;
  /** Overrides the layout's bar background, e.g. one that follows the scroll. */
  barBackground?: ColorValue;
}

export interface HostedPageDecl<P extends object> {
  /** The exported page name, shown in the React tree. */
  name: string;
  /** A fixed title or one made from the props. */
  title: string | ((props: P) => string);
  /**
   * The bar shows the H5 page's title once it reports one; `whenMissing` when it reports none.
   * `whileEmpty`: only while the bar's title is still empty, so the first title reported sticks.
   */
  titleFollowsH5?: { whenMissing: string; whileEmpty?: boolean };
  /** The whole address the web view loads; `htmlBaseUrl` + `url` unless given. Reads the shared model as the page opens. */
  address?: (props: P, shared?: TabBarProvider) => string;
  layout: HostedLayout;
  /** The bridge handler; pages without it register none. */
  bridge?: {
    variant: DispatchVariant;
    /** Message names with their actions, in dispatch order; made once, when the view is created. */
    messages: (ctx: HostedPageContext<P>) => readonly (readonly [name: string, action: BridgeAction])[];
    loginInNavigationAnswersEmpty?: boolean;
  };
  /** How the page refreshes its login cookie after a login through its bridge. */
  loginCallback?: 'cookieRefresh' | 'cookieWrite';
  /** What the page asks of its H5 page whenever it is fully visible again. */
  visibleRefresh?: { key: string; call: VisibleRefreshCall };
  /** On a failed load: toast the error (default), ignore it, or only dismiss the overlay. */
  loadErrors?: 'toast' | 'ignore' | 'dismiss';
  /** The first-progress cookie hand-over: the timed one (default) or delete-then-write at once. */
  cookieHandOver?: 'timed' | 'immediate';
  /** `document`: only load start and stop, the load errors and progress are handled. */
  events?: 'all' | 'document';
  /** A small hook with the page's own behaviour. */
  useHook?: (ctx: HostedPageContext<P>) => HostedPageHook;
}
