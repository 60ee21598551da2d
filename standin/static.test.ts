import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { Control } from './control';
import { createStandin } from './server';
import { acceptedEncoding } from './static';

// The web build as the stand-in serves it, over loopback.

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/images/tabbar/home_icon.5c24bed53c0187c8492f936ca3295878.png';
const bundleText = 'var a = "' + 'x'.repeat(4000) + '";\n';
const pageText = '<!DOCTYPE html><html><body><div id="root"></div>' + ' '.repeat(2000) + '</body></html>';
const jsonText = JSON.stringify({ version: 0, pad: ' '.repeat(2000) });
const pictureBytes = Buffer.from(Array.from({ length: 3000 }, (_, i) => (i * 7) % 256));

let dist: string;
let server: http.Server;
let base: string;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-static-'));
  const put = (p: string, data: string | Buffer): void => {
    fs.mkdirSync(path.dirname(path.join(dist, p)), { recursive: true });
    fs.writeFileSync(path.join(dist, p), data);
  };
  put('/index.html', pageText);
  put(BUNDLE, bundleText);
  put(PICTURE, pictureBytes);
  put('/metadata.json', jsonText);
  server = createStandin(new Control(), dist);
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
  fs.rmSync(dist, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

function get(p: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(base + p, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

function decoded(a: Answer): string {
  const encoding = a.headers['content-encoding'];
  const bytes = encoding === 'gzip' ? zlib.gunzipSync(a.body) : encoding === 'br' ? zlib.brotliDecompressSync(a.body) : a.body;
  return bytes.toString('utf8');
}

describe('compression', () => {
  it.each([
    ['the bundle', BUNDLE, bundleText],
    ['the document', '/', pageText],
    ['a JSON file', '/metadata.json', jsonText],
  ])('compresses %s, in brotli where the client takes it and in gzip otherwise', async (_name, p, text) => {
    for (const [accepted, sent] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
    ]) {
      const a = await get(p, { 'accept-encoding': accepted });
      expect(a.status).toBe(200);
      expect(a.headers['content-encoding']).toBe(sent);
      expect(a.headers.vary).toMatch(/accept-encoding/i);
      expect(decoded(a)).toBe(text);
    }
  });

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, *;q=0', null],
    ['identity', null],
    [undefined, null],
  ])('takes %s as %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });

  it('a bundle answered from its kept compressed bytes revalidates like any file and answers HEAD without a body', async () => {
    const first = await get(BUNDLE, { 'accept-encoding': 'br' });
    const again = await get(BUNDLE, { 'accept-encoding': 'br' });
    expect(again.body.equals(first.body)).toBe(true);
    expect(Number(again.headers['content-length'])).toBe(again.body.length);
    const revalidated = await get(BUNDLE, { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(revalidated.status).toBe(304);
    expect(revalidated.body.length).toBe(0);
    const head = await new Promise<http.IncomingMessage>((resolve, reject) => {
      const r = http.request(base + BUNDLE, { method: 'HEAD', headers: { 'accept-encoding': 'gzip' } }, resolve);
      r.on('error', reject);
      r.end();
    });
    expect(head.statusCode).toBe(200);
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('sends text as it is to a client that takes no encoding', async () => {
    const a = await get(BUNDLE, { 'accept-encoding': 'identity' });
    expect(a.headers['content-encoding']).toBeUndefined();
    expect(a.body.toString('utf8')).toBe(bundleText);
  });

  it('leaves pictures uncompressed', async () => {
    const a = await get(PICTURE, { 'accept-encoding': 'gzip' });
    expect(a.headers['content-encoding']).toBeUndefined();
    expect(a.headers['content-type']).toBe('image/png');
    expect(a.body.equals(pictureBytes)).toBe(true);
  });
});

describe('caching', () => {
  it.each([
    ['a bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a hashed picture', PICTURE, 'public, max-age=31536000, immutable'],
    ['the document', '/', 'no-cache'],
    ['the document by name', '/index.html', 'no-cache'],
    ['the document for an app path', '/some/route', 'no-cache'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
  ])('%s: %s', async (_name, p, cacheControl) => {
    const a = await get(p);
    expect(a.status).toBe(200);
    expect(a.headers['cache-control']).toBe(cacheControl);
  });

  it('a path shaped like a bundle that the build lacks gets the document, not a year of cache', async () => {
    const a = await get('/_expo/static/js/web/gone-ffffffffffffffffffffffffffffffff.js');
    expect(a.headers['cache-control']).toBe('no-cache');
    expect(a.body.toString('utf8')).toBe(pageText);
  });

  it('revalidates the document: the same version answers 304 without a body, a changed one 200', async () => {
    const first = await get('/');
    const tag = first.headers.etag;
    expect(tag).toBeTruthy();
    const again = await get('/', { 'if-none-match': String(tag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    const later = new Date(Date.now() + 5000);
    fs.writeFileSync(path.join(dist, 'index.html'), pageText.replace('root', 'app'));
    fs.utimesSync(path.join(dist, 'index.html'), later, later);
    const changed = await get('/', { 'if-none-match': String(tag) });
    expect(changed.status).toBe(200);
    expect(changed.body.toString('utf8')).toContain('id="app"');
    expect(changed.headers.etag).not.toBe(tag);
  });
});
