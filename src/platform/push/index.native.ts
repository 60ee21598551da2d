import { DeviceEventEmitter, NativeModules } from 'react-native';
import { Settings } from '../../settings';
import { MemoryPushChannel } from './memory';
import type { MethodHandler, PushClickChannel } from './types';

export type { MethodCall, MethodHandler, PushClickChannel } from './types';

interface NativePushBridge {
  reply(callId: string, ok: boolean, result: string | null): void;
}

/**
 * The native side emits {callId, method, arguments} under the channel name and
 * expects one reply per call.
 */
class NativePushChannel implements PushClickChannel {
  private handler: MethodHandler | null = null;
  constructor(
    readonly name: string,
    private readonly native: NativePushBridge,
  ) {
    DeviceEventEmitter.addListener(name, (event: { callId: string; method: string; arguments: unknown }) => {
      void this.dispatch(event);
    });
  }

  setMethodCallHandler(handler: MethodHandler | null): void {
    this.handler = handler;
  }

  private async dispatch(event: { callId: string; method: string; arguments: unknown }): Promise<void> {
    if (!this.handler) return;
    try {
      await this.handler({ method: event.method, arguments: event.arguments });
      this.native.reply(event.callId, true, null);
    } catch (e) {
      this.native.reply(event.callId, false, e instanceof Error ? e.message : String(e));
    }
  }
}

const native = (NativeModules as { LanyiPushChannel?: NativePushBridge }).LanyiPushChannel;

export const pushChannel: PushClickChannel = native
  ? new NativePushChannel(Settings.pushChannel, native)
  : new MemoryPushChannel(Settings.pushChannel);
