import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoginApi } from '../../../api/login';
import { DialogHost, resetDialogsForTests } from '../../../components/dialogs/dialog_host';
import { dialogShown } from '../../../components/dialogs/dialog_host.fixture';
import { dragBy } from '../../../components/slider_verify/drag.fixture';
import { currentFactors } from '../../../utils/screen/screen_util';
import { showPopVerify } from './slider_verify';

const flush = () => act(async () => {});

// The gap lands at 140 units with every random draw at 0.5.
const GAP_X = 140;

async function open(onVerified = jest.fn()) {
  render(<DialogHost />);
  let closed = false;
  act(() => void showPopVerify(onVerified).then(() => (closed = true)));
  await flush();
  fireEvent(screen.getByTestId('slider-captcha'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 270 * currentFactors().width, height: 300 } },
  });
  const drag = (units: number) => act(() => dragBy(screen.getByTestId('slider-captcha-handle'), units * currentFactors().width));
  return { onVerified, drag, closed: () => closed };
}

const picture = () => screen.getByTestId('slider-captcha-picture').props.source;

beforeEach(() => {
  resetDialogsForTests();
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => jest.restoreAllMocks());

describe('SliderVerify', () => {
  it('fetches a picture on opening and the next one on refresh; a failed refresh keeps the last', async () => {
    const img = jest
      .spyOn(LoginApi, 'getRandomImg')
      .mockResolvedValueOnce({ code: 1, data: 'https://img.example/1.png' })
      .mockResolvedValueOnce({ code: 1, data: 'https://img.example/2.png' })
      .mockResolvedValueOnce({ code: 500, msg: 'busy' })
      .mockResolvedValueOnce(null);
    await open();
    expect(picture()).toEqual([expect.objectContaining({ uri: 'https://img.example/1.png' })]);
    fireEvent.press(screen.getByTestId('slider-verify-refresh'));
    await flush();
    expect(picture()).toEqual([expect.objectContaining({ uri: 'https://img.example/2.png' })]);
    fireEvent.press(screen.getByTestId('slider-verify-refresh'));
    await flush();
    fireEvent.press(screen.getByTestId('slider-verify-refresh'));
    await flush();
    expect(picture()).toEqual([expect.objectContaining({ uri: 'https://img.example/2.png' })]);
    expect(img).toHaveBeenCalledTimes(4);
  });

  it('falls back to the local picture when the answer has no address', async () => {
    jest.spyOn(LoginApi, 'getRandomImg').mockResolvedValue({ code: 1 });
    await open();
    expect(picture()).not.toHaveProperty('uri');
  });

  it('a pass calls back with a result object first, then closes', async () => {
    jest.spyOn(LoginApi, 'getRandomImg').mockResolvedValue({ code: 1, data: 'https://img.example/1.png' });
    const seen: boolean[] = [];
    const { onVerified, drag, closed } = await open(jest.fn(() => seen.push(dialogShown())));
    drag(GAP_X + 10);
    expect(onVerified).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
    drag(-1);
    expect(onVerified.mock.calls).toEqual([[{ verified: true }]]);
    expect(seen).toEqual([true]);
    await flush();
    expect(closed()).toBe(true);
    expect(screen.queryByTestId('slider-verify')).toBeNull();
  });

  it('the close icon closes without calling back', async () => {
    jest.spyOn(LoginApi, 'getRandomImg').mockResolvedValue({ code: 1, data: 'https://img.example/1.png' });
    const { onVerified, closed } = await open();
    fireEvent.press(screen.getByTestId('slider-verify-close'));
    await flush();
    expect(closed()).toBe(true);
    expect(onVerified).not.toHaveBeenCalled();
  });
});
