import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoginApi } from '../../../api/login';
import { SettingApi } from '../../../api/setting';
import { DialogHost, resetDialogsForTests } from '../../../components/dialogs/dialog_host';
import { resetOverlayForTests } from '../../../state/overlay_store';
import { passSlider } from '../../../components/slider_verify/drag.fixture';
import { PageStack, pushPage, topPageId } from '../../../navigation/page_stack';
import { ForgetPasswordPage, resetCheck } from './forget_password';
import { toast } from '../../../navigation/page_harness.fixture';

jest.useFakeTimers();

const flush = () => act(async () => {});
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const tapCode = () => fireEvent.press(screen.getByTestId('code-button'));
const tapSubmit = () => fireEvent.press(screen.getByText('提交'));

async function openReset(flag = false) {
  render(
    <>
      <PageStack root={<View testID="login-below" />} />
      <DialogHost />
    </>,
  );
  await screen.findByTestId('login-below');
  const rootId = topPageId();
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushPage(<ForgetPasswordPage flag={flag} />);
  });
  await screen.findByTestId('forget-password-page');
  return { result, rootId, pageId: topPageId() };
}

let sendCode: jest.SpyInstance;
let modify: jest.SpyInstance;

beforeEach(() => {
  resetOverlayForTests();
  resetDialogsForTests();
  jest.spyOn(LoginApi, 'getRandomImg').mockResolvedValue({ code: 1, data: 'https://img.example/c.png' });
  sendCode = jest.spyOn(SettingApi, 'modifyPasswordGetVerifyCode').mockResolvedValue({ code: 1 });
  modify = jest.spyOn(SettingApi, 'modifyPassword').mockResolvedValue({ code: 1, msg: '密码修改成功' });
});
afterEach(() => jest.restoreAllMocks());

describe('resetCheck', () => {
  const valid = { phone: '13800138000', verified: true, code: '1', password: 'Abc123', repeat: 'Abc123' };
  const twenty = 'Abc123456789012345678'.slice(0, 20);
  it.each([
    ['empty phone', { phone: '', verified: false }, '请输入手机号'],
    ['bad phone', { phone: '1380013800', verified: false }, '请输入正确的手机号'],
    ['slider not passed', { verified: false, code: '' }, '请点击按钮进行验证'],
    ['empty code', { code: '', password: '' }, '请输入验证码'],
    ['a one-character code is enough', { password: '' }, '请输入密码'],
    ['empty repeat', { repeat: '' }, '请再次输入密码'],
    ['5-character password', { password: 'Abc12' }, '密码长度6~20位，必须包含数字和字母'],
    ['21-character password', { password: twenty + 'x', repeat: twenty + 'x' }, '密码长度6~20位，必须包含数字和字母'],
    ['a valid password with a 5-character repeat', { repeat: 'Abc12' }, '密码长度6~20位，必须包含数字和字母'],
    ['digits only', { password: '123456', repeat: '123456' }, '密码必须包含数字和字母'],
    ['letters only', { password: 'abcdefg', repeat: 'abcdefg' }, '密码必须包含数字和字母'],
    ['underscores only', { password: '______', repeat: '______' }, '密码必须包含数字和字母'],
    ['a valid password with a letters-only repeat', { repeat: 'abcdefg' }, '密码必须包含数字和字母'],
    ['two different valid passwords', { repeat: 'Xyz789' }, '两次密码不一致'],
    ['6 characters pass', {}, null],
    ['20 characters pass', { password: twenty, repeat: twenty }, null],
  ] as const)('%s -> %p', (_name, input, expected) => {
    expect(resetCheck({ ...valid, ...input })).toBe(expected);
  });
});

describe('requesting a code', () => {
  it('without the slider refuses, checking the number first, and sends nothing', async () => {
    await openReset();
    for (const [name, phone, expected] of [
      ['empty phone', '', '请输入手机号'],
      ['bad phone', '12800138000', '请输入正确的手机号'],
      ['valid phone', '13800138000', '请点击按钮进行验证'],
    ]) {
      resetOverlayForTests();
      type('reset-phone', phone);
      tapCode();
      expect([name, toast()]).toEqual([name, expected]);
    }
    expect(sendCode).not.toHaveBeenCalled();
  });

  it('sends the number as typed with business editPwd and counts down', async () => {
    await openReset();
    type('reset-phone', '13800138000');
    await passSlider();
    tapCode();
    tapCode();
    await flush();
    expect(sendCode.mock.calls).toEqual([['13800138000', { business: 'editPwd' }]]);
    expect(screen.getByText('重新获取60s')).toBeTruthy();
    tapCode();
    expect(toast()).toBe('验证码发送中，请稍后');
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('a refused request toasts its msg, or the fallback without one, and starts no count-down', async () => {
    await openReset();
    type('reset-phone', '13800138000');
    await passSlider();
    for (const [answer, expected] of [
      [{ code: 0, msg: '该手机号未注册' }, '该手机号未注册'],
      [{ code: 0 }, '获取验证码失败'],
    ] as const) {
      sendCode.mockResolvedValue(answer);
      resetOverlayForTests();
      tapCode();
      await flush();
      expect(toast()).toBe(expected);
      expect(screen.getByText('获取验证码')).toBeTruthy();
    }
    expect(sendCode).toHaveBeenCalledTimes(2);
  });
});

describe('submitting', () => {
  async function fill(): Promise<void> {
    type('reset-phone', '13800138000');
    await passSlider();
    type('reset-code', '123456');
    type('reset-password', 'New12345');
    type('reset-repeat', 'New12345');
  }

  it('sends phone, code and newPassword once, then toasts and returns to the opener', async () => {
    const { result, rootId } = await openReset();
    await fill();
    tapSubmit();
    tapSubmit();
    await flush();
    expect(modify).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(modify.mock.calls[0][0])).toBe('{"phone":"13800138000","code":"123456","newPassword":"New12345"}');
    expect(toast()).toBe('密码修改成功');
    await expect(result).resolves.toBeUndefined();
    await flush();
    expect(topPageId()).toBe(rootId);
  });

  it('a refusal or no answer leaves the page as it was, silent', async () => {
    const { pageId } = await openReset();
    await fill();
    for (const answer of [{ code: 0, msg: '验证码错误' }, null]) {
      modify.mockResolvedValue(answer);
      tapSubmit();
      await flush();
      expect(toast()).toBeNull();
      expect(topPageId()).toBe(pageId);
    }
    expect(modify).toHaveBeenCalledTimes(2);
  });

  it('the password fields mask what is typed, the others do not', async () => {
    await openReset();
    expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('reset-repeat').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('reset-phone').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('reset-code').props.secureTextEntry).toBe(false);
  });
});

describe('the way back to login', () => {
  it('flag false: "我要登录" closes the page, back to the login page below', async () => {
    const { rootId } = await openReset(false);
    fireEvent.press(screen.getByText('我要登录'));
    await flush();
    expect(topPageId()).toBe(rootId);
  });

  it('flag true: the line is absent', async () => {
    await openReset(true);
    expect(screen.queryByText('我要登录')).toBeNull();
    expect(screen.queryByText(/记得密码/)).toBeNull();
  });
});
