import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import {
  ActivityBannerDetailPage,
  ActivityDetailPage,
  ActivityListPage,
  ActivityReportDetailPage,
  ActivityReportPage,
  ActivityTopicDetailPage,
} from './routes';
import { ActivityApi } from '../../api/activity';
import type { ActivityRecord, ActivityReport, ActivityTopic, ActivityType } from '../../api/types';
import { ClassicRefreshHeader } from '../../components/refresh/refresh_header';
import { RefreshScrollView } from '../../components/refresh/pull_to_refresh';
import { allWorked, appliedIfWorked } from '../../components/refresh/refresh_outcome';
import { AppText } from '../../components/text/app_text';
import { useLatestRequest } from '../../hooks/use_latest_request';
import { pushPage } from '../../navigation/page_stack';
import { openInBrowser } from '../../platform/external_browser';
import { Settings } from '../../settings';
import { usePaddingSizeTop } from '../../utils/navbar/nav_bar';
import { h, r, sp, w } from '../../utils/screen/screen_util';
import {
  DEFAULT_BANNER_IMAGE,
  ActivityCarouselContainer,
  ActivityHotRecommend,
  ActivityReportSection,
  ActivityTopicSection,
  AllActivity,
  type ActivityBanner,
} from './activity_sections';
import { Colors } from '../../theme/colors';

const background = require('../../../assets/images/activity/activity_bg.png');
const searchIcon = require('../../../assets/images/general/search_icon.png');

function fullAddress(address: string): string {
  return address.startsWith('http://') || address.startsWith('https://') ? address : Settings.h5BaseUrl + address;
}

/** Where a banner tap leads: nowhere, the in-app banner page, or the browser. */
export function bannerTarget(banner: ActivityBanner): { kind: 'page' | 'browser'; url: string } | null {
  if (!banner.url) return null;
  const url = fullAddress(banner.url);
  const urlType: unknown = (banner as { urlType?: unknown }).urlType;
  return { kind: urlType === 1 || urlType === undefined || urlType === null ? 'page' : 'browser', url };
}

export function ActivityPage(): React.JSX.Element {
  const top = usePaddingSizeTop();
  const { width } = useWindowDimensions();
  const [bannerList, setBannerList] = useState<ActivityBanner[]>([]);
  const [hotActivityList, setHotActivityList] = useState<ActivityRecord[]>([]);
  const [reportList, setReportList] = useState<ActivityReport[]>([]);
  const [topicList, setTopicList] = useState<ActivityTopic[]>([]);
  const [activityTypeList, setActivityTypeList] = useState<ActivityType[]>([]);
  const [allActivityList, setAllActivityList] = useState<ActivityRecord[]>([]);
  const [selectedTab, setSelectedTab] = useState(0);
  // The bar and the grid follow the newest choice: a tap, or a load of all types. Only its answer is applied.
  const gridRequest = useLatestRequest();

  const requestAllActivityListWithType = useCallback(
    (typeId = '', name = ''): Promise<boolean> => {
      const current = gridRequest.begin();
      return appliedIfWorked(ActivityApi.getActivityList({ currentPage: 1, pageSize: 6, isRelease: 1, name, typeId, sort: 0 }, true), (data) => {
        if (current() && data?.list) setAllActivityList(data.list);
      });
    },
    [gridRequest],
  );

  /** The six requests; resolves to whether every one of them worked. */
  const requestData = useCallback((): Promise<boolean> => {
    const banners = appliedIfWorked(ActivityApi.getActivityBanner({ code: 'h5ActivityHomePage', isRelease: 1 }), (data) => {
      if (Array.isArray(data)) setBannerList(data.length === 0 ? [{ isDefault: true, url: '', imageUrl: DEFAULT_BANNER_IMAGE }] : data);
    });
    const hot = appliedIfWorked(ActivityApi.getActivityList({ currentPage: 1, pageSize: 3, isRelease: 1, sort: 3 }, true), (data) => {
      if (data?.list) setHotActivityList(data.list);
    });
    const reports = appliedIfWorked(ActivityApi.getActivityReportList({ currentPage: 1, pageSize: 3, isRelease: 1 }), (data) => {
      if (data?.list) setReportList(data.list);
    });
    const topics = appliedIfWorked(ActivityApi.getActivityTopicList({ isRecommend: 1, isRelease: 1 }), (data) => {
      setTopicList((data?.list ?? []).filter((t) => !!t.htmlUrl));
    });
    const types = appliedIfWorked(ActivityApi.getActivityTypeList({}), (data) => {
      if (data?.list) setActivityTypeList([{ name: '全部', id: '' }, ...data.list]);
    });
    return allWorked([banners, hot, reports, topics, types, requestAllActivityListWithType()]);
  }, [requestAllActivityListWithType]);

  useEffect(() => {
    void requestData();
  }, [requestData]);

  const pushActivityListPage = (query: string): void => void pushPage(<ActivityListPage url={`/pages/activity/list?${query}`} />);
  const openDetail = (item: ActivityRecord | undefined): void => {
    if (item) void pushPage(<ActivityDetailPage url={`/pages/activity/detail?id=${String(item.id ?? '')}`} />);
  };

  const onBannerTap = (i: number): void => {
    const banner = bannerList[i];
    const target = banner ? bannerTarget(banner) : null;
    if (!target) return;
    if (target.kind === 'page') void pushPage(<ActivityBannerDetailPage url={target.url} />);
    else void openInBrowser(target.url);
  };
  const onTopicTap = (i: number): void => {
    const topic = topicList[i];
    if (!topic) return;
    void pushPage(<ActivityTopicDetailPage title={topic.name ?? '主题活动详情'} url={fullAddress(topic.htmlUrl ?? '')} />);
  };
  const typeIdAt = (i: number): string => activityTypeList[i]?.id ?? '';
  const onTypeTap = (i: number): void => {
    setSelectedTab(i);
    void requestAllActivityListWithType(typeIdAt(i), '');
  };

  return (
    <View testID="activity-page" style={{ flex: 1, backgroundColor: Colors.background }}>
      <Image source={background} style={{ position: 'absolute', top: 0, left: 0, width, height: width * 0.8 }} resizeMode="cover" />
      <View style={{ height: top + 5 }} />
      <Pressable
        testID="activity-search"
        onPress={() => pushActivityListPage('')}
        style={{
          marginHorizontal: w(14),
          height: h(38),
          borderRadius: r(19),
          backgroundColor: 'rgba(255,255,255,0.3)',
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: w(14),
        }}
      >
        <AppText style={{ flex: 1, color: Colors.white, fontSize: sp(14) }}>大家都在搜青禾行动</AppText>
        <Pressable testID="activity-search-icon" role="button" aria-label="搜索" onPress={() => void pushPage(<ActivityListPage url="/pages/activity/list" />)} style={{ paddingHorizontal: w(14) }}>
          <Image source={searchIcon} style={{ width: w(18), height: w(18) }} />
        </Pressable>
      </Pressable>
      <RefreshScrollView
        style={{ flex: 1, marginTop: h(10) }}
        onRefresh={() => {
          // All types again: the bar goes back to "全部" with the grid, not only once the types have come.
          setSelectedTab(0);
          return requestData();
        }}
        header={<ClassicRefreshHeader />}
      >
        <ActivityCarouselContainer list={bannerList} onTap={onBannerTap} />
        <ActivityHotRecommend list={hotActivityList} onTap={(i) => openDetail(hotActivityList[i])} onMore={() => pushActivityListPage('sort=3')} />
        <ActivityReportSection
          list={reportList}
          onTap={(i) => void pushPage(<ActivityReportDetailPage url={`/pages/activity/report/detail?id=${String(reportList[i]?.id ?? '')}`} />)}
          onMore={() => void pushPage(<ActivityReportPage url="/pages/activity/report/list" />)}
        />
        <ActivityTopicSection list={topicList} onTap={onTopicTap} />
        <AllActivity
          list={allActivityList}
          types={activityTypeList}
          selectedTab={selectedTab}
          screenWidth={width}
          onTap={(i) => openDetail(allActivityList[i])}
          onTypeTap={onTypeTap}
          onMore={() => pushActivityListPage(`typeId=${typeIdAt(selectedTab)}`)}
        />
      </RefreshScrollView>
    </View>
  );
}
