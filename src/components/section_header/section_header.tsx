import React from 'react';
import { Image, Platform, Pressable, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { AppText } from '../text/app_text';
import { Colors } from '../../theme/colors';
import { h, sp, w } from '../../utils/screen/screen_util';

const TITLE_ICONS = {
  'assets/images/general/general_title_left.png': require('../../../assets/images/general/general_title_left.png'),
  'assets/images/general/general_heaer_lefticon.png': require('../../../assets/images/general/general_heaer_lefticon.png'),
} as const;
const arrowRight = require('../../../assets/images/general/arrow_right.png');
const refreshIcon = require('../../../assets/images/general/refresh_icon.png');

export type TitleIconPath = keyof typeof TITLE_ICONS;

export interface GeneralHeaderTitleRefreshBtnProps {
  title: string;
  imagePath?: TitleIconPath | ImageSourcePropType;
  isShowRefBtn?: boolean;
  btnTitle?: string;
  /** Font size of the button text, in design units. */
  refreshBtnTitleSize?: number;
  refreshBtnTitleColor?: ColorValue;
  isShowRefIcon?: boolean;
  isShowArrowRightIcon?: boolean;
  refreshCallback?: (index: number) => void;
}

function iconSource(path: TitleIconPath | ImageSourcePropType): ImageSourcePropType {
  return typeof path === 'string' ? TITLE_ICONS[path] : path;
}

/** A section's title on the left and an optional action on the right. */
export function GeneralHeaderTitleRefreshBtn({
  title,
  imagePath = 'assets/images/general/general_title_left.png',
  isShowRefBtn = true,
  btnTitle = '换一批',
  refreshBtnTitleSize = 13,
  refreshBtnTitleColor = Colors.blue,
  isShowRefIcon = true,
  isShowArrowRightIcon = false,
  refreshCallback,
}: GeneralHeaderTitleRefreshBtnProps): React.JSX.Element {
  const icon = { width: w(15), height: w(15), tintColor: Colors.blue };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'transparent' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        <Image source={iconSource(imagePath)} style={{ width: w(13), height: w(13), marginRight: w(7) }} />
        <AppText style={{ fontSize: sp(16), fontWeight: '500', color: Colors.text }} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      {isShowRefBtn ? (
        <Pressable
          onPress={refreshCallback ? () => refreshCallback(0) : undefined}
          disabled={!refreshCallback}
          accessibilityRole="button"
          android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
          style={({ pressed }) => [
            { flexDirection: 'row', alignItems: 'center', paddingVertical: h(8) },
            pressed && Platform.OS !== 'android' ? { opacity: 0.6 } : null,
          ]}
          testID="section-header-button"
        >
          {isShowRefIcon ? <Image source={refreshIcon} style={[icon, { marginRight: w(10) }]} /> : null}
          <AppText style={{ fontSize: sp(refreshBtnTitleSize), color: refreshBtnTitleColor }}>{btnTitle}</AppText>
          {isShowArrowRightIcon ? <Image source={arrowRight} style={icon} testID="section-header-arrow" /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}
