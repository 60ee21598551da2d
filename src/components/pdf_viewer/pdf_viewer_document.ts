import { bytesToBase64 } from '../../platform/base64';

// The PDF viewer's own document and the scripts that run in it. pdf.js comes
// in as text and is imported from blob addresses made inside the document;
// each page is drawn on a canvas when it comes near the screen. The document
// tells the app how it went through one bridge handler.

export const PDF_VIEWER_HANDLER = 'pdfViewer';

/** Phones load the document under this address; it never resolves. */
export const PDF_VIEWER_BASE_URL = 'https://pdfviewer.lanyi.invalid/';

export const PDF_VIEWER_HTML =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
  '<style>html,body{margin:0;padding:0;background:#F4F7FC}' +
  '#pages{padding:8px}' +
  '.page{position:relative;margin:0 auto 8px;background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.12)}' +
  '.page canvas{display:block;width:100%;height:100%}' +
  '#count{position:fixed;top:8px;right:8px;padding:2px 8px;border-radius:10px;background:rgba(0,0,0,.5);' +
  'color:#fff;font:12px/18px sans-serif;display:none}</style></head>' +
  '<body><div id="pages"></div><div id="count"></div></body></html>';

export interface PdfViewerReport {
  state: 'shown' | 'failed';
  pages?: number;
  message?: string;
}

const j = (value: unknown): string => JSON.stringify(value);

/** Hands the document pdf.js and its worker, as text. */
export function pdfSourcesScript(library: string, worker: string): string {
  return `window.__pdfSources = { library: ${j(library)}, worker: ${j(worker)} };`;
}

/** Installs the viewer: `part(base64)` takes the file part by part, `open()` shows it and reports to the app. */
export function pdfViewerScript(bridgeGlobal: string): string {
  return `(function () {
  var report = function (message) {
    var bridge = window[${j(bridgeGlobal)}];
    if (bridge && typeof bridge.callHandler === 'function') bridge.callHandler(${j(PDF_VIEWER_HANDLER)}, message);
  };
  var blobUrl = function (text) {
    return URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
  };
  var bytesOf = function (base64) {
    var bin = atob(base64);
    var out = new Uint8Array(bin.length);
    for (var i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  };
  var parts = [];
  var joined = function () {
    var size = 0;
    for (var i = 0; i < parts.length; i++) size += parts[i].length;
    var out = new Uint8Array(size);
    for (var k = 0, at = 0; k < parts.length; k++) { out.set(parts[k], at); at += parts[k].length; }
    parts = [];
    return out;
  };
  var pagesBox = document.getElementById('pages');
  var count = document.getElementById('count');
  var slots = [];
  var showCurrent = function () {
    var middle = window.scrollY + window.innerHeight / 2;
    var current = 1;
    for (var i = 0; i < slots.length; i++) if (slots[i].box.offsetTop <= middle) current = i + 1;
    count.textContent = current + ' / ' + slots.length;
  };
  var draw = function (slot) {
    if (slot.drawn) return slot.drawn;
    var ratio = window.devicePixelRatio || 1;
    var scale = (slot.box.clientWidth * ratio) / slot.page.getViewport({ scale: 1 }).width;
    var viewport = slot.page.getViewport({ scale: scale });
    var canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    slot.box.appendChild(canvas);
    slot.drawn = slot.page.render({ canvas: canvas, viewport: viewport }).promise;
    return slot.drawn;
  };
  window.__pdfViewer = {
    part: function (base64) { parts.push(bytesOf(base64)); },
    open: async function () {
      try {
        var sources = window.__pdfSources;
        var pdfjs = await import(blobUrl(sources.library));
        pdfjs.GlobalWorkerOptions.workerSrc = blobUrl(sources.worker);
        var doc = await pdfjs.getDocument({
          data: joined(),
          isEvalSupported: false,
          enableXfa: false,
          useWasm: false,
          verbosity: 0
        }).promise;
        var width = pagesBox.clientWidth - 16;
        for (var n = 1; n <= doc.numPages; n++) {
          var page = await doc.getPage(n);
          var size = page.getViewport({ scale: 1 });
          var box = document.createElement('div');
          box.className = 'page';
          box.style.width = width + 'px';
          box.style.height = Math.round((width * size.height) / size.width) + 'px';
          box.setAttribute('data-page', String(n));
          pagesBox.appendChild(box);
          slots.push({ page: page, box: box, drawn: null });
        }
        await draw(slots[0]);
        count.style.display = 'block';
        showCurrent();
        window.addEventListener('scroll', showCurrent, { passive: true });
        var watcher = new IntersectionObserver(function (entries) {
          entries.forEach(function (entry) {
            if (!entry.isIntersecting) return;
            var slot = slots[Number(entry.target.getAttribute('data-page')) - 1];
            draw(slot).catch(function () {});
          });
        }, { rootMargin: '100% 0px' });
        slots.forEach(function (slot) { watcher.observe(slot.box); });
        report({ state: 'shown', pages: doc.numPages });
      } catch (err) {
        report({ state: 'failed', message: String((err && err.message) || err) });
      }
    }
  };
})();`;
}

/** Bytes per script: the file goes over in parts, none of them a script of megabytes. */
export const PDF_PART_BYTES = 384 * 1024;

/** The scripts that hand the file over, part by part, and then open it. */
export function pdfBytesScripts(bytes: Uint8Array): string[] {
  const scripts: string[] = [];
  for (let at = 0; at < bytes.length; at += PDF_PART_BYTES) {
    scripts.push(`window.__pdfViewer.part(${j(bytesToBase64(bytes.subarray(at, at + PDF_PART_BYTES)))});`);
  }
  scripts.push('window.__pdfViewer.open();');
  return scripts;
}
