import type http from 'node:http';
import type { URL } from 'node:url';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export interface Fault {
  /** Matched against the request path (exact, or prefix when ending in "*"). */
  path: string;
  status?: number;
  /** Raw body to send instead of the normal answer. */
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Destroy the socket without an answer. */
  drop?: boolean;
  /** How many matching requests it applies to; 1 by default. */
  times?: number;
}

/** Request log and fault injection, driven by tests over "/__control". */
export class Control {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** Delay added to every API answer (benchmarks). */
  globalDelayMs = 0;
  /** Switches that fixtures read (e.g. a special-date range). */
  flags: Record<string, unknown> = {};

  record(req: http.IncomingMessage, url: URL, body: Buffer): void {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (typeof v === 'string') headers[k] = v;
      else if (Array.isArray(v)) headers[k] = v.join(', ');
    }
    this.log.push({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.search,
      headers,
      body: body.toString('utf8'),
      at: Date.now(),
    });
  }

  takeFault(p: string): Fault | undefined {
    const i = this.faults.findIndex((f) => (f.path.endsWith('*') ? p.startsWith(f.path.slice(0, -1)) : f.path === p));
    if (i < 0) return undefined;
    const fault = this.faults[i];
    const left = (fault.times ?? 1) - 1;
    if (left <= 0) this.faults.splice(i, 1);
    else this.faults[i] = { ...fault, times: left };
    return fault;
  }

  handle(req: http.IncomingMessage, res: http.ServerResponse, url: URL, body: Buffer): void {
    const send = (value: unknown): void => {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(value));
    };
    const action = url.pathname.slice('/__control'.length);
    const json = (): Record<string, unknown> => (body.length ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {});
    switch (action) {
      case '/log':
        if (req.method === 'DELETE') {
          this.log = [];
          send({ ok: true });
        } else send(this.log);
        return;
      case '/fault':
        this.faults.push(json() as unknown as Fault);
        send({ ok: true });
        return;
      case '/delay':
        this.globalDelayMs = Number(json().ms ?? 0);
        send({ ok: true });
        return;
      case '/flags':
        Object.assign(this.flags, json());
        send(this.flags);
        return;
      case '/reset':
        this.log = [];
        this.faults = [];
        this.globalDelayMs = 0;
        this.flags = {};
        this.onReset?.();
        send({ ok: true });
        return;
      default:
        res.writeHead(404);
        res.end();
    }
  }

  onReset?: () => void;
}
