export type WeChatScene = 'session' | 'timeline';

export interface WeChatWebPageShare {
  webpageUrl: string;
  title: string;
  description: string;
  /** Thumbnail bytes, already compressed (JPEG). */
  thumbData?: Uint8Array;
  /** Or a web picture for the SDK to fetch; its type is that of the address's extension. */
  thumbUrl?: string;
  scene: WeChatScene;
}

/** What the app needs of the WeChat open SDK. */
export interface WeChatLayer {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
}
