/*
 * Exercises the checks that LatestRequest hands out: each is called later and answers from the
 * guard's state at that moment, not from when it was made.
 */
import { LatestRequest } from './latest_request';

describe('the late-answer guard', () => {
  it('lets only the newest request of a kind apply, each kind on its own', () => {
    const latest = new LatestRequest<'a' | 'b'>();
    const a1 = latest.begin('a');
    const b1 = latest.begin('b');
    const a2 = latest.begin('a');
    // a2 raised the ticket of "a" to 2, so a1 with ticket 1 fails; "b" counts separately.
    expect([a1(), a2(), b1()]).toEqual([false, true, true]);
    const page2 = latest.join('a');
    latest.drop('a');
    expect([a2(), page2(), b1()]).toEqual([false, false, true]);
  });

  it('once closed drops what is on its way and what starts before it is reopened; after that new requests count', () => {
    const latest = new LatestRequest();
    const before = latest.begin();
    latest.markClosed();
    const during = latest.begin();
    expect([latest.isOpen(), before(), during()]).toEqual([false, false, false]);
    // Reopening does not turn the epoch back, so "before", begun at epoch 0, stays stale at epoch
    // 1.
    latest.reopen();
    const after = latest.begin();
    expect([latest.isOpen(), before(), after()]).toEqual([true, false, true]);
  });

  it('asks its owner whether it is still there', () => {
    let there = true;
    const latest = new LatestRequest(() => there);
    const sent = latest.begin();
    there = false;
    expect([latest.isOpen(), sent()]).toEqual([false, false]);
  });
});
