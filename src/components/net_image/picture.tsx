import React from 'react';
import { Image, type ImageContentFit } from 'expo-image';
import type { PictureProps } from './picture_props';

const CONTENT_FIT: Record<PictureProps['fit'], ImageContentFit> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

/** Phones: expo-image, which keeps network pictures in its cache. */
export function Picture({ uri, style, fit, onError, testID }: PictureProps): React.JSX.Element {
  return (
    <Image source={{ uri }} style={style} contentFit={CONTENT_FIT[fit]} onError={onError} accessibilityLabel="" testID={testID} />
  );
}
