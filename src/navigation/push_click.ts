import { Settings } from '../settings';
import type { MethodCall } from '../platform/push';

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A push click is accepted and logged; it opens nothing. */
export async function notifyclick(args: Record<string, unknown>): Promise<void> {
  console.log('push click:', JSON.stringify(args));
  const extras = args.extras;
  if (!isMap(extras)) throw new Error('push click without extras');
  const text = extras[Settings.pushExtrasKey];
  if (typeof text !== 'string') throw new Error('push click without its extras text');
  const biz = JSON.parse(text) as unknown;
  if (!isMap(biz)) throw new Error('push click extras are not an object');
  console.log('类型是：' + String(biz.bizModule));
  console.log('政策id是：' + String(biz.bizId));
}

/** The push-click channel's handler: "notifyclick" is a click, any other method an error. */
export async function handlePushCall(call: MethodCall): Promise<null> {
  console.log(call.method);
  if (call.method === 'notifyclick') {
    if (!isMap(call.arguments)) throw new Error('push click arguments are not a map');
    await notifyclick(call.arguments);
    return null;
  }
  throw new Error('Unrecognized Event');
}
