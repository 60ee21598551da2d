import React, { useCallback, useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';
import { VersionUpdateDetailPage } from '../routes';
import { MineApi } from '../../../api/mine';
import type { VersionRecord } from '../../../api/types';
import { AppBar } from '../../../components/app_bar/app_bar';
import { EmptyDataTip } from '../../../components/empty/empty_data_tip';
import { RefreshFlatList } from '../../../components/refresh/refresh_flat_list';
import { ClassicRefreshHeader } from '../../../components/refresh/refresh_header';
import { AppText } from '../../../components/text/app_text';
import { usePagedList } from '../../../hooks/use_paged_list';
import { pushPage } from '../../../navigation/page_stack';
import { sp, w } from '../../../utils/screen/screen_util';
import { versionDate, versionTitle } from './version_text';
import { Colors } from '../../../theme/colors';

export const arrowRight = require('../../../../assets/images/policy/arrow_right.png');

export function VersionHistoryPage(): React.JSX.Element {
  const fetchPage = useCallback(async (currentPage: number) => {
    const answer = await MineApi.getAppVersionHistory({ currentPage, pageSize: 10, platformType: 1 });
    if (!answer || answer.code !== 1) return null;
    return answer.data?.list ?? [];
  }, []);
  const list = usePagedList<VersionRecord>(fetchPage);
  const { refresh } = list;
  useEffect(() => {
    void refresh();
  }, [refresh]);

  const open = (item: VersionRecord) => void pushPage(<VersionUpdateDetailPage id={item.id ?? ''} />).catch(() => undefined);
  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }}>
      <AppBar appBarTitle="版本更新" />
      {list.items.length === 0 ? (
        <EmptyDataTip />
      ) : (
        <RefreshFlatList<VersionRecord>
          data={list.items}
          keyExtractor={(item, i) => String(item.id ?? i) + ':' + i}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => open(item)}
              style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), paddingVertical: w(14), borderBottomWidth: 0.5, borderBottomColor: Colors.lightDivider }}
            >
              <View style={{ flex: 1 }}>
                <AppText style={{ fontSize: sp(15), fontWeight: '500', fontFamily: 'HarmonyOS Sans SC Medium', color: Colors.text }}>
                  {versionTitle(item.versionNumber) + '主要更新'}
                </AppText>
                <AppText style={{ fontSize: sp(14), color: Colors.hint, marginTop: w(5) }}>{versionDate(item.updateTime)}</AppText>
              </View>
              <Image source={arrowRight} style={{ width: w(14), height: w(14), tintColor: Colors.placeholder }} />
            </Pressable>
          )}
          onRefresh={list.refresh}
          header={<ClassicRefreshHeader />}
          onLoadMore={list.loadMore}
        />
      )}
    </View>
  );
}
