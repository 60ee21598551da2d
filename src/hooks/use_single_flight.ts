import { useCallback, useRef } from 'react';

/**
 * Runs an action unless its previous run is still going. The loading overlay
 * lets touches through, so without this a double tap sends two requests.
 */
export function useSingleFlight(): (action: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void action()
      .catch((err: unknown) => console.warn('action failed', err))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
