import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  AchievementDetailPage,
  AchievementListPage,
  EquipmentDetailPage,
  EquipmentListPage,
  ExpertDetailPage,
  ExpertListPage,
  PlatformDetailPage,
  PlatformListPage,
  SeekCooperationPage,
  TalentDetailPage,
  TalentListPage,
} from './routes';
import { GeneralApi } from '../../api/general';
import { ServiceApi } from '../../api/service';
import type { Answer, Paged, ResourceRecord } from '../../api/types';
import { GradientView } from '../../components/gradient/gradient_view';
import { Toast } from '../../components/loading/loading';
import { RefreshScrollView } from '../../components/refresh/pull_to_refresh';
import { allWorked, appliedIfWorked } from '../../components/refresh/refresh_outcome';
import { ClassicRefreshHeader } from '../../components/refresh/refresh_header';
import { RollingNumber } from '../../components/rolling_number/rolling_number';
import { AppText } from '../../components/text/app_text';
import { useSingleFlight } from '../../hooks/use_single_flight';
import { pushPage } from '../../navigation/page_stack';
import { useOnFullyVisible } from '../../navigation/visibility';
import { isLogin } from '../../utils/login_status/login_status';
import { r, sp, w } from '../../utils/screen/screen_util';
import { pushLoginPage } from '../login/push_login';
import {
  AchievementItemContainer,
  EquipmentItemContainer,
  ExpertItemContainer,
  SciencePlatformItemContainer,
  TalentItemContainer,
  type SectionProps,
} from './components/iur_cards';
import type { FavoriteButtonKind } from './components/favorite_cooperate';
import { Colors, Gradients } from '../../theme/colors';

type Rec = ResourceRecord & Record<string, unknown>;

interface Category {
  title: string;
  businessType: string;
  request: (map: { pageSize: number }) => Promise<Answer<Paged<ResourceRecord>>>;
  listPage: () => React.ReactElement;
  detail: (id: unknown, position: number) => React.ReactElement;
  /** The category's section on the page. */
  Section: (p: SectionProps) => React.JSX.Element;
}

export const CooperationResourceCategory: Category[] = [
  {
    title: '专家智库',
    businessType: '6',
    request: (m) => ServiceApi.getExpertList(m),
    listPage: () => <ExpertListPage />,
    detail: (id) => <ExpertDetailPage url={`/pages/service/resource/expert/detail?id=${String(id)}`} />,
    Section: ExpertItemContainer,
  },
  {
    title: '创新人才',
    businessType: '7',
    request: (m) => ServiceApi.getTalentList(m),
    listPage: () => <TalentListPage />,
    detail: (id) => <TalentDetailPage url={`/pages/service/resource/talent/detail?id=${String(id)}`} />,
    Section: TalentItemContainer,
  },
  {
    title: '科研平台',
    businessType: '8',
    request: (m) => ServiceApi.getPlatformList(m),
    listPage: () => <PlatformListPage />,
    detail: (id, p) => <PlatformDetailPage url={`/pages/service/resource/platform/detail?id=${String(id)}&detaultIndex=${p}`} />,
    Section: SciencePlatformItemContainer,
  },
  {
    title: '技术成果',
    businessType: '9',
    request: (m) => ServiceApi.getAchievementList(m),
    listPage: () => <AchievementListPage />,
    detail: (id, p) => <AchievementDetailPage url={`/pages/service/resource/achievement/detail?id=${String(id)}&detaultIndex=${p}`} />,
    Section: AchievementItemContainer,
  },
  {
    title: '大型仪器设备',
    businessType: '10',
    request: (m) => ServiceApi.getEquipmentList(m),
    listPage: () => <EquipmentListPage />,
    detail: (id, p) => <EquipmentDetailPage url={`/pages/service/resource/equipment/detail?id=${String(id)}&detaultIndex=${p}`} />,
    Section: EquipmentItemContainer,
  },
];

const ICON_LIST: ImageSourcePropType[] = [
  require('../../../assets/images/service/iur_expert_icon.png'),
  require('../../../assets/images/service/iur_talent_icon.png'),
  require('../../../assets/images/service/iur_equipment_icon.png'),
  require('../../../assets/images/service/iur_expert_icon.png'),
  require('../../../assets/images/service/iur_expert_icon.png'),
];
const ARROW = require('../../../assets/images/general/arrow_right.png') as ImageSourcePropType;

/** Counts bind to categories by position once the carriers entry is left out. */
export function resourceCounts(data: unknown): number[] {
  const counts: number[] = [];
  for (const entry of Array.isArray(data) ? data : []) {
    const e = (entry ?? {}) as { name?: unknown; count?: unknown };
    if (e.name === '产业载体') continue;
    counts.push(typeof e.count === 'number' ? e.count : 0);
  }
  return counts;
}

/** The strip of category tiles with their counts. */
export function IurCategory({ callback, counts }: { callback: (index: number) => void; counts: number[] }): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: w(12) }}>
      {CooperationResourceCategory.map((c, i) => (
        <Pressable key={c.title} testID={`iur-tile-${i}`} onPress={() => callback(i)} style={i > 0 && { marginLeft: w(10) }}>
          <GradientView colors={Gradients.card} style={styles.tile}>
            <Image source={ICON_LIST[i]} style={styles.tileIcon} />
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <AppText style={{ fontSize: sp(12), fontWeight: '500', color: Colors.text }}>{c.title}</AppText>
              <Image source={ARROW} style={{ width: w(10), height: w(10), marginLeft: w(2) }} />
            </View>
            <RollingNumber
              value={counts[i] ?? 0}
              style={{ fontSize: sp(12), color: Colors.secondaryText, fontFamily: 'Kingsoft Cloud', marginTop: w(4) }}
              testID={`iur-tile-count-${i}`}
            />
          </GradientView>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function IURCooperationPage(): React.JSX.Element {
  const [counts, setCounts] = useState<number[]>([0, 0, 0, 0, 0]);
  const [lists, setLists] = useState<Rec[][]>([[], [], [], [], []]);

  // Each request resolves to whether it worked.
  const requestCount = useCallback(
    (): Promise<boolean> =>
      appliedIfWorked(ServiceApi.getListResourceStat(), (data) => {
        setCounts(resourceCounts(data));
      }),
    [],
  );

  const requestList = useCallback((index: number): Promise<boolean> => {
    return appliedIfWorked(CooperationResourceCategory[index].request({ pageSize: 3 }), (data) => {
      const list = (data?.list ?? []) as Rec[];
      setLists((prev) => prev.map((l, i) => (i === index ? list : l)));
    });
  }, []);

  const requestDataList = useCallback(
    (): Promise<boolean> => allWorked(CooperationResourceCategory.map((_, i) => requestList(i))),
    [requestList],
  );

  useEffect(() => {
    void requestCount();
    void requestDataList();
  }, [requestCount, requestDataList]);

  useOnFullyVisible(() => void requestDataList());

  // One bar action at a time: a double tap saves once, and opens one page.
  const barFlight = useSingleFlight();

  const handleBar = (kind: FavoriteButtonKind, index: number, position: number): void => {
    void barFlight(async () => {
      if (!isLogin()) {
        await pushLoginPage(() => void requestDataList());
        return;
      }
      const category = CooperationResourceCategory[index];
      if (!category) return;
      const { businessType } = category;
      if (kind === 1) {
        await pushPage(<SeekCooperationPage url={`/pages/service/seekCooperation?type=${businessType}`} />);
        return;
      }
      const rec = lists[index][position];
      if (!rec) return;
      const done = (text: string) => async (answer: Answer<unknown>) => {
        if (answer?.code !== 1) return;
        Toast.show(text);
        // The card's mark comes with this list: until then a tap would write the same again.
        await requestList(index);
      };
      if (rec.isCollect === true) {
        await GeneralApi.userAttentionCancel({ businessId: rec.id, businessType, type: 1 }).then(done('已取消收藏'));
      } else {
        await GeneralApi.userAttentionSaveEntity({ businessId: rec.id, businessType, name: rec.name ?? '', type: 1 }).then(
          done('收藏成功，可在“我的-收藏”查看'),
        );
      }
    });
  };

  const pushList = (i: number): void => {
    const c = CooperationResourceCategory[i];
    if (c) pushPage(c.listPage()).catch(() => undefined);
  };

  return (
    <GradientView colors={['#F2F7FA', '#E7EEFB', Colors.background]} style={styles.page} testID="iur-cooperation-page">
      <RefreshScrollView
        header={<ClassicRefreshHeader />}
        onRefresh={() => allWorked([requestDataList(), requestCount()])}
        contentContainerStyle={{ paddingHorizontal: w(14), paddingBottom: w(20) }}
      >
        <IurCategory callback={pushList} counts={counts} />
        {CooperationResourceCategory.map((c, i) => (
          <c.Section
            key={c.title}
            favoriteCallback={(position, kind) => handleBar(kind, i, position)}
            itemCallback={(position) => {
              const rec = lists[i][position];
              if (rec) pushPage(c.detail(rec.id, position)).catch(() => undefined);
            }}
            count={counts[i] ?? 0}
            list={lists[i]}
            moreCallback={() => pushList(i)}
          />
        ))}
      </RefreshScrollView>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tile: {
    width: w(124),
    padding: w(10),
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: r(4),
  },
  tileIcon: { position: 'absolute', right: 0, top: 0, width: w(36), height: w(36) },
});
