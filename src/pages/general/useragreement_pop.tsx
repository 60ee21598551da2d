import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PrivacyAgreementPage } from '../mine/routes';
import { showAppDialog, useCloseOnce } from '../../components/dialogs/dialog_host';
import { AppText } from '../../components/text/app_text';
import { pushPage } from '../../navigation/page_stack';
import { exitProcess } from '../../platform/exit';
import { Settings } from '../../settings';
import { h, r, sp, w } from '../../utils/screen/screen_util';
import { WeChatUtil } from '../../utils/share/wechat_util';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { PrefKeys } from '../../utils/shared_preferences/keys';
import { Colors } from '../../theme/colors';

const AGREEMENT_TITLE = '欢迎使用澜屹产业创新服务平台';

export interface AgreementDocument {
  title: string;
  path: string;
}

export const USER_AGREEMENT: AgreementDocument = { title: '用户服务协议', path: '/pages/personalCenter/agreeUser' };
export const PRIVACY_AGREEMENT: AgreementDocument = { title: '用户隐私协议', path: '/pages/personalCenter/agreePrivacy' };

const INTRO =
  '本应用尊重并保护所有用户的个人隐私权，为了给您提供更准确，更有价值的服务，本应用会按照服务协议、隐私协议的规定使用和披露您的个人信息，点击“同意并继续”，视为您已阅读并同意';

export interface UserAgreementPopViewProps {
  /** Runs after the dialog has closed, the flag is written and WeChat is registered. */
  agreeCallback: () => void;
  /** Opens a document page; the dialog has closed itself first and its opener shows it again on return. */
  openDocument: (doc: AgreementDocument) => void;
}

/** The first-run dialog: accept the service and privacy agreements, or leave the app. */
export function UserAgreementPopView({ agreeCallback, openDocument }: UserAgreementPopViewProps): React.JSX.Element {
  const closeOnce = useCloseOnce();

  const agreed = async (): Promise<void> => {
    try {
      await SharedPreferencesUtil.setFlag(PrefKeys.isAgreement);
    } catch (err) {
      // The flag holds for this run all the same.
      console.warn('storing the agreement failed', err);
    }
    await WeChatUtil.initWeChat();
    agreeCallback();
  };

  const open = (doc: AgreementDocument): void => closeOnce({ before: () => openDocument(doc) });

  return (
    <View style={[StyleSheet.absoluteFill, styles.scrim]} testID="user-agreement-pop">
      <View style={{ width: w(300), borderRadius: r(6), backgroundColor: Colors.white, alignItems: 'center', paddingHorizontal: w(20), paddingVertical: h(20) }}>
        <AppText style={{ fontSize: sp(15), fontWeight: '500', color: Colors.black }}>{AGREEMENT_TITLE}</AppText>
        <AppText style={{ fontSize: sp(12), color: Colors.text, textAlign: 'center', lineHeight: sp(20), marginTop: h(12) }}>
          {INTRO}
          <AppText style={styles.link} onPress={() => open(USER_AGREEMENT)} accessibilityRole="link">
            {' 《用户服务协议》 '}
          </AppText>
          {' 和 '}
          <AppText style={styles.link} onPress={() => open(PRIVACY_AGREEMENT)} accessibilityRole="link">
            {' 《用户隐私协议》 '}
          </AppText>
        </AppText>
        <Pressable
          onPress={() => closeOnce({ after: () => void agreed() })}
          accessibilityRole="button"
          style={{ width: w(150), height: h(36), borderRadius: h(18), backgroundColor: Colors.inlineLink, alignItems: 'center', justifyContent: 'center', marginTop: h(20) }}
        >
          <AppText style={{ fontSize: sp(15), color: Colors.white }}>同意并继续</AppText>
        </Pressable>
        <Pressable onPress={refuse} accessibilityRole="button" style={{ marginTop: h(12), paddingVertical: h(4), paddingHorizontal: w(12) }}>
          <AppText style={{ fontSize: sp(15), color: Colors.secondaryText }}>不同意并退出</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Ends the app; where apps are given no exit (iOS) it stays blank until the user leaves it. */
function refuse(): void {
  if (!exitProcess()) void showAppDialog(<View style={styles.closed} testID="app-closed" />, { backDismissible: false, label: '澜屹产业创新服务平台' });
}

/**
 * Shows the agreement dialog; a tap beside it does nothing and the back key
 * closes it without a choice. After a link's document page closes the dialog
 * comes back. Resolves once the dialog is gone for good.
 */
export async function showUserAgreementPop(agreeCallback: () => void): Promise<void> {
  for (;;) {
    let doc: AgreementDocument | undefined;
    await showAppDialog(<UserAgreementPopView agreeCallback={agreeCallback} openDocument={(d) => (doc = d)} />, { label: AGREEMENT_TITLE });
    if (!doc) return;
    const { title, path } = doc as AgreementDocument;
    await pushPage(<PrivacyAgreementPage title={title} url={Settings.h5BaseUrl + path} />).catch(() => undefined);
  }
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: Colors.dialogScrim, alignItems: 'center', justifyContent: 'center' },
  link: { color: Colors.blue },
  closed: { flex: 1, backgroundColor: Colors.white },
});
