import { PolicyQueryDetailPage, PolicyRecommendDetailPage } from '../../policy/routes';
import {
  AchievementDetailPage,
  EquipmentDetailPage,
  ExpertDetailPage,
  OrdinaryParkDetailPage,
  PlatformDetailPage,
  TalentDetailPage,
} from '../../service/routes';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MineApi } from '../../../api/mine';
import type { FavoriteRecord, LabelEntry } from '../../../api/types';
import { AppBar } from '../../../components/app_bar/app_bar';
import { Toast } from '../../../components/loading/loading';
import { ClassicRefreshHeader } from '../../../components/refresh/refresh_header';
import { AppText } from '../../../components/text/app_text';
import { usePagedList } from '../../../hooks/use_paged_list';
import { useSingleFlight } from '../../../hooks/use_single_flight';
import { pushPage } from '../../../navigation/page_stack';
import { useOnFullyVisible } from '../../../navigation/visibility';
import { usePaddingSizeTop } from '../../../utils/navbar/nav_bar';
import { h, sp, w } from '../../../utils/screen/screen_util';
import { BatchListBody, showBatchMenu, useBatchSelection, type RecordId } from '../components/batch_list';
import { MyFavoriteItem } from './components/favorite_item';
import { Colors } from '../../../theme/colors';

const moreIcon = require('../../../../assets/images/nav/nav_right_more.png');

const ALL_TYPES: LabelEntry = { label: '', name: '全部' };

/** The detail page of a favourite, by its business type; null for a type without one. */
export function favoriteDetailElement(record: FavoriteRecord): React.ReactElement | null {
  // One query value whatever the id holds: a "&" or "#" in it would change the address.
  const id = encodeURIComponent(String(record.businessId ?? ''));
  const name = record.name ?? '';
  switch (String(record.businessType)) {
    case '1':
    case '2':
    case '3':
    case '4':
      return <PolicyQueryDetailPage url={`/pages/policy/query/detail?id=${id}&type=${Number(record.businessType) - 1}`} />;
    case '5':
      return <OrdinaryParkDetailPage title={name} url={`/pages/service/resource/carrier/detail?id=${id}`} />;
    case '6':
      return <ExpertDetailPage url={`/pages/service/resource/expert/detail?id=${id}`} />;
    case '7':
      return <TalentDetailPage url={`/pages/service/resource/talent/detail?id=${id}`} />;
    case '8':
      return <PlatformDetailPage url={`/pages/service/resource/platform/detail?id=${id}`} />;
    case '9':
      return <AchievementDetailPage url={`/pages/service/resource/achievement/detail?id=${id}`} />;
    case '10':
      return <EquipmentDetailPage url={`/pages/service/resource/equipment/detail?id=${id}`} />;
    case '11':
      return <PolicyRecommendDetailPage title={name} url={`/pages/policy/library/detail?id=${id}`} />;
    default:
      return null;
  }
}

/** What the signed-in user has collected, by business type. */
export function MyFavoritePage(): React.JSX.Element {
  const top = usePaddingSizeTop();
  const [types, setTypes] = useState<LabelEntry[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  const selection = useBatchSelection();
  const { batch, selected, only, toggle, end } = selection;
  const typeRef = useRef('');
  const detailOpened = useRef(false);

  const fetchPage = useCallback(async (currentPage: number) => {
    const answer = await MineApi.getMyFavoriteList({ currentPage, pageSize: 10, businessType: typeRef.current });
    return answer?.code === 1 ? { list: answer.data?.list ?? [], totalCount: answer.data?.totalCount ?? 0 } : null;
  }, []);
  const paged = usePagedList<FavoriteRecord>(fetchPage);
  const { items, totalCount, refresh } = paged;

  useEffect(() => {
    MineApi.getFavoriteTypeList()
      .then((answer) => {
        if (answer?.code === 1) setTypes([ALL_TYPES, ...(answer.data ?? [])]);
      })
      .catch(() => undefined);
    void refresh();
  }, [refresh]);

  useOnFullyVisible(() => {
    if (detailOpened.current) void refresh();
  });

  // Without type entries the list is the one of all types.
  const selectedType = types[tabIndex] ?? ALL_TYPES;

  // One cancel at a time: a double tap sends it once.
  const cancelFlight = useSingleFlight();
  const cancel = (ids: RecordId[]) =>
    void cancelFlight(async () => {
      const answer = await MineApi.batchCancelMyFavorite({ id: ids });
      if (answer?.code !== 1) return;
      Toast.show('取消收藏成功');
      void refresh();
      end();
    });

  const onTab = (index: number) => {
    end();
    setTabIndex(index);
    typeRef.current = types[index]?.label ?? '';
    void refresh();
  };

  const onCard = (record: FavoriteRecord) => {
    if (batch) {
      if (record.id !== undefined) toggle(record.id);
      return;
    }
    const page = favoriteDetailElement(record);
    // A type without a detail page opens nothing.
    if (!page) return;
    detailOpened.current = true;
    void pushPage(page);
  };

  const onCancelOne = (record: FavoriteRecord) => {
    if (record.id === undefined) return;
    only(record.id);
    cancel([record.id]);
  };

  const showMoreOperate = () => showBatchMenu('选择收藏', items, `暂无${selectedType.name ?? ''}收藏`, selection);

  return (
    <View style={styles.page} testID="my-favorite-page">
      <View>
        <AppBar appBarTitle="我的收藏" />
        <Pressable
          onPress={showMoreOperate}
          accessibilityRole="button"
          accessibilityLabel="更多"
          style={[styles.moreBtn, { top }]}
          hitSlop={4}
        >
          <Image source={moreIcon} style={styles.more} />
        </Pressable>
      </View>
      <View style={styles.tabStrip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
          {types.map((t, index) => {
            const on = index === tabIndex;
            return (
              <Pressable key={`${t.label}-${index}`} onPress={() => onTab(index)} style={styles.tab} role="tab" aria-selected={on}>
                <View style={[styles.tabLabel, on ? styles.tabUnderline : null]}>
                  <AppText style={[styles.tabText, { color: on ? Colors.lightBlue : Colors.title }]}>{t.name ?? ''}</AppText>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <AppText style={styles.total} testID="favorite-total">
        已收藏：<AppText style={{ color: Colors.red }}>{totalCount}</AppText>项
      </AppText>
      <BatchListBody
        paged={paged}
        header={<ClassicRefreshHeader />}
        renderItem={(item) => (
          <MyFavoriteItem key={String(item.id)} record={item} selected={selected} batch={batch} onCancel={onCancelOne} onTap={onCard} />
        )}
        selection={selection}
        barTestID="favorite-batch-bar"
        choice={tabIndex}
        actions={[{ label: '批量取消收藏', color: Colors.link, emptyTip: '请选择要取消的收藏', run: cancel }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  moreBtn: { position: 'absolute', right: w(15), height: h(44), justifyContent: 'center' },
  more: { width: w(20), height: w(20) },
  tabStrip: { height: h(35), backgroundColor: Colors.white },
  tabs: { alignItems: 'center', paddingHorizontal: w(5) },
  tab: { paddingHorizontal: w(10), height: h(35), justifyContent: 'center' },
  tabLabel: { borderBottomWidth: 2, borderBottomColor: 'transparent', paddingVertical: h(3) },
  tabUnderline: { borderBottomColor: Colors.lightBlue },
  tabText: { fontSize: sp(14) },
  total: { fontSize: sp(13), color: Colors.secondaryText, marginHorizontal: w(15), marginTop: h(10) },
});
