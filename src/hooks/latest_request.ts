import { useEffect, useState } from 'react';

/**
 * Only the newest request of a kind may apply its answer: a late answer for a
 * choice the user has since changed (a category, a tab, a year, a city) would
 * show rows of something they did not choose. Kinds are told apart by key;
 * without a key there is one kind.
 */
export class LatestRequest<K = void> {
  private readonly tickets = new Map<K, number>();
  // Bumped by `dropAll`: every request started before it is stale.
  private epoch = 0;

  private check(key: K, ticket: number): () => boolean {
    const epoch = this.epoch;
    return () => epoch === this.epoch && this.tickets.get(key) === ticket;
  }

  /** Starts a request of this kind; the check says whether it is still the newest. */
  begin(key: K): () => boolean {
    const ticket = (this.tickets.get(key) ?? 0) + 1;
    this.tickets.set(key, ticket);
    return this.check(key, ticket);
  }

  /** A further request that belongs to the newest one (the next page of the same list). */
  join(key: K): () => boolean {
    return this.check(key, this.tickets.get(key) ?? 0);
  }

  /** Makes whatever of this kind is on its way stale, with nothing newer started. */
  drop(key: K): void {
    this.tickets.set(key, (this.tickets.get(key) ?? 0) + 1);
  }

  /** Makes every request on its way stale, of every kind. */
  dropAll(): void {
    this.epoch++;
  }
}

/** A screen's guard; everything still on its way is dropped when the screen goes. */
export function useLatestRequest<K = void>(): LatestRequest<K> {
  const [latest] = useState(() => new LatestRequest<K>());
  useEffect(() => () => latest.dropAll(), [latest]);
  return latest;
}
