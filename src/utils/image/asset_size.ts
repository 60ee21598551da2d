import { Image, type ImageSourcePropType } from 'react-native';

/** The drawn size of a bundled picture, for laying it out at its own proportions. */
export function assetSize(source: ImageSourcePropType): { width: number; height: number } | undefined {
  const asset = Image.resolveAssetSource(source);
  return asset?.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
}
