import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../text/app_text';
import { showAppDialog, useCloseOnce, useDialogClose } from '../dialogs/dialog_host';
import { paddingSizeTop } from '../../utils/navbar/nav_bar';
import { h, r, sp, w } from '../../utils/screen/screen_util';
import { Colors } from '../../theme/colors';

export const XUANZE_ICON: ImageSourcePropType = require('../../../assets/images/general/xuanze.png');
const POINTER: ImageSourcePropType = require('../../../assets/images/general/arrow_down_solid.png');

export interface PopMenuRow {
  text: string;
  icon: ImageSourcePropType;
}

export type PopMenuCallback = (index: number, text: string) => void;

/** A transparent full-screen layer: a tap beside the menu closes it. */
function BasePopMenus({ child }: { child: React.ReactNode }): React.JSX.Element {
  const close = useDialogClose();
  return (
    <View style={StyleSheet.absoluteFill} testID="pop-menus">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => void close()} accessible={false} testID="pop-menus-barrier" />
      {child}
    </View>
  );
}

function LinePop({ rows, onTap }: { rows: readonly PopMenuRow[]; onTap: PopMenuCallback }): React.JSX.Element {
  const closeOnce = useCloseOnce();
  return (
    <View style={[styles.column, { top: paddingSizeTop() + h(35) }]}>
      <Image source={POINTER} style={styles.pointer} />
      <View style={styles.card}>
        {rows.map((row, index) => (
          <Pressable
            key={`${index}-${row.text}`}
            accessibilityRole="button"
            onPress={() => closeOnce({ before: () => onTap(index, row.text) })}
            style={[styles.row, index > 0 ? styles.divider : null]}
          >
            <Image source={row.icon} style={styles.icon} />
            <AppText style={styles.text}>{row.text}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The small menu under a screen's top-right more button. */
export class WechatPopMenus {
  static listData: PopMenuRow[] = [
    { text: '选择消息', icon: XUANZE_ICON },
    { text: '一键全选', icon: XUANZE_ICON },
  ];

  static showLinePop(callback: PopMenuCallback): Promise<void> {
    // Rows are read now, so a later change by another screen does not reach an open menu.
    const rows = [...WechatPopMenus.listData];
    return showAppDialog(<BasePopMenus child={<LinePop rows={rows} onTap={callback} />} />, { kind: 'dialog', label: '更多' });
  }
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: w(14), alignItems: 'flex-end' },
  pointer: { width: w(12), height: w(12), marginRight: w(10), transform: [{ rotate: '-90deg' }], tintColor: Colors.white },
  card: {
    width: w(140),
    backgroundColor: Colors.white,
    borderRadius: r(4),
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: r(6),
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { height: h(60), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(15), backgroundColor: Colors.white },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider },
  icon: { width: w(16), height: w(16), marginRight: w(8) },
  text: { fontSize: sp(15), color: Colors.title },
});
