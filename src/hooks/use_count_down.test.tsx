import { act, renderHook } from '@testing-library/react-native';
import { countDownLabel, useCountDown, type CountDownOptions } from './use_count_down';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function run(options?: CountDownOptions) {
  const hook = renderHook(() => useCountDown(options));
  const label = () => countDownLabel(hook.result.current);
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const start = () => act(() => hook.result.current.start());
  return { hook, label, after, start };
}

describe('the verification-code count-down', () => {
  it.each<[string, CountDownOptions | undefined, string, boolean]>([
    ['counting from the start', undefined, '重新获取60s', true],
    ['counting from the first tick', { countFromFirstTick: true }, '获取验证码', false],
  ])('%s: reads at once as it should, then 59 down to 1, then "获取验证码" after 60 ticks', (_name, options, atOnce, refusedAtOnce) => {
    const { hook, label, after, start } = run(options);
    start();
    expect([label(), hook.result.current.isCounting()]).toEqual([atOnce, refusedAtOnce]);
    after(1000);
    expect([label(), hook.result.current.isCounting()]).toEqual(['重新获取59s', true]);
    after(58_000);
    expect(label()).toBe('重新获取1s');
    after(1000);
    expect([label(), hook.result.current.isCounting()]).toEqual(['获取验证码', false]);
  });

  it.each<[string, CountDownOptions | undefined, string]>([
    ['counting from the start keeps the run going', undefined, '重新获取49s'],
    ['counting from the first tick starts afresh', { countFromFirstTick: true }, '重新获取59s'],
  ])('a second start 10 s in: %s', (_name, options, label10s) => {
    const { label, after, start } = run(options);
    start();
    after(10_000);
    start();
    after(1000);
    expect(label()).toBe(label10s);
  });

  it('stops with the page: no timer is left after unmount', () => {
    const { hook, start } = run();
    start();
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
