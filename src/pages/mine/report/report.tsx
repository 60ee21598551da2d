import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { PreviewReportPage } from '../routes';
import { MineApi } from '../../../api/mine';
import type { ReportRecord } from '../../../api/types';
import { AppBar } from '../../../components/app_bar/app_bar';
import { showGeneralPop } from '../../../components/dialogs/general_pop';
import { showUploadAvatarPop } from '../../../components/dialogs/upload_avatar_pop';
import { EmptyDataTip } from '../../../components/empty/empty_data_tip';
import { Toast } from '../../../components/loading/loading';
import { RefreshFlatList } from '../../../components/refresh/refresh_flat_list';
import { ClassicRefreshHeader } from '../../../components/refresh/refresh_header';
import { AppText } from '../../../components/text/app_text';
import { usePagedList } from '../../../hooks/use_paged_list';
import { useSingleFlight } from '../../../hooks/use_single_flight';
import { pushPage } from '../../../navigation/page_stack';
import { sp, w } from '../../../utils/screen/screen_util';
import { TypeTabs } from '../feedback/components/type_tabs';
import { MyReportItem } from './components/my_report_item';
import { shareReport } from './report_share';
import { Colors } from '../../../theme/colors';

export const REPORT_TAB_TITLES = [
  '全部',
  '企业创新体检分析报告',
  '高新技术企业评测报告',
  '产业链分析报告',
  '同行对比分析报告',
  '企业政策匹配分析报告',
  '区域政策对比分析报告',
  '产业政策汇编报告',
  '特色专题报告',
] as const;
export const REPORT_TYPES = ['', '1', '2', '4', '5', '6', '7', '8', '10'] as const;

function texts(item: ReportRecord) {
  return { name: item.name ?? '', fileUrl: item.fileUrl ?? '', coverFileUrl: item.coverFileUrl ?? '' };
}

export function MyReportPage(): React.JSX.Element {
  const [selected, setSelected] = useState(0);
  const type = useRef<string>('');
  const fetchPage = useCallback(async (currentPage: number) => {
    const answer = await MineApi.getMyReportList({ currentPage, pageSize: 10, type: type.current });
    if (!answer || answer.code !== 1) return null;
    return { list: answer.data?.list ?? [], totalCount: answer.data?.totalCount ?? 0 };
  }, []);
  const list = usePagedList<ReportRecord>(fetchPage);
  const { refresh } = list;
  useEffect(() => {
    void refresh();
  }, [refresh]);

  const choose = (i: number) => {
    setSelected(i);
    type.current = REPORT_TYPES[i];
    void refresh();
  };

  // One deletion at a time: a double tap sends it once.
  const deleteFlight = useSingleFlight();
  const requestDelete = (id: string | number) =>
    void deleteFlight(async () => {
      const answer = await MineApi.deleteMyReport({ id });
      if (!answer || answer.code !== 1) return;
      Toast.show('删除成功');
      void refresh();
    });
  const showDeletePop = (item: ReportRecord) =>
    void showGeneralPop({
      iconPath: '',
      title: '删除提醒',
      tip: '报告删除后不可恢复，是否确定删除？',
      confirmText: '确定删除',
      confirmColor: Colors.lightRed,
      confirmCallback: () => requestDelete(item.id ?? ''),
    }).catch(() => undefined);
  const clickMore = (item: ReportRecord) =>
    void showUploadAvatarPop({
      optionTexts: ['分享', '删除'],
      optionColors: [Colors.blue, Colors.red],
      tapCallback: (index) => {
        if (index === 0) void shareReport(texts(item)).catch(() => undefined);
        else showDeletePop(item);
      },
    }).catch(() => undefined);
  const openPreview = (item: ReportRecord) => void pushPage(<PreviewReportPage {...texts(item)} />).catch(() => undefined);

  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <AppBar appBarTitle="我的报告" />
      <TypeTabs titles={REPORT_TAB_TITLES} selected={selected} onSelect={choose} />
      <AppText style={{ fontSize: sp(12), color: Colors.secondaryText, marginHorizontal: w(14), marginTop: w(10) }}>
        共<AppText style={{ color: Colors.red }}>{String(list.totalCount)}</AppText>个报告
      </AppText>
      {list.items.length === 0 ? (
        <EmptyDataTip width={195} height={150} />
      ) : (
        <RefreshFlatList<ReportRecord>
          data={list.items}
          choice={selected}
          keyExtractor={(item, i) => String(item.id ?? '') + ':' + i}
          renderItem={({ item }) => <MyReportItem record={item} onMore={clickMore} onOpen={openPreview} />}
          onRefresh={list.refresh}
          header={<ClassicRefreshHeader />}
          onLoadMore={list.loadMore}
        />
      )}
    </View>
  );
}
