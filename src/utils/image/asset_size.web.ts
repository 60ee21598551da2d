import type { ImageSourcePropType } from 'react-native';
// react-native-web keeps bundled pictures in its own registry and has no resolveAssetSource.
// @ts-expect-error: a module of react-native-web without type declarations
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

export function assetSize(source: ImageSourcePropType): { width: number; height: number } | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as { width?: number; height?: number } | undefined;
    return asset?.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
  }
  const s = source as { width?: number; height?: number };
  return s && s.width && s.height ? { width: s.width, height: s.height } : undefined;
}
