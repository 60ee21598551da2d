import React, { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf, Settings } from '../../settings';
import { frameNavigated } from '../browser_history';
import { HandlerRegistry, parsePosted, routePosted } from './bridge_core';
import { bridgeShimSource, cookieDeletionAssignment, newBridgeToken } from './shim';
import type { WebViewController, WebViewHostProps } from './types';

// Web build: an iframe on the same origin as the app. Its src is set before
// insertion; the shim goes onto its window in the ref callback and again on
// every new document, found by polling while a load runs. When Chromium gives
// the first empty window the app's origin it keeps that window for the first
// document, so the H5 scripts find the bridge at once; otherwise they get it
// with "appBridgeReady". A document on any other origin cannot be reached, so
// it never gets the bridge.

interface BridgeApi {
  _documentReady(): void;
  _receive(id: string, replyText: string): void;
  _owns(token: string): boolean;
}

type FrameWindow = Window & {
  eval(source: string): unknown;
  navigation?: { canGoBack: boolean; back(): unknown };
};

const POLL_MS = 15;

function httpStatusOf(win: Window): number {
  try {
    const entry = win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return entry?.responseStatus ?? 0;
  } catch {
    return 0;
  }
}

/** Everything the iframe needs, kept outside React so that rebuilds never touch it. */
class FrameHost {
  readonly registry = new HandlerRegistry();
  readonly controller: WebViewController;
  private readonly token = newBridgeToken();
  private readonly shim: string;
  private frame: HTMLIFrameElement | null = null;
  private created = false;
  private doc: Document | null = null;
  private api: BridgeApi | null = null;
  private loading = false;
  /** Set by our own loads: an unreadable document after one of them is a failed load. */
  private expectedUrl: string | undefined;
  private ownNavigation = false;
  private poll: ReturnType<typeof setInterval> | undefined;

  constructor(
    private current: WebViewHostProps,
    private readonly initialUrl: string,
    private readonly trustedOrigin: string,
    watchConsole: boolean,
  ) {
    this.shim = bridgeShimSource({
      globalName: Settings.bridgeGlobal,
      token: this.token,
      origin: trustedOrigin,
      mainFrameOnly: false,
      watchConsole,
      watchScroll: true,
    });
    this.controller = this.makeController();
  }

  private props(): WebViewHostProps {
    return this.current;
  }

  update(props: WebViewHostProps): void {
    this.current = props;
  }

  /** The frame's window while its document is readable and on the origin. */
  private windowOn(origin: string): FrameWindow | null {
    try {
      const win = this.frame?.contentWindow as FrameWindow | null | undefined;
      if (!win || !this.frame?.contentDocument) return null;
      return win.location.origin === origin ? win : null;
    } catch {
      return null;
    }
  }

  private href(): string | undefined {
    try {
      const href = this.frame?.contentDocument ? this.frame.contentWindow?.location.href : undefined;
      return href === 'about:blank' ? undefined : href;
    } catch {
      return undefined;
    }
  }

  private readonly post = (text: unknown): void => {
    // Only what the frame's current document on the origin sends is acted on.
    if (!this.windowOn(this.trustedOrigin)) return;
    const posted = parsePosted(text, this.token);
    if (!posted) return;
    routePosted(posted, this.registry, this.props(), (id, replyText) => {
      if (this.api && this.windowOn(this.trustedOrigin)) this.api._receive(id, replyText);
    });
  };

  private install(): void {
    const win = this.windowOn(this.trustedOrigin);
    if (!win) return;
    try {
      const own = (win as unknown as Record<string, unknown>)[Settings.bridgeGlobal] as BridgeApi | undefined;
      if (own && typeof own._owns === 'function' && own._owns(this.token)) {
        own._documentReady();
        this.api = own;
        return;
      }
      const installer = win.eval(`(${this.shim})`) as (post: (text: unknown) => void) => BridgeApi | null;
      this.api = installer(this.post);
    } catch (err) {
      console.warn('bridge install failed:', err);
    }
  }

  private loadStarted(url: string | undefined): void {
    if (this.loading) return;
    this.loading = true;
    this.props().onLoadStart?.({ url });
  }

  private stopPolling(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }

  private watchForDocument(): void {
    this.stopPolling();
    this.poll = setInterval(() => {
      const doc = this.frame?.contentDocument ?? null;
      if (doc && doc !== this.doc && this.href() !== undefined) this.adopt(doc);
    }, POLL_MS);
  }

  /** A new readable document: the bridge goes onto it and the listeners follow it. */
  private adopt(doc: Document): void {
    this.doc = doc;
    this.loadStarted(this.href());
    this.install();
    this.props().onProgress?.({ progress: 0.1 });
    // The frame's own steps share the browser's history with the app's.
    frameNavigated();
    const win = doc.defaultView as (Window & { navigation?: EventTarget }) | null;
    if (win?.navigation) win.navigation.addEventListener('currententrychange', frameNavigated);
    else win?.addEventListener('hashchange', frameNavigated);
    doc.defaultView?.addEventListener('pagehide', () => {
      if (this.doc !== doc || this.frame === null) return;
      if (!this.ownNavigation) this.expectedUrl = undefined;
      this.ownNavigation = false;
      this.loadStarted(this.href());
      this.watchForDocument();
    });
  }

  private readonly onLoad = (): void => {
    this.stopPolling();
    const doc = this.frame?.contentDocument ?? null;
    if (doc && doc !== this.doc && this.href() !== undefined) this.adopt(doc);
    else this.loadStarted(this.href() ?? this.expectedUrl);
    const expected = this.expectedUrl;
    const url = this.href() ?? expected;
    this.loading = false;
    this.expectedUrl = undefined;
    if (!doc) {
      // Chromium shows its own error page, on another origin; after our own same-origin load that is a failure.
      if (expected !== undefined && originOf(expected) === window.location.origin.toLowerCase()) {
        this.props().onLoadError?.({ url: expected, description: 'net::ERR_FAILED' });
      } else {
        this.props().onLoadStop?.({ url });
      }
      return;
    }
    const status = doc.defaultView ? httpStatusOf(doc.defaultView) : 0;
    if (status >= 400) this.props().onHttpError?.({ url, statusCode: status, description: `HTTP ${status}` });
    this.props().onProgress?.({ progress: 1 });
    this.props().onLoadStop?.({ url });
  };

  readonly ref = (el: HTMLIFrameElement | null): void => {
    if (!el) {
      this.frame = null;
      this.stopPolling();
      return;
    }
    if (this.frame === el) return;
    this.frame = el;
    el.addEventListener('load', this.onLoad);
    // The initial empty window, kept by Chromium for the first document when both share the app's origin.
    this.install();
    if (this.created) return;
    this.created = true;
    this.expectedUrl = this.initialUrl;
    this.props().onCreated?.(this.controller);
    this.loadStarted(this.initialUrl);
    this.watchForDocument();
  };

  dispose(): void {
    this.stopPolling();
  }

  private makeController(): WebViewController {
    const frameWindow = (): FrameWindow | null | undefined => this.frame?.contentWindow as FrameWindow | null | undefined;
    return {
      evaluateJavascript: async (source) => {
        const win = this.windowOn(this.trustedOrigin);
        if (!win || this.href() === undefined) return;
        try {
          win.eval(source);
        } catch (err) {
          console.warn('evaluate failed:', err);
        }
      },
      getUrl: async () => this.href() ?? this.expectedUrl,
      reload: async () => {
        const el = this.frame;
        if (!el) return;
        this.expectedUrl = this.href() ?? this.initialUrl;
        this.ownNavigation = true;
        try {
          el.contentWindow?.location.reload();
        } catch {
          el.src = this.initialUrl;
        }
      },
      goBack: async () => {
        try {
          const nav = frameWindow()?.navigation;
          if (nav?.canGoBack) void Promise.resolve(nav.back()).catch(() => undefined);
        } catch {
          // Another origin's history is out of reach.
        }
      },
      canGoBack: async () => {
        try {
          return frameWindow()?.navigation?.canGoBack === true;
        } catch {
          return false;
        }
      },
      deleteCookie: async ({ url, name, path = '/' }) => {
        const assignment = cookieDeletionAssignment(name, path);
        const origin = originOf(url);
        if (assignment === null || origin === '') return;
        // The frame shares the app's cookie jar when both are on one origin.
        if (origin === window.location.origin.toLowerCase()) document.cookie = assignment;
        else {
          const win = this.windowOn(origin);
          if (win) win.document.cookie = assignment;
        }
      },
      measureInWindow: async () => {
        const rect = this.frame?.getBoundingClientRect();
        return rect ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height } : undefined;
      },
      addJavaScriptHandler: (name, handler) => this.registry.add(name, handler),
      removeJavaScriptHandler: (name) => this.registry.remove(name),
    };
  }
}

/** A frame's name when its page gives none. */
const UNTITLED = '网页';

export function WebViewHost(props: WebViewHostProps): React.JSX.Element {
  const [initialUrl] = useState(props.url);
  const [trustedOrigin] = useState(() => (props.trustedOrigin ?? Settings.h5Origin).toLowerCase());
  const [host] = useState(() => new FrameHost(props, initialUrl, trustedOrigin, props.onConsoleMessage !== undefined));
  useEffect(() => {
    host.update(props);
  });
  useEffect(() => () => host.dispose(), [host]);

  const transparent = props.options?.transparentBackground ?? false;
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: host.ref,
        src: initialUrl,
        // A frame needs a name; a page without a title still gets one.
        title: props.title || UNTITLED,
        // Camera, microphone and the like only for the trusted origin.
        allow: ['camera', 'microphone', 'geolocation', 'autoplay', 'fullscreen', 'clipboard-write']
          .map((feature) => `${feature} ${trustedOrigin}`)
          .join('; '),
        style: {
          flex: 1,
          width: '100%',
          height: '100%',
          border: 0,
          backgroundColor: transparent ? 'transparent' : undefined,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
