/*
 * Checks both sides of the guard around an unmount: `isOpen` and a check taken earlier from
 * `begin` must turn false together.
 */
import { renderHook } from '@testing-library/react-native';
import { useLatestRequest } from './use_latest_request';

describe('the late-answer guard of a screen', () => {
  it('is closed once the screen unmounts', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const sent = result.current.begin();
    expect([result.current.isOpen(), sent()]).toEqual([true, true]);
    unmount();
    expect([result.current.isOpen(), sent()]).toEqual([false, false]);
  });
});
