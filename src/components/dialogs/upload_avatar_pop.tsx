import React from 'react';
import { Pressable, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../text/app_text';
import { h, sp } from '../../utils/screen/screen_util';
import { showAppDialog, useCloseOnce } from './dialog_host';
import { Colors } from '../../theme/colors';

export interface UploadAvatarPopProps {
  /** One row per text, in order. */
  optionTexts: readonly string[];
  /** Empty, or one colour per option text. */
  optionColors: readonly ColorValue[];
  /** Runs with the row's index after the sheet has closed. */
  tapCallback: (index: number) => void;
}

/** The sheet shows no title; a screen reader names it by what it asks. */
const SHEET_LABEL = '请选择';

/** The bottom action sheet: option rows, then a cancel row. */
export function UploadAvatarPop({ optionTexts, optionColors, tapCallback }: UploadAvatarPopProps): React.JSX.Element {
  const closeOnce = useCloseOnce();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: Colors.white, paddingBottom: insets.bottom }} testID="upload-avatar-pop">
      {optionTexts.map((text, index) => (
        <Pressable
          key={index}
          onPress={() => closeOnce({ after: () => tapCallback(index) })}
          accessibilityRole="button"
          style={{ height: h(50), alignItems: 'center', justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: Colors.separator }}
        >
          <AppText style={{ fontSize: sp(16), fontWeight: '500', color: optionColors[index] ?? Colors.text }}>{text}</AppText>
        </Pressable>
      ))}
      <View style={{ height: h(8), backgroundColor: Colors.background }} />
      <Pressable
        onPress={() => closeOnce()}
        accessibilityRole="button"
        style={{ height: h(50), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white }}
      >
        <AppText style={{ fontSize: sp(16), color: Colors.title }}>取消</AppText>
      </Pressable>
    </View>
  );
}

/** Shows an UploadAvatarPop as a bottom sheet; resolves once it has closed. */
export function showUploadAvatarPop(props: UploadAvatarPopProps): Promise<void> {
  return showAppDialog(<UploadAvatarPop {...props} />, { kind: 'sheet', label: SHEET_LABEL });
}
