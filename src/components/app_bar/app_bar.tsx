import React from 'react';
import { Platform, Pressable, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../text/app_text';
import { closePage, popPage, usePageOptional } from '../../navigation/page_stack';
import { usePaddingSizeTop } from '../../utils/navbar/nav_bar';
import { h, sp, w } from '../../utils/screen/screen_util';
import { Colors } from '../../theme/colors';
import { BackArrow } from './back_arrow';

// The platform's own bar height; not a design size.
const TOOLBAR_HEIGHT = 56;

/** Closes the page that shows the bar. */
function useBack(onBack?: () => void): () => void {
  const page = usePageOptional();
  if (onBack) return onBack;
  return () => (page ? closePage(page.pageId) : popPage());
}

export interface AppBarOptions {
  appBarTitle?: string;
  backBtnColor?: ColorValue;
  backgroundColor?: ColorValue;
  titleColor?: ColorValue;
  /** Replaces closing the page, for bars that go back in a web history first. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the title's own style. */
  titleStyle?: StyleProp<TextStyle>;
}

/** The standard bar: status-bar inset, back arrow, one-line title. */
export function AppBar({
  appBarTitle = '',
  backBtnColor = Colors.title,
  backgroundColor = Colors.white,
  titleColor = Colors.title,
  onBack,
  style,
  titleStyle,
}: AppBarOptions): React.JSX.Element {
  const top = usePaddingSizeTop();
  const back = useBack(onBack);
  const centred = Platform.OS === 'ios';
  return (
    <View style={[{ paddingTop: top, backgroundColor }, style]} testID="app-bar">
      <View style={styles.toolbar}>
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="返回" style={styles.leading} hitSlop={4}>
          <BackArrow color={backBtnColor} />
        </Pressable>
        <View style={[styles.titleBox, centred ? styles.titleCentred : null]} pointerEvents="none">
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[sharedTitleStyle(), { color: titleColor }, titleStyle]}>
            {appBarTitle}
          </AppText>
        </View>
      </View>
    </View>
  );
}

export interface StackAppBarProps {
  title: string;
  color: ColorValue;
  backgroundColor?: ColorValue;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A bar that lies over a page's own header picture; the title stays centred on the screen. */
export function StackAppBar({ title, color, backgroundColor = 'transparent', onBack, style }: StackAppBarProps): React.JSX.Element {
  const top = usePaddingSizeTop();
  const back = useBack(onBack);
  return (
    <View style={[{ width: '100%', paddingTop: top, paddingHorizontal: w(14), backgroundColor }, style]} testID="stack-app-bar">
      <View style={{ height: h(44), justifyContent: 'center' }}>
        <View style={[styles.stackTitleBox, { left: w(30), right: w(30) }]} pointerEvents="none" testID="stack-app-bar-title">
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[sharedTitleStyle(), { color }]}>
            {title}
          </AppText>
        </View>
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="返回" style={styles.stackBack} hitSlop={8}>
          <BackArrow color={color} />
        </Pressable>
      </View>
    </View>
  );
}

function sharedTitleStyle(): { fontSize: number; fontWeight: '500' } {
  return { fontSize: sp(16), fontWeight: '500' };
}

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The platform's spacing between the back button and the title.
  titleBox: { flex: 1, marginLeft: 16, marginRight: 16 },
  titleCentred: { position: 'absolute', left: TOOLBAR_HEIGHT, right: TOOLBAR_HEIGHT, alignItems: 'center', marginLeft: 0, marginRight: 0 },
  stackTitleBox: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  stackBack: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
