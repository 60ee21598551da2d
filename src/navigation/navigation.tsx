import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components/text/app_text';
import { sp } from '../utils/screen/screen_util';

const LABELS = ['首页', '服务', '活动', '榜单', '我的'];

export interface NavigationProps {
  tab: number;
  serviceSubTab: number;
}

/** The five-tab shell. */
export function Navigation({ tab }: NavigationProps): React.JSX.Element {
  const [index, setIndex] = useState(tab);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <AppText>{LABELS[index]}</AppText>
      </View>
      <View style={styles.bar}>
        {LABELS.map((label, i) => (
          <Pressable key={label} style={styles.item} onPress={() => setIndex(i)} accessibilityRole="tab">
            <AppText style={{ fontSize: sp(12), color: i === index ? '#2B87FF' : '#4E5969' }}>{label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#ffffff' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 6 },
});
