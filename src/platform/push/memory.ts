import type { MethodCall, MethodHandler, PushClickChannel } from './types';

/** In-process channel: the web build and tests deliver clicks through invoke. */
export class MemoryPushChannel implements PushClickChannel {
  private handler: MethodHandler | null = null;
  constructor(readonly name: string) {}

  setMethodCallHandler(handler: MethodHandler | null): void {
    this.handler = handler;
  }

  /** What the native side would do: call, and get the answer or the error message. */
  async invoke(method: string, args: unknown): Promise<{ ok: true; value: unknown } | { ok: false; error: string }> {
    if (!this.handler) return { ok: false, error: 'No handler' };
    const call: MethodCall = { method, arguments: args };
    try {
      return { ok: true, value: await this.handler(call) };
    } catch (e) {
      return { ok: false, error: e instanceof Error ? e.message : String(e) };
    }
  }
}
