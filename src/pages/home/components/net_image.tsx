import React, { useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

/**
 * A network picture, filling its box at its own aspect ratio unless told to stretch;
 * a missing address or a failed load leaves a blank box (of the same size unless told).
 */
export function NetImage({
  uri,
  style,
  blankStyle,
  resizeMode = 'cover',
  testID,
}: {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  /** The box left by a failed picture, when it differs from the picture's. */
  blankStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}): React.JSX.Element {
  // Remembers which address failed, so a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri || failedUri === uri) return <View style={(blankStyle ?? style) as never} testID={testID ? `${testID}-blank` : undefined} />;
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} onError={() => setFailedUri(uri)} testID={testID} />;
}
