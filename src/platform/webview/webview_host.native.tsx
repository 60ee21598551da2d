import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { originOf, Settings } from '../../settings';
import { openInBrowser } from '../external_browser';
import { HandlerRegistry, parsePosted, routePosted } from './bridge_core';
import { nativeWebViewProps } from './native_props';
import { cookieDeletionAssignment, guardedScript, nativeShimScript, newBridgeToken, replyScript } from './shim';
import type { WebViewController, WebViewHostProps } from './types';

// Phones: react-native-webview with the shim injected before content loads.
// Messages count only from the main document on the trusted origin: the
// token keeps out nested frames (the native channel reaches every frame),
// the reported address keeps out other origins.
//
// Phones report progress before the new document exists (iOS at the
// provisional load, Android at the load's start), so the host's scripts and
// cookie writes wait until a trusted document has reported: its shim's first
// message or its load end. Android runs the before-content script when the
// load starts, which can be after the page's first scripts or still in the
// old document; the shim is given again at the load end, and H5 code waits
// for "appBridgeReady" when it finds no bridge.

/** Android reports an in-page route change as a load start with the load already complete. */
function isInPageNavigation(event: { loading?: boolean }): boolean {
  return Platform.OS === 'android' && event.loading === false;
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * Holds the host's scripts until the main document is a trusted one that has
 * reported, then runs them in order; a new document's load start holds them again.
 */
class DocumentGate {
  private ready = false;
  private queue: string[] = [];
  private run: (script: string) => void = () => undefined;

  /** Where scripts go once they may run: the web view, once it is mounted. */
  attach(run: (script: string) => void): void {
    this.run = run;
  }

  /** Runs the script now, or once a trusted document has reported. */
  send(script: string): void {
    if (this.ready) this.run(script);
    else this.queue.push(script);
  }

  /** A trusted document has reported: what waited runs. */
  open(): void {
    this.ready = true;
    const waiting = this.queue;
    this.queue = [];
    for (const script of waiting) this.run(script);
  }

  /** A new document is on its way; nothing runs in the old one meanwhile. */
  close(): void {
    this.ready = false;
  }
}

export function WebViewHost(props: WebViewHostProps): React.JSX.Element {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [initialUrl] = useState(props.url);
  const [initialHtml] = useState(props.html);
  const [trustedOrigin] = useState(() => (props.trustedOrigin ?? Settings.h5Origin).toLowerCase());
  const [token] = useState(newBridgeToken);
  const [shim] = useState(() =>
    nativeShimScript({
      globalName: Settings.bridgeGlobal,
      token,
      origin: trustedOrigin,
      mainFrameOnly: true,
      watchConsole: props.onConsoleMessage !== undefined,
      watchScroll: false,
    }),
  );
  const [registry] = useState(() => new HandlerRegistry());
  const [currentOrigin, setCurrentOrigin] = useState(() => originOf(initialUrl));
  const webRef = useRef<WebView>(null);
  const boxRef = useRef<View>(null);
  const nav = useRef<{ url: string | undefined; canGoBack: boolean }>({ url: undefined, canGoBack: false });
  const [gate] = useState(() => new DocumentGate());
  useEffect(() => {
    gate.attach((script) => webRef.current?.injectJavaScript(script));
  }, [gate]);
  /** A load start has been reported and its end not yet. */
  const loadOpen = useRef(false);
  /** A full progress has ended the load before the web view's own load end. */
  const endedEarly = useRef(false);

  const controller = useMemo<WebViewController>(
    () => ({
      async evaluateJavascript(source) {
        gate.send(guardedScript(trustedOrigin, source));
      },
      async getUrl() {
        return nav.current.url;
      },
      async reload() {
        webRef.current?.reload();
      },
      async goBack() {
        webRef.current?.goBack();
      },
      async canGoBack() {
        return nav.current.canGoBack;
      },
      async deleteCookie({ url, name, path = '/' }) {
        const origin = originOf(url);
        const assignment = cookieDeletionAssignment(name, path);
        if (origin === '' || assignment === null) return;
        gate.send(`if (window.location.origin === ${JSON.stringify(origin)}) { document.cookie = ${JSON.stringify(assignment)}; }\ntrue;`);
      },
      measureInWindow() {
        return new Promise((resolve) => {
          const box = boxRef.current;
          if (!box) resolve(undefined);
          else box.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        });
      },
      addJavaScriptHandler(name, handler) {
        registry.add(name, handler);
      },
      removeJavaScriptHandler(name) {
        registry.remove(name);
      },
    }),
    [gate, registry, trustedOrigin],
  );

  useEffect(() => {
    latest.current.onCreated?.(controller);
  }, [controller]);

  const track = (url: string | undefined, canGoBack?: boolean): void => {
    if (url !== undefined) nav.current.url = url;
    if (canGoBack !== undefined) nav.current.canGoBack = canGoBack;
    const origin = originOf(nav.current.url ?? initialUrl);
    if (origin !== currentOrigin) setCurrentOrigin(origin);
  };

  const endLoadEarly = (url: string | undefined): void => {
    if (!loadOpen.current) return;
    loadOpen.current = false;
    endedEarly.current = true;
    latest.current.onLoadStop?.({ url });
  };

  const onMessage = (e: WebViewMessageEvent): void => {
    const { data, url } = e.nativeEvent;
    if (originOf(url) !== trustedOrigin) return;
    const posted = parsePosted(data, token);
    if (!posted) return;
    gate.open();
    routePosted(posted, registry, latest.current, (id, replyText) => {
      webRef.current?.injectJavaScript(replyScript(Settings.bridgeGlobal, id, replyText));
    });
  };

  const options = props.options;
  const hook = options?.useShouldOverrideUrlLoading || props.onShouldOverrideUrlLoading !== undefined;
  const onTrustedOrigin = currentOrigin === trustedOrigin;

  const shouldStart = (request: { url: string; isTopFrame?: boolean }): boolean => {
    // Android grants camera and location to whatever page asks; a page of
    // another site goes to the system browser instead of this view.
    if (Platform.OS === 'android' && request.isTopFrame !== false && isWebAddress(request.url) && originOf(request.url) !== trustedOrigin) {
      void openInBrowser(request.url);
      return false;
    }
    if (!hook) return true;
    return latest.current.onShouldOverrideUrlLoading?.({ url: request.url, isMainFrame: request.isTopFrame !== false }) !== false;
  };

  return (
    <View ref={boxRef} style={[styles.fill, props.style]} collapsable={false}>
      <WebView
        {...(options ? nativeWebViewProps(options) : {})}
        // Location only for the trusted origin's own document.
        geolocationEnabled={(options?.geolocationEnabled ?? false) && onTrustedOrigin}
        ref={webRef}
        testID={props.testID}
        accessibilityLabel={props.title}
        source={initialHtml !== undefined ? { html: initialHtml, baseUrl: initialUrl } : { uri: initialUrl }}
        injectedJavaScriptBeforeContentLoaded={shim}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        // Camera and microphone only for the trusted origin's own document (iOS; Android: see shouldStart).
        mediaCapturePermissionGrantType={onTrustedOrigin ? 'grantIfSameHostElseDeny' : 'deny'}
        onMessage={onMessage}
        onLoadStart={(e) => {
          track(e.nativeEvent.url, e.nativeEvent.canGoBack);
          if (isInPageNavigation(e.nativeEvent)) return;
          gate.close();
          loadOpen.current = true;
          endedEarly.current = false;
          latest.current.onLoadStart?.({ url: e.nativeEvent.url });
        }}
        onLoad={(e) => {
          const { url } = e.nativeEvent;
          track(url, e.nativeEvent.canGoBack);
          if (originOf(url) === trustedOrigin) {
            if (Platform.OS === 'android') webRef.current?.injectJavaScript(shim);
            gate.open();
          }
          loadOpen.current = false;
          if (endedEarly.current) endedEarly.current = false;
          else latest.current.onLoadStop?.({ url });
        }}
        onError={(e) => {
          loadOpen.current = false;
          latest.current.onLoadError?.({ url: e.nativeEvent.url, code: e.nativeEvent.code, description: e.nativeEvent.description });
        }}
        onHttpError={(e) => {
          latest.current.onHttpError?.({
            url: e.nativeEvent.url,
            statusCode: e.nativeEvent.statusCode,
            description: e.nativeEvent.description,
          });
        }}
        onLoadProgress={(e) => {
          latest.current.onProgress?.({ progress: e.nativeEvent.progress });
          // As the library does on Android: a full progress ends the load.
          if (Platform.OS === 'android' && e.nativeEvent.progress >= 1) endLoadEarly(e.nativeEvent.url);
        }}
        onNavigationStateChange={(state: WebViewNavigation) => track(state.url, state.canGoBack)}
        onScroll={(e) => {
          const offset = e.nativeEvent.contentOffset;
          latest.current.onScroll?.({ x: offset.x, y: offset.y });
        }}
        onShouldStartLoadWithRequest={hook || Platform.OS === 'android' ? shouldStart : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
