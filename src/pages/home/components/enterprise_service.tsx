import React from 'react';
import { Image, Pressable, View } from 'react-native';
import type { Commodity, ServiceClass } from '../../../api/types';
import { EmptyDataTip } from '../../../components/empty/empty_data_tip';
import { GeneralHeaderTitleRefreshBtn } from '../../../components/section_header/section_header';
import { AppText } from '../../../components/text/app_text';
import { h, r, sp, w } from '../../../utils/screen/screen_util';
import { GradientView } from '../../../components/gradient/gradient_view';
import { HomeTabBar } from './home_tab_bar';
import { NetImage } from '../../../components/net_image/net_image';
import { Colors } from '../../../theme/colors';

const corner = require('../../../../assets/images/home/enterprise_bg.png');

/** The price row's parts: the price as text ("-" when missing) and whether "起" follows. */
export function commodityPrice(item: Commodity): { price: string; from: boolean } {
  const price = item.mainPrice === undefined || item.mainPrice === null ? '-' : String(item.mainPrice);
  return { price, from: item.isNegotiable !== 1 };
}

function CommodityCard({ item, width, index, onTap }: { item: Commodity; width: number; index: number; onTap: () => void }): React.JSX.Element {
  const { price, from } = commodityPrice(item);
  return (
    <Pressable onPress={onTap} style={{ width, backgroundColor: Colors.white, borderRadius: r(4), overflow: 'hidden' }} testID={`commodity-card-${index}`}>
      <NetImage
        uri={item.mainImgUrl ?? ''}
        style={{ width, height: (width * 193) / 337, borderRadius: r(4) }}
        blankStyle={{ width, height: 106.5 }}
        resizeMode="stretch"
        testID="commodity-card-picture"
      />
      <View style={{ padding: w(8), rowGap: h(4) }}>
        <AppText style={{ fontSize: sp(13), fontWeight: '500', color: Colors.title }} numberOfLines={1} ellipsizeMode="tail" testID="commodity-card-name">
          {item.name ?? ''}
        </AppText>
        <AppText style={{ fontSize: sp(12), color: Colors.secondaryText }} numberOfLines={1} ellipsizeMode="tail">
          {item.subTitle ?? ''}
        </AppText>
        <View style={{ flexDirection: 'row', alignItems: 'flex-end' }} testID="commodity-card-price">
          <AppText style={{ fontSize: sp(10), color: Colors.lightRed }}>{'¥ '}</AppText>
          <AppText style={{ fontSize: sp(14), fontWeight: '500', color: Colors.lightRed }}>{price}</AppText>
          {from ? <AppText style={{ fontSize: sp(14), fontWeight: '500', color: Colors.lightRed }}>起</AppText> : null}
        </View>
      </View>
    </Pressable>
  );
}

export interface EnterpriseServiceProps {
  onTabTap: (index: number) => void;
  onCardTap: (index: number) => void;
  screenWidth: number;
  serviceClasses: ServiceClass[];
  commodities: Commodity[];
  /** The selected tab and a key that renews the bar when the classes are loaded. */
  selectedIndex: number;
  tabKey: number;
}

/** "惠企服务": the service classes as tabs over commodity cards in rows of two. */
export function EnterpriseService(args: EnterpriseServiceProps): React.JSX.Element {
  const cardWidth = (args.screenWidth - 9 - 28) / 2;
  return (
    <GradientView
      colors={['#E6E6FF', Colors.background]}
      style={{ marginTop: h(16), paddingTop: h(12), borderTopLeftRadius: r(12), borderTopRightRadius: r(12), overflow: 'hidden' }}
      testID="home-service"
    >
      <Image source={corner} resizeMode="contain" style={{ position: 'absolute', top: 0, right: 0, width: 128, height: 80 }} />
      <View style={{ paddingHorizontal: 14 }}>
        <GeneralHeaderTitleRefreshBtn title="惠企服务" isShowRefBtn={false} />
        <HomeTabBar
          key={args.tabKey}
          labels={args.serviceClasses.map((c) => c.serviceName ?? '')}
          index={args.selectedIndex}
          onTap={args.onTabTap}
          height={35}
          indicatorWeight={2.5}
          testID="service-class-tab"
        />
      </View>
      <View style={{ marginTop: 15 }}>
        {args.commodities.length === 0 ? (
          <EmptyDataTip />
        ) : (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14, columnGap: 9, rowGap: 10 }}>
            {args.commodities.map((item, i) => (
              <CommodityCard key={`${i}-${String(item.id)}`} item={item} width={cardWidth} index={i} onTap={() => args.onCardTap(i)} />
            ))}
          </View>
        )}
      </View>
    </GradientView>
  );
}
