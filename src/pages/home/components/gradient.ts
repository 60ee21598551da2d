import { Platform, type ViewStyle } from 'react-native';

/**
 * A linear gradient as a view background: the web build takes the CSS
 * property, phones the style of the new architecture.
 */
export function linearGradient(direction: 'down' | 'right', from: string, to: string): ViewStyle {
  const css = `linear-gradient(${direction === 'down' ? '180deg' : '90deg'}, ${from}, ${to})`;
  const style = Platform.OS === 'web' ? { backgroundImage: css } : { experimental_backgroundImage: css };
  return { backgroundColor: from, ...(style as ViewStyle) };
}
