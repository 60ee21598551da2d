import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { EasyLoading, Toast, showLoadingIndicator } from '../loading/loading';
import { useTabBarProvider, type TabBarProvider } from '../nav_bar_provider/nav_bar_provider';
import { closePage, popPage, usePageOptional } from '../../navigation/page_stack';
import { PageLoading } from '../../navigation/page_loading';
import { useOnFullyVisible } from '../../navigation/visibility';
import { WebViewHost } from '../../platform/webview';
import type { WebViewController } from '../../platform/webview/types';
import { Settings } from '../../settings';
import { usePaddingSizeTop } from '../../utils/navbar/nav_bar';
import { useWebViewAnimationComplete } from '../../utils/webview_animationComplete/webview_animation_complete';
import { registerBridgeHandler, type BridgePage } from '../../utils/web_interaction/bridge/dispatcher';
import { WebUtils } from '../../utils/web_interaction/web_interaction';
import { webOptions } from '../../utils/web_interaction/webview_options';
import { DEFAULT_APP_BAR_HEIGHT } from '../../utils/web_input_focus/web_input_focus';
import { HostedLayoutView } from './layouts';
import type { HostedPageContext, HostedPageDecl, HostedPageHook, VisibleRefreshCall } from './types';

export type { HostedPageDecl, HostedLayout, HostedPageContext, HostedPageHook } from './types';

const noHook = (): HostedPageHook => ({});

function defaultAddress(props: object): string {
  const url = (props as { url?: unknown }).url;
  // Joined as they are: the path lands behind the router's "#".
  return Settings.h5BaseUrl + (typeof url === 'string' ? url : '');
}

function runVisibleRefresh(controller: WebViewController, call: VisibleRefreshCall): void {
  if (call === 'reload') {
    void controller.reload().catch(() => undefined);
    return;
  }
  if (call === 'invoke' || call === 'both') void WebUtils.handleFlutterInvoke(controller);
  if (call === 'global' || call === 'both') {
    void WebUtils.handleFlutterInvoke(controller, { invoke: 'handleFlutterInvokeGlobal', params: { type: 'enterprise' } });
  }
}

interface Surroundings {
  close(result?: unknown): void;
  tabBarProvider: TabBarProvider;
  statusBar: number;
}

/** What one shown page keeps outside rendering: its controller, the sent flag, its latest hook. */
class HostedRuntime<P extends object> {
  controller: WebViewController | undefined;
  private sent = false;
  hook: HostedPageHook = {};
  surroundings!: Surroundings;
  readonly ctx: HostedPageContext<P>;

  constructor(
    private readonly decl: HostedPageDecl<P>,
    props: P,
    setTitle: (title: string) => void,
  ) {
    this.ctx = {
      props,
      controller: () => this.controller,
      setTitle,
      close: (result) => this.surroundings.close(result),
    };
  }

  update(surroundings: Surroundings, hook: HostedPageHook): void {
    this.surroundings = surroundings;
    this.hook = hook;
  }

  private loginCallback(created: WebViewController): () => void {
    return () => {
      // The reload waits for the new cookie, so the reloaded page reads the new ticket.
      if (this.decl.loginCallback === 'cookieWrite') {
        void WebUtils.appSendParamsToWebPage(created).then(() => this.controller?.reload().catch(() => undefined));
      } else {
        void WebUtils.sendParamsToWeb(created).then(() => created.reload().catch(() => undefined));
      }
    };
  }

  onCreated(controller: WebViewController): void {
    this.controller = controller;
    const bridge = this.decl.bridge;
    if (!bridge || this.decl.events === 'document') return;
    const declared = bridge.messages(this.ctx);
    const runtime = this;
    const page = (): BridgePage => ({
      close: (result) => this.surroundings.close(result),
      loginCallback: this.loginCallback(controller),
      tabBarProvider: this.surroundings.tabBarProvider,
      focusInsets: { statusBarHeight: this.surroundings.statusBar, appBarHeight: DEFAULT_APP_BAR_HEIGHT },
    });
    registerBridgeHandler(
      controller,
      {
        variant: bridge.variant,
        get actions() {
          return [...declared, ...(runtime.hook.actions ?? [])];
        },
        loginInNavigationAnswersEmpty: bridge.loginInNavigationAnswersEmpty,
      },
      page,
    );
  }

  onLoadFailed(text: string): void {
    const policy = this.decl.loadErrors ?? 'toast';
    if (policy === 'ignore') return;
    EasyLoading.dismiss();
    if (policy === 'toast') Toast.show(text);
  }

  /** The first progress hands the login cookie over; later ones do nothing. */
  onProgress(): void {
    const controller = this.controller;
    if (this.sent || !controller) return;
    this.sent = true;
    if (this.decl.cookieHandOver === 'immediate') {
      void (async () => {
        const url = await controller.getUrl().catch(() => undefined);
        if (url !== undefined) await WebUtils.clearWebPageParams(url, controller);
        await WebUtils.appSendParamsToWebPage(controller);
      })();
    } else {
      void WebUtils.sendParamsToWeb(controller);
    }
  }

  onVisible(): void {
    if (this.decl.visibleRefresh && this.controller) runVisibleRefresh(this.controller, this.decl.visibleRefresh.call);
  }

  /** The web-back bar: back in the web history while there is one, else close; nothing before the view exists. */
  webBack(): void {
    const controller = this.controller;
    if (!controller) return;
    void controller
      .canGoBack()
      .then((can) => (can ? controller.goBack() : this.surroundings.close()))
      .catch(() => this.surroundings.close());
  }
}

/** Stands in for the web view during the opening animation: the page's loading look, whose overlay the web view's load takes over. */
function AnimationWidget(): React.JSX.Element {
  return <PageLoading kind="hosted" keepOverlay testID="web-placeholder" />;
}

/** One hosted web page; every named page is a declaration on it. */
function HostedPage<P extends object>({ decl, props }: { decl: HostedPageDecl<P>; props: P }): React.JSX.Element {
  const page = usePageOptional();
  const tabBarProvider = useTabBarProvider();
  const statusBar = usePaddingSizeTop();
  const ready = useWebViewAnimationComplete(page ? page.transitionEnded : null);
  const [title, setTitle] = useState(() => (typeof decl.title === 'function' ? decl.title(props) : decl.title));
  const [runtime] = useState(() => new HostedRuntime(decl, props, setTitle));
  const [address] = useState(() => (decl.address ?? defaultAddress)(props, tabBarProvider));
  const full = decl.events !== 'document';
  const hook = (decl.useHook ?? noHook)(runtime.ctx);
  const close = (result?: unknown): void => (page ? closePage(page.pageId, result) : popPage(result));
  runtime.update({ close, tabBarProvider, statusBar }, hook);

  useOnFullyVisible(() => runtime.onVisible());

  const follow = full ? decl.titleFollowsH5 : undefined;
  const body = ready ? (
    <WebViewHost
      url={address}
      options={webOptions()}
      style={styles.fill}
      title={title}
      testID="hosted-web-view"
      onCreated={(c) => runtime.onCreated(c)}
      onLoadStart={() => showLoadingIndicator()}
      onLoadStop={() => EasyLoading.dismiss()}
      onLoadError={(e) => runtime.onLoadFailed(e.description)}
      onHttpError={(e) => runtime.onLoadFailed(e.description)}
      onProgress={() => runtime.onProgress()}
      onTitleChange={
        follow
          ? (e) => setTitle((shown) => (follow.whileEmpty && shown !== '' ? shown : e.title === null ? follow.whenMissing : e.title))
          : undefined
      }
      onScroll={full && hook.onScroll ? (e) => runtime.hook.onScroll?.(e.y) : undefined}
    />
  ) : (
    <AnimationWidget />
  );

  return (
    <HostedLayoutView
      layout={decl.layout}
      title={title}
      appBar={hook.appBar}
      barBackground={hook.barBackground}
      onWebBack={() => runtime.webBack()}
    >
      {body}
    </HostedLayoutView>
  );
}

/** Makes the page component of a declaration, exported under the page's own name. */
export function defineHostedPage<P extends object>(decl: HostedPageDecl<P>): React.FC<P> & { decl: HostedPageDecl<P> } {
  const Page = (props: P): React.JSX.Element => <HostedPage decl={decl} props={props} />;
  Page.displayName = decl.name;
  Page.decl = decl;
  return Page;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

