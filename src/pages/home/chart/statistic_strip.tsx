import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { EnterpriseTypeItem } from '../../../api/types';
import { AppText } from '../../../components/text/app_text';
import { h, r, sp, w } from '../../../utils/screen/screen_util';
import { Colors } from '../../../theme/colors';

/** How far the strip scrolls for a full indicator. */
const INDICATOR_SPAN = 400;
const TRACK_WIDTH = 30;

/** The indicator's fill for a scroll offset, kept within 0 and 1. */
export function indicatorFraction(offset: number): number {
  if (!Number.isFinite(offset)) return 0;
  return Math.min(1, Math.max(0, offset / INDICATOR_SPAN));
}

export interface StatisticStripProps {
  items: readonly EnterpriseTypeItem[];
  offset: number;
  onScrollOffset: (offset: number) => void;
  onTapItem: (item: EnterpriseTypeItem) => void;
}

/** One cell per statistic item (count over name), with a page indicator under it. */
export function StatisticStrip({ items, offset, onScrollOffset, onTapItem }: StatisticStripProps): React.JSX.Element {
  const [fill] = useState(() => new Animated.Value(indicatorFraction(offset)));
  const target = indicatorFraction(offset);
  const animatedTo = useRef(target);
  useEffect(() => {
    if (animatedTo.current === target) return;
    animatedTo.current = target;
    const anim = Animated.timing(fill, {
      toValue: target,
      duration: 800,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [fill, target]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => onScrollOffset(e.nativeEvent.contentOffset.x);

  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content} testID="statistic-strip">
        {items.map((item, i) => (
          <Pressable key={`${item.hatId ?? ''}:${i}`} onPress={() => onTapItem(item)} style={[styles.cell, i > 0 && styles.gap]} accessibilityRole="button" testID={`statistic-${item.hatId ?? ''}`}>
            <AppText style={styles.count} numberOfLines={1}>
              {item.hatNum === undefined || item.hatNum === null ? '-' : String(item.hatNum)}
            </AppText>
            <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {item.hatName ?? '-'}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.track} testID="statistic-indicator">
        <Animated.View
          style={[styles.bar, { width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, w(TRACK_WIDTH)] }) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1 },
  content: { paddingTop: h(12), paddingHorizontal: w(10) },
  cell: { width: w(90), alignItems: 'center' },
  gap: { marginLeft: w(8) },
  count: { fontSize: sp(18), color: Colors.blue, textAlign: 'center' },
  name: { fontSize: sp(12), color: Colors.text, textAlign: 'center' },
  track: { alignSelf: 'center', width: w(TRACK_WIDTH), height: h(5), borderRadius: r(2.5), backgroundColor: '#E3EFFF', overflow: 'hidden', marginBottom: h(8) },
  bar: { height: '100%', borderRadius: r(2.5), backgroundColor: Colors.lightBlue },
});
