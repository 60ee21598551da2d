import { EXIT_TOAST, createExitGuard } from './exit_guard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the back-key guard', () => {
  it.each([
    ['a second press at 1.9 s leaves', 1900, true],
    ['a second press at 2.5 s stays', 2500, false],
  ])('%s', (_name, later, leaves) => {
    const toast = jest.fn();
    const guard = createExitGuard(toast);
    expect(guard._exitHandle()).toBe(false);
    jest.advanceTimersByTime(later);
    expect(guard._exitHandle()).toBe(leaves);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith(EXIT_TOAST);
  });
});
