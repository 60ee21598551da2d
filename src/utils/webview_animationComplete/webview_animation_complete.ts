import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { EasyLoading, showLoadingIndicator } from '../../state/overlay_store';
import { usePageOptional } from '../../navigation/page_stack';

/**
 * True once the page's opening transition has ended; a view outside any page
 * counts as ready. A page closed before that takes the overlay it showed along.
 */
export function useWebViewAnimationComplete(): boolean {
  const page = usePageOptional();
  const ready = page ? page.transitionEnded : true;
  const readyRef = useRef(ready);
  useEffect(() => {
    readyRef.current = ready;
  }, [ready]);
  useEffect(
    () => () => {
      if (!readyRef.current) EasyLoading.dismiss();
    },
    [],
  );
  return ready;
}

/** Stands in for the web view during the opening animation: a white box under the loading overlay. */
export function AnimationWidget(): React.JSX.Element {
  useEffect(() => {
    showLoadingIndicator();
  });
  return <View style={styles.box} testID="web-placeholder" />;
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#ffffff' } });
