import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The two columns of the grid: each item in turn goes to the column that is
 * shorter so far, the left one on a tie. An item not measured yet counts as
 * tall as the measured ones on average.
 */
export function waterfallColumns(heights: readonly (number | undefined)[], count: number, gap: number): [number[], number[]] {
  const known = heights.slice(0, count).filter((x): x is number => x !== undefined);
  const guess = known.length > 0 ? known.reduce((a, b) => a + b, 0) / known.length : 1;
  const columns: [number[], number[]] = [[], []];
  const extent = [0, 0];
  for (let i = 0; i < count; i++) {
    const c = extent[1] < extent[0] ? 1 : 0;
    columns[c].push(i);
    extent[c] += (heights[i] ?? guess) + gap;
  }
  return columns;
}

export interface WaterfallGridProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Below each item, in pixels. */
  gap: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A two-column staggered grid: items of their own heights, each placed as it is measured. */
export function WaterfallGrid<T>({ items, renderItem, gap, style, testID }: WaterfallGridProps<T>): React.JSX.Element {
  const [heights, setHeights] = useState<(number | undefined)[]>([]);
  const measured = (i: number) => (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    setHeights((old) => {
      if (old[i] === height) return old;
      const next = [...old];
      next[i] = height;
      return next;
    });
  };
  const columns = waterfallColumns(heights, items.length, gap);
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }, style]} testID={testID}>
      {columns.map((col, c) => (
        <View key={c}>
          {col.map((i) => (
            <View key={i} onLayout={measured(i)} style={{ marginBottom: gap }}>
              {renderItem(items[i], i)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
