import React from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import type { ActivityRecord, ActivityReport, ActivityTopic, ActivityType, Banner } from '../../api/types';
import { Carousel } from '../../components/carousel/carousel';
import { EmptyDataTip } from '../../components/empty/empty_data_tip';
import { NetImage } from '../../components/net_image/net_image';
import { GradientView } from '../../components/gradient/gradient_view';
import { GeneralHeaderTitleRefreshBtn } from '../../components/section_header/section_header';
import { AppText } from '../../components/text/app_text';
import { TypeTabBar } from '../../components/type_tab_bar/type_tab_bar';
import { WaterfallGrid } from '../../components/waterfall/waterfall_grid';
import { activityBgColors } from '../../utils/activity/activity_bg_colors';
import { ossImageCompress } from '../../utils/image/oss_image';
import { h, r, sp, w } from '../../utils/screen/screen_util';
import { handleActivityTime } from '../../utils/time/time_format';
import { Colors, Gradients } from '../../theme/colors';

const timeIcon = require('../../../assets/images/policy/time.png');
const inProgressIcon = require('../../../assets/images/activity/activity_inprogress_icon.png');
const endIcon = require('../../../assets/images/activity/activity_end_icon.png');
const addressIcon = require('../../../assets/images/general/address.png');
const arrowRight = require('../../../assets/images/general/arrow_right.png');
const bannerFallback = require('../../../assets/images/activity/activity_bg.png');
const bannerDefault = require('../../../assets/images/activity/activity_banner_default.png');

/** A banner the tab makes itself when the back end has none. */
export interface ActivityBanner extends Banner {
  isDefault?: boolean;
}

export const DEFAULT_BANNER_IMAGE = 'assets/images/activity/activity_banner_default.png';
const ASSET_IMAGES: Record<string, ImageSourcePropType> = { [DEFAULT_BANNER_IMAGE]: bannerDefault };

/** Start date, " 至 ", then "长期" or the end date. */
export function activityTimeText(item: ActivityRecord): string {
  const end = item.isLong === 1 ? '长期' : handleActivityTime(item.endTime ?? '');
  return `${handleActivityTime(item.startTime ?? '')} 至 ${end}`;
}

function statusIcon(status: number | undefined): ImageSourcePropType {
  if (status === 2) return inProgressIcon;
  if (status === 3) return endIcon;
  return timeIcon;
}

function ActivityStatus({ item }: { item: ActivityRecord }): React.JSX.Element {
  const [from, to] = activityBgColors(item.status ?? 0);
  return (
    <GradientView
      testID={`activity-status-${item.status ?? 0}`}
      colors={[from, to]}
      direction="right"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(5),
        paddingVertical: h(2),
        borderTopLeftRadius: r(4),
        borderBottomRightRadius: r(4),
      }}
    >
      <Image source={statusIcon(item.status)} style={{ width: w(12), height: w(12), tintColor: Colors.white, marginRight: w(2) }} />
      <AppText style={{ color: Colors.white, fontSize: sp(11), fontWeight: '500' }}>{item.statusName ?? '-'}</AppText>
    </GradientView>
  );
}

const block = { backgroundColor: Colors.white, marginHorizontal: w(14), marginTop: h(12), borderRadius: r(8), padding: w(12) };

// ---- banner carousel ------------------------------------------------------

function BannerImage({ banner }: { banner: ActivityBanner }): React.JSX.Element {
  const style = { width: '100%' as const, height: '100%' as const };
  if (banner.isDefault) return <Image source={ASSET_IMAGES[banner.imageUrl ?? ''] ?? bannerDefault} style={style} resizeMode="stretch" />;
  return <NetImage uri={banner.imageUrl} style={style} resizeMode="stretch" fallback={bannerFallback} />;
}

export function ActivityCarouselContainer({ list, onTap }: { list: ActivityBanner[]; onTap: (i: number) => void }): React.JSX.Element {
  return (
    <Carousel
      items={list}
      renderItem={(banner) => <BannerImage banner={banner} />}
      onTap={onTap}
      width={w(375) - w(28)}
      height={w(143)}
      style={{ marginHorizontal: w(14), borderRadius: r(8) }}
      testID="activity-carousel"
      itemTestID="activity-banner"
    />
  );
}

// ---- hot activities ---------------------------------------------------------

function OnlineTag({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={{ backgroundColor: Colors.tagFill, paddingHorizontal: w(5), paddingVertical: h(2), borderRadius: r(2) }}>
      <AppText style={{ color: Colors.secondaryText, fontSize: sp(11) }}>{text}</AppText>
    </View>
  );
}

function TimeRow({ text, color }: { text: string; color: string }): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6) }}>
      <Image source={timeIcon} style={{ width: w(12), height: w(12), tintColor: color, marginRight: w(4) }} />
      <AppText style={{ color, fontSize: sp(12), flexShrink: 1 }} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

function AddressRow({ text }: { text: string }): React.JSX.Element {
  return (
    <View testID="activity-address" style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginTop: h(6) }}>
      <Image source={addressIcon} style={{ width: w(12), height: w(12), tintColor: '#CCCCCC', marginRight: w(4) }} />
      <AppText style={{ color: Colors.hint, fontSize: sp(12), flexShrink: 1 }} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

const cover = { width: w(114.5), height: w(73.5), borderRadius: r(4) };

export function ActivityHotRecommend({ list, onTap, onMore }: { list: ActivityRecord[]; onTap: (i: number) => void; onMore: () => void }): React.JSX.Element {
  return (
    <View style={block} testID="activity-hot">
      <GeneralHeaderTitleRefreshBtn title="热门活动" btnTitle="查看更多" isShowRefIcon={false} isShowArrowRightIcon refreshCallback={() => onMore()} />
      {list.length === 0
        ? <EmptyDataTip />
        : list.map((item, i) => {
            const showAddress = !!item.address && item.isOnline === 0;
            return (
              <Pressable key={i} testID={`activity-hot-${i}`} onPress={() => onTap(i)} style={{ flexDirection: 'row', marginTop: h(12) }}>
                <View style={cover}>
                  <NetImage uri={ossImageCompress(item.imageUrl ?? '-')} style={cover} />
                  <ActivityStatus item={item} />
                </View>
                <View style={{ flex: 1, marginLeft: w(10) }}>
                  <AppText style={{ fontSize: sp(14), color: Colors.text, fontWeight: '500' }} numberOfLines={2}>
                    {item.name ?? '-'}
                  </AppText>
                  <TimeRow text={activityTimeText(item)} color={Colors.hint} />
                  <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
                    {showAddress ? <AddressRow text={item.address ?? ''} /> : <View />}
                    <View style={{ marginTop: h(6) }}>
                      <OnlineTag text={item.isOnline === 1 ? '线上活动' : '线下活动'} />
                    </View>
                  </View>
                </View>
              </Pressable>
            );
          })}
    </View>
  );
}

// ---- reports ---------------------------------------------------------------

export function ActivityReportSection({ list, onTap, onMore }: { list: ActivityReport[]; onTap: (i: number) => void; onMore: () => void }): React.JSX.Element {
  return (
    <View style={block} testID="activity-report">
      <GeneralHeaderTitleRefreshBtn title="活动报道" btnTitle="查看更多" isShowRefIcon={false} isShowArrowRightIcon refreshCallback={() => onMore()} />
      {list.length === 0
        ? <EmptyDataTip />
        : list.map((item, i) => (
            <Pressable key={i} testID={`activity-report-${i}`} onPress={() => onTap(i)} style={{ flexDirection: 'row', marginTop: h(12) }}>
              <NetImage uri={ossImageCompress(item.imageUrl ?? '-')} style={cover} />
              <View style={{ flex: 1, marginLeft: w(10) }}>
                <AppText style={{ fontSize: sp(14), color: Colors.text, fontWeight: '500' }} numberOfLines={2}>
                  {item.title ?? '-'}
                </AppText>
                <AppText style={{ fontSize: sp(12), color: Colors.hint, marginTop: h(4) }} numberOfLines={1}>
                  {item.introduction ?? '-'}
                </AppText>
                <TimeRow text={`发文时间：${item.publicTime ?? '-'}`} color={Colors.hint} />
              </View>
            </Pressable>
          ))}
    </View>
  );
}

// ---- topics -----------------------------------------------------------------

export function ActivityTopicSection({ list, onTap }: { list: ActivityTopic[]; onTap: (i: number) => void }): React.JSX.Element {
  return (
    <View style={{ marginTop: h(12) }} testID="activity-topic">
      <View style={{ paddingHorizontal: w(14) }}><GeneralHeaderTitleRefreshBtn title="主题活动" isShowRefBtn={false} /></View>
      {list.length === 0 ? (
        <EmptyDataTip />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: w(14), paddingRight: w(4) }}>
          {list.map((item, i) => (
            <Pressable key={i} testID={`activity-topic-${i}`} onPress={() => onTap(i)} style={{ marginRight: w(10), marginTop: h(10) }}>
              <GradientView
                colors={['#DBEBFF', Colors.white]}
                style={{ width: w(168.5), padding: w(7.5), borderWidth: 1, borderColor: Colors.white, borderRadius: r(6) }}
              >
                <NetImage uri={ossImageCompress(item.htmlImageUrl ?? '')} style={{ width: w(153.5), height: w(90), borderRadius: r(4) }} />
                <AppText style={{ fontSize: sp(14), color: Colors.text, marginTop: h(6) }} numberOfLines={1}>
                  {item.name ?? '-'}
                </AppText>
              </GradientView>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

// ---- all activities ------------------------------------------------------------

function ActivityCard({ item, width, onTap, testID }: { item: ActivityRecord; width: number; onTap: () => void; testID: string }): React.JSX.Element {
  const showAddress = (item.address ?? '') !== '' && (item.isOnline === 0 || item.isOnline === undefined || item.isOnline === null);
  return (
    <Pressable testID={testID} onPress={onTap} style={{ width }}>
      <GradientView colors={Gradients.card} style={{ borderRadius: r(6), overflow: 'hidden' }}>
        <View style={{ width, height: h(107.5) }}>
          <NetImage uri={ossImageCompress(item.imageUrl ?? '')} style={{ width, height: h(107.5) }} />
          <ActivityStatus item={item} />
          <View style={{ position: 'absolute', top: 8, right: 6, backgroundColor: 'rgba(0,0,0,0.3)', paddingHorizontal: w(5), paddingVertical: h(2), borderRadius: r(2) }}>
            <AppText style={{ color: Colors.white, fontSize: sp(11) }}>{item.isOnline === 0 ? '线下活动' : '线上活动'}</AppText>
          </View>
        </View>
        <View style={{ padding: w(8) }}>
          <AppText style={{ fontSize: sp(14), color: Colors.text, fontWeight: '500' }} numberOfLines={2}>
            {item.name ?? '-'}
          </AppText>
          <TimeRow text={activityTimeText(item)} color={Colors.secondaryText} />
          {showAddress ? <AddressRow text={item.address ?? ''} /> : null}
        </View>
      </GradientView>
    </Pressable>
  );
}

const GRID_GAP = h(14);

export function AllActivity({
  list,
  types,
  selectedTab,
  screenWidth,
  onTap,
  onTypeTap,
  onMore,
}: {
  list: ActivityRecord[];
  types: ActivityType[];
  /** The index of the chosen type tab. */
  selectedTab: number;
  screenWidth: number;
  /** Called with the index of the tapped card. */
  onTap: (i: number) => void;
  onTypeTap: (i: number) => void;
  onMore: () => void;
}): React.JSX.Element {
  const cardWidth = (screenWidth - w(28) - w(10)) / 2;
  return (
    <View style={{ marginTop: h(12), paddingHorizontal: w(14), paddingBottom: h(20) }} testID="activity-all">
      <GeneralHeaderTitleRefreshBtn title="全部活动" isShowRefBtn={false} />
      <TypeTabBar labels={types.map((t) => t.name ?? '')} selected={selectedTab} onTap={onTypeTap} color={Colors.lightBlue} testIDPrefix="activity-type" />
      {list.length === 0 ? (
        <EmptyDataTip />
      ) : (
        <>
          <WaterfallGrid
            items={list}
            renderItem={(item, i) => <ActivityCard testID={`activity-card-${i}`} item={item} width={cardWidth} onTap={() => onTap(i)} />}
            gap={GRID_GAP}
            style={{ marginTop: h(10) }}
            testID="activity-grid"
          />
          <Pressable testID="activity-all-more" onPress={onMore} style={{ flexDirection: 'row', alignSelf: 'center', alignItems: 'center' }}>
            <AppText style={{ color: Colors.lightBlue, fontSize: sp(13) }}>查看更多</AppText>
            <Image source={arrowRight} style={{ width: w(14), height: w(14), tintColor: Colors.lightBlue }} />
          </Pressable>
        </>
      )}
    </View>
  );
}
