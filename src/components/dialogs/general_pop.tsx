import React from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { AppText } from '../text/app_text';
import { h, r, sp, w } from '../../utils/screen/screen_util';
import { showAppDialog, useCloseOnce } from './dialog_host';
import { Colors } from '../../theme/colors';

const ICONS = {
  'assets/images/general/organge_tips_icon.png': require('../../../assets/images/general/organge_tips_icon.png'),
} as const;

export type PopIconPath = keyof typeof ICONS | '';

export interface GeneralPopProps {
  /** Picture before the title; "" for none. */
  iconPath: PopIconPath | ImageSourcePropType;
  /** "" for none. */
  title: string;
  tip: string;
  confirmText: string;
  confirmColor: ColorValue;
  /** Runs after the dialog has closed. */
  confirmCallback: () => void;
}

function iconSource(path: PopIconPath | ImageSourcePropType): ImageSourcePropType | null {
  if (path === '') return null;
  return typeof path === 'string' ? ICONS[path] : path;
}

/** The centred confirm dialog: cancel on the left, confirm on the right. */
export function GeneralPop({ iconPath, title, tip, confirmText, confirmColor, confirmCallback }: GeneralPopProps): React.JSX.Element {
  const closeOnce = useCloseOnce();
  const icon = iconSource(iconPath);
  return (
    <View style={[StyleSheet.absoluteFill, styles.scrim]} testID="general-pop">
      <View style={{ width: w(300), borderRadius: r(6), backgroundColor: Colors.white, overflow: 'hidden' }}>
        <View style={[styles.row, { paddingTop: h(20), paddingHorizontal: w(20) }]}>
          {icon && title !== '' ? (
            <Image source={icon} resizeMode="contain" style={{ width: w(22), height: w(22), marginRight: w(6) }} testID="general-pop-icon" />
          ) : null}
          {title !== '' ? (
            <AppText style={{ fontSize: sp(17), fontWeight: '500', color: Colors.title }}>{title}</AppText>
          ) : null}
        </View>
        <AppText
          style={{ fontSize: sp(15), color: Colors.secondaryText, textAlign: 'center', paddingHorizontal: w(20), paddingTop: h(12), paddingBottom: h(20) }}
        >
          {tip}
        </AppText>
        <View style={[styles.row, styles.buttons]}>
          <Pressable style={[styles.button, { height: h(48) }]} onPress={() => closeOnce()} accessibilityRole="button">
            <AppText style={{ fontSize: sp(16), color: '#1D1B20' }}>取消</AppText>
          </Pressable>
          <View style={{ width: 0.5, height: h(35), backgroundColor: Colors.lightDivider }} />
          <Pressable style={[styles.button, { height: h(48) }]} onPress={() => closeOnce({ after: confirmCallback })} accessibilityRole="button">
            <AppText style={{ fontSize: sp(16), color: confirmColor }}>{confirmText}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Shows a GeneralPop; resolves once it has closed. */
export function showGeneralPop(props: GeneralPopProps): Promise<void> {
  return showAppDialog(<GeneralPop {...props} />, { label: props.title !== '' ? props.title : props.tip });
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: Colors.dialogScrim, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttons: { borderTopWidth: 0.5, borderTopColor: Colors.lightDivider },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
