import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { MineApi } from '../../../api/mine';
import type { CountEntry, MessageRecord } from '../../../api/types';
import { BackArrow } from '../../../components/app_bar/back_arrow';
import { showAppDialog } from '../../../components/dialogs/dialog_host';
import { Toast } from '../../../components/loading/loading';
import { ClassicRefreshHeader } from '../../../components/refresh/refresh_header';
import { AppText } from '../../../components/text/app_text';
import { usePagedList } from '../../../hooks/use_paged_list';
import { useSingleFlight } from '../../../hooks/use_single_flight';
import { popPage } from '../../../navigation/page_stack';
import { isLogin } from '../../../utils/login_status/login_status';
import { usePaddingSizeTop } from '../../../utils/navbar/nav_bar';
import { h, sp, w } from '../../../utils/screen/screen_util';
import { BatchListBody, showBatchMenu, useBatchSelection, type RecordId } from '../components/batch_list';
import { MESSAGE_DETAIL_TITLE, MessageDetailPage } from './components/message_detail';
import { MessageItem } from './components/message_item';
import { MessageStatusContainer } from './components/message_status';
import { Colors } from '../../../theme/colors';


const mineBg = require('../../../../assets/images/mine/mine_bg.png');
const moreIcon = require('../../../../assets/images/nav/nav_right_more.png');

export const MESSAGE_STATUS = [
  { label: '全部', isRead: '' },
  { label: '未读', isRead: '0' },
  { label: '已读', isRead: '1' },
] as const;

const STATUS_LABELS = MESSAGE_STATUS.map((s) => s.label);


/** Counts of all, unread and read: each entry takes the place of the first zero left, from the right. */
export function statisticsCounts(entries: readonly CountEntry[] | undefined): number[] {
  const counts = [0, 0, 0];
  for (const entry of entries ?? []) {
    const zero = counts.indexOf(0);
    if (zero >= 0) counts.splice(zero, 1);
    counts.push(entry.count ?? 0);
  }
  return counts;
}

/** The signed-in user's system notifications. */
export function MessageNotificationPage(): React.JSX.Element {
  const top = usePaddingSizeTop();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selection = useBatchSelection();
  const { batch, selected, only, toggle, end } = selection;
  const [counts, setCounts] = useState<number[]>([0, 0, 0]);
  const isReadRef = useRef<string>('');

  const fetchPage = useCallback(async (currentPage: number) => {
    const answer = await MineApi.getMessageNotificationList({ currentPage, pageSize: 5, isRead: isReadRef.current });
    return answer?.code === 1 ? { list: answer.data?.list ?? [] } : null;
  }, []);
  const paged = usePagedList<MessageRecord>(fetchPage);
  const { items, refresh } = paged;

  const requestStatistics = useCallback(() => {
    MineApi.getMessageNotificationStatistics()
      .then((answer) => setCounts(statisticsCounts(answer?.code === 1 ? answer.data : undefined)))
      .catch(() => setCounts([0, 0, 0]));
  }, []);

  useEffect(() => {
    if (!isLogin()) {
      Toast.show('您未登录，请先登录');
      return;
    }
    requestStatistics();
    void refresh();
  }, [refresh, requestStatistics]);

  const afterAction = useCallback(() => {
    void refresh();
    end();
    requestStatistics();
  }, [refresh, requestStatistics, end]);

  // One write at a time: a double tap marks or deletes once.
  const writeFlight = useSingleFlight();

  const batchRead = useCallback(
    (ids: RecordId[], showLoading = true) =>
      void writeFlight(async () => {
        const answer = await MineApi.batchMessageNotificationRead(ids, showLoading);
        if (answer?.code === 1) afterAction();
      }),
    [afterAction, writeFlight],
  );

  const batchDelete = useCallback(
    (ids: RecordId[]) =>
      void writeFlight(async () => {
        const answer = await MineApi.batchDeleteMessageNotification(ids);
        if (answer?.code === 1) afterAction();
      }),
    [afterAction, writeFlight],
  );

  const onChip = (index: number) => {
    setSelectedIndex(index);
    end();
    isReadRef.current = MESSAGE_STATUS[index].isRead;
    void refresh();
  };

  const onMore = (record: MessageRecord) => {
    if (record.isRead === 0 && record.id !== undefined) {
      only(record.id);
      batchRead([record.id], false);
    }
    void showAppDialog(<MessageDetailPage record={record} />, { kind: 'sheet', barrierDismissible: true, label: MESSAGE_DETAIL_TITLE });
  };

  const single = (action: (ids: RecordId[]) => void) => (record: MessageRecord) => {
    if (record.id === undefined) return;
    only(record.id);
    action([record.id]);
  };

  const onToggle = (record: MessageRecord) => {
    if (record.id !== undefined) toggle(record.id);
  };

  const showMoreOperate = () => showBatchMenu('选择消息', items, `暂无${MESSAGE_STATUS[selectedIndex].label}消息`, selection);

  return (
    <View style={styles.page} testID="message-notification-page">
      <ImageBackground source={mineBg} style={styles.bg} resizeMode="cover" />
      <View style={[styles.bar, { marginTop: top }]}>
        <Pressable onPress={() => popPage()} accessibilityRole="button" accessibilityLabel="返回" style={[styles.side, styles.left]} hitSlop={4}>
          <BackArrow color={Colors.title} />
        </Pressable>
        <AppText style={styles.title}>消息通知</AppText>
        <Pressable onPress={showMoreOperate} accessibilityRole="button" accessibilityLabel="更多" style={[styles.side, styles.right]} hitSlop={4}>
          <Image source={moreIcon} style={styles.more} />
        </Pressable>
      </View>
      <MessageStatusContainer onTap={onChip} counts={counts} labels={STATUS_LABELS} selected={selectedIndex} />
      <BatchListBody
        paged={paged}
        header={<ClassicRefreshHeader />}
        renderItem={(item) => (
          <MessageItem
            key={String(item.id)}
            record={item}
            batch={batch}
            selected={selected}
            onMore={onMore}
            onDelete={single(batchDelete)}
            onRead={single((ids) => batchRead(ids))}
            onToggle={onToggle}
          />
        )}
        selection={selection}
        barTestID="message-batch-bar"
        choice={selectedIndex}
        actions={[
          { label: '批量已读', color: Colors.link, emptyTip: '请选择要批量已读的消息', run: batchRead },
          { label: '批量删除', color: Colors.red, emptyTip: '请选择要批量删除的消息', run: batchDelete },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, height: h(200) },
  bar: { height: h(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Each side sets only its own edge: on the web build an undefined edge does not undo one set before.
  side: { position: 'absolute', height: h(44), justifyContent: 'center' },
  left: { left: w(15) },
  right: { right: w(15) },
  title: { fontSize: sp(17), color: Colors.title, fontWeight: '600' },
  more: { width: w(20), height: w(20) },
});
