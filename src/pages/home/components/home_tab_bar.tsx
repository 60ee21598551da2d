import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../../../components/text/app_text';
import { h, sp, w } from '../../../utils/screen/screen_util';
import { Colors } from '../../../theme/colors';

/**
 * A scrollable tab bar aligned to the start; the selected label is blue with a
 * line as wide as its text under it. The owner holds the index.
 */
export function HomeTabBar({
  labels,
  index,
  onTap,
  height = 35,
  indicatorWeight = 2,
  testID,
}: {
  labels: string[];
  index: number;
  onTap: (i: number) => void;
  height?: number;
  indicatorWeight?: number;
  testID: string;
}): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: h(height), flexGrow: 0 }} role="tablist" testID={testID}>
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={`${i}-${label}`}
            onPress={() => onTap(i)}
            role="tab"
            aria-selected={selected}
            style={{ height: h(height), paddingHorizontal: w(10), justifyContent: 'center' }}
            testID={`${testID}-${i}`}
          >
            <View style={{ alignItems: 'stretch' }}>
              <AppText style={{ fontSize: sp(14), fontWeight: '500', color: selected ? Colors.lightBlue : Colors.title }}>{label}</AppText>
              <View style={{ height: indicatorWeight, marginTop: h(3), backgroundColor: selected ? Colors.lightBlue : 'transparent' }} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
