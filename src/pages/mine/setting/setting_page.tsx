import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { ChangePhonePage, ForgetPasswordPage, PrivacyAgreementPage } from '../routes';
import { SettingApi } from '../../../api/setting';
import { showGeneralPop } from '../../../components/dialogs/general_pop';
import { Toast } from '../../../components/loading/loading';
import { AppText } from '../../../components/text/app_text';
import { useLatestRequest } from '../../../hooks/use_latest_request';
import { useSingleFlight } from '../../../hooks/use_single_flight';
import { closePage, popPage, pushPage, usePageOptional } from '../../../navigation/page_stack';
import { useOnFullyVisible } from '../../../navigation/visibility';
import { imagePicker } from '../../../platform/image_picker';
import { temporaryDirectory } from '../../../platform/temp_dir';
import { Settings } from '../../../settings';
import { CacheUtil } from '../../../utils/cache/cache_util';
import { isLogin } from '../../../utils/login_status/login_status';
import { h, sp } from '../../../utils/screen/screen_util';
import { removeLoginKeys } from '../../../utils/shared_preferences/remove_data';
import { pushLoginPage } from '../../login/push_login';
import { AccountLogOffPage, storedLoginPhone } from './account_log_off';
import { SettingListPage } from './setting_widgets';
import { Colors } from '../../../theme/colors';

const SETTING_ROWS = ['账号与安全', '隐私设置', '通用设置', '用户服务协议', '用户隐私协议'] as const;
const GENERAL_ROWS = ['清理缓存空间'] as const;
const PRIVACY_ROWS = ['相册信息授权', '音视频信息授权（摄像头）'] as const;
const SECURITY_ROWS = ['更换手机', '设置/修改密码', '账户安全与支持'] as const;
const SUPPORT_ROWS = ['账号注销'] as const;

function open(element: React.ReactElement): void {
  void pushPage(element).catch(() => undefined);
}

function openLogin(): void {
  void pushLoginPage().catch(() => undefined);
}

/** Opens the page when logged in at the moment of the tap, else the login page. */
function openLoggedIn(element: () => React.ReactElement): void {
  if (isLogin()) open(element());
  else openLogin();
}

function openAgreement(title: string, path: string): void {
  open(<PrivacyAgreementPage title={title} url={Settings.h5BaseUrl + path} />);
}

export interface SettingPageProps {
  /** Runs after a completed log-out, before the page closes. */
  logoutCallBack: () => void;
}

export function SettingPage({ logoutCallBack }: SettingPageProps): React.JSX.Element {
  const page = usePageOptional();
  const answers = useLatestRequest();
  const flight = useSingleFlight();
  // Redrawn on return, so the log-out block follows the login state.
  const [, setTick] = useState(0);
  useOnFullyVisible(() => setTick((t) => t + 1));

  const _pushPage = (index: number): void => {
    switch (index) {
      case 0:
        return openLoggedIn(() => <AccountSecurityPage />);
      case 1:
        return open(<PrivacySettingPage />);
      case 2:
        return open(<GeneralSettingPage />);
      case 3:
        return openAgreement('用户服务协议', '/pages/personalCenter/agreeUser');
      case 4:
        return openAgreement('用户隐私协议', '/pages/personalCenter/agreePrivacy');
    }
  };

  const _requestLogout = (): void => {
    flight(async () => {
      const answer = await SettingApi.logout();
      if (answer?.code !== 1) return;
      // The server has ended the session: the app follows it, also when the user has left the page.
      removeLoginKeys();
      logoutCallBack();
      if (!answers.isOpen()) return;
      answers.markClosed();
      if (page) closePage(page.pageId);
      else popPage();
    });
  };

  const _showLogoutPop = (): void => {
    void showGeneralPop({ iconPath: '', title: '', tip: '是否退出登录？', confirmText: '确定', confirmColor: '#FF0000', confirmCallback: _requestLogout });
  };

  const footer = isLogin() ? (
    <View style={{ backgroundColor: Colors.white }}>
      <Pressable onPress={_showLogoutPop} accessibilityRole="button" style={{ height: h(50), alignItems: 'center', justifyContent: 'center' }}>
        <AppText style={{ fontSize: sp(18), color: Colors.title }}>退出登录</AppText>
      </Pressable>
      <View style={{ height: h(20), borderTopWidth: 0.5, borderTopColor: Colors.hairline }} />
    </View>
  ) : null;

  return <SettingListPage title="设置" rows={SETTING_ROWS} onRow={_pushPage} footer={footer} testID="setting-page" />;
}

export function GeneralSettingPage(): React.JSX.Element {
  const [cacheSize, setCacheSize] = useState('');
  const answers = useLatestRequest();
  const flight = useSingleFlight();

  useEffect(() => {
    CacheUtil.loadApplicationCache()
      .then((bytes) => {
        if (answers.isOpen()) setCacheSize(CacheUtil.formatSize(bytes));
      })
      .catch(() => undefined);
  }, [answers]);

  const _clearCache = (): void => {
    flight(async () => {
      await CacheUtil.delDir(temporaryDirectory()).catch((e: unknown) => console.log('文件缓存错误：' + String(e)));
      if (!answers.isOpen()) return;
      Toast.show('清除缓存成功');
      setCacheSize('');
    });
  };

  return <SettingListPage title="通用设置" rows={GENERAL_ROWS} values={[cacheSize]} onRow={(i) => i === 0 && _clearCache()} testID="general-setting-page" />;
}

export function PrivacySettingPage(): React.JSX.Element {
  const [cameraGranted, setCameraGranted] = useState(false);
  const answers = useLatestRequest();

  useEffect(() => {
    // Read once, at opening; the photo-library status is read too but no row shows it.
    imagePicker()
      .cameraPermission()
      .then((status) => {
        if (answers.isOpen()) setCameraGranted(status === 'granted');
      })
      .catch(() => undefined);
    imagePicker()
      .photoLibraryPermission()
      .catch(() => undefined);
  }, [answers]);

  const _clickItemWithIndex = (index: number): void => {
    if (index !== 1 || cameraGranted) return;
    void showGeneralPop({
      iconPath: '',
      title: '',
      tip: '是否允许去手机设置中开启相机权限用于上传头像?',
      confirmText: '去设置',
      confirmColor: Colors.blue,
      confirmCallback: () => void imagePicker().openAppSettings().catch(() => undefined),
    });
  };

  return (
    <SettingListPage
      title="隐私设置"
      rows={PRIVACY_ROWS}
      values={['', cameraGranted ? '' : '去设置']}
      onRow={_clickItemWithIndex}
      testID="privacy-setting-page"
    />
  );
}

export function AccountSecurityPage(): React.JSX.Element {
  // Read at opening, and again on every return to full visibility.
  const [phone, setPhone] = useState(storedLoginPhone);
  useOnFullyVisible(() => setPhone(storedLoginPhone()));

  const _pushPage = (index: number): void => {
    if (index === 0) openLoggedIn(() => <ChangePhonePage />);
    else if (index === 1) openLoggedIn(() => <ForgetPasswordPage flag={true} />);
    else if (index === 2) open(<AccountSupportPage />);
  };

  return <SettingListPage title="账号与安全" rows={SECURITY_ROWS} values={[phone]} onRow={_pushPage} testID="account-security-page" />;
}

export function AccountSupportPage(): React.JSX.Element {
  return (
    <SettingListPage
      title="账号安全与支持"
      rows={SUPPORT_ROWS}
      onRow={(i) => i === 0 && openLoggedIn(() => <AccountLogOffPage />)}
      testID="account-support-page"
    />
  );
}
