import AsyncStorage from '@react-native-async-storage/async-storage';
import { main } from './main';
import { wechat } from './platform/wechat';
import type { MemoryWeChat } from './platform/wechat/memory';
import { SharedPreferencesUtil } from './utils/shared_preferences/shared_preferences';
import { getOverlayState } from './components/loading/overlay_store';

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
    expect(getOverlayState().style).toMatchObject({ displayDurationMs: 2000, indicatorSize: 50, radius: 6, backgroundColor: '#ffffff' });
  });
});
