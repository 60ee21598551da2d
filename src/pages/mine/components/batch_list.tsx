import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EmptyDataTip } from '../../../components/empty/empty_data_tip';
import { Toast } from '../../../components/loading/loading';
import { RefreshFlatList } from '../../../components/refresh/refresh_flat_list';
import type { RefreshHeader } from '../../../components/refresh/refresh_header';
import { AppText } from '../../../components/text/app_text';
import { WechatPopMenus, XUANZE_ICON } from '../../../components/wechat_pop_menus/wechat_pop_menus';
import type { PagedList } from '../../../hooks/use_paged_list';
import { h, sp } from '../../../utils/screen/screen_util';
import { Colors } from '../../../theme/colors';

// The body the user centre's batch lists share (messages, favourites): a paged
// list that a "更多" menu puts into selection mode, with a foot bar of batch
// actions while it lasts.

export type RecordId = string | number;

/** The ids of the records that have one. */
export function idsOf(records: readonly { id?: RecordId }[]): RecordId[] {
  return records.filter((r) => r.id !== undefined).map((r) => r.id as RecordId);
}

export interface BatchSelection {
  /** Whether the list is in selection mode. */
  batch: boolean;
  selected: RecordId[];
  /** Selection mode on, with the given records chosen. */
  start(ids?: RecordId[]): void;
  toggle(id: RecordId): void;
  /** Just this record chosen, for an action on it alone. */
  only(id: RecordId): void;
  /** Selection mode off and nothing chosen. */
  end(): void;
}

export function useBatchSelection(): BatchSelection {
  const [batch, setBatch] = useState(false);
  const [selected, setSelected] = useState<RecordId[]>([]);
  const start = useCallback((ids: RecordId[] = []) => {
    setBatch(true);
    setSelected(ids);
  }, []);
  const toggle = useCallback((id: RecordId) => setSelected((s) => (s.includes(id) ? s.filter((x) => x !== id) : [...s, id])), []);
  const only = useCallback((id: RecordId) => setSelected([id]), []);
  const end = useCallback(() => {
    setBatch(false);
    setSelected([]);
  }, []);
  return useMemo(() => ({ batch, selected, start, toggle, only, end }), [batch, selected, start, toggle, only, end]);
}

/**
 * The list's "更多" menu: `pickText` starts choosing, "一键全选" chooses every
 * record shown; with nothing shown it only toasts `emptyTip`.
 */
export function showBatchMenu(pickText: string, records: readonly { id?: RecordId }[], emptyTip: string, selection: BatchSelection): void {
  WechatPopMenus.listData = [
    { text: pickText, icon: XUANZE_ICON },
    { text: '一键全选', icon: XUANZE_ICON },
  ];
  void WechatPopMenus.showLinePop((index) => {
    if (records.length === 0) {
      Toast.show(emptyTip);
      return;
    }
    selection.start(index === 1 ? idsOf(records) : []);
  });
}

/**
 * The list and its foot bar: the empty tip, or the records under
 * pull-to-refresh, loading more as the user nears the end; in selection mode the
 * batch actions below.
 */
export function BatchListBody<T extends { id?: RecordId }>({
  paged,
  header,
  renderItem,
  selection,
  actions,
  barTestID,
  choice,
}: {
  paged: PagedList<T>;
  header: RefreshHeader;
  renderItem: (record: T) => React.ReactElement;
  selection: BatchSelection;
  actions: BatchAction<RecordId>[];
  barTestID: string;
  /** What the records are of (a status, a type): a new one shows the list from its top. */
  choice: unknown;
}): React.JSX.Element {
  return (
    <>
      <View style={styles.listBox}>
        {paged.items.length === 0 ? (
          <EmptyDataTip width={195} height={150} />
        ) : (
          <RefreshFlatList<T>
            data={paged.items}
            choice={choice}
            keyExtractor={(r, i) => `${r.id ?? 'i'}-${i}`}
            renderItem={({ item }) => renderItem(item)}
            onRefresh={paged.refresh}
            header={header}
            onLoadMore={paged.loadMore}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
      {selection.batch ? <BatchBar testID={barTestID} selected={selection.selected} actions={actions} onCancel={selection.end} /> : null}
    </>
  );
}

export interface BatchAction<T> {
  label: string;
  color: string;
  /** Toast shown when nothing is selected. */
  emptyTip: string;
  run: (selected: T[]) => void;
}

/** The foot bar of a list in selection mode: its batch actions, a gap, then "取消". */
function BatchBar<T>({
  selected,
  actions,
  onCancel,
  testID,
}: {
  selected: T[];
  actions: BatchAction<T>[];
  onCancel: () => void;
  testID: string;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID={testID}>
      {actions.map((a) => (
        <Pressable
          key={a.label}
          style={styles.row}
          onPress={() => (selected.length === 0 ? Toast.show(a.emptyTip) : a.run(selected))}
          accessibilityRole="button"
        >
          <AppText style={[styles.text, { color: a.color }]}>{a.label}</AppText>
        </Pressable>
      ))}
      <View style={styles.gap} />
      <Pressable style={styles.row} onPress={onCancel} accessibilityRole="button">
        <AppText style={[styles.text, { color: Colors.title }]}>取消</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  listBox: { flex: 1 },
  listContent: { paddingBottom: h(20) },
  bar: { backgroundColor: Colors.white },
  row: { height: h(50), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sp(16) },
  gap: { height: h(8), backgroundColor: Colors.background },
});
