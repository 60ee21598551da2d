import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { ViewProps } from 'react-native';

/** Top to bottom, or left to right. */
export type GradientDirection = 'down' | 'right';

export interface GradientViewProps extends ViewProps {
  /** Evenly spread stops, first to last. */
  colors: readonly [string, string, ...string[]];
  direction?: GradientDirection;
}

const START = { x: 0, y: 0 };
const END: Record<GradientDirection, { x: number; y: number }> = { down: { x: 0, y: 1 }, right: { x: 1, y: 0 } };

/** A view whose background runs through the given colours. */
export function GradientView({ colors, direction = 'down', ...rest }: GradientViewProps): React.JSX.Element {
  return <LinearGradient colors={colors} start={START} end={END[direction]} {...rest} />;
}
