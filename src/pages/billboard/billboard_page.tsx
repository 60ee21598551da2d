import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { EnterpriseDetailPage } from '../benchmarking/routes';
import { BillboardDetailPage } from './routes';
import { BillboardApi } from '../../api/billboard';
import type { Billboard, BillboardEntry, BillboardType } from '../../api/types';
import { EmptyDataTip } from '../../components/empty/empty_data_tip';
import { GradientView } from '../../components/gradient/gradient_view';
import { NetImage } from '../../components/net_image/net_image';
import { RefreshScrollView } from '../../components/refresh/pull_to_refresh';
import { allWorked, appliedIfWorked } from '../../components/refresh/refresh_outcome';
import { ClassicRefreshHeader } from '../../components/refresh/refresh_header';
import { AppText } from '../../components/text/app_text';
import { TypeTabBar } from '../../components/type_tab_bar/type_tab_bar';
import { useLatestRequest } from '../../hooks/use_latest_request';
import { pushPage } from '../../navigation/page_stack';
import { usePaddingSizeTop } from '../../utils/navbar/nav_bar';
import { h, r, sp, w } from '../../utils/screen/screen_util';
import { BILLBOARD_ASSET_LOGOS, BUILT_IN_BILLBOARD_LISTS } from './built_in_lists';
import { Colors } from '../../theme/colors';

const background = require('../../../assets/images/billboard/billboard_bg.png');
const logo = require('../../../assets/images/billboard/billboard_logo.png');
const clock = require('../../../assets/images/policy/time.png');
const topLeft = require('../../../assets/images/billboard/billboard_topleft_bg.png');
const topRight = require('../../../assets/images/billboard/billboard_topright_bg.png');
const arrowRight = require('../../../assets/images/general/arrow_right.png');
const addressIcon = require('../../../assets/images/general/address.png');
const domainIcon = require('../../../assets/images/general/leibie.png');
const top30 = require('../../../assets/images/billboard/machinetop30_icon.png');

/** The introduction without markup or entities, shortened when long. */
export function billboardDesc(introduction: string | undefined): string {
  const text = (introduction ?? '').replace(/<[^>]*>|&[^;]+;/g, '');
  return text.length > 100 ? `${text.substring(0, 50)}...` : text;
}

function EntryLogo({ entry }: { entry: BillboardEntry }): React.JSX.Element {
  const style = { width: w(90), height: w(18), alignSelf: 'flex-end' as const };
  if (entry.ismachinetop30) return <Image testID="billboard-top30" source={top30} style={style} resizeMode="contain" />;
  if (!entry.eid) {
    const asset = BILLBOARD_ASSET_LOGOS[entry.logoUrl ?? ''];
    return asset ? <Image source={asset} style={style} resizeMode="contain" /> : <View style={style} />;
  }
  return <NetImage uri={entry.logoUrl} style={style} resizeMode="contain" />;
}

function EntryItem({ entry, width, testID }: { entry: BillboardEntry; width: number; testID: string }): React.JSX.Element {
  const onPress = entry.eid
    ? () => void pushPage(<EnterpriseDetailPage url={`/pages/benchmarking/enterprise/detail/index?eid=${entry.eid ?? ''}`} />)
    : undefined;
  return (
    <Pressable testID={testID} onPress={onPress} disabled={!onPress} style={{ width, backgroundColor: Colors.white, borderRadius: r(4), padding: w(8), marginBottom: h(10) }}>
      <AppText style={{ fontSize: sp(14), color: Colors.text }} numberOfLines={1}>
        {entry.name ?? '-'}
      </AppText>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(4) }}>
        <Image source={entry.ismachinetop30 ? domainIcon : addressIcon} style={{ width: w(12), height: w(12), tintColor: Colors.hint, marginRight: w(4) }} />
        <AppText style={{ fontSize: sp(12), color: Colors.hint, flexShrink: 1 }} numberOfLines={1}>
          {entry.ismachinetop30 ? (entry.domainName ?? '-') : (entry.address ?? '-')}
        </AppText>
      </View>
      <EntryLogo entry={entry} />
    </Pressable>
  );
}

/** The card of one billboard: title, description, its types as tabs, the chosen type's entries and "榜单详情". */
export function BillboardTypeContainer({
  billboard,
  index,
  types,
  selectedTab,
  entries,
  screenWidth,
  onTypeTap,
}: {
  billboard: Billboard;
  /** The card's place on the tab. */
  index: number;
  types: BillboardType[];
  /** The index of the chosen type tab. */
  selectedTab: number;
  /** The chosen type's entries. */
  entries: BillboardEntry[];
  screenWidth: number;
  onTypeTap: (t: number) => void;
}): React.JSX.Element {
  const itemWidth = (screenWidth - w(36)) / 2;
  return (
    <GradientView
      testID={`billboard-card-${index}`}
      colors={['#E8F2FF', Colors.white]}
      style={{ marginHorizontal: w(10), marginTop: h(12), borderTopLeftRadius: r(8), borderTopRightRadius: r(8), overflow: 'hidden' }}
    >
      <Image source={topLeft} style={{ position: 'absolute', top: 0, left: 0, width: w(80), height: w(60) }} resizeMode="contain" />
      <Image source={topRight} style={{ position: 'absolute', top: 0, right: 0, width: w(80), height: w(60) }} resizeMode="contain" />
      {/* The entries take the card's width less 4 a side, so that two of (screen - 36) / 2 stand 8 apart. */}
      <View style={{ paddingVertical: w(8), paddingHorizontal: w(4) }}>
        <View style={{ paddingHorizontal: w(4) }}>
          <AppText style={{ fontSize: sp(16), fontWeight: '500', color: Colors.text }}>{billboard.billboardName ?? ''}</AppText>
          <AppText style={{ fontSize: sp(12), color: '#47505D', marginTop: h(4) }} numberOfLines={2}>
            {billboardDesc(billboard.introduction)}
          </AppText>
          <TypeTabBar labels={types.map((t) => t.name ?? '')} selected={selectedTab} onTap={onTypeTap} color={Colors.blue} testIDPrefix={`billboard-type-${index}`} />
        </View>
        {entries.length === 0 ? (
          <EmptyDataTip />
        ) : (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: h(8) }}>
            {entries.map((e, j) => (
              <EntryItem key={j} testID={`billboard-entry-${index}-${j}`} entry={e} width={itemWidth} />
            ))}
          </View>
        )}
        <Pressable
          testID={`billboard-detail-${index}`}
          onPress={() => void pushPage(<BillboardDetailPage url={`/pages/activity/ranking/detail?id=${billboard.billboardId ?? ''}`} />)}
          style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: h(36), backgroundColor: Colors.blue, borderRadius: r(4) }}
        >
          <AppText style={{ color: Colors.white, fontWeight: '500', fontSize: sp(14) }}>榜单详情</AppText>
          <Image source={arrowRight} style={{ width: w(14), height: w(14), tintColor: Colors.white }} />
        </Pressable>
      </View>
    </GradientView>
  );
}

/** The year strip and its unchosen chips. */
const YEAR_STRIP = '#E0E9F6';
const yearChip = { flexDirection: 'row', alignItems: 'center', height: h(39), paddingHorizontal: w(14), borderRadius: r(6) } as const;

export function BillboardPage(): React.JSX.Element {
  const top = usePaddingSizeTop();
  const { width } = useWindowDimensions();
  const [yearList, setYearList] = useState<(string | number)[]>([]);
  const [yearIndex, setYearIndex] = useState(0);
  const [billboardList, setBillboardList] = useState<Billboard[]>([]);
  const [selectedTabs, setSelectedTabs] = useState<number[]>([]);
  const [entryLists, setEntryLists] = useState<BillboardEntry[][]>([]);

  const setEntries = (index: number, list: BillboardEntry[]): void =>
    setEntryLists((old) => {
      const next = [...old];
      next[index] = list;
      return next;
    });

  // Only the chosen year's billboards, and for each card only its chosen type's entries, are applied.
  const yearRequest = useLatestRequest();
  const entryRequest = useLatestRequest<number>();

  // Each request resolves to whether it worked, and what it asked for next with it.
  const requestBillboardData = useCallback(
    (billboardId: string, typeId: string, index: number): Promise<boolean> => {
      const current = entryRequest.begin(index);
      const builtIn = BUILT_IN_BILLBOARD_LISTS[typeId];
      if (builtIn) {
        setEntries(index, builtIn.slice(0, 6));
        return Promise.resolve(true);
      }
      return appliedIfWorked(BillboardApi.getActivityBillboardEnterpriseList({ billboardId, billboardTypeId: typeId, currentPage: 1, pageSize: 6 }), (data) => {
        if (current() && data?.list) setEntries(index, data.list);
      });
    },
    [entryRequest],
  );

  const requestBillboardListWithYear = useCallback(
    (year: string | number): Promise<boolean> => {
      const current = yearRequest.begin();
      return appliedIfWorked(BillboardApi.getBillboardListWithYear({ queryYear: year }), (data) => {
        if (!current() || !Array.isArray(data)) return true;
        // The cards are the new year's now: entries still on their way are for the old ones.
        entryRequest.dropAll();
        const list = data[0]?.billboardList ?? [];
        setBillboardList(list);
        setSelectedTabs(list.map(() => 0));
        setEntryLists((old) => [...old, ...list.map(() => [])]);
        const entries: Promise<boolean>[] = [];
        list.forEach((b, i) => {
          const first = b.typeList?.[0];
          if (first) entries.push(requestBillboardData(b.billboardId ?? '', first.id ?? '', i));
        });
        return allWorked(entries);
      });
    },
    [requestBillboardData, yearRequest, entryRequest],
  );

  const requestYearList = useCallback(
    (index: number): Promise<boolean> =>
      appliedIfWorked(BillboardApi.getBillboardYearList(), (data) => {
        if (!Array.isArray(data)) return true;
        setYearList(data);
        // With no year at the chosen place there is nothing to ask for.
        const year = data[index];
        return year === undefined ? true : requestBillboardListWithYear(year);
      }),
    [requestBillboardListWithYear],
  );

  useEffect(() => {
    void requestYearList(0);
  }, [requestYearList]);

  const onYearTap = (i: number): void => {
    setYearIndex(i);
    // The emptied cards must not fill again with entries of the year left.
    entryRequest.dropAll();
    setEntryLists([]);
    const year = yearList[i];
    if (year !== undefined) void requestBillboardListWithYear(year);
  };
  const onTypeTap = (i: number, t: number): void => {
    setSelectedTabs((old) => old.map((v, k) => (k === i ? t : v)));
    const b = billboardList[i];
    void requestBillboardData(b?.billboardId ?? '', b?.typeList?.[t]?.id ?? '', i);
  };

  return (
    <View testID="billboard-page" style={{ flex: 1, backgroundColor: Colors.background }}>
      <Image source={background} style={{ position: 'absolute', top: 0, left: 0, width, height: width * 0.8 }} resizeMode="cover" />
      <View style={{ height: top }} />
      <Image source={logo} style={{ width: w(96), height: w(29), marginLeft: w(14) }} resizeMode="contain" />
      <View style={{ height: h(39), backgroundColor: YEAR_STRIP, borderRadius: r(6), marginHorizontal: w(10), marginTop: h(10) }}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ alignItems: 'center' }}>
          {yearList.map((year, i) => {
            const chosen = i === yearIndex;
            return (
              <Pressable key={i} testID={`billboard-year-${i}`} onPress={() => onYearTap(i)}>
                {chosen ? (
                  <GradientView colors={['#70ACFA', '#237CF2']} direction="right" style={yearChip}>
                    <Image source={clock} style={{ width: w(12), height: w(12), tintColor: Colors.white, marginRight: w(4) }} />
                    <AppText style={{ fontSize: sp(14), color: Colors.white }}>{`${year}年`}</AppText>
                  </GradientView>
                ) : (
                  <View style={[yearChip, { backgroundColor: YEAR_STRIP }]}>
                    <AppText style={{ fontSize: sp(14), color: Colors.text }}>{`${year}年`}</AppText>
                  </View>
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <RefreshScrollView style={{ flex: 1 }} onRefresh={() => requestYearList(yearIndex)} header={<ClassicRefreshHeader />}>
        {billboardList.map((b, i) => (
          <BillboardTypeContainer
            key={i}
            billboard={b}
            index={i}
            types={b.typeList ?? []}
            selectedTab={selectedTabs[i] ?? 0}
            entries={entryLists[i] ?? []}
            screenWidth={width}
            onTypeTap={(t) => onTypeTap(i, t)}
          />
        ))}
        <View style={{ height: h(20) }} />
      </RefreshScrollView>
    </View>
  );
}
