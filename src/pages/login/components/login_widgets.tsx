import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../../components/text/app_text';
import { countDownLabel, type CountDown } from '../../../hooks/use_count_down';
import { usePaddingSizeTop } from '../../../utils/navbar/nav_bar';
import { h, r, sp, w } from '../../../utils/screen/screen_util';
import { Colors } from '../../../theme/colors';

// Pieces shared by the login and password-reset pages.


const background = require('../../../../assets/images/login/login_bg.png');
const closeIcon = require('../../../../assets/images/general/nav_close.png');
const shieldIcon = require('../../../../assets/images/general/security_verify.png');
const successIcon = require('../../../../assets/images/general/verify_success.png');

/** White page, the picture across its top, a close icon and a scrolling card. */
export function LoginScaffold({ onClose, children, testID }: { onClose: () => void; children: React.ReactNode; testID?: string }): React.JSX.Element {
  const top = usePaddingSizeTop();
  return (
    <View style={styles.page} testID={testID}>
      <Image source={background} style={{ position: 'absolute', left: 0, right: 0, top: 0, width: '100%', height: w(260) }} resizeMode="cover" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: h(30) }}>
        <View style={[styles.card, { marginTop: h(150), borderRadius: r(20), marginHorizontal: w(15), padding: w(20) }]}>{children}</View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="login-close"
          style={{ position: 'absolute', top: top + h(15), left: w(15), padding: w(4) }}
        >
          <Image source={closeIcon} style={{ width: w(20), height: w(20), tintColor: Colors.white }} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** An icon, the field and what stands at its right, over a thin line. */
export function FieldRow({ icon, children, trailing }: { icon: ImageSourcePropType; children: React.ReactNode; trailing?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={[styles.fieldRow, { height: h(50) }]}>
      <Image source={icon} style={{ width: w(16), height: w(16), marginRight: w(10) }} />
      {children}
      {trailing}
    </View>
  );
}

/** "点击按钮进行验证" until the slider check passes, then "验证成功" (which takes no taps). */
export function VerifyRow({ verified, onPress }: { verified: boolean; onPress: () => void }): React.JSX.Element {
  if (verified) {
    return (
      <View style={[styles.verifyRow, styles.verified, { height: h(40), borderRadius: r(4), marginTop: h(12), paddingHorizontal: w(12) }]} testID="verify-row">
        <Image source={successIcon} style={{ width: w(16), height: w(16), marginRight: w(6) }} />
        <AppText style={{ fontSize: sp(14), color: Colors.green }}>验证成功</AppText>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.verifyRow, styles.unverified, { height: h(40), borderRadius: r(4), marginTop: h(12) }]}
      testID="verify-row"
    >
      <Image source={shieldIcon} style={{ width: w(16), height: w(16), marginRight: w(6) }} />
      <AppText style={{ fontSize: sp(14), color: Colors.secondaryText }}>点击按钮进行验证</AppText>
    </Pressable>
  );
}

/** The code button: blue "获取验证码", grey "重新获取Ns" while the count-down runs. */
export function CodeButton({ countDown, onPress }: { countDown: CountDown; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="code-button" hitSlop={w(6)}>
      <AppText style={{ fontSize: sp(14), color: countDown.counting ? Colors.secondaryText : Colors.blue }}>{countDownLabel(countDown)}</AppText>
    </Pressable>
  );
}

/** The full-width blue button. */
export function MainButton({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.mainButton, { height: h(44), borderRadius: r(22), marginTop: h(24) }]}
    >
      <AppText style={{ fontSize: sp(16), color: Colors.white }}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  card: { backgroundColor: Colors.white, shadowColor: Colors.black, shadowOpacity: 0.06, shadowRadius: 12, shadowOffset: { width: 0, height: 2 } },
  fieldRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  verifyRow: { flexDirection: 'row', alignItems: 'center' },
  unverified: { backgroundColor: Colors.fill, justifyContent: 'center' },
  verified: { backgroundColor: Colors.greenFill, justifyContent: 'flex-start' },
  mainButton: { backgroundColor: Colors.blue, alignItems: 'center', justifyContent: 'center' },
});
