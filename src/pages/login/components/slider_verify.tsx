import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LoginApi } from '../../../api/login';
import { showAppDialog, useCloseOnce } from '../../../components/dialogs/dialog_host';
import { SliderCaptcha, SliderCaptchaController } from '../../../components/slider_verify/slider_captcha';
import { AppText } from '../../../components/text/app_text';
import { useLatestRequest } from '../../../hooks/use_latest_request';
import { h, r, sp, w } from '../../../utils/screen/screen_util';
import { Colors } from '../../../theme/colors';

const placeholder = require('../../../../assets/images/login/login_bg.png');
const refreshIcon = require('../../../../assets/images/general/refresh_icon.png');
const closeIcon = require('../../../../assets/images/general/nav_close.png');
const TITLE = '拖动下方滑块完成验证';

/** What a passed check hands back. */
export interface SliderVerifyResult {
  verified: true;
}

export interface SliderVerifyProps {
  /** Called once the piece is dropped on its gap, before the dialog closes. */
  onVerified: (result: SliderVerifyResult) => void;
}

/** The slider captcha card: the check is decided here, the back end only supplies the picture. */
export function SliderVerify({ onVerified }: SliderVerifyProps): React.JSX.Element {
  const [controller] = useState(() => new SliderCaptchaController());
  const [imgUrl, setImgUrl] = useState('');
  const closeOnce = useCloseOnce();
  const answers = useLatestRequest();

  const _getRandomImgAction = useCallback(() => {
    LoginApi.getRandomImg()
      .then((answer) => {
        if (!answers.isOpen() || answer?.code !== 1) return;
        setImgUrl(typeof answer.data === 'string' ? answer.data : '');
      })
      .catch(() => undefined);
  }, [answers]);

  useEffect(() => _getRandomImgAction(), [_getRandomImgAction]);

  const onConfirm = (passed: boolean): void => {
    if (passed) closeOnce({ before: () => onVerified({ verified: true }) });
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.scrim]} testID="slider-verify">
      <View style={{ width: w(300), borderRadius: r(3), padding: w(15), backgroundColor: Colors.white }}>
        <AppText style={{ fontSize: sp(14), color: Colors.text, marginBottom: h(10) }}>{TITLE}</AppText>
        <SliderCaptcha
          imageUrl={imgUrl}
          placeholder={placeholder}
          imageHeight={160}
          title="向右滑动~"
          barColor={Colors.sliderGrey}
          pieceColor={Colors.sliderGrey}
          spacing={20}
          borderRadius={0}
          controller={controller}
          onConfirm={onConfirm}
        />
        <View style={[styles.tools, { height: h(25), marginTop: h(5) }]}>
          <Pressable onPress={_getRandomImgAction} accessibilityRole="button" accessibilityLabel="刷新" testID="slider-verify-refresh">
            <Image source={refreshIcon} style={[styles.icon, { width: w(35), height: w(35) }]} />
          </Pressable>
          <Pressable onPress={() => closeOnce()} accessibilityRole="button" accessibilityLabel="关闭" testID="slider-verify-close">
            <Image source={closeIcon} style={[styles.icon, { width: w(35), height: w(35) }]} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Opens the captcha dialog; `onVerified` runs on a pass. Resolves once the dialog has gone. */
export function showPopVerify(onVerified: (result: SliderVerifyResult) => void): Promise<void> {
  return showAppDialog(<SliderVerify onVerified={onVerified} />, { label: TITLE });
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: Colors.dialogScrim, alignItems: 'center', justifyContent: 'center' },
  tools: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { tintColor: '#CCCCCC' },
});
