// The stand-in H5 site: one hash-routed page that serves every H5 path. It shows
// its path, its title and the login cookie it received, records calls of the
// page functions the app invokes, and sends any bridge message on command:
// tests through window.h5Test, a person through the buttons.
//
// Hash query switches: h5title=<text> sets the title (empty allowed), notitle=1
// removes the title element, nest=same|other embeds this page in a nested frame
// on this origin or on the other loopback name (127.0.0.1 <-> localhost).

const DEFAULT_GLOBAL = 'appBridge';

/** JSON for an inline script: "<" escaped so no text can close the script element. */
function inlineJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export function h5Page(bridgeGlobal: string = process.env.EXPO_PUBLIC_BRIDGE_GLOBAL ?? DEFAULT_GLOBAL): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>H5</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 12px; font-size: 14px; color: #1d2129; }
.row { margin: 6px 0; word-break: break-all; }
.buttons button { margin: 2px; font-size: 12px; }
textarea { width: 100%; box-sizing: border-box; height: 48px; font-size: 12px; }
#h5-input { width: 200px; height: 28px; font-size: 14px; }
iframe { width: 100%; height: 160px; border: 1px dashed #86909c; }
</style>
<script>
(function () {
  var G = ${inlineJson(bridgeGlobal)};
  var calls = [];
  var replies = [];
  var state = { seenAtScript: typeof window[G], readyEvents: 0 };

  function show() {
    var el = document.getElementById('h5-calls');
    if (!el) return;
    el.textContent = calls.map(function (c) { return c.fn + '(' + JSON.stringify(c.arg) + ')'; }).join('\\n');
  }
  function record(fn) {
    return function (arg) { calls.push({ fn: fn, arg: arg }); show(); };
  }
  window.handleFlutterInvoke = record('handleFlutterInvoke');
  window.handleFlutterInvokeGlobal = record('handleFlutterInvokeGlobal');
  window.handleFlutterInvokePolicySearch = record('handleFlutterInvokePolicySearch');

  window.addEventListener('appBridgeReady', function () {
    state.readyEvents += 1;
    var el = document.getElementById('h5-bridge');
    if (el) el.textContent = 'ready';
  });

  function bridge() {
    var b = window[G];
    return b && typeof b.callHandler === 'function' ? b : null;
  }
  function whenReady(waitMs) {
    return new Promise(function (resolve) {
      if (bridge()) { resolve(bridge()); return; }
      var done = false;
      function finish() { if (done) return; done = true; resolve(bridge()); }
      window.addEventListener('appBridgeReady', finish);
      setTimeout(finish, waitMs);
    });
  }
  function showReply(reply) {
    replies.push(reply);
    var el = document.getElementById('h5-reply');
    if (el) el.textContent = JSON.stringify(reply);
    return reply;
  }

  window.h5Test = {
    calls: calls,
    replies: replies,
    state: state,
    /** Sends one message to "callAppFn"; "__no_bridge__" when this document has no bridge. */
    send: function (message, waitMs) {
      return whenReady(waitMs === undefined ? 3000 : waitMs).then(function (b) {
        if (!b) return '__no_bridge__';
        return b.callHandler('callAppFn', message).then(showReply);
      });
    },
    /** Calls any handler with any arguments, as a careless page might. */
    call: function () {
      var args = Array.prototype.slice.call(arguments);
      return whenReady(3000).then(function (b) {
        if (!b) return '__no_bridge__';
        return b.callHandler.apply(b, args).then(showReply);
      });
    },
    hasBridge: function () { return bridge() !== null; },
    /** The login cookie's value as this document sees it, or null. */
    loginCookie: function () {
      var parts = document.cookie ? document.cookie.split('; ') : [];
      for (var i = 0; i < parts.length; i++) {
        var eq = parts[i].indexOf('=');
        if (parts[i].slice(0, eq) === 'kvq-application-token') return parts[i].slice(eq + 1);
      }
      return null;
    },
    /** Loads a new document in this frame, at another H5 path. */
    go: function (path) { location.assign('/h5/next#' + path); },
    otherOrigin: function () {
      var host = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
      return location.protocol + '//' + host + (location.port ? ':' + location.port : '');
    },
    focusMessage: function () {
      var r = document.getElementById('h5-input').getBoundingClientRect();
      return { name: 'handleFlutterPageFocus', x: r.left, y: r.top };
    },
  };
})();
</script>
</head>
<body>
<div class="row">path: <span id="h5-path"></span></div>
<div class="row">title: <span id="h5-title"></span></div>
<div class="row">cookie: <span id="h5-cookie"></span></div>
<div class="row">token: <span id="h5-token"></span></div>
<div class="row">bridge: <span id="h5-bridge">waiting</span></div>
<div class="row">reply: <span id="h5-reply"></span></div>
<div class="row"><input id="h5-input" placeholder="input"></div>
<div class="row buttons" id="h5-buttons"></div>
<div class="row"><textarea id="h5-message">{"name":"logout"}</textarea><button id="h5-send">send</button></div>
<pre class="row" id="h5-calls"></pre>
<div id="h5-nest"></div>
<script>
(function () {
  function route() { return location.hash.replace(/^#/, '') || '/'; }
  function query(p) {
    return p.indexOf('?') >= 0 ? new URLSearchParams(p.slice(p.indexOf('?') + 1)) : new URLSearchParams();
  }
  function titleFor(p) {
    var q = query(p);
    return q.get('h5title') !== null ? q.get('h5title') : 'H5 ' + p.split('?')[0];
  }
  function render() {
    var p = route();
    var q = query(p);
    var titleEl = document.querySelector('title');
    if (q.get('notitle') === '1') {
      if (titleEl) titleEl.parentNode.removeChild(titleEl);
    } else {
      if (!titleEl) { titleEl = document.createElement('title'); document.head.appendChild(titleEl); }
      document.title = titleFor(p);
    }
    document.getElementById('h5-path').textContent = p;
    document.getElementById('h5-title').textContent = document.title;
    var nest = q.get('nest');
    var holder = document.getElementById('h5-nest');
    if ((nest === 'same' || nest === 'other') && !holder.firstChild) {
      var frame = document.createElement('iframe');
      frame.id = 'h5-nested';
      frame.src = (nest === 'other' ? window.h5Test.otherOrigin() : '') + '/h5/nested#/nested';
      holder.appendChild(frame);
    }
  }
  function showCookie() {
    document.getElementById('h5-cookie').textContent = document.cookie;
    var token = window.h5Test.loginCookie();
    document.getElementById('h5-token').textContent = token === null ? '' : token;
  }
  var canned = [
    ['navigation', { name: 'navigation', routeName: 'PolicyQueryDetail', url: '/pages/policy/detail?id=1', title: 'detail' }],
    ['LoginIndex', { name: 'navigation', routeName: 'LoginIndex', url: '/pages/login' }],
    ['logout', { name: 'logout' }],
    ['share', { name: 'share', title: 'share' }],
    ['earnPoints', { name: 'earnPoints', url: 'https://example.com/app' }],
    ['download', { name: 'download', fileName: 'a.pdf', url: '/res/a.pdf' }],
    ['navigationBack', { name: 'navigationBack' }],
    ['regionAllChange', { name: 'regionAllChange', regionAllCity: '4403' }],
  ];
  var buttons = document.getElementById('h5-buttons');
  canned.forEach(function (entry) {
    var b = document.createElement('button');
    b.textContent = entry[0];
    b.addEventListener('click', function () { window.h5Test.send(entry[1]); });
    buttons.appendChild(b);
  });
  var focus = document.createElement('button');
  focus.textContent = 'handleFlutterPageFocus';
  focus.id = 'h5-focus';
  focus.addEventListener('click', function () { window.h5Test.send(window.h5Test.focusMessage()); });
  buttons.appendChild(focus);
  document.getElementById('h5-send').addEventListener('click', function () {
    var text = document.getElementById('h5-message').value;
    var message;
    try { message = JSON.parse(text); } catch (e) { document.getElementById('h5-reply').textContent = 'not JSON'; return; }
    window.h5Test.send(message);
  });
  if (window.h5Test.hasBridge()) document.getElementById('h5-bridge').textContent = 'ready';
  window.addEventListener('hashchange', render);
  render();
  showCookie();
  setInterval(showCookie, 200);
})();
</script>
</body>
</html>`;
}
