import { StatusBar } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * Height of the status bar in logical pixels: from the given insets, or from
 * the window's insets at start-up where no component is at hand.
 */
export function paddingSizeTop(insets?: Pick<EdgeInsets, 'top'>): number {
  if (insets) return insets.top;
  return initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
}

/** The status-bar height inside a component, following inset changes. */
export function usePaddingSizeTop(): number {
  return paddingSizeTop(useSafeAreaInsets());
}
