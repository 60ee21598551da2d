import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../components/text/app_text';
import { sp } from '../utils/screen/screen_util';

/** Stands in for a tab page that is not built yet. */
export function TabPlaceholder({ title, testID }: { title: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7FC', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sp(18), color: '#111111' },
});
