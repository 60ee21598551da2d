import { Settings } from '../../settings';
import { MemoryPushChannel } from './memory';

export type { MethodCall, MethodHandler, PushClickChannel } from './types';

export const pushChannel = new MemoryPushChannel(Settings.pushChannel);
