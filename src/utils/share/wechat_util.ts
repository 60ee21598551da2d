import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { wechat, type WeChatScene, type WeChatWebPageShare } from '../../platform/wechat';
import { Settings } from '../../settings';

const SHARE_LOGO = require('../../../assets/images/share/wechat_share_logo.png');

/** The thumbnail's width and height bound, in pixels. */
const THUMB_BOUND = 100;
const THUMB_QUALITY = 0.5;

function bytesOfBase64(base64: string): Uint8Array {
  const bin = globalThis.atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

export const WeChatUtil = {
  /** Registers the app with WeChat; the outcome is not needed, the share sheet checks for WeChat itself. */
  async initWeChat(): Promise<void> {
    try {
      await wechat.registerApp(Settings.wechatAppId, Settings.wechatUniversalLink);
    } catch (err) {
      console.warn('WeChat registration failed', err);
    }
  },

  /** The share logo as a JPEG thumbnail of at most 100 x 100 pixels, proportions kept. */
  async compressAsset(): Promise<Uint8Array> {
    const asset = Asset.fromModule(SHARE_LOGO);
    await asset.downloadAsync();
    const original = await ImageManipulator.manipulate(asset.localUri ?? asset.uri).renderAsync();
    const context = ImageManipulator.manipulate(original);
    if (original.width > THUMB_BOUND || original.height > THUMB_BOUND) {
      context.resize(original.width >= original.height ? { width: THUMB_BOUND } : { height: THUMB_BOUND });
    }
    const saved = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: THUMB_QUALITY, base64: true });
    if (!saved.base64) throw new Error('the thumbnail came back without its bytes');
    return bytesOfBase64(saved.base64);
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
