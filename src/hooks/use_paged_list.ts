import { useCallback, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Toast } from '../components/loading/loading';
import { useLatestRequest } from './use_latest_request';

/** One page as a list screen's fetch hands it back; nothing after a failed request. */
export type PageAnswer<T> = readonly T[] | { list: readonly T[]; totalCount?: number } | null | undefined;

export interface PagedList<T> {
  items: T[];
  /** For edits in place, such as removing a deleted row. */
  setItems: Dispatch<SetStateAction<T[]>>;
  /** The last page that was loaded and kept. */
  currentPage: number;
  /** The answer's total, where the fetch gives one. */
  totalCount: number;
  /** Whether any page has arrived yet. */
  loaded: boolean;
  /** Whether a further page is on its way. */
  loadingMore: boolean;
  /**
   * Asks for page 1 and replaces the list; what was on its way is dropped.
   * Resolves to whether page 1 came.
   */
  refresh: () => Promise<boolean>;
  /**
   * Asks for the next page and appends it. Give it to `RefreshFlatList`'s
   * `onLoadMore`, which calls it only when the user scrolls toward the end or
   * drags past it.
   */
  loadMore: () => Promise<void>;
}

export const NO_MORE_DATA = '数据已全部加载';

function parse<T>(answer: PageAnswer<T>): { list: readonly T[]; totalCount?: number } | null {
  if (answer === null || answer === undefined) return null;
  if (Array.isArray(answer)) return { list: answer };
  const page = answer as { list?: readonly T[]; totalCount?: number };
  return { list: Array.isArray(page.list) ? page.list : [], totalCount: page.totalCount };
}

/**
 * The paged list of a list screen. The page counter moves only when a page
 * arrives with records, so an empty further page or a failure leaves it, and
 * the next load-more asks for the same page again. At most one further page
 * is on its way at a time. A refresh (also one for a new choice: a tab, a
 * category) makes every answer still on its way stale; stale answers are
 * dropped, and so is everything once the screen has gone.
 */
export function usePagedList<T>(fetchPage: (currentPage: number) => Promise<PageAnswer<T>>): PagedList<T> {
  const fetchRef = useRef(fetchPage);
  // Before any effect of the screen can ask for a page.
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);
  const [items, setItems] = useState<T[]>([]);
  const [currentPage, setCurrentPage] = useState(1);
  const [totalCount, setTotalCount] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const page = useRef(1);
  const latest = useLatestRequest();
  const refreshPending = useRef(false);
  const moreInFlight = useRef<Promise<void> | null>(null);

  const ask = useCallback(async (n: number) => {
    try {
      return parse(await fetchRef.current(n));
    } catch (e) {
      console.log('page request failed:', e);
      return null;
    }
  }, []);

  const refresh = useCallback(async (): Promise<boolean> => {
    const current = latest.begin();
    refreshPending.current = true;
    moreInFlight.current = null;
    setLoadingMore(false);
    const answer = await ask(1);
    // Whether it is still the newest or not, this refresh worked when its page came.
    if (!current()) return answer !== null;
    refreshPending.current = false;
    if (!answer) return false;
    page.current = 1;
    setCurrentPage(1);
    setItems([...answer.list]);
    if (answer.totalCount !== undefined) setTotalCount(answer.totalCount);
    setLoaded(true);
    return true;
  }, [ask, latest]);

  const loadMore = useCallback((): Promise<void> => {
    // A refresh on its way will replace the list; a further page would not fit it.
    if (refreshPending.current) return Promise.resolve();
    if (moreInFlight.current) return moreInFlight.current;
    const current = latest.join();
    const next = page.current + 1;
    const run = (async () => {
      const answer = await ask(next);
      if (!current()) return;
      moreInFlight.current = null;
      setLoadingMore(false);
      if (!answer) return;
      if (answer.totalCount !== undefined) setTotalCount(answer.totalCount);
      setLoaded(true);
      if (answer.list.length === 0) {
        Toast.show(NO_MORE_DATA);
        return;
      }
      page.current = next;
      setCurrentPage(next);
      setItems((shown) => [...shown, ...answer.list]);
    })();
    moreInFlight.current = run;
    setLoadingMore(true);
    return run;
  }, [ask, latest]);

  return { items, setItems, currentPage, totalCount, loaded, loadingMore, refresh, loadMore };
}
