import { act, renderHook } from '@testing-library/react-native';
import { getOverlayState, resetOverlayForTests } from '../state/overlay_store';
import { usePagedList, type PageAnswer } from './use_paged_list';

type Row = { id: string };

/** A fetch whose answers the test hands out, page by page, in any order. */
function controlledFetch() {
  const calls: { page: number; answer: (a: PageAnswer<Row>) => Promise<void> }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<PageAnswer<Row>>((resolve) => {
        calls.push({
          page,
          answer: async (a) => {
            await act(async () => resolve(a));
          },
        });
      }),
  );
  return { fetchPage, calls };
}

const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const ids = (list: Row[]): string[] => list.map((r) => r.id);

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlayForTests();
});
afterEach(() => jest.useRealTimers());

describe('usePagedList', () => {
  it('refreshes with page 1, appends further pages, and on an empty page says so and asks the same page next time', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));

    act(() => void result.current.refresh());
    await calls[0].answer({ list: rows('a', 'b'), totalCount: 5 });
    act(() => void result.current.loadMore());
    await calls[1].answer(rows('c'));
    act(() => void result.current.loadMore());
    await calls[2].answer({ list: [] });
    expect(getOverlayState().toast).toBe('数据已全部加载');
    act(() => void result.current.loadMore());
    await calls[3].answer(rows('d'));

    expect(calls.map((c) => c.page)).toEqual([1, 2, 3, 3]);
    expect(ids(result.current.items)).toEqual(['a', 'b', 'c', 'd']);
    expect(result.current.currentPage).toBe(3);
    expect(result.current.totalCount).toBe(5);

    act(() => void result.current.refresh());
    await calls[4].answer(rows('x'));
    expect(calls[4].page).toBe(1);
    expect(ids(result.current.items)).toEqual(['x']);
    expect(result.current.currentPage).toBe(1);
  });

  it.each([
    ['no answer', undefined],
    ['a thrown request', 'throw'],
  ] as const)('after %s keeps the list and the page', async (_name, failure) => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    act(() => void result.current.refresh());
    await calls[0].answer(rows('a'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fetchPage.mockImplementationOnce(async () => {
      if (failure === 'throw') throw new Error('boom');
      return failure;
    });
    await act(async () => result.current.loadMore());
    fetchPage.mockImplementationOnce(async () => undefined);
    await act(async () => result.current.refresh());
    expect(ids(result.current.items)).toEqual(['a']);
    expect(result.current.currentPage).toBe(1);
    expect(getOverlayState().toast).toBeNull();
    act(() => void result.current.loadMore());
    expect(calls[1].page).toBe(2);
  });

  it('drops the answer of an older refresh that arrives after a newer one', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    act(() => void result.current.refresh());
    act(() => void result.current.refresh());
    await calls[1].answer(rows('new'));
    await calls[0].answer(rows('old'));
    expect(ids(result.current.items)).toEqual(['new']);
  });

  it('drops a further page that arrives after a refresh has started', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    act(() => void result.current.refresh());
    await calls[0].answer(rows('a'));
    act(() => void result.current.loadMore());
    act(() => void result.current.refresh());
    await calls[2].answer(rows('b'));
    await calls[1].answer(rows('stale'));
    expect(ids(result.current.items)).toEqual(['b']);
    expect(result.current.currentPage).toBe(1);
  });

  it('asks once for a further page however often it is pulled, and not at all while refreshing', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    act(() => void result.current.refresh());
    act(() => void result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1]);
    await calls[0].answer(rows('a'));
    act(() => void result.current.loadMore());
    act(() => void result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it.each<[string, PageAnswer<Row>, boolean]>([
    ['a page', rows('a'), true],
    ['an empty page', { list: [] }, true],
    ['no answer', null, false],
  ])('a refresh that gets %s resolves to %p', async (_name, page, worked) => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    let outcome: Promise<boolean> = Promise.resolve(!worked);
    act(() => void (outcome = result.current.refresh()));
    await calls[0].answer(page);
    await expect(outcome).resolves.toBe(worked);
  });

  it('is loading more only while a further page is on its way', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    act(() => void result.current.refresh());
    await calls[0].answer(rows('a'));
    expect(result.current.loadingMore).toBe(false);
    act(() => void result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    await calls[1].answer({ list: [] });
    expect(result.current.loadingMore).toBe(false);
    // A refresh drops the page on its way, and with it the look of loading.
    act(() => void result.current.loadMore());
    act(() => void result.current.refresh());
    expect(result.current.loadingMore).toBe(false);
  });

  it('drops answers that arrive after the screen has gone', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result, unmount } = renderHook(() => usePagedList<Row>(fetchPage));
    act(() => void result.current.refresh());
    await calls[0].answer(rows('a'));
    act(() => void result.current.loadMore());
    unmount();
    await calls[1].answer({ list: [] });
    expect(getOverlayState().toast).toBeNull();
  });
});
