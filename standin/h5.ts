// The stand-in H5 site: one hash-routed page that serves every H5 path and
// shows its path, its title and the login cookie it received.

export function h5Page(): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>H5</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 12px; font-size: 14px; color: #1d2129; }
.row { margin: 6px 0; word-break: break-all; }
</style>
</head>
<body>
<div class="row">path: <span id="h5-path"></span></div>
<div class="row">title: <span id="h5-title"></span></div>
<div class="row">cookie: <span id="h5-cookie"></span></div>
<script>
(function () {
  function route() { return location.hash.replace(/^#/, '') || '/'; }
  function titleFor(p) {
    var q = p.indexOf('?') >= 0 ? new URLSearchParams(p.slice(p.indexOf('?') + 1)) : new URLSearchParams();
    return q.get('h5title') !== null ? q.get('h5title') : 'H5 ' + p.split('?')[0];
  }
  function render() {
    var p = route();
    document.title = titleFor(p);
    document.getElementById('h5-path').textContent = p;
    document.getElementById('h5-title').textContent = document.title;
    document.getElementById('h5-cookie').textContent = document.cookie;
  }
  window.addEventListener('hashchange', render);
  render();
  setInterval(function () { document.getElementById('h5-cookie').textContent = document.cookie; }, 200);
})();
</script>
</body>
</html>`;
}
