import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { PrivacyAgreementPage } from '../routes';
import { SettingApi } from '../../../api/setting';
import { Toast } from '../../../components/loading/loading';
import { AppText } from '../../../components/text/app_text';
import { InputTextField, useTextController } from '../../../components/text_field/text_field';
import { countDownLabel, SENDING_TIP, useCountDown } from '../../../hooks/use_count_down';
import { useLatestRequest } from '../../../hooks/use_latest_request';
import { useSingleFlight } from '../../../hooks/use_single_flight';
import { closePage, popPage, pushPage, usePageOptional, useSystemBack } from '../../../navigation/page_stack';
import { resetShell } from '../../../navigation/shell_reset';
import { Settings } from '../../../settings';
import { h, sp, w } from '../../../utils/screen/screen_util';
import { removeLoginKeys } from '../../../utils/shared_preferences/remove_data';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences/shared_preferences';
import { PrefKeys } from '../../../utils/shared_preferences/keys';
import { AccountStepPage, CountDownButton, FlowButton, GreyBox, SecurityTipBar, SuccessBlock } from './setting_widgets';
import { Colors } from '../../../theme/colors';

const warningIcon = require('../../../../assets/images/general/warning_red_icon.png');
const agreedIcon = require('../../../../assets/images/login/agreement_icon.png');
const notAgreedIcon = require('../../../../assets/images/login/unagreement_icon.png');

export const LOG_OFF_WARNING = '账号处于正常状态下可申请账号注销操作。账号注销后，个人数据将清空，且无法使用手机号+密码继续登录，请谨慎操作！';

export function storedLoginPhone(): string {
  const phone = SharedPreferencesUtil.getValue<string>(PrefKeys.loginPhone);
  return phone === undefined || phone === null ? '' : String(phone);
}

/** Deletes the logged-in account: warning and tick, SMS check of the login phone, success. */
export function AccountLogOffPage(): React.JSX.Element {
  const page = usePageOptional();
  const answers = useLatestRequest();
  const [step, setStep] = useState(1);
  const [agreed, setAgreed] = useState(false);
  const code = useTextController();
  const countDown = useCountDown({ countFromFirstTick: true });
  const codeFlight = useSingleFlight();
  const submitFlight = useSingleFlight();

  const close = (): void => {
    answers.markClosed();
    if (page) closePage(page.pageId);
    else popPage();
  };

  const _jumpToMinePage = (): void => {
    removeLoginKeys();
    answers.markClosed();
    resetShell(4, 0);
  };

  // The account is gone once the success step shows: there is no step to go back to.
  useSystemBack(step === 3 ? _jumpToMinePage : null);

  const _navBackBtn = (): void => {
    if (step === 3) return _jumpToMinePage();
    if (step === 1) close();
    else setStep(step - 1);
    countDown.stop();
  };

  const _openAgreement = (): void => {
    void pushPage(<PrivacyAgreementPage title="用户服务协议" url={Settings.h5BaseUrl + '/pages/personalCenter/agreeUser'} />).catch(() => undefined);
  };

  const _apply = (): void => {
    if (!agreed) return Toast.show('请先勾选同意《用户协议》');
    setStep(2);
  };

  const _validateGetVerifyCode = (): void => {
    if (countDown.isCounting()) return Toast.show(SENDING_TIP);
    codeFlight(async () => {
      const answer = await SettingApi.changePhoneGetVerifyCode({ business: 'logout' });
      if (!answers.isOpen() || answer?.code !== 1) return;
      Toast.show('发送成功');
      countDown.start();
    });
  };

  const _requestAccountLogOff = (): void => {
    const typed = code.text;
    if (typed === '') return Toast.show('请输入短信验证码');
    submitFlight(async () => {
      const answer = await SettingApi.accountLogOff({ business: 'logout', code: typed });
      if (answer?.code !== 1) return;
      // The account is gone on the server: the app logs out also when the user has left the page.
      Toast.show('账号注销成功');
      removeLoginKeys();
      if (answers.isOpen()) setStep(3);
    });
  };

  return (
    <AccountStepPage title="账号注销" onBack={_navBackBtn} testID="account-log-off-page">
      {step === 1 ? (
        <View style={{ alignItems: 'center', paddingTop: h(40) }} testID="log-off-step-1">
          <Image source={warningIcon} resizeMode="contain" style={{ width: w(60), height: w(60) }} />
          <AppText style={{ fontSize: sp(15), color: Colors.title, textAlign: 'center', marginTop: h(20), lineHeight: sp(22) }}>{LOG_OFF_WARNING}</AppText>
          <Pressable onPress={() => setAgreed(!agreed)} testID="agreement-row" style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(24) }}>
            <Image
              source={agreed ? agreedIcon : notAgreedIcon}
              resizeMode="contain"
              testID={agreed ? 'agreement-ticked' : 'agreement-unticked'}
              style={{ width: w(14), height: w(14), marginRight: w(4), tintColor: agreed ? Colors.blue : Colors.placeholder }}
            />
            <AppText style={{ fontSize: sp(12), color: Colors.grey }}>
              我已阅读并同意
              <AppText style={{ color: Colors.inlineLink }} onPress={_openAgreement}>
                《用户服务协议》
              </AppText>
            </AppText>
          </Pressable>
          <View style={{ alignSelf: 'stretch' }}>
            <FlowButton text="申请注销" light onPress={_apply} />
            <FlowButton text="取消" onPress={close} />
          </View>
        </View>
      ) : null}
      {step === 2 ? (
        <View testID="log-off-step-2">
          <SecurityTipBar />
          <GreyBox prefix>
            <AppText style={{ fontSize: sp(14), color: Colors.text }} testID="login-phone">
              {storedLoginPhone()}
            </AppText>
          </GreyBox>
          <GreyBox
            trailing={<CountDownButton label={countDownLabel(countDown, true)} counting={countDown.counting} onPress={_validateGetVerifyCode} />}
          >
            <InputTextField controller={code} hintText="请输入短信验证码" hintTextColor={Colors.hint} testID="log-off-code" />
          </GreyBox>
          <FlowButton text="下一步" onPress={_requestAccountLogOff} />
        </View>
      ) : null}
      {step === 3 ? (
        <View testID="log-off-step-3">
          <SuccessBlock title="账号注销成功" />
          <FlowButton text="返回个人中心" onPress={_jumpToMinePage} />
        </View>
      ) : null}
    </AccountStepPage>
  );
}
