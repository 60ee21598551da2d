import type http from 'node:http';
import type { URL } from 'node:url';
import type { Control } from '../control';

// The route table of the stand-in back end and the shapes of its answers.

export type Envelope = { code: number; msg: string | null; data: unknown };

export function ok(data: unknown, msg = '操作成功'): Envelope {
  return { code: 1, msg, data };
}

/** A refusal in the envelope: status 200, `code` other than 1. */
export function fail(msg: string, code = 0, data: unknown = null): Envelope {
  return { code, msg, data };
}

/** An answer outside the envelope: any status, content type and body. */
export class RawAnswer {
  constructor(
    readonly status: number,
    readonly contentType: string,
    readonly body: string | Buffer,
    readonly headers: Record<string, string> = {},
  ) {}
}

export function raw(body: string | Buffer, contentType = 'application/json; charset=utf-8', status = 200): RawAnswer {
  return new RawAnswer(status, contentType, body);
}

/** A JSON body as it is (no envelope), e.g. an outline or an error answer. */
export function json(value: unknown, status = 200): RawAnswer {
  return new RawAnswer(status, 'application/json; charset=utf-8', JSON.stringify(value));
}

export interface HandlerContext {
  url: URL;
  body: Buffer;
  req: http.IncomingMessage;
  control: Control;
  /** Where the stand-in is reached from, e.g. "http://127.0.0.1:8080"; for full picture addresses. */
  origin: string;
  /** For a route ending in "*": the rest of the path, decoded. */
  rest: string;
}

export type Handler = (ctx: HandlerContext) => Envelope | RawAnswer | Promise<Envelope | RawAnswer>;

export const routes: Record<string, Handler> = {
  'GET /api/health': () => ok({ status: 'up' }),
};

/** Adds endpoint handlers, keyed "METHOD /api/path"; a key ending in "*" matches that prefix. */
export function addRoutes(more: Record<string, Handler>): void {
  Object.assign(routes, more);
}

export function findRoute(method: string, p: string): { handler: Handler; rest: string } | undefined {
  const exact = routes[`${method} ${p}`];
  if (exact) return { handler: exact, rest: '' };
  let best: { handler: Handler; rest: string; len: number } | undefined;
  for (const [key, handler] of Object.entries(routes)) {
    if (!key.endsWith('*')) continue;
    const prefix = key.slice(0, -1);
    if (!prefix.startsWith(method + ' ')) continue;
    const pathPrefix = prefix.slice(method.length + 1);
    if (p.startsWith(pathPrefix) && (!best || pathPrefix.length > best.len)) {
      let rest = p.slice(pathPrefix.length);
      try {
        rest = decodeURIComponent(rest);
      } catch {
        // keep it as sent
      }
      best = { handler, rest, len: pathPrefix.length };
    }
  }
  return best;
}

