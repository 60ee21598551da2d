import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

// In a browser the Chinese faces are named before the generic fallback: without
// them every Chinese glyph goes through the browser's font fallback search,
// which is what the first screen's layout spends most of its time on.
// public/index.html lays the same family out while the code loads.
const WEB_FONT = StyleSheet.create({
  text: { fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif' },
}).text;

// The system font-size setting never changes our texts.
export function AppText(props: TextProps): React.JSX.Element {
  if (Platform.OS !== 'web') return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} style={[WEB_FONT, props.style]} />;
}
