import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAppDialog, useDialogClose } from '../../../components/dialogs/dialog_host';
import { AppText } from '../../../components/text/app_text';
import { h, sp, w } from '../../../utils/screen/screen_util';

/** {first-column text: {second-column text: value}}, in display order. */
export type LinkedPickerData = Readonly<Record<string, Readonly<Record<string, string>>>>;

export interface AreaPickerProps {
  data: LinkedPickerData;
  /** The two texts to preselect; an unknown text preselects the first entry. */
  selection: readonly [string, string] | readonly string[];
  title: string;
  /** Runs with the chosen texts and their positions after the picker has closed. */
  onConfirm: (texts: [string, string], positions: [number, number]) => void;
}

const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;

function indexOr0(list: readonly string[], value: string | undefined): number {
  const i = value === undefined ? -1 : list.indexOf(value);
  return i < 0 ? 0 : i;
}

function Column({ items, selected, onPick, testID }: { items: readonly string[]; selected: number; onPick: (i: number) => void; testID: string }): React.JSX.Element {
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
    <ScrollView ref={scroller} style={styles.column} contentOffset={start} onContentSizeChange={place} role="radiogroup" testID={testID}>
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

/** A linked two-column picker: the second column lists what the first column's choice holds. */
export function AreaPicker({ data, selection, title, onConfirm }: AreaPickerProps): React.JSX.Element {
  const close = useDialogClose();
  const insets = useSafeAreaInsets();
  const firsts = Object.keys(data);
  const [first, setFirst] = useState(() => indexOr0(firsts, selection[0]));
  const seconds = Object.keys(data[firsts[first]] ?? {});
  const [second, setSecond] = useState(() => indexOr0(seconds, selection[1]));
  const closing = useRef(false);

  const finish = (then?: () => void): void => {
    if (closing.current) return;
    closing.current = true;
    void close().then(then);
  };
  const confirm = (): void => {
    const t1 = firsts[first];
    const t2 = seconds[second];
    if (t1 === undefined || t2 === undefined) {
      finish();
      return;
    }
    finish(() => onConfirm([t1, t2], [first, second]));
  };

  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="area-picker">
      <View style={styles.header}>
        <Pressable onPress={() => finish()} style={styles.headerButton} accessibilityRole="button" testID="area-picker-cancel">
          <AppText style={styles.cancel}>取消</AppText>
        </Pressable>
        <AppText style={styles.title}>{title}</AppText>
        <Pressable onPress={confirm} style={styles.headerButton} accessibilityRole="button" testID="area-picker-confirm">
          <AppText style={styles.confirm}>确定</AppText>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column
          items={firsts}
          selected={first}
          onPick={(i) => {
            if (i !== first) setSecond(0);
            setFirst(i);
          }}
          testID="area-picker-first"
        />
        <Column key={firsts[first]} items={seconds} selected={second} onPick={setSecond} testID="area-picker-second" />
      </View>
    </View>
  );
}

export function showAreaPicker(props: AreaPickerProps): Promise<void> {
  return showAppDialog(<AreaPicker {...props} />, { kind: 'sheet', label: props.title });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: w(15), borderTopRightRadius: w(15), overflow: 'hidden' },
  header: {
    height: h(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: w(15),
    borderTopRightRadius: w(15),
    borderBottomWidth: 0.5,
    borderBottomColor: '#EEEEEE',
  },
  headerButton: { paddingHorizontal: w(16), height: '100%', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: sp(15), fontWeight: '500', color: '#1D2129' },
  cancel: { fontSize: sp(15), color: '#86909C' },
  confirm: { fontSize: sp(15), color: '#2B87FF' },
  columns: { flexDirection: 'row', height: h(ROW_HEIGHT * VISIBLE_ROWS) },
  column: { flex: 1 },
  row: { height: h(ROW_HEIGHT), alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(8) },
  rowSelected: { backgroundColor: '#F5F9FF' },
  rowText: { fontSize: sp(15), color: '#4E5969' },
  rowTextSelected: { color: '#2B87FF', fontWeight: '500' },
});
