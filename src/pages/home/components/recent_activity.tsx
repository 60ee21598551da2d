import React from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import type { ActivityRecord } from '../../../api/types';
import { EmptyDataTip } from '../../../components/empty/empty_data_tip';
import { GeneralHeaderTitleRefreshBtn } from '../../../components/section_header/section_header';
import { AppText } from '../../../components/text/app_text';
import { activityBgColors } from '../../../utils/activity/activity_bg_colors';
import { h, r, sp, w } from '../../../utils/screen/screen_util';
import { handleActivityTime } from '../../../utils/time/time_format';
import { GradientView } from '../../../components/gradient/gradient_view';
import { NetImage } from '../../../components/net_image/net_image';
import { Colors } from '../../../theme/colors';

const corner = require('../../../../assets/images/home/recent_activity_bg.png');
const clock = require('../../../../assets/images/policy/time.png');
const inProgress = require('../../../../assets/images/activity/activity_inprogress_icon.png');
const ended = require('../../../../assets/images/activity/activity_end_icon.png');
const pin = require('../../../../assets/images/general/address.png');

/** The badge icon of a status: 2 in progress, 3 ended, anything else the clock. */
export function activityStatusIcon(status: unknown): ImageSourcePropType {
  if (status === 2) return inProgress;
  if (status === 3) return ended;
  return clock;
}

/** What a card shows in its text rows. */
export function activityCardTexts(item: ActivityRecord): { title: string; badge: string; time: string; address: string | null; kind: string } {
  const offline = item.isOnline === 0;
  const address = typeof item.address === 'string' ? item.address : '';
  return {
    title: item.name ?? '-',
    badge: item.statusName ?? '-',
    time: handleActivityTime(item.startTime ?? '') + ' 至 ' + handleActivityTime(item.endTime ?? ''),
    address: offline && address !== '' ? address : null,
    kind: offline ? '线下活动' : '线上活动',
  };
}

function ActivityCard({ item, index, onTap }: { item: ActivityRecord; index: number; onTap: () => void }): React.JSX.Element {
  const texts = activityCardTexts(item);
  const status = typeof item.status === 'number' ? item.status : 0;
  const [from, to] = activityBgColors(status);
  return (
    <Pressable onPress={onTap} style={{ marginHorizontal: 14, marginBottom: 8, backgroundColor: Colors.white, borderRadius: r(4), overflow: 'hidden' }} testID={`activity-card-${index}`}>
      <View>
        <NetImage uri={item.imageUrl ?? ''} style={{ width: '100%', height: 206, borderRadius: r(4) }} resizeMode="stretch" testID="activity-card-picture" />
        <GradientView
          colors={[from, to]}
          direction="right"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: w(6),
            paddingVertical: h(2),
            borderTopLeftRadius: 4,
            borderBottomRightRadius: 6,
          }}
          testID="activity-card-badge"
        >
          <Image source={activityStatusIcon(status)} style={{ width: 12, height: 12, tintColor: Colors.white, marginRight: w(3) }} />
          <AppText style={{ fontSize: sp(10), fontWeight: '500', color: Colors.white }}>{texts.badge}</AppText>
        </GradientView>
      </View>
      <View style={{ padding: w(10), rowGap: h(6) }}>
        <AppText style={{ fontSize: sp(14), fontWeight: '500', color: Colors.text }} testID="activity-card-title">
          {texts.title}
        </AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={clock} style={{ width: 12, height: 12, tintColor: Colors.hint, marginRight: w(4) }} />
          <AppText style={{ fontSize: sp(10), color: Colors.secondaryText }} testID="activity-card-time">
            {texts.time}
          </AppText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {texts.address !== null ? (
            <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: w(6) }} testID="activity-card-address">
              <Image source={pin} style={{ width: 12, height: 12, marginRight: w(4) }} />
              <AppText style={{ flex: 1, fontSize: sp(10), color: Colors.hint }} numberOfLines={1} ellipsizeMode="tail">
                {texts.address}
              </AppText>
            </View>
          ) : null}
          <View style={{ backgroundColor: Colors.paleBlue, borderRadius: 1.5, paddingHorizontal: w(4), paddingVertical: h(1) }}>
            <AppText style={{ fontSize: sp(10), color: '#8F99A2' }} testID="activity-card-kind">
              {texts.kind}
            </AppText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** "热门活动": the latest hot activities as picture cards. */
export function RecentActivity({ onTap, activities }: { onTap: (index: number) => void; activities: ActivityRecord[] }): React.JSX.Element {
  return (
    <GradientView
      colors={['#E1F7F9', '#F4F7F9']}
      style={{ marginTop: h(16), paddingTop: h(12), borderTopLeftRadius: r(12), borderTopRightRadius: r(12), overflow: 'hidden' }}
      testID="home-activity"
    >
      <Image source={corner} resizeMode="contain" style={{ position: 'absolute', top: 0, right: 0, width: 128, height: 80 }} />
      <View style={{ paddingHorizontal: 14, marginBottom: h(8) }}><GeneralHeaderTitleRefreshBtn title="热门活动" isShowRefBtn={false} /></View>
      {activities.length === 0
        ? <EmptyDataTip />
        : activities.map((item, i) => <ActivityCard key={`${i}-${String(item.id)}`} item={item} index={i} onTap={() => onTap(i)} />)}
    </GradientView>
  );
}
