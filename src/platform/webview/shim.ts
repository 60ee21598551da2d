// The page side of the bridge, as JavaScript text. The same text serves the
// phone web view (injected before content loads) and the web build's iframe
// (evaluated into its window). Every value placed into it goes through
// JSON.stringify.

export interface ShimConfig {
  /** Name of the page global, e.g. "appBridge". */
  globalName: string;
  /** Secret that every posted message carries, so frames without the shim cannot forge one. */
  token: string;
  /** Only a document on this origin gets the bridge. */
  origin: string;
  /** Phones: skip nested frames. The iframe host installs into its own frame only. */
  mainFrameOnly: boolean;
  watchConsole: boolean;
  /** The iframe host reports scrolling itself through the shim; phones use the native event. */
  watchScroll: boolean;
}

export const READY_EVENT = 'appBridgeReady';

const j = (value: unknown): string => JSON.stringify(value);

/**
 * A function expression taking `post(text)`; called in the page, it defines the
 * bridge global and answers it, or answers null when the document may not have it.
 */
export function bridgeShimSource(config: ShimConfig): string {
  return `function (post) {
  var w = window;
  var G = ${j(config.globalName)}, TOKEN = ${j(config.token)}, ORIGIN = ${j(config.origin)};
  var MAIN_ONLY = ${j(config.mainFrameOnly)}, WATCH_CONSOLE = ${j(config.watchConsole)}, WATCH_SCROLL = ${j(config.watchScroll)};
  try {
    if (w.location.origin !== ORIGIN) return null;
    if (MAIN_ONLY && w.top !== w) return null;
  } catch (e) { return null; }
  var existing = w[G];
  if (existing && typeof existing._owns === 'function' && existing._owns(TOKEN)) {
    existing._documentReady();
    return existing;
  }
  var DOC = Math.random().toString(36).slice(2);
  var seq = 0;
  var pending = {};
  function send(body) {
    body.token = TOKEN;
    try { post(JSON.stringify(body)); return true; } catch (e) { return false; }
  }
  // Objects made in another frame's realm mean a nested frame is calling through this one.
  function foreign(a) {
    return a !== null && typeof a === 'object' && Object.getPrototypeOf(a) !== null && !(a instanceof Object);
  }
  function callHandler(name) {
    var args = Array.prototype.slice.call(arguments, 1);
    for (var i = 0; i < args.length; i++) if (foreign(args[i])) { args = []; break; }
    return new Promise(function (resolve) {
      var nameText;
      try { nameText = String(name); } catch (e) { resolve(null); return; }
      var id = DOC + '.' + (++seq);
      var text;
      try { text = JSON.stringify({ kind: 'call', token: TOKEN, id: id, name: nameText, args: args }); } catch (e) { text = null; }
      if (typeof text !== 'string') text = JSON.stringify({ kind: 'call', token: TOKEN, id: id, name: nameText, args: [] });
      pending[id] = resolve;
      try { post(text); } catch (e) { delete pending[id]; resolve(null); }
    });
  }
  function receive(id, replyText) {
    var resolve = pending[id];
    if (!resolve) return;
    delete pending[id];
    var value = null;
    try { value = JSON.parse(replyText); } catch (e) { value = null; }
    resolve(value);
  }
  function titleOf(d) {
    return d.querySelector && d.querySelector('title') ? d.title : null;
  }
  var readyDoc = null;
  function documentReady() {
    var d = w.document;
    if (!d || readyDoc === d) return;
    readyDoc = d;
    var lastTitle;
    function reportTitle() {
      var t = titleOf(d);
      if (t === lastTitle) return;
      lastTitle = t;
      send({ kind: 'title', title: t });
    }
    function fire() {
      reportTitle();
      try { w.dispatchEvent(new w.Event(${j(READY_EVENT)})); } catch (e) {}
    }
    if (w.MutationObserver) {
      try {
        new w.MutationObserver(function () { if (lastTitle !== undefined) reportTitle(); })
          .observe(d, { subtree: true, childList: true, characterData: true });
      } catch (e) {}
    }
    if (WATCH_SCROLL) {
      var queued = false;
      d.addEventListener('scroll', function () {
        if (queued) return;
        queued = true;
        setTimeout(function () { queued = false; send({ kind: 'scroll', x: w.scrollX, y: w.scrollY }); }, 50);
      }, true);
    }
    if (d.readyState === 'loading') d.addEventListener('DOMContentLoaded', fire);
    else fire();
  }
  if (WATCH_CONSOLE && w.console) {
    ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
      var original = w.console[level];
      w.console[level] = function () {
        var parts = [];
        for (var i = 0; i < arguments.length; i++) {
          var a = arguments[i];
          try { parts.push(typeof a === 'string' ? a : JSON.stringify(a)); } catch (e) { parts.push(String(a)); }
        }
        send({ kind: 'console', level: level, message: parts.join(' ') });
        if (typeof original === 'function') return original.apply(w.console, arguments);
      };
    });
  }
  var api = {};
  function hide(key, value) { Object.defineProperty(api, key, { value: value, enumerable: false }); }
  Object.defineProperty(api, 'callHandler', { value: callHandler, enumerable: true });
  hide('_receive', receive);
  hide('_documentReady', documentReady);
  hide('_owns', function (t) { return t === TOKEN; });
  Object.freeze(api);
  try {
    Object.defineProperty(w, G, { value: api, enumerable: false, configurable: false, writable: false });
  } catch (e) { return null; }
  documentReady();
  return api;
}`;
}

/** The phone web view's before-content script: the shim posting through the native channel. */
export function nativeShimScript(config: ShimConfig): string {
  return `(function () {
  var install = ${bridgeShimSource(config)};
  install(function (text) { window.ReactNativeWebView.postMessage(text); });
})();
true;`;
}

/** Hands a reply (as JSON text) to the pending call with this id. */
export function replyScript(globalName: string, id: string, replyText: string): string {
  return `(function () { var b = window[${j(globalName)}]; if (b && b._receive) b._receive(${j(id)}, ${j(replyText)}); })();
true;`;
}

/** Wraps a script so that it runs only in a main document on the origin. */
export function guardedScript(origin: string, source: string): string {
  return `if (window.location.origin === ${j(origin)} && window.top === window) {
${source}
}
true;`;
}

const COOKIE_TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_PATH = /^\/[^;\s\u0000-\u001f\u007f]*$/;

/** The expiring assignment for a cookie; null when name or path could smuggle attributes. */
export function cookieDeletionAssignment(name: string, path: string): string | null {
  if (!COOKIE_TOKEN.test(name) || !COOKIE_PATH.test(path)) return null;
  return `${name}=; Path=${path}; Max-Age=0`;
}

/** A fresh secret for one web view. */
export function newBridgeToken(): string {
  const bytes = new Uint8Array(16);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
