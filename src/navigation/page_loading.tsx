import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { EasyLoading, getOverlayState, showLoadingIndicator } from '../state/overlay_store';
import { Colors } from '../theme/colors';

// The look of a page whose content is not there yet: its own background
// under the loading overlay. Lazy pages show it while their chunk arrives, the
// page stack while a push waits for the navigator, a hosted page during its
// opening animation.

/** What the page is, for the look it has while its code arrives. */
export type PageKind = 'hosted' | 'native' | 'tab';

const BACKGROUND: Record<PageKind, string> = {
  // A hosted page's look during its opening animation: a white box under the loading overlay.
  hosted: Colors.white,
  native: Colors.background,
  tab: Colors.background,
};

/**
 * Shows the loading overlay while mounted; takes it along unless something
 * has shown another since, or `kept`: what comes next takes it over.
 */
function useLoadingOverlay(shown: boolean, kept: boolean): void {
  useLayoutEffect(() => {
    if (!shown) return;
    showLoadingIndicator();
    const mine = getOverlayState().serial;
    return () => {
      if (!kept && getOverlayState().serial === mine) EasyLoading.dismiss();
    };
  }, [shown, kept]);
}

export interface PageLoadingProps {
  kind: PageKind;
  /** The fetch failed: the look stays, without the overlay. */
  failed?: boolean;
  /** The overlay stays when this look goes: a hosted page's web view takes it over as its load starts. */
  keepOverlay?: boolean;
  testID?: string;
}

export function PageLoading({ kind, failed = false, keepOverlay = false, testID = 'page-loading' }: PageLoadingProps): React.JSX.Element {
  useLoadingOverlay(!failed, keepOverlay);
  return <View style={[styles.fill, { backgroundColor: BACKGROUND[kind] }]} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
