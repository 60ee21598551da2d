import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

// The system font-size setting never changes our texts.
export function AppText(props: TextProps): React.JSX.Element {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
}
