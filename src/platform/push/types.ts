export interface MethodCall {
  method: string;
  arguments: unknown;
}

/** Answers a call from the native side; a rejection fails it with its message. */
export type MethodHandler = (call: MethodCall) => Promise<unknown>;

export interface PushClickChannel {
  readonly name: string;
  setMethodCallHandler(handler: MethodHandler | null): void;
}
