import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SettingApi } from '../../../api/setting';
import { resetOverlayForTests } from '../../../state/overlay_store';
import { resetShell } from '../../../navigation/shell_reset';
import { CommonActions } from '@react-navigation/native';
import { PageStack, pushPage } from '../../../navigation/page_stack';
import { navigationRef } from '../../../navigation/stack_navigator';
import { Settings } from '../../../settings';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences/shared_preferences';
import { AccountLogOffPage } from './account_log_off';
import { toast } from '../../../navigation/page_harness.fixture';

jest.mock('../../../navigation/shell_reset', () => ({ resetShell: jest.fn() }));
jest.mock('./privacy_agreement', () => {
  const { View: V } = jest.requireActual('react-native');
  return { PrivacyAgreementPage: ({ title, url }: { title: string; url: string }) => <V testID={`agreement ${title} ${url}`} /> };
});

const flush = () => act(async () => {});
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const codeButton = () => screen.getByTestId('code-button');
// The trailing blank of the count-down text is part of it.
const keepBlanks = (text: string) => text;
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const tapBack = async () => {
  fireEvent.press(screen.getByLabelText('返回'));
  await flush();
};

const LOGIN_KEYS = ['loginPhone', 'login_ticket', 'loginConsoleIdentifier', 'currentUserId'] as const;

let sendCode: jest.SpyInstance;
let logOff: jest.SpyInstance;

beforeEach(async () => {
  jest.useRealTimers();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
  await SharedPreferencesUtil.clear();
  for (const key of LOGIN_KEYS) await SharedPreferencesUtil.setValue(key, key === 'loginPhone' ? '13800138000' : 'v');
  resetOverlayForTests();
  jest.mocked(resetShell).mockClear();
  sendCode = jest.spyOn(SettingApi, 'changePhoneGetVerifyCode').mockResolvedValue({ code: 1 });
  logOff = jest.spyOn(SettingApi, 'accountLogOff').mockResolvedValue({ code: 1 });
  jest.useFakeTimers();
});
afterEach(() => jest.restoreAllMocks());

async function openPage() {
  render(<PageStack root={<View testID="below" />} />);
  await screen.findByTestId('below');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushPage(<AccountLogOffPage />);
  });
  await screen.findByTestId('account-log-off-page');
  return { result };
}

async function toStep2(): Promise<void> {
  fireEvent.press(screen.getByTestId('agreement-row'));
  await tap('申请注销');
  expect(screen.getByTestId('log-off-step-2')).toBeTruthy();
}

describe('step 1', () => {
  it('refuses without the tick, toggles the tick, and goes on once ticked', async () => {
    await openPage();
    await tap('申请注销');
    expect(toast()).toBe('请先勾选同意《用户协议》');
    expect(screen.getByTestId('log-off-step-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agreement-row'));
    fireEvent.press(screen.getByTestId('agreement-row'));
    expect(screen.getByTestId('agreement-unticked')).toBeTruthy();
    await toStep2();
  });

  it('the link opens the agreement without changing the tick', async () => {
    await openPage();
    await tap('《用户服务协议》');
    expect(await screen.findByTestId(`agreement 用户服务协议 ${Settings.h5BaseUrl}/pages/personalCenter/agreeUser`)).toBeTruthy();
  });

  it('"取消" closes the page', async () => {
    const { result } = await openPage();
    await tap('取消');
    await expect(result).resolves.toBeUndefined();
  });
});

describe('step 2', () => {
  it('shows "+86" and the stored phone', async () => {
    await openPage();
    await toStep2();
    expect(screen.getByTestId('login-phone')).toHaveTextContent('13800138000');
    expect(screen.getByText('+86')).toBeTruthy();
  });

  it('"下一步" with an empty code toasts and sends nothing', async () => {
    await openPage();
    await toStep2();
    await tap('下一步');
    expect(toast()).toBe('请输入短信验证码');
    expect(logOff).not.toHaveBeenCalled();
  });

  it('counts down from the first tick after "发送成功" and refuses taps while counting', async () => {
    await openPage();
    await toStep2();
    fireEvent.press(codeButton());
    await flush();
    expect(sendCode).toHaveBeenCalledWith({ business: 'logout' });
    expect(toast()).toBe('发送成功');
    expect(codeButton()).toHaveTextContent('获取验证码');
    seconds(1);
    expect(screen.getByText('重新获取59s ', { normalizer: keepBlanks })).toBeTruthy();
    fireEvent.press(codeButton());
    await flush();
    expect(toast()).toBe('验证码发送中，请稍后');
    expect(sendCode).toHaveBeenCalledTimes(1);
    seconds(58);
    expect(screen.getByText('重新获取1s ', { normalizer: keepBlanks })).toBeTruthy();
    seconds(1);
    expect(codeButton()).toHaveTextContent('获取验证码');
  });

  it('a refused code request shows nothing and starts no count-down', async () => {
    sendCode.mockResolvedValue({ code: 0, msg: 'server says no' });
    await openPage();
    await toStep2();
    fireEvent.press(codeButton());
    await flush();
    seconds(2);
    expect(toast()).toBeNull();
    expect(codeButton()).toHaveTextContent('获取验证码');
  });

  it('a refused log-off keeps step 2 and the typed code', async () => {
    logOff.mockResolvedValue({ code: 0, msg: 'bad' });
    await openPage();
    await toStep2();
    fireEvent.changeText(screen.getByTestId('log-off-code'), '654321');
    await tap('下一步');
    expect(logOff).toHaveBeenCalledWith({ business: 'logout', code: '654321' });
    expect(screen.getByTestId('log-off-step-2')).toBeTruthy();
    expect(screen.getByTestId('log-off-code').props.value).toBe('654321');
    expect(toast()).toBeNull();
  });

  it('a double tap on "下一步" sends the log-off once', async () => {
    logOff.mockImplementation(() => new Promise(() => undefined));
    await openPage();
    await toStep2();
    fireEvent.changeText(screen.getByTestId('log-off-code'), '654321');
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(screen.getByText('下一步'));
    await flush();
    expect(logOff).toHaveBeenCalledTimes(1);
  });

  it('the back arrow during a count-down returns to step 1 and stops it', async () => {
    await openPage();
    await toStep2();
    fireEvent.press(codeButton());
    await flush();
    seconds(3);
    await tapBack();
    expect(screen.getByTestId('log-off-step-1')).toBeTruthy();
    expect(screen.getByTestId('agreement-ticked')).toBeTruthy();
    await tap('申请注销');
    expect(codeButton()).toHaveTextContent('获取验证码');
    seconds(5);
    expect(codeButton()).toHaveTextContent('获取验证码');
  });
});

describe('step 3', () => {
  async function logOffDone(): Promise<void> {
    await openPage();
    await toStep2();
    fireEvent.changeText(screen.getByTestId('log-off-code'), '123456');
    await tap('下一步');
    await flush();
  }

  it('a code 1 log-off toasts, shows the success screen and removes the login keys', async () => {
    await logOffDone();
    expect(toast()).toBe('账号注销成功');
    expect(screen.getByTestId('log-off-step-3')).toBeTruthy();
    for (const key of LOGIN_KEYS) expect(SharedPreferencesUtil.getValue(key)).toBeUndefined();
  });

  it('a code 1 answer that comes after the user has left the page still removes the login keys', async () => {
    let answer!: (v: unknown) => void;
    logOff.mockReturnValue(new Promise((r) => (answer = r)));
    const { result } = await openPage();
    await toStep2();
    fireEvent.changeText(screen.getByTestId('log-off-code'), '123456');
    await tap('下一步');
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await expect(result).resolves.toBeUndefined();
    await act(async () => answer({ code: 1 }));
    await flush();
    for (const key of LOGIN_KEYS) expect(SharedPreferencesUtil.getValue(key)).toBeUndefined();
    expect(toast()).toBe('账号注销成功');
    expect(screen.queryByTestId('account-log-off-page')).toBeNull();
    expect(resetShell).not.toHaveBeenCalled();
  });

  it('"返回个人中心" resets the shell to the user-centre tab', async () => {
    await logOffDone();
    await tap('返回个人中心');
    expect(resetShell).toHaveBeenCalledWith(4, 0);
  });

  it.each([
    ['the back arrow', tapBack],
    ['the system back', () => act(() => navigationRef.dispatch(CommonActions.goBack()))],
  ])('%s on the success screen leads to the user centre, never back to step 2', async (_n, back) => {
    await logOffDone();
    await SharedPreferencesUtil.setValue('login_ticket', 'left over');
    await back();
    expect(resetShell).toHaveBeenCalledWith(4, 0);
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBeUndefined();
    expect(screen.queryByTestId('log-off-step-2')).toBeNull();
  });

  it('before the success screen the system back closes the page', async () => {
    const { result } = await openPage();
    await toStep2();
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await expect(result).resolves.toBeUndefined();
    await screen.findByTestId('below');
    expect(screen.queryByTestId('account-log-off-page')).toBeNull();
    expect(resetShell).not.toHaveBeenCalled();
  });
});
