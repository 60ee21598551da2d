import React, { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { OrdinaryParkDetailPage, OrdinaryParkListPage, SeekCooperationPage, ServiceResourceResSearchPage } from './routes';
import { GeneralApi } from '../../api/general';
import { ServiceApi } from '../../api/service';
import type { Answer, ParkRecord } from '../../api/types';
import { EmptyDataTip } from '../../components/empty/empty_data_tip';
import { GradientView } from '../../components/gradient/gradient_view';
import { Toast } from '../../components/loading/loading';
import { RefreshScrollView } from '../../components/refresh/pull_to_refresh';
import { allWorked, appliedIfWorked } from '../../components/refresh/refresh_outcome';
import { ClassicRefreshHeader } from '../../components/refresh/refresh_header';
import { GeneralHeaderTitleRefreshBtn } from '../../components/section_header/section_header';
import { AppText } from '../../components/text/app_text';
import { useSingleFlight } from '../../hooks/use_single_flight';
import { pushPage } from '../../navigation/page_stack';
import { useOnFullyVisible } from '../../navigation/visibility';
import { ossImageCompress } from '../../utils/image/oss_image';
import { isLogin } from '../../utils/login_status/login_status';
import { r, sp, w } from '../../utils/screen/screen_util';
import { pushLoginPage } from '../login/push_login';
import { FavoriteCooperateContainer, type FavoriteButtonKind } from './components/favorite_cooperate';
import { NetImage } from '../../components/net_image/net_image';
import { Colors, Gradients } from '../../theme/colors';

const PARK_BUSINESS_TYPE = 5;

export const defaultImages: ImageSourcePropType[] = [
  require('../../../assets/images/service/park_default1.png'),
  require('../../../assets/images/service/park_default2.png'),
  require('../../../assets/images/service/park_default3.png'),
  require('../../../assets/images/service/park_default4.png'),
];
const SEARCH_ICON = require('../../../assets/images/general/search_icon.png') as ImageSourcePropType;

const orDash = (v: unknown): string => (typeof v === 'string' ? v : '-');

/** First entry of the comma-separated industries; empty when there is none. */
export function leadingIndustryChip(value: unknown): string {
  return typeof value === 'string' && value !== '' ? (value.split(',')[0] ?? '') : '';
}

/** The search box: a hint, not a field, and a button; either opens the resource search. */
export function ParkServiceSearchContainer({ onTap }: { onTap: () => void }): React.JSX.Element {
  return (
    <View style={styles.search}>
      <GradientView colors={Gradients.card} style={styles.searchFill} testID="park-search-box">
        <Pressable style={{ flex: 1, justifyContent: 'center' }} onPress={onTap} testID="park-search-hint">
          <AppText style={{ fontSize: sp(14), color: Colors.hint, marginLeft: w(12) }}>请输入园区名称</AppText>
        </Pressable>
        <Pressable style={styles.searchBtn} onPress={onTap} role="button" aria-label="搜索" testID="park-search-btn">
          <Image source={SEARCH_ICON} style={{ width: w(20), height: w(20) }} />
        </Pressable>
      </GradientView>
    </View>
  );
}

/** "特色园区": the featured parks in a row that scrolls sideways. */
export function FeaturePark({ onTap, list }: { onTap: (index: number) => void; list: ParkRecord[] }): React.JSX.Element {
  return (
    <View style={styles.featureCard}>
      <GeneralHeaderTitleRefreshBtn title="特色园区" imagePath="assets/images/general/general_heaer_lefticon.png" isShowRefBtn={false} />
      {list.length === 0 ? (
        <EmptyDataTip />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: w(10) }}>
          {list.map((p, i) => (
            <Pressable key={i} onPress={() => onTap(i)} style={{ marginLeft: i > 0 ? w(10) : 0, width: w(140) }} testID={`feature-park-${i}`}>
              <NetImage uri={ossImageCompress(p.avatarUrl)} style={{ width: w(140), height: w(88), borderRadius: r(4) }} resizeMode="stretch" />
              <AppText numberOfLines={1} style={{ fontSize: sp(14), color: Colors.text, fontWeight: '500', marginTop: w(6) }}>
                {orDash(p.name)}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The header of the ordinary parks, "园区服务" with "查看更多". */
export function OrdinaryParkContainer({ onMore }: { onMore: () => void }): React.JSX.Element {
  return (
    <GradientView colors={[Colors.white, Colors.cardTop]} style={styles.ordinaryHeader} testID="park-ordinary-header">
      <GeneralHeaderTitleRefreshBtn
        title="园区服务"
        imagePath="assets/images/general/general_heaer_lefticon.png"
        btnTitle="查看更多"
        isShowRefIcon={false}
        isShowArrowRightIcon
        refreshCallback={() => onMore()}
      />
    </GradientView>
  );
}

/** The card of the ordinary park at `position` of `list`, with its favourite bar. */
export function OrdinaryParkItem({
  barCallback,
  onTap,
  position,
  list,
}: {
  /** Called with the kind of the tapped bar button. */
  barCallback: (kind: FavoriteButtonKind) => void;
  /** Called with the card's position. */
  onTap: (position: number) => void;
  position: number;
  list: ParkRecord[];
}): React.JSX.Element {
  const p = list[position] ?? {};
  const chip = leadingIndustryChip(p.leadingIndustry);
  return (
    <View style={styles.ordinaryCard} testID={`ordinary-park-${position}`}>
      <Pressable onPress={() => onTap(position)} style={{ flexDirection: 'row', padding: w(12) }}>
        <NetImage
          testID={`ordinary-park-image-${position}`}
          uri={ossImageCompress(p.avatarUrl)}
          fallback={defaultImages[position % 4]}
          fallbackTestID={`ordinary-park-image-${position}`}
          style={{ width: w(117), height: w(68.5), borderRadius: r(4) }}
          resizeMode="stretch"
        />
        <View style={{ flex: 1, marginLeft: w(10) }}>
          <AppText numberOfLines={1} style={{ fontSize: sp(15), color: Colors.text, fontWeight: '500' }}>{orDash(p.name)}</AppText>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: w(6) }}>
            <AppText style={styles.cityType}>{orDash(p.cityName)}</AppText>
            <View style={{ width: 1, height: w(10), backgroundColor: Colors.separator, marginHorizontal: w(6) }} />
            <AppText style={styles.cityType} numberOfLines={1}>{'园区类型：' + orDash(p.typeStr)}</AppText>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: w(6) }}>
            <AppText style={{ fontSize: sp(10), color: Colors.hint }}>主导产业：</AppText>
            {chip ? (
              <View style={styles.chip}>
                <AppText style={{ fontSize: sp(10), color: Colors.secondaryText }}>{chip}</AppText>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      <FavoriteCooperateContainer callback={barCallback} isCollect={p.isCollect === true} />
    </View>
  );
}

export function ParkServicePage(): React.JSX.Element {
  const [featured, setFeatured] = useState<ParkRecord[]>([]);
  const [ordinary, setOrdinary] = useState<ParkRecord[]>([]);
  // No field edits it: the name filter of a reload after a favourite change stays empty.
  const [searchText] = useState('');

  // Each list resolves to whether its request worked.
  const requestFeatureParkList = useCallback(
    (): Promise<boolean> =>
      appliedIfWorked(ServiceApi.getCharacteristicIndustrialParkList({ pageSize: 6 }), (data) => {
        setFeatured(Array.isArray(data) ? data : []);
      }),
    [],
  );

  const requestOrdinaryParkList = useCallback(
    (name = ''): Promise<boolean> =>
      appliedIfWorked(ServiceApi.getOrdinaryParkList({ currentPage: 1, pageSize: 10, provinceId: '44', cityId: '4401', areaId: '', name }), (data) => {
        setOrdinary(data?.list ?? []);
      }),
    [],
  );

  // The refresh indicator ends with the first list that fails, or once both have come.
  const requestData = useCallback(
    () => allWorked([requestFeatureParkList(), requestOrdinaryParkList('')]),
    [requestFeatureParkList, requestOrdinaryParkList],
  );

  useEffect(() => {
    void requestData();
  }, [requestData]);
  useOnFullyVisible(() => void requestData());

  // One bar action at a time: a double tap saves once, and opens one page.
  const barFlight = useSingleFlight();

  const afterFavorite = (text: string) => async (answer: Answer<unknown>) => {
    if (answer?.code !== 1) return;
    Toast.show(text);
    // The card's mark comes with this list: until then a tap would write the same again.
    await requestOrdinaryParkList(searchText);
  };

  const handleBar = (kind: FavoriteButtonKind, position: number): void => {
    void barFlight(async () => {
      if (!isLogin()) {
        await pushLoginPage(() => void requestOrdinaryParkList(''));
        return;
      }
      const rec = ordinary[position];
      if (!rec) return;
      if (kind === 1) {
        await pushPage(<SeekCooperationPage url="/pages/service/seekCooperation?type=7" />);
        return;
      }
      if (rec.isCollect === true) {
        await GeneralApi.userAttentionCancel({ businessId: String(rec.id ?? ''), businessType: PARK_BUSINESS_TYPE, type: 1 }).then(
          afterFavorite('已取消收藏'),
        );
      } else {
        await GeneralApi.userAttentionSaveEntity({
          businessId: String(rec.id ?? ''),
          businessType: PARK_BUSINESS_TYPE,
          name: rec.name ?? '',
          type: 1,
        }).then(afterFavorite('收藏成功，可在“我的-收藏”查看'));
      }
    });
  };

  const pushParkList = (): void => {
    if (ordinary.length === 0) {
      Toast.show('暂无普通园区数据');
      return;
    }
    pushPage(<OrdinaryParkListPage url="/pages/service/resource/carrier/index" />).catch(() => undefined);
  };

  const pushSearch = (): void => {
    pushPage(<ServiceResourceResSearchPage url="/pages/service/resource/resSearch?type=carrier&keyword=&isOuterClick=1" />).catch(
      () => undefined,
    );
  };

  return (
    <View style={{ flex: 1 }} testID="park-service-page">
      <ParkServiceSearchContainer onTap={pushSearch} />
      <RefreshScrollView header={<ClassicRefreshHeader />} onRefresh={requestData} style={{ flex: 1 }}>
        <FeaturePark
          onTap={(i) => {
            const p = featured[i];
            if (!p) return;
            pushPage(<OrdinaryParkDetailPage title={p.name ?? ''} url={`pages/service/resource/carrier/detail?id=${String(p.id ?? '')}`} />).catch(
              () => undefined,
            );
            Keyboard.dismiss();
          }}
          list={featured}
        />
        <OrdinaryParkContainer onMore={pushParkList} />
        {ordinary.length === 0
          ? <EmptyDataTip />
          : ordinary.map((_, position) => (
              <OrdinaryParkItem
                key={position}
                barCallback={(kind) => handleBar(kind, position)}
                onTap={(pos) => {
                  const p = ordinary[pos];
                  if (!p) return;
                  pushPage(
                    <OrdinaryParkDetailPage title={p.name ?? ''} url={`/pages/service/resource/carrier/detail?id=${String(p.id ?? '')}&detaultIndex=${pos}`} />,
                  ).catch(() => undefined);
                }}
                position={position}
                list={ordinary}
              />
            ))}
      </RefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The shadow on the outer box: the gradient inside clips to the corners.
  search: {
    marginHorizontal: w(14),
    marginTop: w(27),
    marginBottom: w(12),
    height: w(40),
    borderRadius: r(4),
    shadowColor: Colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
  },
  searchFill: { flex: 1, flexDirection: 'row', borderRadius: r(4), overflow: 'hidden' },
  searchBtn: { width: w(50), backgroundColor: Colors.blue, borderRadius: r(4), alignItems: 'center', justifyContent: 'center' },
  featureCard: { backgroundColor: Colors.white, borderRadius: r(4), marginLeft: w(14), marginTop: w(3), marginRight: w(14), marginBottom: w(14), padding: w(12) },
  ordinaryHeader: {
    borderTopLeftRadius: r(4),
    borderTopRightRadius: r(4),
    marginHorizontal: w(14),
    padding: w(12),
    overflow: 'hidden',
  },
  ordinaryCard: {
    backgroundColor: Colors.white,
    borderRadius: r(4),
    marginHorizontal: w(14),
    marginBottom: w(8),
    shadowColor: Colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 3,
    overflow: 'hidden',
  },
  cityType: { fontSize: sp(12), color: Colors.secondaryText },
  chip: { backgroundColor: Colors.tagFill, paddingHorizontal: w(4), paddingVertical: w(1), borderRadius: r(2) },
});
