import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../text/app_text';
import { Settings } from '../../settings';
import { fetchOnce } from '../../utils/lazy_code/lazy_code';
import { sp, w } from '../../utils/screen/screen_util';
import { loadPdfjsSources } from './pdfjs_loader';
import {
  pdfBytesScripts,
  pdfSourcesScript,
  pdfViewerScript,
  PDF_VIEWER_BASE_URL,
  PDF_VIEWER_HANDLER,
  PDF_VIEWER_HTML,
  type PdfViewerReport,
} from './pdf_viewer_document';
import { isPdfAddress, type PdfViewerProps } from './pdf_viewer_types';
import { WebViewHost, type WebViewController } from '../../platform/webview';
import { openOwnDocument } from '../../platform/webview/own_document';
import { Colors } from '../../theme/colors';

export type { PdfViewerProps } from './pdf_viewer_types';

// pdf.js in our own web-view document on every platform: phones' web views
// (Android's in particular) show no PDF by themselves. The app fetches the
// file and hands its bytes to the document, so the document never goes to
// the network.

export const PDF_FAILED_TEXT = '文件加载失败，无法预览';

/** Larger files are not previewed: the whole file sits in memory twice on its way into the document. */
export const PDF_MAX_BYTES = 20 * 1024 * 1024;

/** The file's bytes; fails for any answer but a success, and for a file past the limit. */
async function fetchPdfBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`the file answered ${response.status}`);
  const declared = Number(response.headers?.get?.('content-length') ?? NaN);
  if (declared > PDF_MAX_BYTES) throw new Error(`the file has ${declared} bytes`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length > PDF_MAX_BYTES) throw new Error(`the file has ${bytes.length} bytes`);
  return bytes;
}

/** The script that hands the document pdf.js, made once: its text is megabytes long. */
const loadSourcesScript = fetchOnce(() => loadPdfjsSources().then((s) => pdfSourcesScript(s.library, s.worker)));

type Phase = 'loading' | 'shown' | 'failed';

interface Run {
  controller?: WebViewController;
  inputs?: Promise<[string, Uint8Array]>;
  started: boolean;
  gone: boolean;
}

export function PdfViewer({ url, testID }: PdfViewerProps): React.JSX.Element {
  const [address] = useState(() => url.trim());
  const usable = isPdfAddress(address);
  const [doc] = useState(() => openOwnDocument(PDF_VIEWER_HTML, PDF_VIEWER_BASE_URL));
  const [phase, setPhase] = useState<Phase>(usable ? 'loading' : 'failed');
  const run = useRef<Run>({ started: false, gone: false });

  useEffect(() => {
    const state = run.current;
    state.gone = false;
    if (usable && !state.inputs) {
      // The library and the file load while the document does.
      state.inputs = Promise.all([loadSourcesScript(), fetchPdfBytes(address)]);
      state.inputs.catch(() => undefined);
    }
    return () => {
      state.gone = true;
      doc.release();
    };
  }, [doc, usable, address]);

  const fail = (err?: unknown): void => {
    if (err !== undefined) console.log('pdf preview failed:', err);
    if (!run.current.gone) setPhase('failed');
  };

  const start = (): void => {
    const state = run.current;
    const controller = state.controller;
    if (state.started || !controller || !state.inputs) return;
    state.started = true;
    void (async () => {
      const [library, bytes] = await state.inputs!;
      if (state.gone) return;
      await controller.evaluateJavascript(library);
      await controller.evaluateJavascript(pdfViewerScript(Settings.bridgeGlobal));
      for (const script of pdfBytesScripts(bytes)) {
        if (state.gone) return;
        await controller.evaluateJavascript(script);
      }
    })().catch(fail);
  };

  return (
    <View style={styles.fill} testID={testID}>
      {phase === 'failed' ? (
        <View style={styles.center} testID="pdf-failed">
          <AppText style={{ fontSize: sp(14), color: Colors.hint }}>{PDF_FAILED_TEXT}</AppText>
        </View>
      ) : (
        <WebViewHost
          url={doc.url}
          trustedOrigin={doc.trustedOrigin}
          {...(doc.html !== undefined ? { html: doc.html } : {})}
          style={styles.fill}
          testID="pdf-web-view"
          onCreated={(controller) => {
            run.current.controller = controller;
            controller.addJavaScriptHandler(PDF_VIEWER_HANDLER, (args) => {
              const report = (args[0] ?? {}) as PdfViewerReport;
              if (report.state === 'shown') setPhase((p) => (p === 'loading' ? 'shown' : p));
              else if (report.state === 'failed') fail(report.message);
              return null;
            });
          }}
          onLoadStop={start}
          onLoadError={(e) => fail(e.description)}
        />
      )}
      {phase === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none" testID="pdf-loading">
          <ActivityIndicator color={Colors.blue} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(20) },
});
