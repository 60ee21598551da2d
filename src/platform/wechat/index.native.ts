import { NativeModules } from 'react-native';
import { MemoryWeChat } from './memory';
import type { WeChatLayer, WeChatWebPageShare } from './types';

export type { WeChatLayer, WeChatWebPageShare, WeChatScene } from './types';

interface NativeWeChat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebPage(share: Omit<WeChatWebPageShare, 'thumbData'> & { thumbBase64?: string }): Promise<boolean>;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return globalThis.btoa(s);
}

/** Talks to the app's native WeChat module when the build has one. */
class NativeModuleWeChat implements WeChatLayer {
  constructor(private readonly native: NativeWeChat) {}
  registerApp(appId: string, universalLink: string): Promise<boolean> {
    return this.native.registerApp(appId, universalLink);
  }
  isInstalled(): Promise<boolean> {
    return this.native.isWXAppInstalled();
  }
  shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    const { thumbData, ...rest } = share;
    return this.native.shareWebPage({ ...rest, thumbBase64: thumbData ? toBase64(thumbData) : undefined });
  }
}

const native = (NativeModules as { LanyiWeChat?: NativeWeChat }).LanyiWeChat;

export const wechat: WeChatLayer = native ? new NativeModuleWeChat(native) : new MemoryWeChat();
