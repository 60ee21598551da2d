import type { ConsoleEvent, JavaScriptHandler, WebViewHostProps } from './types';

// Host side of the bridge, shared by both hosts: what the shim posts, checked
// and routed; handler calls answered as JSON text.

export type Posted =
  | { kind: 'call'; id: string; name: string; args: unknown[] }
  | { kind: 'title'; title: string | null }
  | { kind: 'scroll'; x: number; y: number }
  | { kind: 'console'; level: ConsoleEvent['level']; message: string };

const LEVELS = new Set(['log', 'info', 'warn', 'error', 'debug']);

/** The posted text as a message, or null when it is not one of ours (wrong token, bad shape). */
export function parsePosted(text: unknown, token: string): Posted | null {
  if (typeof text !== 'string') return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null) return null;
  const m = raw as Record<string, unknown>;
  if (m.token !== token) return null;
  switch (m.kind) {
    case 'call':
      if (typeof m.id !== 'string' || typeof m.name !== 'string') return null;
      return { kind: 'call', id: m.id, name: m.name, args: Array.isArray(m.args) ? m.args : [] };
    case 'title':
      return typeof m.title === 'string' || m.title === null ? { kind: 'title', title: m.title } : null;
    case 'scroll':
      return typeof m.x === 'number' && typeof m.y === 'number' ? { kind: 'scroll', x: m.x, y: m.y } : null;
    case 'console':
      return typeof m.level === 'string' && LEVELS.has(m.level) && typeof m.message === 'string'
        ? { kind: 'console', level: m.level as ConsoleEvent['level'], message: m.message }
        : null;
    default:
      return null;
  }
}

export class HandlerRegistry {
  private handlers = new Map<string, JavaScriptHandler>();

  add(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  remove(name: string): void {
    this.handlers.delete(name);
  }

  /** The handler's answer as JSON text; null for an unknown name or a failing handler. */
  async answer(name: string, args: unknown[]): Promise<string> {
    const handler = this.handlers.get(name);
    if (!handler) return 'null';
    try {
      const reply = await handler(args);
      return JSON.stringify(reply ?? null) ?? 'null';
    } catch (err) {
      console.warn('bridge handler failed:', name, err);
      return 'null';
    }
  }
}

type EventProps = Pick<WebViewHostProps, 'onTitleChange' | 'onScroll' | 'onConsoleMessage'>;

/** Routes one checked message: calls are answered through `deliver`, the rest become events. */
export function routePosted(
  posted: Posted,
  registry: HandlerRegistry,
  props: EventProps,
  deliver: (id: string, replyText: string) => void,
): void {
  switch (posted.kind) {
    case 'call':
      void registry
        .answer(posted.name, posted.args)
        .then((text) => deliver(posted.id, text))
        .catch(() => undefined);
      return;
    case 'title':
      props.onTitleChange?.({ title: posted.title });
      return;
    case 'scroll':
      props.onScroll?.({ x: posted.x, y: posted.y });
      return;
    case 'console':
      props.onConsoleMessage?.({ level: posted.level, message: posted.message });
  }
}
