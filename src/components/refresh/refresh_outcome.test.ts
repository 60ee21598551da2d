import { allWorked } from './refresh_outcome';

describe('allWorked', () => {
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
    let last!: (worked: boolean) => void;
    let settled = false;
    void allWorked([Promise.resolve(true), new Promise<boolean>((r) => (last = r))]).then(() => (settled = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    last(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(true);
  });
});
