import type http from 'node:http';
import type { URL } from 'node:url';
import type { Control } from './control';
import { findRoute, RawAnswer } from './backend/http';
// The back end's endpoints register themselves with addRoutes.
import './backend/endpoints';

export { addRoutes, fail, json, ok, raw, RawAnswer } from './backend/http';
export type { Envelope, Handler, HandlerContext } from './backend/http';

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

function originOf(req: http.IncomingMessage): string {
  const host = typeof req.headers.host === 'string' && /^[\w.:[\]-]+$/.test(req.headers.host) ? req.headers.host : '127.0.0.1';
  return `http://${host}`;
}

export async function handleApi(
  control: Control,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  body: Buffer,
  pathOverride?: string,
): Promise<void> {
  const p = pathOverride ?? url.pathname;
  control.record(req, url, body);
  const fault = control.takeFault(p);
  const delay = (fault?.delayMs ?? 0) + control.globalDelayMs;
  if (delay > 0) await sleep(delay);
  if (fault?.drop) {
    req.socket.destroy();
    return;
  }
  if (fault && (fault.status !== undefined || fault.body !== undefined)) {
    res.writeHead(fault.status ?? 200, { 'content-type': fault.contentType ?? 'application/json; charset=utf-8' });
    res.end(fault.body ?? '');
    return;
  }
  const found = findRoute(req.method ?? 'GET', p);
  if (!found) {
    res.writeHead(404, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ code: 404, msg: '接口不存在', data: null }));
    return;
  }
  const answer = await found.handler({ url, body, req, control, origin: originOf(req), rest: found.rest });
  if (answer instanceof RawAnswer) {
    res.writeHead(answer.status, { ...answer.headers, 'content-type': answer.contentType });
    res.end(answer.body);
    return;
  }
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(answer));
}
