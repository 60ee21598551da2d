import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from '../../components/text/app_text';
import { ownSidewaysScroll } from '../../platform/sideways_pan';
import { usePaddingSizeTop } from '../../utils/navbar/nav_bar';
import { sp, w } from '../../utils/screen/screen_util';
import { IURCooperationPage } from './iur_cooperation';
import { ParkServicePage } from './park_service';
import { STIServicePage } from './sti_service';
import { Colors } from '../../theme/colors';

const TITLES = ['科创服务', '园区服务', '产学研合作'];
const BG = require('../../../assets/images/service/service_bg.png') as ImageSourcePropType;
const UNDERLINE = require('../../../assets/images/service/nav-tab-select.png') as ImageSourcePropType;

/** The page whose larger half is in view. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(TITLES.length - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

export function ServicePage({ index }: { index: number }): React.JSX.Element {
  const initial = index >= 0 && index < TITLES.length ? index : 0;
  const [current, setCurrent] = useState(initial);
  // The catalogue keeps its state once shown; the other two are made anew each time they come into view.
  const [stiMounted, setStiMounted] = useState(initial === 0);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const { width } = useWindowDimensions();
  const top = usePaddingSizeTop();

  const show = (i: number): void => {
    setCurrent(i);
    if (i === 0) setStiMounted(true);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const p = pageAt(e.nativeEvent.contentOffset.x, width);
    if (p !== current) show(p);
  };

  const jump = (i: number): void => {
    show(i);
    scroller.current?.scrollTo({ x: i * width, y: 0, animated: false });
  };

  const slot = (i: number): React.ReactNode => {
    if (i === 0) return stiMounted ? <STIServicePage /> : null;
    if (i !== current) return null;
    return i === 1 ? <ParkServicePage /> : <IURCooperationPage />;
  };

  return (
    <View style={styles.page} testID="service-page">
      <Image source={BG} style={{ position: 'absolute', top: 0, left: 0, width, height: (width * 250) / 375 }} resizeMode="cover" />
      <View style={{ height: top + w(15) }} />
      <View style={styles.strip} role="tablist">
        {TITLES.map((title, i) => {
          const selected = i === current;
          return (
            <Pressable
              key={title}
              testID={`service-title-${i}`}
              role="tab"
              aria-selected={selected}
              onPress={() => jump(i)}
              style={{ alignItems: 'center', paddingVertical: selected ? 2 : 8 }}
            >
              <AppText style={[styles.title, { fontSize: sp(selected ? 18 : 16) }]}>{title}</AppText>
              {selected ? <Image source={UNDERLINE} style={{ width: w(80), height: w(8), marginTop: -w(6) }} /> : null}
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={scroller}
        testID="service-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => {
          if (placed.current) return;
          placed.current = true;
          scroller.current?.scrollTo({ x: initial * width, y: 0, animated: false });
        }}
        style={[{ flex: 1 }, ownSidewaysScroll]}
      >
        {TITLES.map((title, i) => (
          <View key={title} style={{ width, flex: 1 }}>
            {slot(i)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, overflow: 'hidden' },
  strip: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  title: { color: '#1D2745', fontWeight: '500', fontFamily: 'HarmonyOS Sans SC Medium' },
});
