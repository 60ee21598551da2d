import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { StiServiceDetailPage } from './routes';
import { ServiceApi } from '../../api/service';
import type { Commodity, ServiceClass } from '../../api/types';
import { EmptyDataTip } from '../../components/empty/empty_data_tip';
import { LOADING_LABEL } from '../../components/loading/loading';
import { useTabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { RefreshScrollView } from '../../components/refresh/pull_to_refresh';
import { RefreshFlatList } from '../../components/refresh/refresh_flat_list';
import { CircularRefreshHeader, ClassicRefreshHeader } from '../../components/refresh/refresh_header';
import { appliedIfWorked } from '../../components/refresh/refresh_outcome';
import { AppText } from '../../components/text/app_text';
import { usePagedList } from '../../hooks/use_paged_list';
import { pushPage } from '../../navigation/page_stack';
import { ossImageCompress } from '../../utils/image/oss_image';
import { r, sp, w } from '../../utils/screen/screen_util';
import { NetImage } from '../../components/net_image/net_image';
import { Colors } from '../../theme/colors';

const ALL: ServiceClass = { serviceName: '全部', id: '' };
const CATEGORY_REFRESH = <CircularRefreshHeader color={Colors.blue} />;

export const fallbackIcons: ImageSourcePropType[] = [
  require('../../../assets/images/service/service_all.png'),
  require('../../../assets/images/service/service_kjzx.png'),
  require('../../../assets/images/service/service_zscq.png'),
  require('../../../assets/images/service/service_jszy.png'),
  require('../../../assets/images/service/service_rcfw.png'),
  require('../../../assets/images/service/service_cxpx.png'),
  require('../../../assets/images/service/service_kcpp.png'),
  require('../../../assets/images/service/service_shuzihua.png'),
];

/** Enabled categories in the order received, with "全部" in front. */
export function enabledCategories(data: unknown): ServiceClass[] {
  const list = Array.isArray(data) ? (data as (ServiceClass & { isEnable?: unknown })[]) : [];
  return [ALL, ...list.filter((c) => c?.isEnable === 1)];
}

/** More than eight categories share the "all" icon; otherwise each takes its own position's. */
export function fallbackIconFor(position: number, total: number): ImageSourcePropType {
  return total > 8 ? fallbackIcons[0] : (fallbackIcons[position] ?? fallbackIcons[0]);
}

const orDash = (v: unknown): string => (typeof v === 'string' ? v : '-');

function CategoryIcon({ uri, fallback }: { uri: unknown; fallback: ImageSourcePropType }): React.JSX.Element {
  return (
    <View style={styles.iconBox}>
      <NetImage
        uri={uri}
        fallback={fallback}
        style={{ width: w(32), height: w(32) }}
        testID="category-icon-net"
        fallbackTestID="category-icon-fallback"
      />
    </View>
  );
}

export function STIServicePage(): React.JSX.Element {
  const provider = useTabBarProvider();
  // Read once: a later change does not reach a living page.
  const [selected, setSelected] = useState(() => provider.stiServiceIndex);
  const selectedRef = useRef(selected);
  const [categories, setCategories] = useState<ServiceClass[]>([]);
  const categoriesRef = useRef(categories);
  // Always the selected category's: a refresh for a newly chosen one drops the answers still on their way.
  const fetchCommodities = useCallback(async (currentPage: number) => {
    const id = categoriesRef.current[selectedRef.current]?.id;
    const classificationId = typeof id === 'string' ? id : '';
    const answer = await ServiceApi.getSearchCommodityList({ currentPage, pageSize: 100, classificationId });
    return answer?.code === 1 ? (answer.data?.records ?? []) : null;
  }, []);
  const commodityList = usePagedList<Commodity>(fetchCommodities);
  const { items: commodities, refresh: refreshCommodities } = commodityList;

  /** Resolves to whether the categories and then the selected category's commodities came. */
  const requestServiceClassifyList = useCallback(
    (): Promise<boolean> =>
      appliedIfWorked(ServiceApi.getServiceClassifyList(), (data) => {
        const list = enabledCategories(data);
        categoriesRef.current = list;
        setCategories(list);
        return refreshCommodities();
      }),
    [refreshCommodities],
  );

  useEffect(() => {
    void requestServiceClassifyList();
  }, [requestServiceClassifyList]);

  return (
    <View style={styles.body} testID="sti-service-page">
      <View style={styles.left} role="tablist" aria-orientation="vertical">
        <RefreshScrollView header={CATEGORY_REFRESH} onRefresh={requestServiceClassifyList} contentContainerStyle={{ paddingTop: w(6) }}>
          {categories.map((c, i) => {
            const isSelected = i === selected;
            return (
              <Pressable
                key={`${i}-${String(c.id)}`}
                testID={`category-${i}`}
                role="tab"
                aria-selected={isSelected}
                style={[styles.category, isSelected && styles.categorySelected]}
                onPress={() => {
                  setSelected(i);
                  selectedRef.current = i;
                  void refreshCommodities();
                }}
              >
                <CategoryIcon uri={c.image} fallback={fallbackIconFor(i, categories.length)} />
                <AppText
                  numberOfLines={2}
                  style={[
                    { fontSize: sp(14), textAlign: 'center', marginTop: w(6) },
                    isSelected
                      ? { color: Colors.blue, fontWeight: '500', fontFamily: 'HarmonyOS Sans SC Medium' }
                      : { color: Colors.secondaryText, fontWeight: '400', fontFamily: 'HarmonyOS Sans SC Regular' },
                  ]}
                >
                  {orDash(c.serviceName)}
                </AppText>
              </Pressable>
            );
          })}
        </RefreshScrollView>
      </View>
      <View style={styles.right}>
        {commodities.length === 0 ? (
          <EmptyDataTip width={195} height={150} />
        ) : (
          <RefreshFlatList
            testID="commodity-list"
            data={commodities}
            choice={selected}
            keyExtractor={(_, i) => String(i)}
            header={<ClassicRefreshHeader />}
            onRefresh={refreshCommodities}
            onLoadMore={commodityList.loadMore}
            ItemSeparatorComponent={() => <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline }} />}
            ListFooterComponent={
              // Only while a further page is on its way: at the end of the list there is nothing to wait for.
              commodityList.loadingMore ? <ActivityIndicator color={Colors.blue} style={{ marginVertical: w(10) }} aria-label={LOADING_LABEL} testID="load-more-icon" /> : null
            }
            renderItem={({ item }) => (
              <Pressable
                testID={`commodity-${String(item.id)}`}
                style={styles.commodity}
                onPress={() => {
                  pushPage(<StiServiceDetailPage url={`/pages/service/detail?serviceId=${String(item.id ?? '')}`} />).catch(() => undefined);
                }}
              >
                <NetImage uri={ossImageCompress(item.mainImgUrl)} style={{ width: w(108), height: w(62), borderRadius: r(4) }} resizeMode="stretch" />
                <View style={{ flex: 1, marginLeft: w(10), justifyContent: 'space-between' }}>
                  <AppText numberOfLines={1} style={{ fontSize: sp(14), color: Colors.text, fontWeight: '500' }}>
                    {orDash(item.name)}
                  </AppText>
                  <AppText numberOfLines={1} style={{ fontSize: sp(10), color: Colors.secondaryText }}>
                    {orDash(item.subTitle)}
                  </AppText>
                  <AppText style={{ color: Colors.lightRed }} testID="commodity-price">
                    <AppText style={{ fontSize: sp(10) }}>{'¥ '}</AppText>
                    <AppText style={{ fontSize: sp(14), fontFamily: 'HarmonyOS Sans SC Medium' }}>{orDash(item.mainPrice)}</AppText>
                    {item.isNegotiable === 1 ? null : <AppText style={{ fontSize: sp(14) }}>起</AppText>}
                  </AppText>
                </View>
              </Pressable>
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', marginTop: w(15) },
  left: { width: w(80), backgroundColor: '#F5F8FA' },
  right: { flex: 1, backgroundColor: Colors.white },
  category: { width: w(75), height: w(93), marginLeft: w(5), alignItems: 'center', justifyContent: 'center' },
  categorySelected: { backgroundColor: Colors.white, borderTopLeftRadius: r(4), borderBottomLeftRadius: r(4) },
  iconBox: { width: w(32), height: w(32), backgroundColor: Colors.white },
  commodity: { flexDirection: 'row', padding: w(12) },
});
