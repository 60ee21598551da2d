export type WeChatScene = 'session' | 'timeline';

export interface WeChatWebPageShare {
  webpageUrl: string;
  title: string;
  description: string;
  /** Thumbnail bytes, already compressed. */
  thumbData?: Uint8Array;
  scene: WeChatScene;
}

/** What the app needs of the WeChat open SDK. */
export interface WeChatLayer {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
}
