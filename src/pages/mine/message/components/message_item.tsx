import React, { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { MessageRecord } from '../../../../api/types';
import { AppText } from '../../../../components/text/app_text';
import { ownSidewaysScroll } from '../../../../platform/sideways_pan';
import { h, r, sp, w } from '../../../../utils/screen/screen_util';
import { Colors } from '../../../../theme/colors';

const tickOn = require('../../../../../assets/images/login/agreement_icon.png');
const tickOff = require('../../../../../assets/images/login/unagreement_icon.png');
const clock = require('../../../../../assets/images/policy/time.png');

export type MessageCallback = (record: MessageRecord) => void;

/** A missing read flag counts as unread for the dot. */
export function showsUnreadDot(record: MessageRecord): boolean {
  return (record.isRead ?? 0) === 0;
}

/** Lines of a text laid out `height` high at `lineHeight` a line. */
export function renderedLines(height: number, lineHeight: number): number {
  return lineHeight > 0 ? Math.round(height / lineHeight) : 0;
}

function MessageContent({ content, onMore }: { content: string; onMore: () => void }): React.JSX.Element {
  // Unknown until the text has been laid out; no link is offered before that.
  const [lines, setLines] = useState(0);
  // Phones report the lines themselves; the web build reports no text layout, only the height.
  const onLayout =
    Platform.OS === 'web'
      ? (e: LayoutChangeEvent) => setLines(renderedLines(e.nativeEvent.layout.height, StyleSheet.flatten(styles.content).lineHeight ?? 0))
      : undefined;
  return (
    <View>
      {/* Measured unclipped and out of sight, so the line count is the text's own. */}
      <AppText
        style={[styles.content, styles.measure]}
        onTextLayout={(e) => setLines(e.nativeEvent.lines.length)}
        onLayout={onLayout}
        aria-hidden
        testID="message-content-measure"
      >
        {content}
      </AppText>
      <AppText style={styles.content} numberOfLines={2} ellipsizeMode="tail">
        {content}
      </AppText>
      {lines > 2 ? (
        <Pressable onPress={onMore} accessibilityRole="link" hitSlop={6} style={styles.moreBox}>
          <AppText style={styles.more}>查看详情</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One message: a card that swipes open on its delete and mark-read actions. */
export function MessageItem({
  record,
  batch,
  selected,
  onMore,
  onDelete,
  onRead,
  onToggle,
}: {
  record: MessageRecord;
  /** Whether the list is choosing messages for a batch action. */
  batch: boolean;
  /** Ids of the messages chosen. */
  selected: readonly (string | number)[];
  /** "查看详情" under a long text. */
  onMore: MessageCallback;
  onDelete: MessageCallback;
  onRead: MessageCallback;
  /** A tap on the card in batch mode. */
  onToggle: MessageCallback;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const picked = record.id !== undefined && selected.includes(record.id);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} style={[styles.cell, ownSidewaysScroll]} testID={`message-item-${record.id}`}>
      <Pressable style={[styles.card, { width: width - w(30) }]} onPress={() => (batch ? onToggle(record) : undefined)}>
        <View style={styles.firstLine}>
          {batch ? (
            <Image
              source={picked ? tickOn : tickOff}
              style={[styles.tick, { tintColor: picked ? Colors.blue : Colors.placeholder }]}
              testID={picked ? 'tick-on' : 'tick-off'}
            />
          ) : null}
          <View style={[styles.dot, { backgroundColor: showsUnreadDot(record) ? Colors.red : Colors.placeholder }]} testID={showsUnreadDot(record) ? 'dot-unread' : 'dot-read'} />
          <AppText style={styles.title} numberOfLines={1}>{`${record.sysTypeDesc ?? ''}${record.title ?? ''}`}</AppText>
        </View>
        <MessageContent content={record.content ?? ''} onMore={() => onMore(record)} />
        <View style={styles.timeLine}>
          <Image source={clock} style={styles.clock} />
          <AppText style={styles.time}>{record.updateTime ?? ''}</AppText>
        </View>
      </Pressable>
      <Pressable style={[styles.action, { backgroundColor: Colors.red }]} onPress={() => onDelete(record)} accessibilityRole="button">
        <AppText style={styles.actionText}>删除</AppText>
      </Pressable>
      <Pressable style={[styles.action, { backgroundColor: Colors.placeholder }]} onPress={() => onRead(record)} accessibilityRole="button">
        <AppText style={styles.actionText}>标为已读</AppText>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cell: { marginHorizontal: w(15), marginTop: h(10), borderRadius: r(6) },
  card: { backgroundColor: Colors.white, padding: w(15) },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: h(8) },
  tick: { width: w(16), height: w(16), marginRight: w(8) },
  dot: { width: w(6), height: w(6), borderRadius: r(3), marginRight: w(6) },
  title: { flex: 1, fontSize: sp(15), color: Colors.title, fontWeight: '600' },
  content: { fontSize: sp(14), color: Colors.secondaryText, lineHeight: sp(20) },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  moreBox: { alignSelf: 'flex-end' },
  more: { fontSize: sp(14), color: Colors.link },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: h(8) },
  clock: { width: w(12), height: w(12), marginRight: w(4) },
  time: { fontSize: sp(12), color: Colors.hint },
  action: { width: w(72), alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Colors.white, fontSize: sp(14) },
});
