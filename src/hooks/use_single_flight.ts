import { useState } from 'react';
import { beginWrite } from '../state/overlay_store';
import { usePageOptional, whenPageCloses } from '../navigation/page_stack';

export type SingleFlight = (action: () => Promise<unknown>) => Promise<void>;

/**
 * Runs an action unless its previous run is still going, so that a second tap
 * while a write is on its way sends nothing. While it runs, the loading
 * overlay (once its request shows it) takes the taps on the screen below;
 * given the page that runs it, only until that page closes: the screen left
 * below is the user's again, and the answer is still handled.
 */
export function singleFlight(pageId?: string): SingleFlight {
  let running = false;
  return (action) => {
    if (running) return Promise.resolve();
    running = true;
    const endWrite = beginWrite();
    const stopWaiting = pageId === undefined ? () => undefined : whenPageCloses(pageId, endWrite);
    let run: Promise<unknown>;
    try {
      run = action();
    } catch (err) {
      run = Promise.reject(err);
    }
    return run
      .then(
        () => undefined,
        (err: unknown) => console.warn('action failed', err),
      )
      .finally(() => {
        running = false;
        stopWaiting();
        endWrite();
      });
  };
}

/** A screen's own single flight, holding the touches no longer than its page is open. */
export function useSingleFlight(): SingleFlight {
  const pageId = usePageOptional()?.pageId;
  const [flight] = useState(() => singleFlight(pageId));
  return flight;
}
