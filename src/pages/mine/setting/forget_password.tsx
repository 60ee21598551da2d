import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SettingApi } from '../../../api/setting';
import type { Envelope } from '../../../api/types';
import { Toast } from '../../../components/loading/loading';
import { AppText } from '../../../components/text/app_text';
import { InputTextField, useTextController } from '../../../components/text_field/text_field';
import { SENDING_TIP, useCountDown } from '../../../hooks/use_count_down';
import { useLatestRequest } from '../../../hooks/use_latest_request';
import { useSingleFlight } from '../../../hooks/use_single_flight';
import { closePage, popPage, usePageOptional } from '../../../navigation/page_stack';
import { h, sp, w } from '../../../utils/screen/screen_util';
import { Validate } from '../../../utils/validate/validate';
import { CodeButton, FieldRow, LoginScaffold, MainButton, VerifyRow } from '../../login/components/login_widgets';
import { showPopVerify } from '../../login/components/slider_verify';
import { Colors } from '../../../theme/colors';

export interface ForgetPasswordPageProps {
  /** True hides the way back to the login page. */
  flag: boolean;
}

const phoneIcon = require('../../../../assets/images/login/phone_icon.png');
const shieldIcon = require('../../../../assets/images/general/security_verify.png');
const lockIcon = require('../../../../assets/images/login/password_icon.png');

const LENGTH_TIP = '密码长度6~20位，必须包含数字和字母';

function noop(): void {}

function lengthOk(text: string): boolean {
  const n = Array.from(text).length;
  return n >= 6 && n <= 20;
}

/** The first failing check of a reset, or null when it may go out. */
export function resetCheck(input: { phone: string; verified: boolean; code: string; password: string; repeat: string }): string | null {
  const { phone, verified, code, password, repeat } = input;
  if (phone === '') return '请输入手机号';
  if (!Validate.self.validateMobilePhone(phone)) return '请输入正确的手机号';
  if (!verified) return '请点击按钮进行验证';
  if (code === '') return '请输入验证码';
  if (password === '') return '请输入密码';
  if (repeat === '') return '请再次输入密码';
  if (!lengthOk(password) || !lengthOk(repeat)) return LENGTH_TIP;
  if (!Validate.self.validatePassword(password) || !Validate.self.validatePassword(repeat)) return '密码必须包含数字和字母';
  if (password !== repeat) return '两次密码不一致';
  return null;
}

function msgOr(answer: Envelope, fallback: string): string {
  return typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : fallback;
}

/** A new login password through an SMS code; needs no login and stores nothing. */
export function ForgetPasswordPage({ flag }: ForgetPasswordPageProps): React.JSX.Element {
  const page = usePageOptional();
  const phone = useTextController();
  const code = useTextController();
  const password = useTextController();
  const repeat = useTextController();
  const [verified, setVerified] = useState(false);
  const countDown = useCountDown();
  const codeFlight = useSingleFlight();
  const submitFlight = useSingleFlight();
  const answers = useLatestRequest();

  const close = (): void => {
    answers.markClosed();
    if (page) closePage(page.pageId);
    else popPage();
  };

  const _showPopVerify = (): void => {
    void showPopVerify(() => {
      if (answers.isOpen()) setVerified(true);
    });
  };

  // This page checks the number before the slider.
  const _getVerifyCode = (): void => {
    if (countDown.isCounting()) return Toast.show(SENDING_TIP);
    const typed = phone.text;
    if (typed === '') return Toast.show('请输入手机号');
    if (!Validate.self.validateMobilePhone(typed)) return Toast.show('请输入正确的手机号');
    if (!verified) return Toast.show('请点击按钮进行验证');
    codeFlight(async () => {
      const answer = await SettingApi.modifyPasswordGetVerifyCode(typed, { business: 'editPwd' });
      if (!answers.isOpen() || answer === null) return;
      if (answer.code === 1) countDown.start();
      else Toast.show(msgOr(answer, '获取验证码失败'));
    });
  };

  const _submitAction = (): void => {
    const failed = resetCheck({ phone: phone.text, verified, code: code.text, password: password.text, repeat: repeat.text });
    if (failed !== null) return Toast.show(failed);
    const body = { phone: phone.text, code: code.text, newPassword: password.text };
    submitFlight(async () => {
      const answer = await SettingApi.modifyPassword(body);
      if (!answers.isOpen() || answer?.code !== 1) return;
      Toast.show('密码修改成功');
      close();
    });
  };

  return (
    <LoginScaffold onClose={close} testID="forget-password-page">
      <View style={styles.title}>
        <AppText style={{ fontSize: sp(16), color: Colors.blue, fontWeight: '500' }}>重设密码</AppText>
        <View style={{ height: 2, width: w(24), marginTop: h(6), backgroundColor: Colors.blue }} />
      </View>
      <FieldRow icon={phoneIcon}><InputTextField controller={phone} hintText="请输入手机号" inputCallBack={noop} testID="reset-phone" /></FieldRow>
      <VerifyRow verified={verified} onPress={_showPopVerify} />
      <FieldRow icon={shieldIcon} trailing={<CodeButton countDown={countDown} onPress={_getVerifyCode} />}>
        <InputTextField controller={code} hintText="请输入验证码" inputCallBack={noop} testID="reset-code" />
      </FieldRow>
      <FieldRow icon={lockIcon}>
        <InputTextField controller={password} hintText="请输入密码" inputCallBack={noop} obscureText testID="reset-password" />
      </FieldRow>
      <FieldRow icon={lockIcon}>
        <InputTextField controller={repeat} hintText="请再次输入密码" inputCallBack={noop} obscureText testID="reset-repeat" />
      </FieldRow>
      <MainButton text="提交" onPress={_submitAction} />
      {!flag ? (
        <View style={[styles.back, { marginTop: h(12) }]}>
          <AppText style={{ fontSize: sp(13), color: Colors.hint }}>
            记得密码，
            <AppText style={{ color: Colors.blue }} onPress={close}>
              我要登录
            </AppText>
          </AppText>
        </View>
      ) : null}
    </LoginScaffold>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', marginBottom: 8 },
  back: { flexDirection: 'row', justifyContent: 'flex-end' },
});
