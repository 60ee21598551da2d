import { NativeModules, Platform } from 'react-native';
import type JPushStatic from 'jpush-react-native';
import { Settings } from '../../settings';
import { MemoryPushChannel } from './memory';
import type { MethodHandler, PushClickChannel } from './types';

export type { MethodCall, MethodHandler, PushClickChannel } from './types';

type JPush = typeof JPushStatic;

/** What the push service reports for a notification; its extras arrive decoded into a map. */
interface NotificationResult {
  notificationEventType?: string;
  extras?: Record<string, unknown>;
}

/**
 * The push-click channel over JPush (jpush-react-native). A tap on a
 * notification reaches the handler as the method "notifyclick" with the
 * argument map {extras: {<extras key>: <the custom extras as JSON text>}}:
 * the service hands its extras over decoded, so they are written back as the
 * text it received. The service starts when the first handler is set.
 */
export class JPushClickChannel implements PushClickChannel {
  private handler: MethodHandler | null = null;
  private started = false;

  constructor(
    readonly name: string,
    private readonly jpush: () => JPush,
  ) {}

  setMethodCallHandler(handler: MethodHandler | null): void {
    this.handler = handler;
    if (handler && !this.started) this.start();
  }

  private start(): void {
    this.started = true;
    const jpush = this.jpush();
    jpush.addNotificationListener((result: NotificationResult) => {
      if (result.notificationEventType !== 'notificationOpened') return;
      void this.dispatch('notifyclick', { extras: { [Settings.pushExtrasKey]: JSON.stringify(result.extras ?? {}) } });
    });
    // iOS sets the service up at launch, from the keys the build wrote into Info.plist.
    if (Platform.OS === 'android') jpush.init({ appKey: Settings.jpushAppKey, channel: Settings.jpushChannel, production: true });
  }

  private async dispatch(method: string, args: unknown): Promise<void> {
    if (!this.handler) return;
    try {
      await this.handler({ method, arguments: args });
    } catch (e) {
      console.log(`${this.name}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

function loadJPush(): JPush {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('jpush-react-native') as { default: JPush }).default;
}

// Without the native module (a build without the push service) clicks go through memory.
export const pushChannel: PushClickChannel =
  NativeModules.JPushModule != null ? new JPushClickChannel(Settings.pushChannel, loadJPush) : new MemoryPushChannel(Settings.pushChannel);
