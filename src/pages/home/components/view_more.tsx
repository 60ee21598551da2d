import React from 'react';
import { Image, Pressable } from 'react-native';
import { AppText } from '../../../components/text/app_text';
import { Colors } from '../../../theme/colors';
import { h, sp, w } from '../../../utils/screen/screen_util';

const arrowRight = require('../../../../assets/images/general/arrow_right.png');

/** The centred blue "查看更多" under a section. */
export function ViewMoreLink({ onTap, testID }: { onTap: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={onTap} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: h(12) }} testID={testID}>
      <AppText style={{ fontSize: sp(13), color: Colors.blue }}>查看更多</AppText>
      <Image source={arrowRight} style={{ width: w(14), height: w(14), tintColor: Colors.blue }} />
    </Pressable>
  );
}
