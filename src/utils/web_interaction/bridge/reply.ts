/** What every bridge handler answers unless a login case says otherwise. */
export type ConstantReply = { bar: string; baz: string };
export type BridgeReply = ConstantReply | '';

/** A fresh copy each time, so no caller can change what the next one gets. */
export function constantReply(): ConstantReply {
  return { bar: 'bar_value', baz: 'baz_value' };
}
