import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../text/app_text';

const DURATION_MS = 500;
const easeOutQuint = Easing.out(Easing.poly(5));

/** A whole number that rolls from the value it showed to the new one. */
export function RollingNumber({
  value,
  suffix = '',
  style,
  testID,
}: {
  value: number;
  suffix?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  const [shown, setShown] = useState(value);
  const [progress] = useState(() => new Animated.Value(value));
  const from = useRef(value);

  useEffect(() => {
    const id = progress.addListener(({ value: v }) => setShown(Math.round(v)));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (from.current === value) return;
    from.current = value;
    const run = Animated.timing(progress, { toValue: value, duration: DURATION_MS, easing: easeOutQuint, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) setShown(value);
    });
    return () => run.stop();
  }, [progress, value]);

  return (
    <AppText style={style} testID={testID}>
      {String(shown) + suffix}
    </AppText>
  );
}
