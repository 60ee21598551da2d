import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Toast } from '../components/loading/loading';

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
  /** Asks for page 1 and replaces the list. */
  refresh: () => Promise<void>;
  /** Asks for the next page and appends it. */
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
 * the next load-more asks for the same page again. A refresh makes every
 * answer still on its way stale; stale answers are dropped.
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

  const page = useRef(1);
  // Bumped by every refresh; an answer from an older generation is stale.
  const generation = useRef(0);
  const refreshPending = useRef(false);
  const moreInFlight = useRef<Promise<void> | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const ask = useCallback(async (n: number) => {
    try {
      return parse(await fetchRef.current(n));
    } catch (e) {
      console.log('page request failed:', e);
      return null;
    }
  }, []);

  const refresh = useCallback(async () => {
    const gen = ++generation.current;
    refreshPending.current = true;
    moreInFlight.current = null;
    const answer = await ask(1);
    if (!alive.current || gen !== generation.current) return;
    refreshPending.current = false;
    if (!answer) return;
    page.current = 1;
    setCurrentPage(1);
    setItems([...answer.list]);
    if (answer.totalCount !== undefined) setTotalCount(answer.totalCount);
    setLoaded(true);
  }, [ask]);

  const loadMore = useCallback((): Promise<void> => {
    // A refresh on its way will replace the list; a further page would not fit it.
    if (refreshPending.current) return Promise.resolve();
    if (moreInFlight.current) return moreInFlight.current;
    const gen = generation.current;
    const next = page.current + 1;
    const run = (async () => {
      const answer = await ask(next);
      if (!alive.current || gen !== generation.current) return;
      moreInFlight.current = null;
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
    return run;
  }, [ask]);

  return { items, setItems, currentPage, totalCount, loaded, refresh, loadMore };
}
