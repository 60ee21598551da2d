import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { SharedPreferencesUtil } from './shared_preferences';
import { removeLoginKeys } from './remove_data';
import { isLogin } from '../login_status/login_status';

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

async function reload(): Promise<void> {
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  await reload();
});

describe('stored values as the platform holds them', () => {
  it.each([
    ['a version text keeps its quotes on disk', 'h5VersionNumber', '2.1.0', '"2.1.0"', '2.1.0'],
    ['a list of maps is its JSON array', 'industryField', [{ id: 1, label: 'x' }], '[{"id":1,"label":"x"}]', [{ id: 1, label: 'x' }]],
    ['a number is its JSON text', 'currentUserId', 42, '42', 42],
  ] as const)('%s', async (_name, key, value, raw, back) => {
    await SharedPreferencesUtil.setValue(key, value);
    expect(await AsyncStorage.getItem(`lanyi.${key}`)).toBe(raw);
    await reload();
    expect(SharedPreferencesUtil.getValue(key)).toEqual(back);
  });

  it('keeps the ticket in secure storage only, read back exactly', async () => {
    await SharedPreferencesUtil.setValue('login_ticket', 'tk"\\\n1');
    expect(secure.get('login_ticket')).toBe(JSON.stringify('tk"\\\n1'));
    expect(await AsyncStorage.getItem('lanyi.login_ticket')).toBeNull();
    await reload();
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBe('tk"\\\n1');
  });
});

describe('login state and logouts', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['an empty ticket still counts', '""', true],
    ['JSON null is absent', 'null', false],
    ['text that is not JSON is absent', 'tk-raw', false],
    ['a ticket', '"abc"', true],
  ])('%s', async (_name, raw, loggedIn) => {
    if (raw !== undefined) secure.set('login_ticket', raw);
    await reload();
    expect(isLogin()).toBe(loggedIn);
  });

  it('reads a write at once, before it has persisted', () => {
    void SharedPreferencesUtil.setValue('login_ticket', 't');
    expect(isLogin()).toBe(true);
  });

  it('a corrupt flag or value does not stop start-up', async () => {
    await AsyncStorage.setItem('lanyi.isAgreement', '{oops');
    await AsyncStorage.setItem('lanyi.industryField', '[1,');
    await reload();
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(false);
    expect(SharedPreferencesUtil.getValue('industryField')).toBeUndefined();
  });

  async function loggedInAgreed(): Promise<void> {
    await SharedPreferencesUtil.setFlag('isAgreement');
    for (const k of ['loginPhone', 'login_ticket', 'loginConsoleIdentifier', 'currentUserId'] as const) {
      await SharedPreferencesUtil.setValue(k, k === 'currentUserId' ? 7 : `v-${k}`);
    }
    await SharedPreferencesUtil.setValue('h5VersionNumber', '1.2.0');
  }

  it('local logout removes the four login keys and keeps the agreement', async () => {
    await loggedInAgreed();
    removeLoginKeys();
    expect(isLogin()).toBe(false);
    for (const k of ['loginPhone', 'loginConsoleIdentifier', 'currentUserId'] as const) {
      expect(SharedPreferencesUtil.getValue(k)).toBeUndefined();
    }
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(true);
    expect(SharedPreferencesUtil.getValue('h5VersionNumber')).toBe('1.2.0');
    await new Promise((r) => setTimeout(r, 0));
    await reload();
    expect(isLogin()).toBe(false);
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(true);
  });

  it('clear removes every key, the agreement flag included, on disk too', async () => {
    await loggedInAgreed();
    await AsyncStorage.setItem('someone.else', 'kept');
    await SharedPreferencesUtil.clear();
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(false);
    expect(isLogin()).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    await reload();
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(false);
    expect(SharedPreferencesUtil.getValue('h5VersionNumber')).toBeUndefined();
    expect(isLogin()).toBe(false);
    expect(await AsyncStorage.getItem('someone.else')).toBe('kept');
  });
});
