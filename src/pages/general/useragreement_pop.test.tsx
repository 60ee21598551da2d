import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, resetDialogsForTests } from '../../components/dialogs/dialog_host';
import { dialogShown } from '../../components/dialogs/dialog_host.fixture';
import { pushPage } from '../../navigation/page_stack';
import { exitProcess } from '../../platform/exit';
import { wechat } from '../../platform/wechat';
import type { MemoryWeChat } from '../../platform/wechat/memory';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { PrivacyAgreementPage } from '../mine/setting/privacy_agreement';
import { showUserAgreementPop } from './useragreement_pop';
import { loadedType } from '../../navigation/lazy_page.fixture';

jest.mock('../../platform/exit', () => ({ exitProcess: jest.fn(() => true) }));
jest.mock('../../navigation/page_stack', () => ({ pushPage: jest.fn() }));

const memoryWeChat = wechat as MemoryWeChat;
const push = pushPage as jest.Mock;
const INTRO_END = '视为您已阅读并同意';

let backListeners: (() => boolean | null | undefined)[] = [];

beforeEach(async () => {
  resetDialogsForTests();
  memoryWeChat.registrations = [];
  (exitProcess as jest.Mock).mockClear();
  push.mockReset();
  await AsyncStorage.clear();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function open(agree: () => void = () => {}): Promise<void> {
  render(<DialogHost />);
  let shown!: Promise<void>;
  act(() => {
    shown = showUserAgreementPop(agree);
  });
  return shown;
}

describe('UserAgreementPopView', () => {
  it('agreeing closes the dialog, waits for the flag to be written, registers with WeChat, then calls back', async () => {
    const seen: string[] = [];
    let written!: () => void;
    // The store's own mock, whose implementation the spy below replaces.
    const setItem = (AsyncStorage.setItem as jest.Mock).getMockImplementation()!;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
      seen.push(`write ${key} with dialog shown: ${dialogShown()}`);
      return new Promise<void>((resolve) => (written = () => void setItem(key, value).then(resolve)));
    });
    jest.spyOn(memoryWeChat, 'registerApp').mockImplementation(async (appId, universalLink) => {
      seen.push('register');
      memoryWeChat.registrations.push({ appId, universalLink });
      return true;
    });
    const gone = open(() => seen.push(`callback with dialog shown: ${dialogShown()}`));
    fireEvent.press(screen.getByText('同意并继续'));
    await act(() => gone);
    await act(async () => {});
    expect(seen).toEqual(['write lanyi.isAgreement with dialog shown: false']);
    await act(async () => written());
    expect(seen).toEqual(['write lanyi.isAgreement with dialog shown: false', 'register', 'callback with dialog shown: false']);
    expect(await AsyncStorage.getItem('lanyi.isAgreement')).toBe('true');
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(true);
    expect(memoryWeChat.registrations).toEqual([{ appId: 'wx8a1c2e5f0b3d4e6f', universalLink: 'https://h5.lanyi.local/lanyimobile/' }]);
  });

  it('refusing ends the process and stores nothing', async () => {
    void open();
    fireEvent.press(screen.getByText('不同意并退出'));
    expect(exitProcess).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(false);
    expect(memoryWeChat.registrations).toEqual([]);
  });

  it('where apps are given no exit (iOS) refusing leaves the app blank', async () => {
    void open();
    jest.mocked(exitProcess).mockReturnValueOnce(false);
    fireEvent.press(screen.getByText('不同意并退出'));
    expect(await screen.findByTestId('app-closed')).toBeTruthy();
    expect(screen.queryByText('不同意并退出')).toBeNull();
  });

  it('the back key closes it without a choice; nothing beside the card does', async () => {
    const agree = jest.fn();
    let closed = false;
    void open(agree).then(() => (closed = true));
    expect(screen.queryByTestId('sheet-barrier')).toBeNull();
    fireEvent.press(screen.getByTestId('user-agreement-pop'));
    expect(dialogShown()).toBe(true);
    act(() => void [...backListeners].reverse().some((l) => l() === true));
    await act(async () => {});
    expect(closed).toBe(true);
    expect(agree).not.toHaveBeenCalled();
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(false);
  });

  it.each([
    [' 《用户服务协议》 ', '用户服务协议', 'http://127.0.0.1:8080/h5/#/pages/personalCenter/agreeUser'],
    [' 《用户隐私协议》 ', '用户隐私协议', 'http://127.0.0.1:8080/h5/#/pages/personalCenter/agreePrivacy'],
  ])('the link %p opens the document page %p at %p and the dialog comes back after it', async (link, title, url) => {
    let closeDocument!: () => void;
    push.mockImplementation(() => new Promise<void>((resolve) => (closeDocument = resolve)));
    void open();
    expect(screen.getByText(INTRO_END, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText(link));
    await act(async () => {});
    expect(push).toHaveBeenCalledTimes(1);
    const page = push.mock.calls[0][0] as React.ReactElement<{ title: string; url: string }>;
    expect(await loadedType(page)).toBe(PrivacyAgreementPage);
    expect(page.props).toEqual({ title, url });
    // The page is above: the dialog waits for it.
    expect(dialogShown()).toBe(false);
    await act(async () => closeDocument());
    expect(screen.getByText('同意并继续')).toBeTruthy();
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(false);
  });
});
