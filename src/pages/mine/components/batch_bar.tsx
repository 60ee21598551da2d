import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../../components/text/app_text';
import { Toast } from '../../../components/loading/loading';
import { h, sp } from '../../../utils/screen/screen_util';

export interface BatchAction<T> {
  label: string;
  color: string;
  /** Toast shown when nothing is selected. */
  emptyTip: string;
  run: (selected: T[]) => void;
}

/** The foot bar of a list in selection mode: its batch actions, a gap, then "取消". */
export function BatchBar<T>({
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
        <AppText style={[styles.text, { color: '#111111' }]}>取消</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  row: { height: h(50), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sp(16) },
  gap: { height: h(8), backgroundColor: '#F4F7FC' },
});
