import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../text/app_text';
import { h, sp, w } from '../../utils/screen/screen_util';
import { Colors } from '../../theme/colors';

/**
 * Type tabs that scroll sideways, aligned to the start: the selected label in
 * `color` with a line as wide as its text under it. The owner holds the index.
 */
export function TypeTabBar({
  labels,
  selected,
  onTap,
  color,
  testIDPrefix,
}: {
  labels: string[];
  selected: number;
  onTap: (i: number) => void;
  color: string;
  testIDPrefix: string;
}): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ justifyContent: 'flex-start' }}>
      {labels.map((label, i) => (
        <Pressable key={i} testID={`${testIDPrefix}-${i}`} onPress={() => onTap(i)} style={{ marginRight: w(18), paddingVertical: h(8), alignItems: 'center' }}>
          <AppText style={{ fontSize: sp(14), fontWeight: '500', color: i === selected ? color : Colors.title }}>{label}</AppText>
          <View style={{ alignSelf: 'stretch', height: 2.5, marginTop: h(3), backgroundColor: i === selected ? color : 'transparent' }} />
        </Pressable>
      ))}
    </ScrollView>
  );
}
