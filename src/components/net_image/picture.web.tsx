import React from 'react';
import { Image } from 'react-native';
import type { PictureProps } from './picture_props';

/**
 * The web build: react-native-web's own picture. The browser caches it either
 * way, and expo-image's web code would run before the first screen is drawn.
 * It draws the picture as a background, so a drag over it moves the list
 * under it rather than the picture.
 */
export function Picture({ uri, style, fit, onError, testID }: PictureProps): React.JSX.Element {
  return <Image source={{ uri }} style={style} resizeMode={fit} onError={onError} accessibilityLabel="" testID={testID} />;
}
