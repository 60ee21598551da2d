import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { base64ToBytes } from '../../platform/base64';

const SHARE_LOGO = require('../../../assets/images/share/wechat_share_logo.png');

/** The thumbnail's width and height bound, in pixels. */
const THUMB_BOUND = 100;
const THUMB_QUALITY = 0.5;

/** The share logo as a JPEG thumbnail of at most 100 x 100 pixels, proportions kept. */
export async function shareLogoThumbnail(): Promise<Uint8Array> {
  const asset = Asset.fromModule(SHARE_LOGO);
  await asset.downloadAsync();
  const original = await ImageManipulator.manipulate(asset.localUri ?? asset.uri).renderAsync();
  const context = ImageManipulator.manipulate(original);
  if (original.width > THUMB_BOUND || original.height > THUMB_BOUND) {
    context.resize(original.width >= original.height ? { width: THUMB_BOUND } : { height: THUMB_BOUND });
  }
  const saved = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: THUMB_QUALITY, base64: true });
  if (!saved.base64) throw new Error('the thumbnail came back without its bytes');
  return base64ToBytes(saved.base64);
}
