import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { w } from '../../utils/screen/screen_util';

/** The thin iOS-style "<" of the back buttons. */
export function BackArrow({ color, size = 20 }: { color: ColorValue; size?: number }): React.JSX.Element {
  const arm = w(size) * 0.5;
  return (
    <View style={[styles.box, { width: w(size), height: w(size) }]}>
      <View
        testID="back-arrow"
        style={{
          width: arm,
          height: arm,
          marginLeft: arm * 0.35,
          borderLeftWidth: w(2),
          borderBottomWidth: w(2),
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
