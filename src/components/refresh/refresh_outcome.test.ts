/*
 * Checks the two helpers that reduce refresh requests to one boolean. The first suite gives
 * `allWorked` lists of outcomes and looks at both the value and the moment it settles; the second
 * gives `appliedIfWorked` a request and an `apply` function. Rejections and throws are expected to
 * come out as a resolved false, so a caller needs no catch of its own.
 */
import type { Answer } from '../../api/types';
import { allWorked, appliedIfWorked } from './refresh_outcome';

describe('allWorked', () => {
  // Stays pending for good, so the row that uses it passes only if `allWorked` settles without
  // waiting for it.
  const never = new Promise<boolean>(() => undefined);

  it.each<[string, Promise<boolean>[], boolean]>([
    ['every request worked', [Promise.resolve(true), Promise.resolve(true)], true],
    ['one reported a failure', [Promise.resolve(true), Promise.resolve(false)], false],
    ['one rejected', [Promise.resolve(true), Promise.reject(new Error('dropped'))], false],
    // The header need not wait for the rest once one has failed.
    ['one failed while another has not answered', [never, Promise.resolve(false)], false],
    ['nothing was asked for', [], true],
  ])('when %s, resolves to %p', async (_name, outcomes, worked) => {
    await expect(allWorked(outcomes)).resolves.toBe(worked);
  });

  it('waits for the last answer before it reports success', async () => {
    // The Promise executor runs synchronously, so `last` is assigned before it is called below;
    // the `!` tells the compiler so.
    let last!: (worked: boolean) => void;
    let settled = false;
    void allWorked([Promise.resolve(true), new Promise<boolean>((r) => (last = r))]).then(() => (settled = true));
    // Two microtask turns let the first outcome be counted: the remaining count goes from 2 to 1,
    // which must not settle the result.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    last(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(true);
  });
});

describe('appliedIfWorked', () => {
  const ok = (): Promise<Answer<number>> => Promise.resolve({ code: 1, data: 7 });

  // An `apply` that returns undefined counts as worked through `??`, while a returned false is
  // kept.
  it.each<[string, boolean, () => Promise<Answer<number>>, (data?: number) => boolean | Promise<boolean> | void]>([
    ['the answer came and nothing follows', true, ok, () => undefined],
    ['the answer came and what follows worked', true, ok, () => Promise.resolve(true)],
    ['what follows failed', false, ok, () => Promise.resolve(false)],
    ['applying it handed back false', false, ok, () => false],
    ['applying it threw', false, ok, () => { throw new Error('bad record'); }],
    ['the code was not 1', false, () => Promise.resolve({ code: 0, data: 7 }), () => undefined],
    ['no answer came', false, () => Promise.resolve(null), () => undefined],
    ['the request rejected', false, () => Promise.reject(new Error('dropped')), () => undefined],
  ])('when %s, resolves to %p', async (_name, worked, request, apply) => {
    await expect(appliedIfWorked(request(), apply)).resolves.toBe(worked);
  });

  it('applies the data of a worked answer only', async () => {
    const apply = jest.fn();
    await appliedIfWorked(ok(), apply);
    await appliedIfWorked(Promise.resolve({ code: 2, data: 8 }), apply);
    // Code 2 returns before `apply` is reached, so 8 is absent and 7 is the single call.
    expect(apply.mock.calls).toEqual([[7]]);
  });
});
