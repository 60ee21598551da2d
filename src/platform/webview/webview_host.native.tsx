import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { originOf, Settings } from '../../settings';
import { HandlerRegistry, parsePosted, routePosted } from './bridge_core';
import { nativeWebViewProps } from './native_props';
import { cookieDeletionAssignment, guardedScript, nativeShimScript, newBridgeToken, replyScript } from './shim';
import type { WebViewController, WebViewHostProps } from './types';

// Phones: react-native-webview with the shim injected before content loads.
// Messages count only from the main document on the trusted origin: the
// token keeps out nested frames (the native channel reaches every frame),
// the reported address keeps out other origins.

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

  const controller = useMemo<WebViewController>(
    () => ({
      async evaluateJavascript(source) {
        webRef.current?.injectJavaScript(guardedScript(trustedOrigin, source));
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
        webRef.current?.injectJavaScript(
          `if (window.location.origin === ${JSON.stringify(origin)}) { document.cookie = ${JSON.stringify(assignment)}; }\ntrue;`,
        );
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
    [registry, trustedOrigin],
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

  const onMessage = (e: WebViewMessageEvent): void => {
    const { data, url } = e.nativeEvent;
    if (originOf(url) !== trustedOrigin) return;
    const posted = parsePosted(data, token);
    if (!posted) return;
    routePosted(posted, registry, latest.current, (id, replyText) => {
      webRef.current?.injectJavaScript(replyScript(Settings.bridgeGlobal, id, replyText));
    });
  };

  const options = props.options;
  const hook = options?.useShouldOverrideUrlLoading || props.onShouldOverrideUrlLoading !== undefined;

  return (
    <View ref={boxRef} style={[styles.fill, props.style]} collapsable={false}>
      <WebView
        {...(options ? nativeWebViewProps(options) : {})}
        ref={webRef}
        testID={props.testID}
        accessibilityLabel={props.title}
        source={initialHtml !== undefined ? { html: initialHtml, baseUrl: initialUrl } : { uri: initialUrl }}
        injectedJavaScriptBeforeContentLoaded={shim}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        // Camera and microphone only for the trusted origin's own document.
        mediaCapturePermissionGrantType={currentOrigin === trustedOrigin ? 'grantIfSameHostElseDeny' : 'deny'}
        onMessage={onMessage}
        onLoadStart={(e) => {
          track(e.nativeEvent.url, e.nativeEvent.canGoBack);
          latest.current.onLoadStart?.({ url: e.nativeEvent.url });
        }}
        onLoad={(e) => {
          track(e.nativeEvent.url, e.nativeEvent.canGoBack);
          latest.current.onLoadStop?.({ url: e.nativeEvent.url });
        }}
        onError={(e) => {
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
        }}
        onNavigationStateChange={(state: WebViewNavigation) => track(state.url, state.canGoBack)}
        onScroll={(e) => {
          const offset = e.nativeEvent.contentOffset;
          latest.current.onScroll?.({ x: offset.x, y: offset.y });
        }}
        onShouldStartLoadWithRequest={
          hook
            ? (request) => latest.current.onShouldOverrideUrlLoading?.({ url: request.url, isMainFrame: request.isTopFrame }) !== false
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
