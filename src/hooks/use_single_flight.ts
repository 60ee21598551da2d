import { useState } from 'react';
import { beginWrite } from '../components/loading/overlay_store';

export type SingleFlight = (action: () => Promise<unknown>) => Promise<void>;

/**
 * Runs an action unless its previous run is still going, so that a second tap
 * while a write is on its way sends nothing. While it runs, the loading
 * overlay (once its request shows it) takes the taps on the screen below.
 */
export function singleFlight(): SingleFlight {
  let running = false;
  return (action) => {
    if (running) return Promise.resolve();
    running = true;
    const endWrite = beginWrite();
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
        endWrite();
      });
  };
}

/** A screen's own single flight. */
export function useSingleFlight(): SingleFlight {
  const [flight] = useState(singleFlight);
  return flight;
}
