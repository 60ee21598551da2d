import React from 'react';
import { Image, Pressable, View } from 'react-native';
import type { FeedbackRecord } from '../../../../api/types';
import { AppText } from '../../../../components/text/app_text';
import { r, sp, w } from '../../../../utils/screen/screen_util';
import { Colors } from '../../../../theme/colors';

const clock = require('../../../../../assets/images/policy/time.png');

/** Handled only when the back end says the number 1. */
export function solveStatus(isSolve: unknown): { text: string; color: string; background: string } {
  return isSolve === 1
    ? { text: '已处理', color: Colors.green, background: Colors.greenFill }
    : { text: '未处理', color: Colors.red, background: '#FFECE8' };
}

/** One feedback: its text, type, state and time, with a "查看详情" button. */
export function MyFeedbackItem({ record, onDetail }: { record: FeedbackRecord; onDetail: (record: FeedbackRecord) => void }): React.JSX.Element {
  const status = solveStatus(record.isSolve);
  return (
    <View style={{ backgroundColor: Colors.white, borderRadius: r(4), marginHorizontal: w(14), marginTop: w(10), padding: w(12) }}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: sp(14), color: Colors.text, fontWeight: '500' }}>
        {record.content ?? ''}
      </AppText>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: w(8) }}>
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row' }}>
            <AppText style={{ fontSize: sp(10), color: Colors.secondaryText, backgroundColor: Colors.tagFill, paddingHorizontal: w(4), marginRight: w(6) }}>
              {record.typeName ?? ''}
            </AppText>
            <AppText style={{ fontSize: sp(10), color: status.color, backgroundColor: status.background, paddingHorizontal: w(4) }}>{status.text}</AppText>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: w(6) }}>
            <Image source={clock} style={{ width: w(12), height: w(12), marginRight: w(4) }} />
            <AppText style={{ fontSize: sp(10), color: Colors.secondaryText }}>{'反馈时间：' + (record.createTime ?? '')}</AppText>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDetail(record)}
          style={{ backgroundColor: Colors.blue, borderRadius: r(4), paddingHorizontal: w(10), paddingVertical: w(5) }}
        >
          <AppText style={{ fontSize: sp(12), color: Colors.white }}>查看详情</AppText>
        </Pressable>
      </View>
    </View>
  );
}
