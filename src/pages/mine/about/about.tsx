import React, { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { PrivacyAgreementPage } from '../routes';
import { AppBar } from '../../../components/app_bar/app_bar';
import { NetImage, NetImageBackground } from '../../../components/net_image/net_image';
import { AppText } from '../../../components/text/app_text';
import { useLatestRequest } from '../../../hooks/use_latest_request';
import { pushPage } from '../../../navigation/page_stack';
import { Settings } from '../../../settings';
import { AppUtil } from '../../../utils/app_util/app_util';
import { getNewVersion } from '../../../utils/app_util/show_versionupdate_pop';
import { assetUrl } from '../../../utils/image/asset_url';
import { sp, w } from '../../../utils/screen/screen_util';
import { VersionHistoryPage, arrowRight } from './version_history';
import { Colors } from '../../../theme/colors';

const HAIRLINE = { height: 0.5, backgroundColor: Colors.lightDivider };

export function AboutPage(): React.JSX.Element {
  const [version, setVersion] = useState('');
  const answers = useLatestRequest();
  useEffect(() => {
    AppUtil.getAppVersion()
      .then((v) => answers.isOpen() && setVersion(v))
      .catch((e: unknown) => console.log('app version unknown:', e));
  }, [answers]);

  const jumpToPage = (index: number) => {
    const page =
      index === 0 ? <PrivacyAgreementPage title="澜屹简介" url={Settings.h5BaseUrl + '/pages/personalCenter/about'} /> : <VersionHistoryPage />;
    void pushPage(page).catch(() => undefined);
  };
  const row = (index: number, text: string) => (
    <Pressable onPress={() => jumpToPage(index)} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: w(16) }}>
      <AppText style={{ flex: 1, fontSize: sp(14), color: Colors.text }}>{text}</AppText>
      <Image source={arrowRight} style={{ width: w(14), height: w(14), tintColor: Colors.placeholder }} />
    </Pressable>
  );

  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }}>
      <AppBar />
      <View style={{ flex: 1, paddingHorizontal: w(20) }}>
        <AppText style={{ fontSize: sp(27), fontWeight: '600', color: Colors.text }}>关于澜屹</AppText>
        <NetImage uri={assetUrl('versionupdate/app_logo_title.png')} style={{ width: w(110), height: w(35), marginTop: w(20) }} testID="about-logo" />
        <AppText style={{ fontSize: sp(14), color: Colors.hint, marginTop: w(10), marginBottom: w(20) }}>{'版本号：V' + version}</AppText>
        <View style={HAIRLINE} />
        {row(0, '澜屹简介')}
        <View style={HAIRLINE} />
        {row(1, '版本更新')}
        <View style={HAIRLINE} />
      </View>
      <Pressable
        accessibilityRole="button"
        // The version this page shows, empty until it is known.
        onPress={() => void getNewVersion(() => answers.isOpen(), version, { showToast: true })}
        style={{ alignSelf: 'center', marginBottom: w(100) }}
      >
        <NetImageBackground
          uri={assetUrl('versionupdate/update_btn_bg.png')}
          style={{ width: w(210), height: w(44), alignItems: 'center', justifyContent: 'center' }}
        >
          <AppText style={{ fontSize: sp(14), fontWeight: '500', color: Colors.white }}>检查更新</AppText>
        </NetImageBackground>
      </Pressable>
    </View>
  );
}
