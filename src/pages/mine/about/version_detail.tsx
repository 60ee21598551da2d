import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { MineApi } from '../../../api/mine';
import type { VersionDetail } from '../../../api/types';
import { AppBar } from '../../../components/app_bar/app_bar';
import { AppText } from '../../../components/text/app_text';
import { sp, w } from '../../../utils/screen/screen_util';
import { versionTitle } from './version_text';
import { Colors } from '../../../theme/colors';

export function VersionUpdateDetailPage({ id }: { id: string | number }): React.JSX.Element {
  const [detail, setDetail] = useState<VersionDetail>({});
  useEffect(() => {
    let open = true;
    MineApi.getAppVersionDetail(id)
      .then((answer) => {
        if (open && answer && answer.code === 1 && answer.data) setDetail(answer.data);
      })
      .catch((e: unknown) => console.log('version detail failed:', e));
    return () => {
      open = false;
    };
  }, [id]);
  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }}>
      <AppBar appBarTitle="更新说明" />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(15) }}>
        <AppText style={{ fontSize: sp(15), fontWeight: '500', color: Colors.text }}>{versionTitle(detail.versionNumber)}</AppText>
        <AppText style={{ fontSize: sp(15), color: Colors.secondaryText, lineHeight: sp(15) * 1.5, marginTop: w(10) }}>{detail.content ?? ''}</AppText>
      </ScrollView>
    </View>
  );
}
