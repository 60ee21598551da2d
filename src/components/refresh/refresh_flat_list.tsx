import React, { useLayoutEffect, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { compose, PullToRefresh, type RefreshAction, type RefreshController } from './pull_to_refresh';
import type { RefreshHeader } from './refresh_header';

// Apart from the scroll view: the list code is not needed for the first screen.

// The list's own onEndReached is left out: it also fires when nobody scrolled.
export type RefreshFlatListProps<T> = Omit<FlatListProps<T>, 'onEndReached' | 'onEndReachedThreshold' | 'onLayout' | 'onContentSizeChange'> & {
  onRefresh: RefreshAction;
  /** The next page: asked for only when the user scrolls to within a screen of the end or drags past it. */
  onLoadMore?: () => unknown;
  header?: RefreshHeader;
  controllerRef?: React.Ref<RefreshController>;
  /** What the rows are of (a tab, a category): when it changes the list goes back to its top. */
  choice?: unknown;
};

/** A FlatList under our pull-to-refresh header, loading more at the user's scroll toward its end or drag past it. */
export function RefreshFlatList<T>({ onRefresh, onLoadMore, header, onScroll, style, controllerRef, choice, ...rest }: RefreshFlatListProps<T>): React.JSX.Element {
  const list = useRef<FlatList<T>>(null);
  const shownChoice = useRef(choice);
  useLayoutEffect(() => {
    if (Object.is(shownChoice.current, choice)) return;
    shownChoice.current = choice;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [choice]);
  return (
    <PullToRefresh ref={controllerRef} onRefresh={onRefresh} onLoadMore={onLoadMore} rows={rest.data} header={header} style={style}>
      {(scroll) => <FlatList<T> ref={list} {...rest} {...scroll} onScroll={compose(scroll.onScroll, onScroll)} />}
    </PullToRefresh>
  );
}
