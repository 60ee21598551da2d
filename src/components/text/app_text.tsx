import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

// In a browser the Chinese faces are named before the generic fallback: without
// them every Chinese glyph goes through the browser's font fallback search,
// which is what the first screen's layout spends most of its time on.
// public/index.html lays the same family out while the code loads.
const FONT =
  Platform.OS === 'web'
    ? StyleSheet.create({
        text: { fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif' },
      }).text
    : null;

// The system font-size setting never changes our texts.
export function AppText(props: TextProps): React.JSX.Element {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} style={FONT ? [FONT, props.style] : props.style} />;
}
