import React from 'react';
import { Image, Pressable, View } from 'react-native';
import type { ReportRecord } from '../../../../api/types';
import { AppText } from '../../../../components/text/app_text';
import { r, sp, w } from '../../../../utils/screen/screen_util';
import { NetImage } from '../../../../components/net_image/net_image';
import { Colors } from '../../../../theme/colors';

const clock = require('../../../../../assets/images/policy/time.png');
const more = require('../../../../../assets/images/general/gengduo1.png');

function Cover({ uri }: { uri: string }): React.JSX.Element {
  return <NetImage uri={uri} resizeMode="contain" style={{ width: w(117), height: w(67), borderRadius: r(4) }} />;
}

/** One report: its cover, name, type and time; the more button beside the time. */
export function MyReportItem({
  record,
  onMore,
  onOpen,
}: {
  record: ReportRecord;
  /** The more button. */
  onMore: (record: ReportRecord) => void;
  /** A tap on the card elsewhere. */
  onOpen: (record: ReportRecord) => void;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={() => onOpen(record)}
      style={{ flexDirection: 'row', backgroundColor: Colors.white, borderRadius: r(4), marginHorizontal: w(14), marginTop: w(10), padding: w(10) }}
    >
      <Cover uri={record.coverFileUrl ?? ''} />
      <View style={{ flex: 1, marginLeft: w(10), justifyContent: 'space-between' }}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: sp(14), color: Colors.text, fontWeight: '500' }}>
          {record.name ?? ''}
        </AppText>
        <View style={{ flexDirection: 'row' }}>
          <AppText style={{ fontSize: sp(10), color: Colors.secondaryText, backgroundColor: Colors.tagFill, paddingHorizontal: w(4) }}>{record.typeName ?? ''}</AppText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={clock} style={{ width: w(12), height: w(12), marginRight: w(4) }} />
          <AppText numberOfLines={1} style={{ flex: 1, fontSize: sp(10), color: Colors.secondaryText }}>
            {record.updateTime ?? ''}
          </AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="更多" onPress={() => onMore(record)} hitSlop={6}>
            <Image source={more} resizeMode="contain" style={{ width: w(20), height: w(20), tintColor: Colors.hint }} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}
