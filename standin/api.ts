import type http from 'node:http';
import type { URL } from 'node:url';
import type { Control } from './control';

export type Envelope = { code: number; msg: string | null; data: unknown };

export function ok(data: unknown, msg = '操作成功'): Envelope {
  return { code: 1, msg, data };
}

type Handler = (ctx: { url: URL; body: Buffer; req: http.IncomingMessage }) => Envelope | Promise<Envelope>;

const routes: Record<string, Handler> = {
  'GET /api/health': () => ok({ status: 'up' }),
};

/** Adds endpoint handlers, keyed "METHOD /api/path". */
export function addRoutes(more: Record<string, Handler>): void {
  Object.assign(routes, more);
}

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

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
  const handler = routes[`${req.method} ${p}`];
  if (!handler) {
    res.writeHead(404, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ code: 404, msg: '接口不存在', data: null }));
    return;
  }
  const envelope = await handler({ url, body, req });
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(envelope));
}
