import type http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { promisify } from 'node:util';
import compression from 'compression';

// Serves the exported web build as a web host would: text compressed,
// content-hashed files cached for a year, everything else revalidated. A
// content-hashed file never changes, so, as a host's cache would, it is
// compressed once and its compressed bytes are kept.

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

const TEXT = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);
type Encoding = 'br' | 'gzip';
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encoding to send a text in: brotli, else gzip, as the request accepts; null for neither. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((x) => x.trim()).find((x) => x.startsWith('q='));
    if (name) weights.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name: string): number => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

const kept = new Map<string, Promise<Buffer>>();

function compressedOnce(file: string, stat: fs.Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding} ${stat.size} ${stat.mtimeMs} ${file}`;
  let body = kept.get(key);
  if (!body) {
    const made = fs.promises
      .readFile(file)
      .then((data) =>
        encoding === 'br'
          ? brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } })
          : gzip(data, { level: 9 }),
      );
    kept.set(key, made);
    made.catch(() => kept.delete(key));
    body = made;
  }
  return body;
}

function notModified(req: http.IncomingMessage, tag: string): boolean {
  const asked = req.headers['if-none-match'];
  return typeof asked === 'string' && asked.split(',').some((t) => t.trim() === tag);
}

function entityHeaders(res: http.ServerResponse, stat: fs.Stats, cacheControl: string): string {
  const tag = `W/"${stat.size.toString(16)}-${stat.mtimeMs.toString(16)}"`;
  res.setHeader('cache-control', cacheControl);
  res.setHeader('etag', tag);
  res.setHeader('last-modified', stat.mtime.toUTCString());
  return tag;
}

/** A content-hashed text file in the encoding the request takes, from the kept bytes. */
async function sendKept(req: http.IncomingMessage, res: http.ServerResponse, file: string, stat: fs.Stats, encoding: Encoding): Promise<void> {
  const tag = entityHeaders(res, stat, YEAR);
  res.setHeader('vary', 'Accept-Encoding');
  if (notModified(req, tag)) {
    res.writeHead(304);
    res.end();
    return;
  }
  const body = await compressedOnce(file, stat, encoding);
  res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream', 'content-encoding': encoding, 'content-length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function sendStatic(req: http.IncomingMessage, res: http.ServerResponse, file: string, stat: fs.Stats, cacheControl: string): void {
  const tag = entityHeaders(res, stat, cacheControl);
  if (notModified(req, tag)) {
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
  const encoding = hashed && TEXT.has(path.extname(file)) ? acceptedEncoding(req.headers['accept-encoding']) : null;
  if (encoding) {
    void sendKept(req, res, file, stat, encoding).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
    return true;
  }
  // The middleware only wraps the answer: it compresses what it deems text, when the client accepts it.
  compress(req as never, res as never, () => sendStatic(req, res, file, stat, hashed ? YEAR : REVALIDATE));
  return true;
}
