import { MemoryWeChat } from './memory';
import type { WeChatLayer } from './types';

export type { WeChatLayer, WeChatWebPageShare, WeChatScene } from './types';

export const wechat: WeChatLayer = new MemoryWeChat();
