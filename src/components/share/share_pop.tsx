/*
 * Shows a bottom sheet with three share targets and reports the chosen one to the caller.
 * `showSharePop` opens `ShareSheet` as a dialog; the sheet adds the barrier and the drag gesture
 * around `SharePop`, which draws the items. A tapped item travels as an index, handed over to run
 * after the sheet has closed, and is turned into a `ShareItemType` only then. The two WeChat
 * targets pass an install check before the caller's callback runs.
 */
import React, { useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { showAppDialog, useCloseOnce, useDialogClose } from '../dialogs/dialog_host';
import { GradientView } from '../gradient/gradient_view';
import { Toast } from '../loading/loading';
import { AppText } from '../text/app_text';
import { wechat } from '../../platform/wechat';
import { Colors, Gradients } from '../../theme/colors';
import { h, r, sp, w } from '../../utils/screen/screen_util';

/** The sheet's items, in their order on screen. */
export enum ShareItemType {
  /**
   * The values follow the positions in `shareItems`, but the code goes from index to type through
   * `shareTypeItems`, not through these numbers.
   */
  wechatSession = 0,
  wechatTimeLine = 1,
  copyLink = 2,
}

/**
 * Must keep the same order and length as `shareItems`: a tap on index 2 there is read as entry 2
 * here, `copyLink`. Reordering one list alone would make an item perform another item's action.
 */
export const shareTypeItems: readonly ShareItemType[] = [ShareItemType.wechatSession, ShareItemType.wechatTimeLine, ShareItemType.copyLink];

/**
 * Titles also serve as React keys, so they must stay distinct.
 */
export const shareItems = [
  { title: '微信', imgPath: require('../../../assets/images/share/share_to_wechatsession.png') },
  { title: '朋友圈', imgPath: require('../../../assets/images/share/share_to_timeline.png') },
  { title: '复制链接', imgPath: require('../../../assets/images/share/copy_link.png') },
] as const;

export const NOT_INSTALLED_TEXT = '请先安装微信';

/** The points header: "赚积分" over the invitation line, ending in the points in red. */
export function ShareHeaderTitleWidget({ desc, points }: { desc: string; points: string }): React.JSX.Element {
  // The points arrive as text and are joined to the unit unchanged, so '500' reads "500积分".
  return (
    <View style={[styles.header, { paddingTop: h(20), paddingBottom: h(16), paddingHorizontal: w(16) }]} testID="share-points-header">
      <AppText style={{ fontSize: sp(16), fontWeight: '500', color: Colors.text }}>赚积分</AppText>
      <AppText style={{ fontSize: sp(13), color: Colors.secondaryText, textAlign: 'center', marginTop: h(8) }}>
        {desc}
        <AppText style={{ fontSize: sp(13), color: Colors.red }}>{`${points}积分`}</AppText>
      </AppText>
    </View>
  );
}

export interface SharePopProps {
  /**
   * Gates the header: with false, `headerTileWidget` is not drawn even when it is given.
   */
  titleShow: boolean;
  headerTileWidget?: React.ReactNode;
  /** Runs with the item's index once the sheet has closed. */
  tapCallback: (index: number) => void;
}

/** The share card: optional header, the three items, "取消". */
export function SharePop({ titleShow, headerTileWidget, tapCallback }: SharePopProps): React.JSX.Element {
  // One closer serves the items and "取消". An item passes its action as `after` instead of running
  // it in the press handler, so a toast or the WeChat call does not start while the sheet is still
  // up.
  const closeOnce = useCloseOnce();
  return (
    <GradientView colors={Gradients.card} style={[styles.card, { borderRadius: r(15) }]} testID="share-pop">
      {titleShow ? headerTileWidget : null}
      <View style={[styles.items, { paddingVertical: h(20) }]}>
        {shareItems.map((item, index) => (
          <Pressable key={item.title} onPress={() => closeOnce({ after: () => tapCallback(index) })} accessibilityRole="button" style={styles.item}>
            <Image source={item.imgPath} style={{ width: w(44), height: w(44) }} />
            <AppText style={{ fontSize: sp(12), fontWeight: '500', color: Colors.hint, marginTop: h(8) }}>{item.title}</AppText>
          </Pressable>
        ))}
      </View>
      <Pressable onPress={() => closeOnce()} accessibilityRole="button" style={[styles.cancel, { height: h(49) }]}>
        <AppText style={{ fontSize: sp(15), color: Colors.text }}>取消</AppText>
      </Pressable>
    </GradientView>
  );
}

/** A transparent bottom sheet: a tap beside the card or a downward drag closes it. */
function ShareSheet(props: SharePopProps): React.JSX.Element {
  const close = useDialogClose();
  // The state initialiser runs once, so the same responder survives re-renders and a drag in
  // progress keeps its handlers. Those handlers hold the `close` of the first render.
  const [drag] = useState(() =>
    PanResponder.create({
      // Takes the touch over only for a mostly downward move, leaving taps to the items. With dx 5
      // and dy 12 the drag is claimed; with dx 20 and dy 12, or any upward move, it is not.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        // The distance is judged at release and must exceed 60, so dragging down and back up again
        // keeps the sheet open. The card does not follow the finger, as no move handler is set.
        if (g.dy > 60) void close();
      },
    }),
  );
  // The barrier comes before the card, so the card lies on top and a tap on it does not reach the
  // barrier.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={() => void close()} accessible={false} testID="share-barrier" />
      <View style={[styles.sheet, { left: w(14), right: w(14), bottom: h(25) }]} {...drag.panHandlers}>
        <SharePop {...props} />
      </View>
    </View>
  );
}

async function isWeChatInstalled(): Promise<boolean> {
  try {
    // The `await` matters: returning the bare promise would let a rejection escape this `try`.
    return await wechat.isInstalled();
  } catch {
    // A failed check counts as not installed, so the user gets the install hint instead of an
    // unhandled rejection.
    return false;
  }
}

/**
 * Opens the share sheet. Once an item's tap has closed it, "微信" and "朋友圈"
 * need WeChat ("请先安装微信" otherwise); then the callback gets the item's
 * type. Resolves once the sheet has closed.
 */
export function showSharePop(
  callback: (type: ShareItemType) => void | Promise<void>,
  { headerTileWidget, titleShow = false }: { headerTileWidget?: React.ReactNode; titleShow?: boolean } = {},
): Promise<void> {
  const onItem = async (index: number): Promise<void> => {
    const type = shareTypeItems[index];
    // Copying is tested first, so the link can be copied without asking WeChat anything.
    if (type !== ShareItemType.copyLink && !(await isWeChatInstalled())) {
      Toast.show(NOT_INSTALLED_TEXT);
      return;
    }
    try {
      // Awaited so that a rejection from an async callback is caught here too; `tapCallback` drops
      // the promise of `onItem`, and nobody else would handle it.
      await callback(type);
    } catch (err) {
      console.warn('share failed', err);
    }
  };
  // The returned promise belongs to the dialog, so awaiting it does not wait for the share itself
  // to finish.
  return showAppDialog(<ShareSheet titleShow={titleShow} headerTileWidget={headerTileWidget} tapCallback={(i) => void onItem(i)} />, { label: '分享' });
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: Colors.sheetBarrier },
  sheet: { position: 'absolute' },
  card: { overflow: 'hidden' },
  header: { alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: Colors.divider },
  items: { flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { alignItems: 'center' },
  cancel: { alignItems: 'center', justifyContent: 'center', borderTopWidth: 0.5, borderTopColor: Colors.divider },
});
