import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ForgetPasswordPage, PrivacyAgreementPage } from '../mine/routes';
import { LoginApi } from '../../api/login';
import type { Envelope, LoginBody, LoginTicket } from '../../api/types';
import { Toast } from '../../components/loading/loading';
import { AppText } from '../../components/text/app_text';
import { InputTextField, useTextController } from '../../components/text_field/text_field';
import { SENDING_TIP, useCountDown } from '../../hooks/use_count_down';
import { useLatestRequest } from '../../hooks/use_latest_request';
import { useSingleFlight } from '../../hooks/use_single_flight';
import { closePage, popPage, pushPage, usePageOptional } from '../../navigation/page_stack';
import { Settings } from '../../settings';
import { h, sp, w } from '../../utils/screen/screen_util';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { PrefKeys } from '../../utils/shared_preferences/keys';
import { Validate } from '../../utils/validate/validate';
import { CodeButton, FieldRow, LoginScaffold, MainButton, VerifyRow } from './components/login_widgets';
import { showPopVerify } from './components/slider_verify';
import { Colors } from '../../theme/colors';

/** The whole login answer, as handed to the caller. */
export type LoginAnswer = Envelope<LoginTicket>;

export interface LoginPageProps {
  /** Runs with the login answer after a successful login, once the page has closed. */
  callBack?: (answer: LoginAnswer) => void;
}

const TAB_TITLES = ['短信验证码登录/注册', '密码登录'] as const;
type LoginType = 0 | 1;

const phoneIcon = require('../../../assets/images/login/phone_icon.png');
const shieldIcon = require('../../../assets/images/general/security_verify.png');
const eyeMasked = require('../../../assets/images/login/password_plaintext.png');
const eyeShown = require('../../../assets/images/login/password_ciphertext.png');
const tickOn = require('../../../assets/images/login/agreement_icon.png');
const tickOff = require('../../../assets/images/login/unagreement_icon.png');

function noop(): void {}

function msgOr(answer: Envelope, fallback: string): string {
  return typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : fallback;
}

/** The first failing check of a login tap, or null when the login may go out. */
export function loginCheck(input: {
  loginType: LoginType;
  account: string;
  code: string;
  password: string;
  verified: boolean;
  agreed: boolean;
}): string | null {
  const { loginType, account, code, password, verified, agreed } = input;
  if (loginType === 0) {
    if (account === '') return '请输入手机号';
    if (!Validate.self.validateMobilePhone(account)) return '请输入正确的手机号';
    if (code === '') return '请输入验证码';
    if (Array.from(code).length < 6) return '请输入完整验证码';
  } else {
    if (account === '') return '请输入账号/手机号';
    if (password === '') return '请输入登录密码';
  }
  if (!verified) return '请点击按钮进行验证';
  if (!agreed) return '请同意并勾选协议';
  return null;
}

/** The login body, keys in the order the back end reads them; texts as typed. */
export function loginBody(loginType: LoginType, account: string, code: string, password: string): LoginBody {
  return loginType === 0
    ? { username: account, code, type: 'EXTENT_USER_MOBILE', source: 2, innerFlag: 0 }
    : { username: account, password, type: 'EXTENT_USER_PASSWORD', source: 2, innerFlag: 0 };
}

function openDocument(title: string, path: string): void {
  void pushPage(<PrivacyAgreementPage title={title} url={Settings.h5BaseUrl + path} />).catch(() => undefined);
}

/** Login by SMS code or by password; closes itself with the answer after a success. */
export function LoginPage({ callBack }: LoginPageProps): React.JSX.Element {
  const page = usePageOptional();
  const [loginType, setLoginType] = useState<LoginType>(0);
  const account = useTextController();
  const code = useTextController();
  const password = useTextController();
  const [verified, setVerified] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const countDown = useCountDown();
  const codeFlight = useSingleFlight();
  const loginFlight = useSingleFlight();
  const answers = useLatestRequest();

  const close = (result?: LoginAnswer): void => {
    answers.markClosed();
    if (page) closePage(page.pageId, result);
    else popPage(result);
  };

  const selectType = (type: LoginType): void => {
    setLoginType(type);
    setVerified(false);
  };

  const _showPopVerify = (): void => {
    void showPopVerify(() => {
      if (answers.isOpen()) setVerified(true);
    });
  };

  const _getVerifyCode = (): void => {
    const phone = account.text;
    if (phone === '') return Toast.show('请输入手机号');
    if (!Validate.self.validateMobilePhone(phone)) return Toast.show('请输入正确的手机号');
    if (countDown.isCounting()) return Toast.show(SENDING_TIP);
    codeFlight(async () => {
      const answer = await LoginApi.getVerifyCode(phone.trim());
      if (!answers.isOpen() || answer === null) return;
      if (answer.code === 1) countDown.start();
      else Toast.show(msgOr(answer, '获取验证码失败'));
    });
  };

  const onCodeButton = (): void => {
    if (countDown.isCounting()) return Toast.show(SENDING_TIP);
    if (!verified) return Toast.show('请点击按钮进行验证');
    _getVerifyCode();
  };

  const _requestLogin = (): void => {
    const failed = loginCheck({ loginType, account: account.text, code: code.text, password: password.text, verified, agreed });
    if (failed !== null) return Toast.show(failed);
    const typed = account.text;
    const body = loginBody(loginType, typed, code.text, password.text);
    loginFlight(async () => {
      let answer: Awaited<ReturnType<typeof LoginApi.loginAction>>;
      try {
        answer = await LoginApi.loginAction(body);
      } catch (err) {
        // An error answer that is no JSON object comes back without a toast of the road's own;
        // a failed login must not look like no answer at all.
        console.warn('login failed', err);
        if (answers.isOpen()) Toast.show('登录失败');
        return;
      }
      if (!answers.isOpen() || answer === null) return;
      if (answer.code !== 1) return Toast.show(msgOr(answer, '登录失败'));
      const ticket = answer.data?.value;
      // A success without a ticket would leave the user logged out while told otherwise.
      if (typeof ticket !== 'string' || ticket === '') return Toast.show('登录失败');
      const name = answer.data?.name;
      Toast.show('登录成功');
      void SharedPreferencesUtil.setValue(PrefKeys.loginTicket, ticket).catch(() => undefined);
      void SharedPreferencesUtil.setValue(PrefKeys.loginConsoleIdentifier, typeof name === 'string' ? name : '').catch(() => undefined);
      void SharedPreferencesUtil.setValue(PrefKeys.loginPhone, typed).catch(() => undefined);
      close(answer);
      callBack?.(answer);
    });
  };

  const verifyRow = <VerifyRow verified={verified} onPress={_showPopVerify} />;

  return (
    <LoginScaffold onClose={() => close()} testID="login-page">
      <View style={styles.tabs} role="tablist">
        {TAB_TITLES.map((title, i) => {
          const selected = loginType === i;
          return (
            <Pressable key={title} onPress={() => selectType(i as LoginType)} role="tab" aria-selected={selected} style={styles.tab}>
              <AppText style={{ fontSize: sp(16), color: selected ? Colors.blue : Colors.secondaryText, fontWeight: selected ? '500' : 'normal' }}>{title}</AppText>
              <View style={{ height: 2, width: w(24), marginTop: h(6), backgroundColor: selected ? Colors.blue : 'transparent' }} />
            </Pressable>
          );
        })}
      </View>
      <FieldRow icon={phoneIcon}>
        <InputTextField controller={account} hintText={loginType === 0 ? '请输入手机号' : '请输入账号/手机号'} inputCallBack={noop} testID="login-account" />
      </FieldRow>
      {loginType === 0 ? (
        <>
          {verifyRow}
          <FieldRow icon={shieldIcon} trailing={<CodeButton countDown={countDown} onPress={onCodeButton} />}>
            <InputTextField controller={code} hintText="请输入验证码" inputCallBack={noop} testID="login-code" />
          </FieldRow>
        </>
      ) : (
        <>
          <FieldRow
            icon={shieldIcon}
            trailing={
              <Pressable onPress={() => setPasswordShown((v) => !v)} accessibilityRole="button" accessibilityLabel={passwordShown ? '隐藏密码' : '显示密码'} testID="password-eye">
                <Image source={passwordShown ? eyeShown : eyeMasked} style={{ width: w(18), height: w(18) }} />
              </Pressable>
            }
          >
            <InputTextField controller={password} hintText="请输入登录密码" inputCallBack={noop} obscureText={!passwordShown} testID="login-password" />
          </FieldRow>
          {verifyRow}
        </>
      )}
      <View style={[styles.agreement, { marginTop: h(16) }]}>
        <Pressable
          onPress={() => setAgreed((v) => !v)}
          role="checkbox"
          aria-checked={agreed}
          accessibilityLabel="同意协议"
          testID="agreement-tick"
          hitSlop={w(6)}
        >
          <Image source={agreed ? tickOn : tickOff} style={{ width: w(14), height: w(14), marginRight: w(6), tintColor: agreed ? Colors.blue : Colors.placeholder }} />
        </Pressable>
        <AppText style={{ flex: 1, fontSize: sp(12), color: Colors.secondaryText }}>
          我已阅读并同意
          <AppText style={{ color: Colors.blue }} onPress={() => openDocument('用户服务协议', '/pages/personalCenter/agreeUser')}>
            《用户服务协议》
          </AppText>
          <AppText style={{ color: Colors.blue }} onPress={() => openDocument('用户隐私协议', '/pages/personalCenter/agreePrivacy')}>
            《用户隐私协议》
          </AppText>
        </AppText>
      </View>
      <MainButton text="立即登录/注册" onPress={_requestLogin} />
      {loginType === 1 ? (
        <Pressable
          onPress={() => void pushPage(<ForgetPasswordPage flag={false} />).catch(() => undefined)}
          style={{ alignSelf: 'flex-end', marginTop: h(12) }}
          accessibilityRole="link"
        >
          <AppText style={{ fontSize: sp(13), color: Colors.blue }}>忘记密码</AppText>
        </Pressable>
      ) : (
        <AppText style={{ fontSize: sp(12), color: Colors.hint, textAlign: 'center', marginTop: h(16) }}>未注册手机号在登录时将自动注册</AppText>
      )}
    </LoginScaffold>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
  tab: { alignItems: 'center', paddingVertical: 4 },
  agreement: { flexDirection: 'row', alignItems: 'center' },
});
