import React, { useCallback, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { Toast } from '../loading/loading';
import { AppText } from '../text/app_text';
import { h, sp, w } from '../../utils/screen/screen_util';
import { usePagedList } from '../../hooks/use_paged_list';
import { EmptyDataTip } from '../empty/empty_data_tip';
import { ClassicRefreshHeader } from './refresh_header';
import { RefreshFlatList } from './refresh_flat_list';
import { Colors } from '../../theme/colors';

// A list with local data, for trying the pull-to-refresh header and paging in a browser.

const PAGE_SIZE = 15;
const PAGES = 2;
const ANSWER_MS = 600;

interface DemoRow {
  id: string;
  label: string;
}

let refreshCount = 0;

function demoPage(page: number): Promise<DemoRow[]> {
  const round = page === 1 ? ++refreshCount : refreshCount;
  const rows =
    page > PAGES
      ? []
      : Array.from({ length: PAGE_SIZE }, (_, i) => {
          const n = (page - 1) * PAGE_SIZE + i + 1;
          return { id: `${round}-${n}`, label: `第${n}行 · 第${round}次刷新` };
        });
  return new Promise((resolve) => setTimeout(() => resolve(rows), ANSWER_MS));
}

export function RefreshDemoPage(): React.JSX.Element {
  const list = usePagedList<DemoRow>(demoPage);
  const { refresh } = list;
  useEffect(() => {
    void refresh();
  }, [refresh]);
  const renderItem = useCallback(
    ({ item }: { item: DemoRow }) => (
      <Pressable
        onPress={() => Toast.show(`点了${item.label}`)}
        style={{ height: h(48), justifyContent: 'center', paddingHorizontal: w(16), borderBottomWidth: 0.5, borderBottomColor: Colors.lightDivider }}
      >
        <AppText style={{ fontSize: sp(14), color: Colors.text }}>{item.label}</AppText>
      </Pressable>
    ),
    [],
  );
  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }} testID="refresh-demo">
      <RefreshFlatList<DemoRow>
        data={list.items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        onRefresh={list.refresh}
        header={<ClassicRefreshHeader />}
        onLoadMore={list.loadMore}
        ListEmptyComponent={list.loaded ? <EmptyDataTip /> : null}
      />
    </View>
  );
}
