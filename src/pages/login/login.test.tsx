import React from 'react';
import { View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoginApi } from '../../api/login';
import type { Envelope, LoginTicket } from '../../api/types';
import { DialogHost, resetDialogsForTests } from '../../components/dialogs/dialog_host';
import { resetOverlayForTests } from '../../state/overlay_store';
import { passSlider } from '../../components/slider_verify/drag.fixture';
import * as PageStackModule from '../../navigation/page_stack';
import { PageStack, topPageId } from '../../navigation/page_stack';
import { Settings } from '../../settings';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { bridgeTargets } from '../../utils/web_interaction/bridge/targets';
import { ForgetPasswordPage } from '../mine/setting/forget_password';
import { PrivacyAgreementPage } from '../mine/setting/privacy_agreement';
import { loginCheck, type LoginAnswer } from './login';
import { pushLoginPage } from './push_login';
import { loadedType } from '../../navigation/lazy_page.fixture';
import { toast } from '../../navigation/page_harness.fixture';
import { wireApp } from '../../wiring';

jest.useFakeTimers();

const flush = () => act(async () => {});
const OK: LoginAnswer = { code: 1, msg: '登录成功', data: { name: 'LANYI_CONSOLE_TICKET', value: 'tk-1' } };

/** A promise the test settles by hand, for answers that arrive later. */
function later<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function openLogin(callBack?: (answer: LoginAnswer) => void) {
  render(
    <>
      <PageStack root={<View testID="home" />} />
      <DialogHost />
    </>,
  );
  await screen.findByTestId('home');
  let result: Promise<LoginAnswer | undefined> = Promise.resolve(undefined);
  act(() => {
    result = pushLoginPage(callBack);
  });
  await screen.findByTestId('login-page');
  return { result, loginId: topPageId() };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const tapCode = () => fireEvent.press(screen.getByTestId('code-button'));
const tapLogin = () => fireEvent.press(screen.getByText('立即登录/注册'));
const codeLabel = () => {
  const [label] = screen.getByTestId('code-button').findAll((n: { type: unknown; props: { children?: unknown } }) => typeof n.type === 'string' && typeof n.props.children === 'string');
  return label.props.children as string;
};

let sendCode: jest.SpyInstance;
let login: jest.SpyInstance;

beforeEach(async () => {
  resetOverlayForTests();
  resetDialogsForTests();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
  jest.spyOn(LoginApi, 'getRandomImg').mockResolvedValue({ code: 1, data: 'https://img.example/c.png' });
  sendCode = jest.spyOn(LoginApi, 'getVerifyCode').mockResolvedValue({ code: 1, msg: '发送成功' });
  login = jest.spyOn(LoginApi, 'loginAction').mockResolvedValue(OK);
});
afterEach(() => jest.restoreAllMocks());

describe('loginCheck', () => {
  const valid = { account: '13800138000', code: '123456', password: 'pw', verified: true, agreed: true };
  it.each([
    ['sms, empty phone', { loginType: 0, account: '', code: '', verified: false, agreed: false }, '请输入手机号'],
    ['sms, bad phone before an empty code', { loginType: 0, account: '12800138000', code: '' }, '请输入正确的手机号'],
    ['sms, phone with a blank', { loginType: 0, account: '13800138000 ' }, '请输入正确的手机号'],
    ['sms, empty code before the slider', { loginType: 0, code: '', verified: false }, '请输入验证码'],
    ['sms, 5-character code', { loginType: 0, code: '12345', verified: false }, '请输入完整验证码'],
    ['sms, 7-character code goes on to the slider', { loginType: 0, code: '1234567', verified: false }, '请点击按钮进行验证'],
    ['sms, slider before the agreement', { loginType: 0, verified: false, agreed: false }, '请点击按钮进行验证'],
    ['sms, no tick', { loginType: 0, agreed: false }, '请同意并勾选协议'],
    ['sms, all set', { loginType: 0 }, null],
    ['password, empty account', { loginType: 1, account: '', password: '' }, '请输入账号/手机号'],
    ['password, any account name passes', { loginType: 1, account: 'zhang san', password: '' }, '请输入登录密码'],
    ['password, slider', { loginType: 1, verified: false, agreed: false }, '请点击按钮进行验证'],
    ['password, no tick', { loginType: 1, agreed: false }, '请同意并勾选协议'],
    ['password, an empty code does not matter', { loginType: 1, code: '' }, null],
  ] as const)('%s -> %p', (_name, input, expected) => {
    expect(loginCheck({ ...valid, ...input })).toBe(expected);
  });
});

describe('requesting a code', () => {
  // One page for the whole table: the slider stays passed once passed.
  it('refuses until the slider is passed and the phone is valid, sending nothing', async () => {
    const cases: [string, boolean, string, string][] = [
      ['slider not passed, phone empty', false, '', '请点击按钮进行验证'],
      ['slider not passed, phone valid', false, '13800138000', '请点击按钮进行验证'],
      ['empty phone', true, '', '请输入手机号'],
      ['a number starting 12', true, '12800138000', '请输入正确的手机号'],
      ['a leading blank', true, ' 13800138000', '请输入正确的手机号'],
      ['the country code in front', true, '8613800138000', '请输入正确的手机号'],
    ];
    await openLogin();
    let passed = false;
    for (const [name, verified, phone, expected] of cases) {
      if (verified && !passed) {
        await passSlider();
        passed = true;
      }
      resetOverlayForTests();
      type('login-account', phone);
      tapCode();
      expect([name, toast()]).toEqual([name, expected]);
    }
    expect(sendCode).not.toHaveBeenCalled();
  });

  it('a refused request toasts its msg, or the fallback when it has none, and starts no count-down', async () => {
    await openLogin();
    await passSlider();
    type('login-account', '13800138000');
    for (const [answer, expected] of [
      [{ code: 0, msg: '发送太频繁' }, '发送太频繁'],
      [{ code: 0 }, '获取验证码失败'],
    ] as const) {
      sendCode.mockResolvedValue(answer);
      resetOverlayForTests();
      tapCode();
      await flush();
      expect(toast()).toBe(expected);
      expect(codeLabel()).toBe('获取验证码');
    }
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it('counts down from 60 once the code is sent, refusing taps until it ends', async () => {
    await openLogin();
    await passSlider();
    type('login-account', '13800138000');
    tapCode();
    await flush();
    expect(sendCode.mock.calls).toEqual([['13800138000']]);
    expect(codeLabel()).toBe('重新获取60s');
    tapCode();
    expect(toast()).toBe('验证码发送中，请稍后');
    act(() => jest.advanceTimersByTime(1000));
    expect(codeLabel()).toBe('重新获取59s');
    act(() => jest.advanceTimersByTime(58_000));
    expect(codeLabel()).toBe('重新获取1s');
    // The count-down keeps running behind the password type.
    fireEvent.press(screen.getByText('密码登录'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('短信验证码登录/注册'));
    expect(codeLabel()).toBe('获取验证码');
    await passSlider();
    tapCode();
    await flush();
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the request is out sends nothing', async () => {
    const reply = later<Envelope>();
    sendCode.mockReturnValue(reply.promise);
    await openLogin();
    await passSlider();
    type('login-account', '13800138000');
    tapCode();
    tapCode();
    expect(sendCode).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ code: 1 }));
    expect(codeLabel()).toBe('重新获取60s');
  });
});

describe('logging in', () => {
  async function fillSms(): Promise<void> {
    type('login-account', '13800138000');
    await passSlider();
    type('login-code', '123456');
    fireEvent.press(screen.getByTestId('agreement-tick'));
  }

  it('sends the SMS body, stores the keys, closes, and only then calls back with the whole answer', async () => {
    const events: unknown[] = [];
    const realClose = PageStackModule.closePage;
    jest.spyOn(PageStackModule, 'closePage').mockImplementation((id, result) => {
      events.push(['close', id, result]);
      realClose(id, result);
    });
    const { result, loginId } = await openLogin((answer) => events.push(['callBack', answer, SharedPreferencesUtil.getValue('login_ticket')]));
    await fillSms();
    tapLogin();
    tapLogin();
    await flush();
    expect(login).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(login.mock.calls[0][0])).toBe(
      '{"username":"13800138000","code":"123456","type":"EXTENT_USER_MOBILE","source":2,"innerFlag":0}',
    );
    expect(toast()).toBe('登录成功');
    expect(events).toEqual([
      ['close', loginId, OK],
      ['callBack', OK, 'tk-1'],
    ]);
    await expect(result).resolves.toEqual(OK);
    await flush();
    expect(topPageId()).not.toBe(loginId);
    expect(SharedPreferencesUtil.getValue('loginConsoleIdentifier')).toBe('LANYI_CONSOLE_TICKET');
    expect(SharedPreferencesUtil.getValue('loginPhone')).toBe('13800138000');
  });

  it('by password sends the account as typed, and stores it as the phone', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('密码登录'));
    type('login-account', ' zhang_san');
    type('login-password', 'any pass ');
    await passSlider();
    fireEvent.press(screen.getByTestId('agreement-tick'));
    tapLogin();
    await flush();
    expect(JSON.stringify(login.mock.calls[0][0])).toBe(
      '{"username":" zhang_san","password":"any pass ","type":"EXTENT_USER_PASSWORD","source":2,"innerFlag":0}',
    );
    expect(SharedPreferencesUtil.getValue('loginPhone')).toBe(' zhang_san');
  });

  it('a refusal, a success without a ticket or a failure handed on toasts, stores nothing and stays; a later try needs no new slider check', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const callBack = jest.fn();
    await openLogin(callBack);
    await fillSms();
    for (const [name, answer, expected] of [
      ['a refusal with its msg', { code: 0, msg: '验证码错误或已过期' }, '验证码错误或已过期'],
      ['a refusal without msg', { code: 500 }, '登录失败'],
      ['a success without a ticket', { code: 1, msg: '登录成功', data: { name: 'LANYI_CONSOLE_TICKET' } }, '登录失败'],
      ['a success with an empty ticket', { code: 1, data: { name: 'N', value: '' } }, '登录失败'],
      ['a failure the road hands on without a toast', new Error('Request failed with status code 502'), '登录失败'],
    ] as const) {
      if (answer instanceof Error) login.mockRejectedValue(answer);
      else login.mockResolvedValue(answer as Envelope<LoginTicket>);
      resetOverlayForTests();
      tapLogin();
      await flush();
      expect([name, toast()]).toEqual([name, expected]);
      expect(SharedPreferencesUtil.getValue('login_ticket')).toBeUndefined();
      expect(SharedPreferencesUtil.getValue('loginPhone')).toBeUndefined();
      expect(callBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-page')).toBeTruthy();
    }
    expect(login).toHaveBeenCalledTimes(5);
    login.mockResolvedValue(OK);
    tapLogin();
    await flush();
    expect(callBack).toHaveBeenCalledWith(OK);
  });

  it('without the tick shows "请同意并勾选协议" and sends nothing', async () => {
    await openLogin();
    type('login-account', '13800138000');
    await passSlider();
    type('login-code', '123456');
    tapLogin();
    expect(toast()).toBe('请同意并勾选协议');
    expect(login).not.toHaveBeenCalled();
  });

  it('the close icon closes with nothing stored and nothing called', async () => {
    const callBack = jest.fn();
    const { result } = await openLogin(callBack);
    fireEvent.press(screen.getByTestId('login-close'));
    await expect(result).resolves.toBeUndefined();
    expect(callBack).not.toHaveBeenCalled();
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBeUndefined();
  });

  it('drops an answer that arrives after the page was closed', async () => {
    const reply = later<LoginAnswer>();
    login.mockReturnValue(reply.promise);
    const callBack = jest.fn();
    const { result } = await openLogin(callBack);
    await fillSms();
    tapLogin();
    fireEvent.press(screen.getByTestId('login-close'));
    await expect(result).resolves.toBeUndefined();
    await act(async () => reply.resolve(OK));
    expect(callBack).not.toHaveBeenCalled();
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBeUndefined();
  });

  it('changing the type clears the slider check but keeps the texts and the tick', async () => {
    await openLogin();
    type('login-account', '13800138000');
    await passSlider();
    fireEvent.press(screen.getByTestId('agreement-tick'));
    fireEvent.press(screen.getByText('密码登录'));
    fireEvent.press(screen.getByText('短信验证码登录/注册'));
    expect(screen.getByText('点击按钮进行验证')).toBeTruthy();
    expect(screen.getByTestId('login-account').props.value).toBe('13800138000');
    expect(screen.getByTestId('agreement-tick').props.accessibilityState).toMatchObject({ checked: true });
    tapCode();
    expect(toast()).toBe('请点击按钮进行验证');
  });

  it('the bridge target opens this page and hands the answer over after it has closed', async () => {
    render(
      <>
        <PageStack root={<View testID="home" />} />
        <DialogHost />
      </>,
    );
    await screen.findByTestId('home');
    const close = jest.spyOn(PageStackModule, 'closePage');
    const onLogin = jest.fn(() => expect(close).toHaveBeenCalled());
    wireApp();
    act(() => bridgeTargets().login.openLoginPage(onLogin));
    await screen.findByTestId('login-page');
    await fillSms();
    tapLogin();
    await flush();
    expect(onLogin.mock.calls).toEqual([[OK]]);
  });
});

describe('where the page leads', () => {
  it.each([
    ['《用户服务协议》', '用户服务协议', '/pages/personalCenter/agreeUser'],
    ['《用户隐私协议》', '用户隐私协议', '/pages/personalCenter/agreePrivacy'],
  ])('%s opens the document page with its title and address', async (link, title, path) => {
    await openLogin();
    const push = jest.spyOn(PageStackModule, 'pushPage').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText(link));
    expect(push).toHaveBeenCalledTimes(1);
    const element = push.mock.calls[0][0];
    expect(await loadedType(element)).toBe(PrivacyAgreementPage);
    expect(element.props).toEqual({ title, url: Settings.h5BaseUrl + path });
  });

  it('"忘记密码" on the password type opens the reset page with the way back to login', async () => {
    await openLogin();
    expect(screen.queryByText('忘记密码')).toBeNull();
    fireEvent.press(screen.getByText('密码登录'));
    const push = jest.spyOn(PageStackModule, 'pushPage').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('忘记密码'));
    const element = push.mock.calls[0][0];
    expect(await loadedType(element)).toBe(ForgetPasswordPage);
    expect(element.props).toEqual({ flag: false });
  });
});
