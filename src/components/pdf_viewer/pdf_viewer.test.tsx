/*
 * Checks the PDF preview from the address it is given to what ends up on screen, and the cutting
 * of a file into scripts. The rendered cases let the viewer's promises settle, fire the web view's
 * load event, which makes the viewer send its scripts, and then answer in the document's place.
 * Nothing runs those scripts here: the web view only records them in `injected`, so a report
 * exists only when a case sends one. The last two cases call the byte helpers directly and render
 * nothing.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import { bytesToBase64 } from '../../platform/base64';
import { PdfViewer, PDF_FAILED_TEXT, PDF_MAX_BYTES } from './pdf_viewer';
import { pdfBytesScripts, pdfSourcesScript, pdfViewerScript, PDF_PART_BYTES, PDF_VIEWER_BASE_URL } from './pdf_viewer_document';

// The viewer over the recording web view: pdf.js replaced by marker texts,
// the file served by a fake fetch, the document's part played through the
// web view's events.

jest.mock('./pdfjs_loader', () => ({ loadPdfjsSources: () => Promise.resolve({ library: '/* pdfjs */', worker: '/* worker */' }) }));

const { mockWebViews, resetMockWebViews } = WebViewModule as unknown as typeof import('../../../__mocks__/react-native-webview');
const ORIGIN = 'https://pdfviewer.lanyi.invalid';
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0xff, 0x00]);
/**
 * The wrapper each script is expected to arrive in. The comparison is on exact text, so a changed
 * space or line break in it fails the first case.
 */
const guarded = (source: string): string => `if (window.location.origin === ${JSON.stringify(ORIGIN)} && window.top === window) {\n${source}\n}\ntrue;`;
/**
 * The viewer awaits the sources, the file and each script in turn, so one promise turn is not
 * enough; eight let the chain finish inside `act`.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });

const fetchMock = jest.fn();
const realFetch = globalThis.fetch;
beforeEach(() => {
  resetMockWebViews();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
// `fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo, so it is put
// back by hand.
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * Without `length` the header reads null, the declared size becomes NaN and passes the first limit
 * check, leaving the count of received bytes to decide.
 */
function serve(status: number, body: Uint8Array = PDF, length?: number): void {
  fetchMock.mockResolvedValue({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name === 'content-length' && length !== undefined ? String(length) : null) },
    arrayBuffer: async () => body.slice().buffer,
  });
}

/** Loads the viewer's document; returns how the document reports back. */
async function loadDocument() {
  const view = mockWebViews()[mockWebViews().length - 1];
  // Calls from the document carry the token written into the script injected before the content,
  // so it is read from there.
  const token = /TOKEN = "([0-9a-f]+)"/.exec(view.props.injectedJavaScriptBeforeContentLoaded as string)![1];
  await act(async () => view.props.onLoad({ nativeEvent: { url: PDF_VIEWER_BASE_URL, canGoBack: false } }));
  await flush();
  const report = async (message: unknown) => {
    await act(async () =>
      view.props.onMessage({ nativeEvent: { data: JSON.stringify({ kind: 'call', token, id: 'd.1', name: 'pdfViewer', args: [message] }), url: PDF_VIEWER_BASE_URL } }),
    );
    await flush();
  };
  return { view, report };
}

it('fetches the file, hands the document pdf.js, the viewer and the bytes, and shows it once the document says so', async () => {
  serve(200);
  render(<PdfViewer url=" https://oss.test/r.pdf " testID="pdf" />);
  await flush();
  expect(fetchMock).toHaveBeenCalledWith('https://oss.test/r.pdf', { credentials: 'same-origin' });
  const { view, report } = await loadDocument();
  expect(view.props.source.baseUrl).toBe(PDF_VIEWER_BASE_URL);
  // Order matters: the sources must be in place before `open` imports them, and the viewer must
  // exist before `part` is called. Eleven bytes fit in one part.
  expect(view.injected).toEqual([
    guarded(pdfSourcesScript('/* pdfjs */', '/* worker */')),
    guarded(pdfViewerScript('appBridge')),
    guarded('window.__pdfViewer.part("JVBERi0xLjQK/wA=");'),
    guarded('window.__pdfViewer.open();'),
  ]);
  // Handing over the scripts does not end loading; only the document's report does.
  expect(screen.getByTestId('pdf-loading')).toBeTruthy();
  await report({ state: 'shown', pages: 3 });
  expect(screen.queryByTestId('pdf-loading')).toBeNull();
  expect(screen.queryByText(PDF_FAILED_TEXT)).toBeNull();
});

it.each([
  ['an error answer', () => serve(404)],
  ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ['a file declared past the limit', () => serve(200, PDF, PDF_MAX_BYTES + 1)],
  ['a file past the limit with no declared length', () => serve(200, new Uint8Array(PDF_MAX_BYTES + 1))],
])('%s shows the message and hands the document nothing', async (_case, arrange) => {
  arrange();
  render(<PdfViewer url="https://oss.test/gone.pdf" />);
  await flush();
  // A failed fetch surfaces only here, because the viewer awaits the file after the document has
  // loaded.
  await act(async () => mockWebViews()[0]?.props.onLoad({ nativeEvent: { url: PDF_VIEWER_BASE_URL, canGoBack: false } }));
  await flush();
  expect(screen.getByText(PDF_FAILED_TEXT)).toBeTruthy();
  expect(mockWebViews()[0].injected).toEqual([]);
});

it('a file pdf.js cannot read shows the message', async () => {
  // The app does not look at the content, so this passes the fetch and fails only through the
  // document's report.
  serve(200, new TextEncoder().encode('<html>not a pdf</html>'));
  render(<PdfViewer url="https://oss.test/bad.pdf" />);
  await flush();
  const { report } = await loadDocument();
  await report({ state: 'failed', message: 'Invalid PDF structure.' });
  expect(screen.getByText(PDF_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('pdf-web-view')).toBeNull();
});

// The phase starts as failed for these, so no web view is ever mounted.
it.each(['javascript:alert(1)', 'file:///data/r.pdf', 'data:application/pdf;base64,AAAA', ''])('%p is never fetched nor shown', async (url) => {
  render(<PdfViewer url={url} />);
  await flush();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(mockWebViews()).toHaveLength(0);
  expect(screen.getByText(PDF_FAILED_TEXT)).toBeTruthy();
});

it('turns bytes into base64 across chunk edges', () => {
  const bytes = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, i) => (i * 7) % 256);
  expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});

it('hands a large file over in parts that join to its bytes', () => {
  // Two full parts and a rest of 7 bytes give three `part` scripts, and `open` makes four.
  const bytes = Uint8Array.from({ length: PDF_PART_BYTES * 2 + 7 }, (_, i) => (i * 13) % 256);
  const scripts = pdfBytesScripts(bytes);
  expect(scripts).toHaveLength(4);
  expect(scripts[3]).toBe('window.__pdfViewer.open();');
  const parts = scripts.slice(0, 3).map((s) => Buffer.from(JSON.parse(/^window\.__pdfViewer\.part\((".*")\);$/.exec(s)![1]), 'base64'));
  expect(parts.map((p) => p.length)).toEqual([PDF_PART_BYTES, PDF_PART_BYTES, 7]);
  expect(Buffer.concat(parts).equals(Buffer.from(bytes))).toBe(true);
});

