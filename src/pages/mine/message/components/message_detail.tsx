import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MessageRecord } from '../../../../api/types';
import { useDialogClose } from '../../../../components/dialogs/dialog_host';
import { AppText } from '../../../../components/text/app_text';
import { h, r, sp, w } from '../../../../utils/screen/screen_util';
import { Colors } from '../../../../theme/colors';

const closeIcon = require('../../../../../assets/images/general/nav_close.png');

/** The bottom sheet of one message. */
export const MESSAGE_DETAIL_TITLE = '消息通知详情';

export function MessageDetailPage({ record }: { record: MessageRecord }): React.JSX.Element {
  const close = useDialogClose();
  return (
    <View style={styles.sheet} testID="message-detail">
      <View style={styles.header}>
        <AppText style={styles.heading}>{MESSAGE_DETAIL_TITLE}</AppText>
        <Pressable style={styles.close} onPress={() => void close()} accessibilityRole="button" accessibilityLabel="关闭">
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        <AppText style={styles.title}>{`${record.sysTypeDesc ?? ''}${record.title ?? ''}`}</AppText>
        <AppText style={styles.content}>{record.content ?? ''}</AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white, maxHeight: h(500) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: h(50), paddingHorizontal: w(15), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  heading: { fontSize: sp(16), color: Colors.title, fontWeight: '600' },
  close: { width: w(24), height: w(24), borderRadius: r(12), backgroundColor: Colors.fill, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: w(12), height: w(12), tintColor: Colors.hint },
  body: { padding: w(15) },
  title: { fontSize: sp(15), color: Colors.title, marginBottom: h(10) },
  content: { fontSize: sp(14), color: Colors.secondaryText, lineHeight: sp(22), paddingBottom: h(30) },
});
