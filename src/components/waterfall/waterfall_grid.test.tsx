import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppText } from '../text/app_text';
import { WaterfallGrid, waterfallColumns } from './waterfall_grid';

describe('the staggered grid', () => {
  it.each<[string, (number | undefined)[], [number[], number[]]]>([
    ['alike items alternate, a tie going left', [100, 100, 100, 100], [[0, 2], [1, 3]]],
    ['a tall item lets the next ones go right', [300, 100, 100, 60], [[0], [1, 2, 3]]],
    ['each item goes to the column shorter so far', [100, 90, 20, 50], [[0, 3], [1, 2]]],
    ['unmeasured items count as the average', [300, 100, undefined, undefined], [[0, 3], [1, 2]]],
    ['nothing measured yet alternates', [], [[0, 2], [1]]],
  ])('%s', (_case, heights, columns) => {
    expect(waterfallColumns(heights, Math.max(3, heights.length), 14)).toEqual(columns);
  });

  it('places the items again as they are measured', () => {
    render(<WaterfallGrid items={['a', 'b', 'c']} renderItem={(item) => <AppText testID={`item-${item}`}>{item}</AppText>} gap={14} testID="grid" />);
    const column = (c: number) => within(screen.getByTestId('grid').children[c] as never).queryAllByText(/^[abc]$/).map((t) => t.props.children);
    expect([column(0), column(1)]).toEqual([['a', 'c'], ['b']]);
    const measure = (item: string, height: number) =>
      fireEvent(screen.getByTestId(`item-${item}`).parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
    measure('a', 300);
    measure('b', 100);
    expect([column(0), column(1)]).toEqual([['a'], ['b', 'c']]);
  });
});
