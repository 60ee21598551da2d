import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../../../../components/text/app_text';
import { h, sp, w } from '../../../../utils/screen/screen_util';
import { Colors } from '../../../../theme/colors';

/** A white strip of scrollable type tabs with an underline under the chosen one. */
export function TypeTabs({ titles, selected, onSelect }: { titles: readonly string[]; selected: number; onSelect: (i: number) => void }): React.JSX.Element {
  return (
    <View style={{ height: h(35), backgroundColor: Colors.white }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ alignItems: 'stretch' }} role="tablist">
        {titles.map((title, i) => (
          <Pressable key={i} role="tab" aria-selected={i === selected} onPress={() => onSelect(i)} style={{ paddingHorizontal: w(10), justifyContent: 'center' }}>
            <View>
              <AppText style={{ fontSize: sp(14), fontWeight: '500', fontFamily: 'HarmonyOS Sans SC Medium', color: i === selected ? Colors.lightBlue : Colors.title }}>{title}</AppText>
              {i === selected ? <View style={{ height: 2.5, backgroundColor: Colors.lightBlue, marginTop: 2 }} /> : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
