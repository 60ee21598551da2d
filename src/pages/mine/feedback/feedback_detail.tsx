import React, { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { FeedbackRecord } from '../../../api/types';
import { AppBar } from '../../../components/app_bar/app_bar';
import { AppText } from '../../../components/text/app_text';
import { sp, w } from '../../../utils/screen/screen_util';
import { solveStatus } from './components/feedback_item';
import { Colors } from '../../../theme/colors';

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
}

function Row({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={{ backgroundColor: Colors.white, flexDirection: 'row', padding: w(14), borderBottomWidth: 0.5, borderBottomColor: Colors.lightDivider }}>
      <AppText style={{ fontSize: sp(14), color: Colors.hint }}>{label}</AppText>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

/** An attachment that fails to load keeps its place, empty. */
function Attachment({ uri }: { uri: string }): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const size = { width: w(117), height: w(67) };
  if (failed || uri === '') return <View style={size} testID="feedback-attachment-empty" />;
  return <Image source={{ uri }} resizeMode="contain" style={size} onError={() => setFailed(true)} testID="feedback-attachment" />;
}

export function FeedbackDetailPage({ item }: { item: FeedbackRecord }): React.JSX.Element {
  const solved = item.isSolve === 1;
  const status = solveStatus(item.isSolve);
  const files = Array.isArray(item.filesList) ? item.filesList : [];
  const text = (v: unknown) => <AppText style={{ fontSize: sp(14), color: Colors.text }}>{shown(v)}</AppText>;
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <AppBar appBarTitle="反馈详情" />
      <ScrollView>
        <Row label="反馈时间：">{text(item.createTime)}</Row>
        <Row label="反馈问题：">{text(item.typeName)}</Row>
        <Row label="反馈内容：">{text(item.content)}</Row>
        {files.length > 0 ? (
          <Row label="补充材料：">
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(10) }}>
              {files.map((uri, i) => (
                <Attachment key={i} uri={typeof uri === 'string' ? uri : ''} />
              ))}
            </View>
          </Row>
        ) : null}
        <Row label="处理状态：">
          <AppText style={{ fontSize: sp(14), color: status.color }}>{status.text}</AppText>
        </Row>
        {solved ? <Row label="处理意见：">{text(item.reply)}</Row> : null}
        {solved ? <Row label="处理时间：">{text(item.updateTime)}</Row> : null}
      </ScrollView>
    </View>
  );
}
