import { wechat, type WeChatScene, type WeChatWebPageShare } from '../../platform/wechat';
import { Settings } from '../../settings';

export const WeChatUtil = {
  /** Registers the app with WeChat; the outcome is not needed, the share sheet checks for WeChat itself. */
  async initWeChat(): Promise<void> {
    try {
      await wechat.registerApp(Settings.wechatAppId, Settings.wechatUniversalLink);
    } catch (err) {
      console.warn('WeChat registration failed', err);
    }
  },

  /**
   * The share logo as a JPEG thumbnail of at most 100 x 100 pixels. Its code
   * (the picture tools) is fetched when a share first needs it.
   */
  async compressAsset(): Promise<Uint8Array> {
    const { shareLogoThumbnail } = await import('./share_thumbnail');
    return shareLogoThumbnail();
  },

  /**
   * Shares a web-page card to a chat or to moments. The thumbnail is the app's
   * share logo, or the web picture at `imageUrl`. Failures are logged, not shown.
   */
  async shareToWechat(
    localImage: boolean,
    imageUrl: string,
    scene: WeChatScene,
    url: string,
    title: string,
    { subTitle = '' }: { subTitle?: string } = {},
  ): Promise<void> {
    const share: WeChatWebPageShare = { webpageUrl: url, title, description: subTitle, scene };
    if (localImage) {
      try {
        share.thumbData = await WeChatUtil.compressAsset();
      } catch (err) {
        console.warn('share logo could not be compressed', err);
      }
    } else if (/^https?:\/\//i.test(imageUrl)) {
      // Only a web picture: any other address could hand a local file to WeChat.
      share.thumbUrl = imageUrl;
    }
    try {
      await wechat.shareWebPage(share);
    } catch (err) {
      console.warn('WeChat share failed', err);
    }
  },
};
