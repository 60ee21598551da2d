import type http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import compression from 'compression';

// Serves the exported web build as a web host would: text compressed,
// content-hashed files cached for a year, everything else revalidated.

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Bundles live under /_expo/static; the bundler names every other asset "<name>.<32 hex digits>.<ext>". */
export function isContentHashed(urlPath: string): boolean {
  return urlPath.startsWith('/_expo/static/') || /\.[0-9a-f]{32}\.[a-z0-9]+$/i.test(urlPath);
}

/** Joins a request path under a directory, refusing anything that climbs out. */
export function safeJoin(dir: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = path.resolve(dir, '.' + path.posix.normalize('/' + decoded));
  return full.startsWith(path.resolve(dir) + path.sep) || full === path.resolve(dir) ? full : null;
}

function statFile(file: string): fs.Stats | null {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

const compress = compression();

function sendStatic(req: http.IncomingMessage, res: http.ServerResponse, file: string, stat: fs.Stats, cacheControl: string): void {
  const tag = `W/"${stat.size.toString(16)}-${stat.mtimeMs.toString(16)}"`;
  res.setHeader('cache-control', cacheControl);
  res.setHeader('etag', tag);
  res.setHeader('last-modified', stat.mtime.toUTCString());
  const asked = req.headers['if-none-match'];
  if (typeof asked === 'string' && asked.split(',').some((t) => t.trim() === tag)) {
    res.writeHead(304);
    res.end();
    return;
  }
  res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

/**
 * Answers a request for the web build: the file it names, or the app's
 * document for any other path (the app is one page). False when there is no
 * web build at all.
 */
export function serveWebBuild(dist: string, req: http.IncomingMessage, res: http.ServerResponse, urlPath: string): boolean {
  const named = safeJoin(dist, urlPath === '/' ? '/index.html' : urlPath);
  const namedStat = named ? statFile(named) : null;
  const file = namedStat && named ? named : path.join(dist, 'index.html');
  const stat = namedStat ?? statFile(file);
  if (!stat) return false;
  const hashed = namedStat !== null && isContentHashed(urlPath);
  // The middleware only wraps the answer: it compresses what it deems text, when the client accepts it.
  compress(req as never, res as never, () => sendStatic(req, res, file, stat, hashed ? YEAR : REVALIDATE));
  return true;
}
