import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebViewHost, type WebViewController, type WebViewHostProps } from '../../../platform/webview';
import { Settings } from '../../../settings';
import { openChartDocument } from './chart_document';
import { CHART_TITLE } from './chart_html';
import { loadEchartsSource } from './echarts_loader';

// The chart view: ECharts in our web-view host, on a document of the app's own.
// Once the document has loaded it gets the library, the page globals `chart`
// and `Messager`, the app's script (once) and then the option; a later option
// text is applied the same way, without the script.

/** The page-global channel whose postMessage texts reach the app. */
export const MESSAGE_CHANNEL = 'Messager';

const j = (value: unknown): string => JSON.stringify(value);

export function chartSetupScript(bridgeGlobal: string): string {
  return `var ${MESSAGE_CHANNEL} = {
  postMessage: function (text) {
    var bridge = window[${j(bridgeGlobal)}];
    if (bridge && typeof bridge.callHandler === 'function') bridge.callHandler(${j(MESSAGE_CHANNEL)}, String(text));
  }
};
var chart = echarts.init(document.getElementById('main'));
window.addEventListener('resize', function () { chart.resize(); });`;
}

export function applyOptionScript(option: string): string {
  return `chart.setOption(${option}, true);`;
}

export interface ChartViewProps {
  option: string;
  script: string;
  onMessage: (text: string) => void;
  /** ECharts could not be fetched: the view draws nothing. */
  onCodeUnavailable?: (err: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ChartView({ option, script, onMessage, onCodeUnavailable, style, testID }: ChartViewProps): React.JSX.Element {
  const [doc] = useState(openChartDocument);
  const latest = useRef({ option, script, onMessage, onCodeUnavailable });
  useLayoutEffect(() => {
    latest.current = { option, script, onMessage, onCodeUnavailable };
  });
  const chart = useRef<{ controller?: WebViewController; started: boolean; ready: boolean; applied?: string; gone: boolean }>({
    started: false,
    ready: false,
    gone: false,
  });

  useEffect(() => {
    const state = chart.current;
    state.gone = false;
    return () => {
      state.gone = true;
      doc.release();
    };
  }, [doc]);

  useEffect(() => {
    const state = chart.current;
    if (!state.ready || !state.controller || state.applied === option) return;
    state.applied = option;
    void state.controller.evaluateJavascript(applyOptionScript(option)).catch(() => undefined);
  }, [option]);

  const start = (): void => {
    const state = chart.current;
    const controller = state.controller;
    if (state.started || !controller) return;
    state.started = true;
    void (async () => {
      let source: string;
      try {
        source = await loadEchartsSource();
      } catch (err) {
        if (!state.gone) latest.current.onCodeUnavailable?.(err);
        return;
      }
      if (state.gone) return;
      await controller.evaluateJavascript(source);
      await controller.evaluateJavascript(chartSetupScript(Settings.bridgeGlobal));
      await controller.evaluateJavascript(latest.current.script);
      const first = latest.current.option;
      state.applied = first;
      await controller.evaluateJavascript(applyOptionScript(first));
      state.ready = true;
      // An option that changed while the library loaded.
      const now = latest.current.option;
      if (now !== first) {
        state.applied = now;
        await controller.evaluateJavascript(applyOptionScript(now));
      }
    })().catch((err: unknown) => console.warn('chart failed to start:', err));
  };

  const hostProps: WebViewHostProps & { html?: string } = {
    url: doc.url,
    trustedOrigin: doc.trustedOrigin,
    ...(doc.html !== undefined ? { html: doc.html } : {}),
    style: styles.fill,
    title: CHART_TITLE,
    testID,
    onCreated: (controller) => {
      chart.current.controller = controller;
      controller.addJavaScriptHandler(MESSAGE_CHANNEL, (args) => {
        if (typeof args[0] === 'string') latest.current.onMessage(args[0]);
        return null;
      });
    },
    onLoadStop: start,
  };

  return (
    <View style={[styles.fill, style]}>
      <WebViewHost {...hostProps} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
