import { LatestRequest } from '../../utils/latest_request/latest_request';

// The browser holds a few connections per host, so the home tab's requests
// that draw nothing on the first screen wait for the first screen's own.

/** Opens once; whatever waits on it runs after. */
export class Gate {
  private release!: () => void;
  readonly opened = new Promise<void>((resolve) => (this.release = resolve));

  open(): void {
    this.release();
  }
}

/** Runs `run` once `after` has settled (at once without it), unless the returned cancel comes first. */
export function afterwards(after: Promise<void> | undefined, run: () => void): () => void {
  if (!after) {
    run();
    return () => undefined;
  }
  const waiting = new LatestRequest();
  void after.then(() => {
    if (waiting.isOpen()) run();
  });
  return () => waiting.markClosed();
}
