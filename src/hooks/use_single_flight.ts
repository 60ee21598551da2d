import { useState } from 'react';

export type SingleFlight = (action: () => Promise<unknown>) => Promise<void>;

/**
 * Runs an action unless its previous run is still going, so that a second tap
 * while a write is on its way sends nothing. Not every write shows the
 * loading overlay, and the overlay comes up only once the request has started.
 */
export function singleFlight(): SingleFlight {
  let running = false;
  return (action) => {
    if (running) return Promise.resolve();
    running = true;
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
      });
  };
}

/** A screen's own single flight. */
export function useSingleFlight(): SingleFlight {
  const [flight] = useState(singleFlight);
  return flight;
}
