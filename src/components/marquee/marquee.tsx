import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, View, type LayoutChangeEvent } from 'react-native';

export interface MarqueeProps {
  /** The content that moves; any width. */
  text: React.ReactNode;
  /** Time of the single pass, in whole seconds. */
  duration: number;
  /** Runs once, when the pass is complete; never after the banner is removed. */
  endCallback: () => void;
}

// Progress runs from 0.1 to 100 (a percentage of the way) over the duration.
const START = 0.1;

/**
 * A one-line banner that moves its content once across its width: from just
 * beyond the right edge until it has left at the left edge. Afterwards it stays empty.
 */
export function Marquee({ text, duration, endCallback }: MarqueeProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(START));
  const [viewport, setViewport] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const onEnd = useRef(endCallback);
  useEffect(() => {
    onEnd.current = endCallback;
  }, [endCallback]);
  // One pass per banner: a later duration does not restart it.
  const [durationMs] = useState(() => Math.max(0, duration) * 1000);

  useEffect(() => {
    let alive = true;
    const pass = Animated.timing(progress, {
      toValue: 100,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    pass.start(({ finished }) => {
      if (finished && alive) onEnd.current();
    });
    return () => {
      alive = false;
      pass.stop();
    };
  }, [progress, durationMs]);

  const onViewport = (e: LayoutChangeEvent): void => {
    const width = e.nativeEvent.layout.width;
    if (viewport === 0 && width > 0) setViewport(width);
  };
  // At 0 the text waits beyond the right edge; at 100 it has left at the left edge.
  const translateX = progress.interpolate({ inputRange: [0, 100], outputRange: [0, -(viewport + textWidth)] });

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      onLayout={onViewport}
      style={{ flexGrow: 0 }}
      testID="marquee"
    >
      {viewport > 0 ? (
        <Animated.View style={{ flexDirection: 'row', transform: [{ translateX }] }} testID="marquee-track">
          <View style={{ width: viewport }} />
          <View onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)} testID="marquee-text">
            {text}
          </View>
          <View style={{ width: viewport }} />
        </Animated.View>
      ) : null}
    </ScrollView>
  );
}
