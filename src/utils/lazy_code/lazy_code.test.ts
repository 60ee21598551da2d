/*
 * Drives fetchOnce with promises the test settles by hand, so calls can overlap before any answer
 * exists. The call count shows when a fetch is shared and when a new one starts.
 */
import { fetchOnce } from './lazy_code';

/** A fetch whose answers the test gives, one per call. */
function controlledFetch() {
  const calls: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // Calls are kept in order, so calls[0] settles the first fetch and calls[1] the retry.
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

describe('fetchOnce', () => {
  it('shares a fetch under way and keeps its success', async () => {
    const { fetch, calls } = controlledFetch();
    const get = fetchOnce(fetch);
    const first = get();
    const second = get();
    expect(fetch).toHaveBeenCalledTimes(1);
    calls[0].resolve('code');
    await expect(first).resolves.toBe('code');
    await expect(second).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failure, and every waiting caller sees that failure', async () => {
    const { fetch, calls } = controlledFetch();
    const get = fetchOnce(fetch);
    const first = get();
    const second = get();
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    // Both rejections have been awaited by now, so fetchOnce has already cleared the failed
    // promise and this call starts a second fetch.
    const retry = get();
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1].resolve('code');
    await expect(retry).resolves.toBe('code');
  });
});
