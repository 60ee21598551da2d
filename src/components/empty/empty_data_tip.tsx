import React from 'react';
import { Image, View } from 'react-native';
import { AppText } from '../text/app_text';
import { Colors } from '../../theme/colors';
import { h, sp, w } from '../../utils/screen/screen_util';

const emptyIcon = require('../../../assets/images/general/empty_icon.png');

export interface EmptyDataTipProps {
  /** Picture height in design units. */
  height?: number;
  /** Picture width in design units. */
  width?: number;
}

/** Stands in for an empty list. */
export function EmptyDataTip({ height = 90, width = 117 }: EmptyDataTipProps): React.JSX.Element {
  return (
    <View
      style={{ width: '100%', padding: w(25), backgroundColor: Colors.background, alignItems: 'center', justifyContent: 'center' }}
      testID="empty-data-tip"
    >
      <Image source={emptyIcon} resizeMode="contain" style={{ width: w(width), height: h(height) }} testID="empty-data-icon" />
      <AppText style={{ fontSize: sp(15), color: Colors.grey }}>暂无</AppText>
    </View>
  );
}
