import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../components/text/app_text';
import { h, r, sp, w } from '../../../../utils/screen/screen_util';
import { Colors } from '../../../../theme/colors';

/** Count badge colours, in chip order: all, unread, read. */
export const BADGE_COLORS = [Colors.blue, Colors.red, Colors.placeholder] as const;

export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export interface MessageStatusProps {
  onTap: (index: number) => void;
  counts: readonly number[];
  labels: readonly string[];
  /** The screen's selected chip. */
  selected: number;
}

/** Three chips spread evenly, each with its count badge. */
export function MessageStatusContainer({ onTap, counts, labels, selected }: MessageStatusProps): React.JSX.Element {
  return (
    <View style={styles.row} role="tablist" testID="message-status">
      {labels.map((label, index) => {
        const on = index === selected;
        const count = counts[index] ?? 0;
        return (
          <Pressable key={label} style={styles.chip} onPress={() => onTap(index)} role="tab" aria-selected={on}>
            <View style={[styles.labelBox, on ? styles.underline : null]}>
              <AppText style={[styles.label, { color: on ? Colors.blue : Colors.title }]}>{label}</AppText>
            </View>
            {count > 0 ? (
              <View style={[styles.badge, { backgroundColor: BADGE_COLORS[index] }]} testID={`message-badge-${index}`}>
                <AppText style={styles.badgeText}>{badgeText(count)}</AppText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: h(44), alignItems: 'center' },
  chip: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelBox: { paddingVertical: h(4), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  underline: { borderBottomColor: Colors.blue },
  label: { fontSize: sp(15) },
  badge: { marginLeft: w(4), minWidth: w(18), paddingHorizontal: w(5), height: h(16), borderRadius: r(8), alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Colors.white, fontSize: sp(10) },
});
