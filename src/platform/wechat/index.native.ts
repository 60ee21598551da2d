import { requireOptionalNativeModule } from 'expo';
import { bytesToBase64 } from '../base64';
import { MemoryWeChat } from './memory';
import type { WeChatLayer, WeChatScene, WeChatWebPageShare } from './types';

export type { WeChatLayer, WeChatWebPageShare, WeChatScene } from './types';

/** The app's WeChat module (modules/lanyi-wechat) over the WeChat open SDK. */
export interface NativeWeChat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** The thumbnail as JPEG or PNG bytes in base64; the module scales and compresses it under WeChat's limit. */
  shareWebPage(share: { webpageUrl: string; title: string; description: string; scene: WeChatScene; thumbBase64?: string }): Promise<boolean>;
}

/** A network thumbnail larger than this is left out rather than handed to the SDK. */
export const THUMB_DOWNLOAD_LIMIT = 2 * 1024 * 1024;

/** The picture's bytes, or nothing when it cannot be had (the card goes without a thumbnail). */
async function fetchThumbnail(url: string): Promise<Uint8Array | undefined> {
  try {
    const response = await fetch(url);
    if (!response.ok) return undefined;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length > 0 && bytes.length <= THUMB_DOWNLOAD_LIMIT ? bytes : undefined;
  } catch {
    return undefined;
  }
}

export class NativeModuleWeChat implements WeChatLayer {
  constructor(private readonly native: NativeWeChat) {}
  registerApp(appId: string, universalLink: string): Promise<boolean> {
    return this.native.registerApp(appId, universalLink);
  }
  isInstalled(): Promise<boolean> {
    return this.native.isWXAppInstalled();
  }
  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    const { thumbData, thumbUrl, webpageUrl, title, description, scene } = share;
    const thumb = thumbData ?? (thumbUrl ? await fetchThumbnail(thumbUrl) : undefined);
    return this.native.shareWebPage({
      webpageUrl,
      title,
      description,
      scene,
      ...(thumb ? { thumbBase64: bytesToBase64(thumb) } : {}),
    });
  }
}

const native = requireOptionalNativeModule<NativeWeChat>('LanyiWeChat');

// A build without the module (Expo Go, tests) reports WeChat as absent.
export const wechat: WeChatLayer = native ? new NativeModuleWeChat(native) : new MemoryWeChat();
