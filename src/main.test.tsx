import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';
import { main } from './main';
import { wechat } from './platform/wechat';
import type { MemoryWeChat } from './platform/wechat/memory';
import { SharedPreferencesUtil } from './utils/shared_preferences/shared_preferences';
import { getOverlayState } from './state/overlay_store';

jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2 },
  lockPlatformAsync: jest.fn(async () => {
    throw new Error('not supported here');
  }),
}));

const memory = wechat as MemoryWeChat;

beforeEach(async () => {
  memory.registrations = [];
  await AsyncStorage.clear();
  SharedPreferencesUtil.resetForTests();
});

describe('start-up', () => {
  it.each([
    ['agreed before', true, 1],
    ['first run', false, 0],
  ])('%s: registers WeChat %s', async (_n, agreed, count) => {
    if (agreed) await AsyncStorage.setItem('lanyi.isAgreement', 'true');
    const register = jest.fn();
    await main(register);
    await new Promise((r) => setTimeout(r, 0));
    expect(register).toHaveBeenCalledTimes(1);
    expect(memory.registrations).toHaveLength(count);
    if (count) expect(memory.registrations[0].universalLink).toMatch(/^https:\/\/[^/]+\/lanyimobile\/$/);
  });

  it('survives a refused orientation lock and styles the overlay', async () => {
    await main(jest.fn());
    expect(getOverlayState().style).toMatchObject({ displayDurationMs: 2000, indicatorSize: 50, radius: 6, backgroundColor: '#FFFFFF' });
  });

  it('an unreadable secure store still shows the app, with an empty store', async () => {
    await AsyncStorage.setItem('lanyi.isAgreement', 'true');
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('User interaction is not allowed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const register = jest.fn();
    await main(register);
    expect(register).toHaveBeenCalledTimes(1);
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('asks iOS for portrait up alone (notched iPhones refuse upside down), Android for both portraits', async () => {
    await main(jest.fn());
    expect((ScreenOrientation.lockPlatformAsync as jest.Mock).mock.calls.at(-1)).toEqual([
      { screenOrientationArrayIOS: [ScreenOrientation.Orientation.PORTRAIT_UP], screenOrientationConstantAndroid: 7 },
    ]);
  });
});

