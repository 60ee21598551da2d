import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { URL } from 'node:url';
import { handleApi } from './api';
import { h5Page } from './h5';
import { Control } from './control';
import { pdf, picture } from './backend/media';
import { MIME, safeJoin, serveWebBuild } from './static';

// The local stand-in: the exported web build at "/", the back end under "/api",
// the H5 site under "/h5/", pictures under "/res", and a control path for tests.

const ROOT = path.resolve(__dirname, '..');
const DIST = process.env.STANDIN_DIST ?? path.join(ROOT, 'dist');
const FIXTURE_ASSETS = path.join(__dirname, 'assets');

function sendFile(res: http.ServerResponse, file: string): boolean {
  try {
    const stat = fs.statSync(file);
    if (!stat.isFile()) return false;
    res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
    return true;
  } catch {
    return false;
  }
}

export function createStandin(control = new Control(), dist = DIST): http.Server {
  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const p = url.pathname;
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      void route(req, res, url, p, body).catch((err: unknown) => {
        console.error('stand-in error', err);
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ code: 500, msg: 'stand-in error', data: null }));
      });
    });
  });

  /** Tests may make an H5 document or a file of the web build slow or fail, like an API answer. True when the fault answered. */
  async function answerFault(res: http.ServerResponse, p: string): Promise<boolean> {
    const fault = control.takeFault(p);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.status === undefined) return false;
    res.writeHead(fault.status, { 'content-type': fault.contentType ?? 'text/html; charset=utf-8' });
    res.end(fault.body ?? '');
    return true;
  }

  async function route(req: http.IncomingMessage, res: http.ServerResponse, url: URL, p: string, body: Buffer): Promise<void> {
    if (p.startsWith('/__control')) {
      control.handle(req, res, url, body);
      return;
    }
    if (p === '/api' || p.startsWith('/api/')) {
      await handleApi(control, req, res, url, body);
      return;
    }
    if (p === '/special-date') {
      await handleApi(control, req, res, url, body, '/special-date');
      return;
    }
    if (p === '/h5' || p.startsWith('/h5/')) {
      if (await answerFault(res, p)) return;
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      res.end(h5Page());
      return;
    }
    // Back-end pictures and files live under "/res"; "/assets" belongs to the web build.
    if (p.startsWith('/res/')) {
      const file = safeJoin(FIXTURE_ASSETS, p.slice('/res'.length));
      if (file && sendFile(res, file)) return;
      // Resource pictures without a file of their own are drawn from their name.
      if (file && p.endsWith('.png')) {
        res.writeHead(200, { 'content-type': 'image/png' });
        res.end(picture(p));
        return;
      }
      // Files that H5 pages offer for download are made from their name too.
      if (file && p.endsWith('.pdf')) {
        res.writeHead(200, { 'content-type': 'application/pdf' });
        res.end(pdf(`Lanyi file ${path.basename(p, '.pdf')}`));
        return;
      }
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    if (await answerFault(res, p)) return;
    if (serveWebBuild(dist, req, res, p)) return;
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('no web build: run the export first');
  }
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  createStandin().listen(port, host, () => {
    console.log(`stand-in listening at http://${host}:${port}/`);
  });
}
