import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../../components/text/app_text';
import { sp, w } from '../../../utils/screen/screen_util';
import { Colors } from '../../../theme/colors';

/** 0: favourite button, 1: "寻求合作". */
export type FavoriteButtonKind = 0 | 1;

const ICON_FAVORITE = require('../../../../assets/images/general/favorite.png') as ImageSourcePropType;
const ICON_FAVORITED = require('../../../../assets/images/general/favoriteed.png') as ImageSourcePropType;
const ICON_SEEK = require('../../../../assets/images/service/seek_cooperation.png') as ImageSourcePropType;

function Btn({ onPress, icon, text, titleColor = Colors.secondaryText, testID }: {
  onPress: () => void;
  icon: ImageSourcePropType;
  text: string;
  titleColor?: string;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.btn}>
      <Image source={icon} style={{ width: w(16), height: w(16), marginRight: w(7) }} />
      <AppText style={{ fontSize: sp(14), color: titleColor }}>{text}</AppText>
    </Pressable>
  );
}

/** The bar keeps no state: its mark is the flag it is given. */
export function FavoriteCooperateContainer({
  callback,
  isCollect,
}: {
  /** Called with the kind of the tapped button. */
  callback: (kind: FavoriteButtonKind) => void;
  isCollect: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {isCollect ? (
        <Btn testID="favorite-btn" onPress={() => callback(0)} icon={ICON_FAVORITED} text="已收藏" titleColor={Colors.blue} />
      ) : (
        <Btn testID="favorite-btn" onPress={() => callback(0)} icon={ICON_FAVORITE} text="收藏" />
      )}
      <View style={styles.divider} />
      <Btn testID="seek-cooperation-btn" onPress={() => callback(1)} icon={ICON_SEEK} text="寻求合作" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 0.5, borderTopColor: Colors.divider },
  btn: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, height: 35 },
  divider: { width: 0.5, height: 35, backgroundColor: Colors.divider },
});
