import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../theme/colors';
import { AppText } from '../text/app_text';
import { h, sp, w } from '../../utils/screen/screen_util';

const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;

export interface PickerColumnProps {
  /** Told apart by their texts: each row's test id ends in its text. */
  items: readonly string[];
  selected: number;
  onPick: (index: number) => void;
  testID: string;
  /** What assistive technology calls the column. */
  label?: string;
}

/** One column of choices, opened scrolled to the selected one. */
function PickerColumn({ items, selected, onPick, testID, label }: PickerColumnProps): React.JSX.Element {
  const [start] = useState(() => ({ x: 0, y: Math.max(0, (selected - Math.floor(VISIBLE_ROWS / 2)) * h(ROW_HEIGHT)) }));
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  // react-native-web ignores contentOffset: there the column scrolls to it once its rows are laid out.
  const place = (): void => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: start.x, y: start.y, animated: false });
  };
  return (
    <ScrollView ref={scroller} style={styles.column} contentOffset={start} onContentSizeChange={place} role="radiogroup" aria-label={label} testID={testID}>
      {items.map((item, i) => (
        <Pressable
          key={item}
          onPress={() => onPick(i)}
          style={[styles.row, i === selected && styles.rowSelected]}
          role="radio"
          aria-checked={i === selected}
          testID={`${testID}-${item}`}
        >
          <AppText numberOfLines={1} style={[styles.rowText, i === selected && styles.rowTextSelected]}>
            {item}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export interface PickerSheetProps {
  title: string;
  /** The sheet's; its buttons get it with "-cancel" and "-confirm". */
  testID: string;
  /** Side by side; a column whose key changes starts anew, scrolled to its choice. */
  columns: readonly (PickerColumnProps & { key: string })[];
  /** Rows shown at once, five unless fewer are needed. */
  visibleRows?: number;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The picker sheet: "取消", the title and "确定" over one or more columns of choices. */
export function PickerSheet({ title, testID, columns, visibleRows = VISIBLE_ROWS, onCancel, onConfirm }: PickerSheetProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID={testID}>
      <View style={styles.header}>
        <Pressable onPress={onCancel} style={styles.headerButton} accessibilityRole="button" testID={`${testID}-cancel`}>
          <AppText style={styles.cancel}>取消</AppText>
        </Pressable>
        <AppText style={styles.title}>{title}</AppText>
        <Pressable onPress={onConfirm} style={styles.headerButton} accessibilityRole="button" testID={`${testID}-confirm`}>
          <AppText style={styles.confirm}>确定</AppText>
        </Pressable>
      </View>
      <View style={[styles.columns, { height: h(ROW_HEIGHT * visibleRows) }]}>
        {columns.map(({ key, ...column }) => (
          <PickerColumn key={key} {...column} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: w(15), borderTopRightRadius: w(15), overflow: 'hidden' },
  header: {
    height: h(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderTopLeftRadius: w(15),
    borderTopRightRadius: w(15),
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.lightDivider,
  },
  headerButton: { paddingHorizontal: w(16), height: '100%', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: sp(15), fontWeight: '500', color: Colors.text },
  cancel: { fontSize: sp(15), color: Colors.hint },
  confirm: { fontSize: sp(15), color: Colors.blue },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  row: { height: h(ROW_HEIGHT), alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(8) },
  rowSelected: { backgroundColor: Colors.fill },
  rowText: { fontSize: sp(16), color: Colors.hint },
  rowTextSelected: { color: Colors.title, fontWeight: '500' },
});
