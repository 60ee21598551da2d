import { CONNECTION_FAILED } from '../http/http_request';
import { EasyLoading } from '../../state/overlay_store';

// Code fetched on first use, such as a page's, a dialog's or a library's: on
// the web build a chunk of its own, on phones already in the bundle.

/** For code that could not be fetched: the connection toast. */
export function codeUnavailable(err: unknown): void {
  console.warn('code unavailable', err);
  EasyLoading.showToast(CONNECTION_FAILED);
}

/**
 * `fetch` made at most once: callers share the fetch under way and keep its
 * success; a failed fetch is forgotten (unless a newer one has taken its
 * place), so the next call fetches again.
 */
export function fetchOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | null = null;
  return () => {
    if (!current) {
      const started = fetch();
      current = started;
      started.catch(() => {
        if (current === started) current = null;
      });
    }
    return current;
  };
}
