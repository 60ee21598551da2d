import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { EasyLoading, showLoadingIndicator } from '../components/loading/loading';
import { getOverlayState } from '../state/overlay_store';

// The look of a page whose code has not come yet: its own background under
// the loading overlay. Lazy pages show it while their chunk arrives, the page
// stack while a push waits for the navigator.

/** What the page is, for the look it has while its code arrives. */
export type PageKind = 'hosted' | 'native' | 'tab';

const BACKGROUND: Record<PageKind, string> = {
  // A hosted page's look during its opening animation: a white box under the loading overlay.
  hosted: '#ffffff',
  native: '#F4F7FC',
  tab: '#F4F7FC',
};

/** Shows the loading overlay while mounted; takes it along unless something has shown another since. */
function useLoadingOverlay(shown: boolean): void {
  useLayoutEffect(() => {
    if (!shown) return;
    showLoadingIndicator();
    const mine = getOverlayState().serial;
    return () => {
      if (getOverlayState().serial === mine) EasyLoading.dismiss();
    };
  }, [shown]);
}

export function PageLoading({ kind, failed = false }: { kind: PageKind; failed?: boolean }): React.JSX.Element {
  useLoadingOverlay(!failed);
  return <View style={[styles.fill, { backgroundColor: BACKGROUND[kind] }]} testID="page-loading" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
