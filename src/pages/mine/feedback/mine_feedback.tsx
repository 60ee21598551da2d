import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { FeedbackDetailPage } from '../routes';
import { MineApi } from '../../../api/mine';
import type { FeedbackRecord, LabelEntry } from '../../../api/types';
import { AppBar } from '../../../components/app_bar/app_bar';
import { EmptyDataTip } from '../../../components/empty/empty_data_tip';
import { Toast } from '../../../components/loading/loading';
import { RefreshFlatList } from '../../../components/refresh/refresh_flat_list';
import { ClassicRefreshHeader } from '../../../components/refresh/refresh_header';
import { AppText } from '../../../components/text/app_text';
import { usePagedList } from '../../../hooks/use_paged_list';
import { pushPage } from '../../../navigation/page_stack';
import { isLogin } from '../../../utils/login_status/login_status';
import { sp, w } from '../../../utils/screen/screen_util';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences/shared_preferences';
import { PrefKeys } from '../../../utils/shared_preferences/keys';
import { MyFeedbackItem } from './components/feedback_item';
import { TypeTabs } from './components/type_tabs';
import { Colors } from '../../../theme/colors';

export const NOT_LOGGED_IN_TEXT = '您未登录，请登录之后查看';
const ALL: LabelEntry = { label: '', name: '全部' };

function isMissing(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

/**
 * The user id the account answer stored. A login made away from the user
 * centre stores none, so the account is asked once and its id kept.
 */
function storedUserId(): unknown {
  const stored = SharedPreferencesUtil.getValue(PrefKeys.currentUserId);
  return isMissing(stored) ? undefined : stored;
}

async function askUserId(): Promise<unknown> {
  if (!isLogin()) return '';
  const answer = await MineApi.getPersonalInfo().catch(() => null);
  const userId = answer?.code === 1 ? answer.data?.userId : undefined;
  if (isMissing(userId)) return '';
  void SharedPreferencesUtil.setValue(PrefKeys.currentUserId, userId).catch(() => undefined);
  return userId;
}

export function MyFeedbackPage(): React.JSX.Element {
  const [types, setTypes] = useState<LabelEntry[]>([]);
  const [selected, setSelected] = useState(0);
  const type = useRef('');

  const fetchPage = useCallback(async (currentPage: number) => {
    const selectedType = type.current;
    const createUserId = storedUserId() ?? (await askUserId());
    const answer = await MineApi.getMyFeedbackList({ currentPage, pageSize: 10, type: selectedType, createUserId });
    if (!answer || answer.code !== 1) return null;
    return { list: answer.data?.list ?? [], totalCount: answer.data?.totalCount ?? 0 };
  }, []);
  const list = usePagedList<FeedbackRecord>(fetchPage);
  const { refresh } = list;

  useEffect(() => {
    MineApi.getFeedbackTypeList()
      .then((answer) => {
        if (answer && answer.code === 1 && Array.isArray(answer.data)) setTypes([ALL, ...answer.data]);
      })
      .catch((e: unknown) => console.log('feedback types failed:', e));
    if (isLogin()) void refresh();
    else Toast.show(NOT_LOGGED_IN_TEXT);
  }, [refresh]);

  const choose = (i: number) => {
    setSelected(i);
    type.current = types[i]?.label ?? '';
    void refresh();
  };
  const openDetail = (item: FeedbackRecord) => void pushPage(<FeedbackDetailPage item={item} />).catch(() => undefined);

  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <AppBar appBarTitle="我的反馈" />
      {types.length > 0 ? <TypeTabs titles={types.map((t) => t.name ?? '')} selected={selected} onSelect={choose} /> : null}
      <AppText style={{ fontSize: sp(12), color: Colors.secondaryText, marginHorizontal: w(14), marginTop: w(10) }}>
        已反馈：<AppText style={{ color: Colors.red }}>{String(list.totalCount)}</AppText>项
      </AppText>
      {list.items.length === 0 ? (
        <EmptyDataTip />
      ) : (
        <RefreshFlatList<FeedbackRecord>
          data={list.items}
          choice={selected}
          keyExtractor={(item, i) => String(item.id ?? i)}
          renderItem={({ item }) => <MyFeedbackItem record={item} onDetail={openDetail} />}
          onRefresh={list.refresh}
          header={<ClassicRefreshHeader />}
          onLoadMore={list.loadMore}
        />
      )}
    </View>
  );
}
