import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SettingApi } from '../../../api/setting';
import { resetOverlayForTests } from '../../../state/overlay_store';
import { resetShell } from '../../../navigation/shell_reset';
import { PageStack, pushPage } from '../../../navigation/page_stack';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences/shared_preferences';
import { ChangePhonePage, newPhoneCheck } from './change_phone';
import { toast } from '../../../navigation/page_harness.fixture';

jest.mock('../../../navigation/shell_reset', () => ({ resetShell: jest.fn() }));

const flush = () => act(async () => {});
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const codeButton = () => screen.getByTestId('code-button');
// The trailing blank of the count-down text is part of it.
const keepBlanks = (text: string) => text;
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const tapBack = async () => {
  fireEvent.press(screen.getByLabelText('返回'));
  await flush();
};

let oldCode: jest.SpyInstance;
let verify: jest.SpyInstance;
let newCode: jest.SpyInstance;
let change: jest.SpyInstance;

beforeEach(async () => {
  jest.useRealTimers();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
  await SharedPreferencesUtil.clear();
  await SharedPreferencesUtil.setValue('login_ticket', 't');
  await SharedPreferencesUtil.setValue('loginPhone', '13800138000');
  resetOverlayForTests();
  jest.mocked(resetShell).mockClear();
  oldCode = jest.spyOn(SettingApi, 'changePhoneGetVerifyCode').mockResolvedValue({ code: 1 });
  verify = jest.spyOn(SettingApi, 'changePhoneVerifyCode').mockResolvedValue({ code: 1, data: 'key-1' });
  newCode = jest.spyOn(SettingApi, 'modifyPasswordGetVerifyCode').mockResolvedValue({ code: 1 });
  change = jest.spyOn(SettingApi, 'changePhone').mockResolvedValue({ code: 1 });
  jest.useFakeTimers();
});
afterEach(() => jest.restoreAllMocks());

async function openPage(): Promise<void> {
  render(<PageStack root={<View testID="below" />} />);
  await screen.findByTestId('below');
  act(() => void pushPage(<ChangePhonePage />));
  await screen.findByTestId('change-phone-page');
}

async function toStep2(): Promise<void> {
  type('old-code', '111111');
  await tap('下一步');
  expect(screen.getByTestId('new-phone')).toBeTruthy();
}

describe('newPhoneCheck', () => {
  it.each([
    ['', '请输入您的新手机号'],
    ['1390013900', '请输入正确的手机号'],
    ['139001390001', '请输入正确的手机号'],
    ['10900139000', '请输入正确的手机号'],
    ['11900139000', '请输入正确的手机号'],
    ['12900139000', '请输入正确的手机号'],
    ['139 0013900', '请输入正确的手机号'],
    ['13900139000', null],
  ])('%p -> %p', (phone, expected) => {
    expect(newPhoneCheck(phone)).toBe(expected);
  });
});

describe('step 1', () => {
  it('shows the tip and the stored phone; an empty code sends nothing', async () => {
    await openPage();
    expect(screen.getByTestId('security-tip')).toBeTruthy();
    expect(screen.getByTestId('login-phone')).toHaveTextContent('13800138000');
    await tap('下一步');
    expect(toast()).toBe('请输入短信验证码');
    expect(verify).not.toHaveBeenCalled();
  });

  it('a sent code starts the count-down one second later, with no toast', async () => {
    await openPage();
    fireEvent.press(codeButton());
    await flush();
    expect(oldCode).toHaveBeenCalledWith({ business: 'editPhone' });
    expect(toast()).toBeNull();
    expect(codeButton()).toHaveTextContent('获取验证码');
    seconds(1);
    expect(screen.getByText('重新获取59s ', { normalizer: keepBlanks })).toBeTruthy();
    fireEvent.press(codeButton());
    await flush();
    expect(toast()).toBe('验证码发送中，请稍后');
    expect(oldCode).toHaveBeenCalledTimes(1);
  });

  it('a refused verification stays on step 1', async () => {
    verify.mockResolvedValue({ code: 0, msg: 'wrong' });
    await openPage();
    type('old-code', '999999');
    await tap('下一步');
    expect(verify).toHaveBeenCalledWith({ phone: '13800138000', code: '999999', business: 'editPhone' });
    expect(screen.getByTestId('old-code')).toBeTruthy();
    expect(toast()).toBeNull();
  });

  it('a verification during a count-down shows step 2 at once with the count-down reset', async () => {
    await openPage();
    fireEvent.press(codeButton());
    await flush();
    seconds(5);
    await toStep2();
    expect(screen.queryByTestId('security-tip')).toBeNull();
    expect(codeButton()).toHaveTextContent('获取验证码');
    type('new-phone', '13900139000');
    fireEvent.press(codeButton());
    await flush();
    expect(newCode).toHaveBeenCalledWith('13900139000', { phone: '13900139000', business: 'bindPhone' });
  });
});

describe('step 2', () => {
  it('"下一步" and the code button refuse a missing or wrong number, or a missing code, and send nothing', async () => {
    await openPage();
    await toStep2();
    for (const [phone, code, expected] of [
      ['', '', '请输入您的新手机号'],
      ['1390013900', '', '请输入正确的手机号'],
      ['13900139000', '', '请输入短信验证码'],
    ]) {
      type('new-phone', phone);
      type('new-code', code);
      resetOverlayForTests();
      await tap('下一步');
      expect([phone, code, toast()]).toEqual([phone, code, expected]);
    }
    for (const [phone, expected] of [
      ['', '请输入您的新手机号'],
      ['139 0013900', '请输入正确的手机号'],
    ]) {
      type('new-phone', phone);
      resetOverlayForTests();
      fireEvent.press(codeButton());
      await flush();
      expect([phone, toast()]).toEqual([phone, expected]);
    }
    expect(change).not.toHaveBeenCalled();
    expect(newCode).not.toHaveBeenCalled();
  });

  it('a code 1 change sends the verify key and shows only the success block', async () => {
    await openPage();
    await toStep2();
    type('new-phone', '13900139000');
    type('new-code', '222222');
    await tap('下一步');
    expect(change).toHaveBeenCalledWith({ newPhone: '13900139000', code: '222222', verifyKey: 'key-1' });
    expect(screen.getByText('手机号码修改成功！')).toBeTruthy();
    // What account security and the log-off page show from now on.
    expect(SharedPreferencesUtil.getValue('loginPhone')).toBe('13900139000');
    expect(screen.getByTestId('change-phone-success-text')).toHaveTextContent('您当前绑定的手机号码为：13900139000，请使用新手机号码进行登录！');
    expect(screen.queryByText('下一步')).toBeNull();
    expect(screen.queryByTestId('security-tip')).toBeNull();
    expect(screen.queryByTestId('new-phone')).toBeNull();
    expect(screen.queryByTestId('new-code')).toBeNull();
    expect(screen.queryByTestId('old-code')).toBeNull();

    await tap('返回个人中心');
    expect(resetShell).toHaveBeenCalledWith(4, 0);
  });

  it('a double tap on "下一步" sends the phone change once', async () => {
    change.mockImplementation(() => new Promise(() => undefined));
    await openPage();
    await toStep2();
    type('new-phone', '13900139000');
    type('new-code', '222222');
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(screen.getByText('下一步'));
    await flush();
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('the back arrow on the success screen returns to step 2 with the fields filled', async () => {
    await openPage();
    await toStep2();
    type('new-phone', '13900139000');
    type('new-code', '222222');
    await tap('下一步');
    await tapBack();
    expect(screen.getByTestId('new-phone').props.value).toBe('13900139000');
    expect(screen.getByTestId('new-code').props.value).toBe('222222');
    expect(screen.getByText('下一步')).toBeTruthy();
  });

  it('a refused change goes back to step 1 with the former code; a missing key is sent empty', async () => {
    verify.mockResolvedValue({ code: 1 });
    change.mockResolvedValue({ code: 0, msg: 'no' });
    await openPage();
    await toStep2();
    type('new-phone', '13900139000');
    type('new-code', '222222');
    await tap('下一步');
    expect(change).toHaveBeenCalledWith({ newPhone: '13900139000', code: '222222', verifyKey: '' });
    expect(screen.getByTestId('security-tip')).toBeTruthy();
    expect(screen.getByTestId('old-code').props.value).toBe('111111');
    expect(toast()).toBeNull();
    expect(SharedPreferencesUtil.getValue('loginPhone')).toBe('13800138000');
  });
});
