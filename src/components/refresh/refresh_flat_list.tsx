import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { compose, PullToRefresh, type RefreshController } from './pull_to_refresh';
import type { RefreshHeader } from './refresh_header';

// Apart from the scroll view: the list code is not needed for the first screen.

// The list's own onEndReached is left out: it also fires when nobody scrolled.
export type RefreshFlatListProps<T> = Omit<FlatListProps<T>, 'onEndReached' | 'onEndReachedThreshold' | 'onLayout' | 'onContentSizeChange'> & {
  onRefresh: () => Promise<unknown> | void;
  /** The next page: asked for only when the user scrolls to the end or drags past it. */
  onLoadMore?: () => unknown;
  header?: RefreshHeader;
  controllerRef?: React.Ref<RefreshController>;
};

/** A FlatList under our pull-to-refresh header, loading more at the user's drag past its end. */
export function RefreshFlatList<T>({ onRefresh, onLoadMore, header, onScroll, style, controllerRef, ...rest }: RefreshFlatListProps<T>): React.JSX.Element {
  return (
    <PullToRefresh ref={controllerRef} onRefresh={onRefresh} onLoadMore={onLoadMore} header={header} style={style}>
      {(scroll) => <FlatList<T> {...rest} {...scroll} onScroll={compose(scroll.onScroll, onScroll)} />}
    </PullToRefresh>
  );
}
