/**
 * The one guard against answers that arrive late. An answer may apply only
 * while its owner (a screen, a loader) is still open, and only if its request
 * is the newest of its kind: a late answer for a choice the user has since
 * changed (a category, a tab, a year, a city) would show rows of something
 * they did not choose. Kinds are told apart by key; without a key there is
 * one kind. An owner that only needs to know it is still there asks `isOpen`.
 */
export class LatestRequest<K = void> {
  private readonly tickets = new Map<K, number>();
  // Bumped by `dropAll` and `markClosed`: every request started before it is stale.
  private epoch = 0;
  private closed = false;

  /** `ownerOpen` says, beside `markClosed`, whether the owner is still there. */
  constructor(private readonly ownerOpen: () => boolean = () => true) {}

  isOpen(): boolean {
    return !this.closed && this.ownerOpen();
  }

  private check(key: K, ticket: number): () => boolean {
    const epoch = this.epoch;
    return () => this.isOpen() && epoch === this.epoch && this.tickets.get(key) === ticket;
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

  /** The owner has gone: what is on its way is stale, and nothing applies until `reopen`. */
  markClosed(): void {
    this.closed = true;
    this.epoch++;
  }

  /** For an owner that is there again (a screen mounted anew): requests begun from now on count. */
  reopen(): void {
    this.closed = false;
  }
}
