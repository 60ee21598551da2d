import React, { useState } from 'react';
import { Image as LocalImage, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Picture } from './picture';

export type NetImageFit = 'cover' | 'contain' | 'stretch';

export interface NetImageProps {
  /** The picture's address; anything but a non-empty text counts as none. */
  uri: unknown;
  style: StyleProp<ImageStyle>;
  resizeMode?: NetImageFit;
  /**
   * What stands for a missing or failed picture: a picture of the app's own,
   * an element, or by default a blank box.
   */
  fallback?: ImageSourcePropType | React.ReactElement;
  /** The blank box's style, when it differs from the picture's. */
  blankStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** Defaults to the picture's test id with "-blank". */
  fallbackTestID?: string;
}

/**
 * A network picture (cached on phones), with what stands for it when the
 * address is missing or the load fails; a new address is tried again.
 */
export function NetImage({ uri, style, resizeMode = 'cover', fallback, blankStyle, testID, fallbackTestID }: NetImageProps): React.JSX.Element {
  const address = typeof uri === 'string' && uri !== '' ? uri : null;
  const [failed, setFailed] = useState<string | null>(null);
  if (address !== null && failed !== address) {
    return <Picture uri={address} style={style} fit={resizeMode} onError={() => setFailed(address)} testID={testID} />;
  }
  const standInID = fallbackTestID ?? (testID ? `${testID}-blank` : undefined);
  if (React.isValidElement(fallback)) return fallback;
  if (fallback !== undefined) {
    // A picture of the app's own is bundled: nothing to cache.
    return <LocalImage source={fallback} style={style} resizeMode={resizeMode} testID={standInID} />;
  }
  return <View style={(blankStyle ?? style) as never} testID={standInID} />;
}

export interface NetImageBackgroundProps extends Omit<ViewProps, 'style'> {
  uri: unknown;
  style: StyleProp<ViewStyle>;
  resizeMode?: NetImageFit;
  children?: React.ReactNode;
}

/**
 * A network picture behind other views, as an image background draws one: it
 * fills the box and the children stand over it. Without the picture the box's
 * own background shows.
 */
export function NetImageBackground({ uri, style, resizeMode, children, ...view }: NetImageBackgroundProps): React.JSX.Element {
  return (
    <View style={style} {...view}>
      <NetImage uri={uri} style={StyleSheet.absoluteFill} resizeMode={resizeMode} />
      {children}
    </View>
  );
}
