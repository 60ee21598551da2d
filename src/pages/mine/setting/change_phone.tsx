import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { SettingApi } from '../../../api/setting';
import { Toast } from '../../../components/loading/loading';
import { AppText } from '../../../components/text/app_text';
import { InputTextField, useTextController } from '../../../components/text_field/text_field';
import { countDownLabel, SENDING_TIP, useCountDown } from '../../../hooks/use_count_down';
import { useLatestRequest } from '../../../hooks/use_latest_request';
import { useSingleFlight } from '../../../hooks/use_single_flight';
import { closePage, popPage, usePageOptional } from '../../../navigation/page_stack';
import { resetShell } from '../../../navigation/shell_reset';
import { h, sp } from '../../../utils/screen/screen_util';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences/shared_preferences';
import { PrefKeys } from '../../../utils/shared_preferences/keys';
import { Validate } from '../../../utils/validate/validate';
import { storedLoginPhone } from './account_log_off';
import { AccountStepPage, CountDownButton, FlowButton, GreyBox, SecurityTipBar, SuccessBlock } from './setting_widgets';
import { Colors } from '../../../theme/colors';

/** The first failing check of the new number, or null. */
export function newPhoneCheck(phone: string): string | null {
  if (phone === '') return '请输入您的新手机号';
  if (!Validate.self.validateMobilePhone(phone)) return '请输入正确的手机号';
  return null;
}

/** Rebinds the account to a new number: SMS check of the current number, then of the new one. */
export function ChangePhonePage(): React.JSX.Element {
  const page = usePageOptional();
  const answers = useLatestRequest();
  const [step, setStep] = useState(1);
  const [done, setDone] = useState(false);
  const oldCode = useTextController();
  const newPhone = useTextController();
  const newCode = useTextController();
  const verifyKey = useRef('');
  const countDown = useCountDown({ countFromFirstTick: true });
  const codeFlight = useSingleFlight();
  const submitFlight = useSingleFlight();

  const _navBackBtn = (): void => {
    if (step === 1) {
      answers.markClosed();
      if (page) closePage(page.pageId);
      else popPage();
      return;
    }
    setDone(false);
    setStep(step - 1);
  };

  const _validateGetVerifyCode = (): void => {
    if (countDown.isCounting()) return Toast.show(SENDING_TIP);
    if (step === 1) return _requestGetOldPhoneVerifyCode();
    const failed = newPhoneCheck(newPhone.text);
    if (failed !== null) return Toast.show(failed);
    _requestGetNewPhoneVerifyCode(newPhone.text);
  };

  const _requestGetOldPhoneVerifyCode = (): void => {
    codeFlight(async () => {
      const answer = await SettingApi.changePhoneGetVerifyCode({ business: 'editPhone' });
      if (answers.isOpen() && answer?.code === 1) countDown.start();
    });
  };

  const _requestGetNewPhoneVerifyCode = (phone: string): void => {
    codeFlight(async () => {
      const answer = await SettingApi.modifyPasswordGetVerifyCode(phone, { phone, business: 'bindPhone' });
      if (answers.isOpen() && answer?.code === 1) countDown.start();
    });
  };

  const _requestVerifyCode = (typed: string): void => {
    submitFlight(async () => {
      const answer = await SettingApi.changePhoneVerifyCode({ phone: storedLoginPhone(), code: typed, business: 'editPhone' });
      if (!answers.isOpen() || answer?.code !== 1) return;
      verifyKey.current = typeof answer.data === 'string' ? answer.data : '';
      // The new number's code may be asked for at once.
      countDown.stop();
      setStep((s) => (s < 2 ? s + 1 : s));
    });
  };

  const _requestChangePhone = (body: { newPhone: string; code: string; verifyKey: string }): void => {
    submitFlight(async () => {
      const answer = await SettingApi.changePhone(body);
      // The account now logs in with the new number, whether or not the page is still open.
      if (answer?.code === 1) void SharedPreferencesUtil.setValue(PrefKeys.loginPhone, body.newPhone).catch(() => undefined);
      if (!answers.isOpen() || answer === null) return;
      if (answer.code === 1) {
        setStep(3);
        setDone(true);
      } else {
        setStep(1);
      }
    });
  };

  const _nextBtnValidate = (): void => {
    if (step === 1) {
      if (oldCode.text === '') return Toast.show('请输入短信验证码');
      return _requestVerifyCode(oldCode.text);
    }
    const failed = newPhoneCheck(newPhone.text);
    if (failed !== null) return Toast.show(failed);
    if (newCode.text === '') return Toast.show('请输入短信验证码');
    _requestChangePhone({ newPhone: newPhone.text, code: newCode.text, verifyKey: verifyKey.current });
  };

  const codeButton = <CountDownButton label={countDownLabel(countDown, true)} counting={countDown.counting} onPress={_validateGetVerifyCode} />;
  const stepTwo = step === 2 && !done;

  return (
    <AccountStepPage title="更换手机" onBack={_navBackBtn} testID="change-phone-page">
      {step === 1 ? <SecurityTipBar /> : null}
      {step === 1 ? (
        <GreyBox prefix>
          <AppText style={{ fontSize: sp(14), color: Colors.text }} testID="login-phone">
            {storedLoginPhone()}
          </AppText>
        </GreyBox>
      ) : null}
      {stepTwo ? <GreyBox prefix><InputTextField controller={newPhone} hintText="请输入您的新手机号" hintTextColor={Colors.hint} testID="new-phone" /></GreyBox> : null}
      {step === 1 ? <GreyBox trailing={codeButton}><InputTextField controller={oldCode} hintText="请输入短信验证码" hintTextColor={Colors.hint} testID="old-code" /></GreyBox> : null}
      {stepTwo ? <GreyBox trailing={codeButton}><InputTextField controller={newCode} hintText="请输入短信验证码" hintTextColor={Colors.hint} testID="new-code" /></GreyBox> : null}
      {!done ? <FlowButton text="下一步" onPress={_nextBtnValidate} /> : null}
      {done ? (
        <View>
          <SuccessBlock title="手机号码修改成功！">
            <AppText style={{ fontSize: sp(14), color: Colors.secondaryText, textAlign: 'center', marginTop: h(12) }} testID="change-phone-success-text">
              {'您当前绑定的手机号码为：' + newPhone.text + '，请使用新手机号码进行登录！'}
            </AppText>
          </SuccessBlock>
          <FlowButton text="返回个人中心" onPress={() => { answers.markClosed(); resetShell(4, 0); }} />
        </View>
      ) : null}
    </AccountStepPage>
  );
}
