import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { AppText } from '../text/app_text';
import { usePaddingSizeTop } from '../../utils/navbar/nav_bar';
import { h, sp, w } from '../../utils/screen/screen_util';
import { getOverlayState, setLoadingStyle, subscribe } from '../../state/overlay_store';
import { Colors } from '../../theme/colors';

// The store lives below the services (src/state), so that the request road can show the overlay too.
export { EasyLoading, Toast, showLoadingIndicator } from '../../state/overlay_store';

/** What a screen reader calls a spinner that shows no text of its own. */
export const LOADING_LABEL = '加载中';

const logo = require('../../../assets/images/general/loading_logo.gif');

/** The app's overlay style. */
export function configLoading(): void {
  setLoadingStyle({
    displayDurationMs: 2000,
    indicatorSize: 50,
    radius: 6,
    backgroundColor: Colors.white,
    textColor: Colors.black,
    indicatorColor: Colors.black,
    shadowColor: '#9D9D9D',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    maskColor: 'transparent',
    // Loads leave the page usable; a write under way takes the taps (beginWrite).
    userInteractions: true,
    dismissOnTap: false,
  });
}

// The top bar stays usable under the overlay, so a slow page can always be left.
const TOP_BAR_HEIGHT = 56;

/**
 * Hosts the overlay and the plain toast above the navigator. While loading is
 * shown for a write (or always, if the style allows no interaction) the
 * overlay takes every touch below the top bar, so a second tap sends nothing;
 * its toast and the plain toast let touches through.
 */
export function OverlayHost(): React.JSX.Element {
  const { overlay, toast, style, writes } = useSyncExternalStore(subscribe, getOverlayState, getOverlayState);
  const barBottom = usePaddingSizeTop() + TOP_BAR_HEIGHT;
  const blocking = overlay !== null && overlay.kind !== 'toast' && (writes > 0 || !style.userInteractions);
  const box = {
    backgroundColor: style.backgroundColor,
    borderRadius: style.radius,
    shadowColor: style.shadowColor,
    shadowOpacity: style.shadowOpacity,
    shadowRadius: style.shadowRadius,
    shadowOffset: { width: 0, height: 0 },
  };
  return (
    <>
      {blocking ? (
        <View
          onStartShouldSetResponder={takeTouch}
          style={[styles.shield, { top: barBottom }]}
          testID="loading-shield"
        />
      ) : null}
      {overlay ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.center, overlay.kind === 'toast' && overlay.top ? styles.top : null, { backgroundColor: style.maskColor }]}
          testID="loading-overlay"
        >
          {overlay.kind === 'logo' ? (
            <View style={[styles.box, box]} role="progressbar" aria-label={LOADING_LABEL} testID="loading-logo">
              <Image source={logo} style={{ width: w(50), height: w(50) }} />
            </View>
          ) : overlay.kind === 'status' ? (
            <View style={[styles.box, box]}>
              <ActivityIndicator size={style.indicatorSize} color={style.indicatorColor} aria-label={overlay.status || LOADING_LABEL} />
              <AppText style={[styles.text, { color: style.textColor, fontSize: sp(14) }]}>{overlay.status}</AppText>
            </View>
          ) : (
            <View style={[styles.box, box]} testID="loading-toast">
              <AppText style={[styles.text, { color: style.textColor, fontSize: sp(14) }]}>{overlay.text}</AppText>
            </View>
          )}
        </View>
      ) : null}
      {toast !== null ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]} testID="toast">
          <View style={styles.toast}>
            <AppText style={[styles.toastText, { fontSize: sp(14) }]}>{toast}</AppText>
          </View>
        </View>
      ) : null}
    </>
  );
}

// Taken and dropped, so that nothing below (nor a blank-tap handler above) acts on it.
const takeTouch = (): boolean => true;

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  shield: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000 },
  top: { justifyContent: 'flex-start', paddingTop: h(60) },
  box: { padding: 15, alignItems: 'center', justifyContent: 'center', maxWidth: '80%' },
  text: { textAlign: 'center' },
  toast: { backgroundColor: Colors.black, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '80%' },
  toastText: { color: Colors.white, textAlign: 'center' },
});
