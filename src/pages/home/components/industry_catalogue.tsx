import React from 'react';
import { Image, Pressable, View } from 'react-native';
import type { IndustryDirectoryEntry } from '../../../api/types';
import { EmptyDataTip } from '../../../components/empty/empty_data_tip';
import { GeneralHeaderTitleRefreshBtn } from '../../../components/section_header/section_header';
import { AppText } from '../../../components/text/app_text';
import { h, r, sp, w } from '../../../utils/screen/screen_util';
import { GradientView } from '../../../components/gradient/gradient_view';
import { NetImage } from '../../../components/net_image/net_image';
import { Colors } from '../../../theme/colors';

const corner = require('../../../../assets/images/home/industry_bg.png');

const shown = (v: unknown): string => (v === undefined || v === null ? '-' : String(v));

/** "产业目录": up to five industries of the city with their enterprise counts. */
export function IndustryCatalogue({ onItemTap, industryList }: { onItemTap: (index: number) => void; industryList: IndustryDirectoryEntry[] }): React.JSX.Element {
  return (
    <GradientView
      colors={[Colors.faintBlue, Colors.background]}
      style={{
        marginTop: h(16),
        paddingHorizontal: 14,
        paddingTop: h(12),
        borderTopLeftRadius: r(12),
        borderTopRightRadius: r(12),
        overflow: 'hidden',
      }}
      testID="home-industry"
    >
      <Image source={corner} resizeMode="contain" style={{ position: 'absolute', top: 0, right: 0, width: w(128), height: h(80) }} />
      <GeneralHeaderTitleRefreshBtn title="产业目录" isShowRefBtn={false} />
      <View style={{ marginTop: h(8), rowGap: h(8) }}>
        {industryList.length === 0
          ? <EmptyDataTip />
          : industryList.map((item, i) => (
              <Pressable
                key={`${i}-${String(item.domainLinkOne)}`}
                onPress={() => onItemTap(i)}
                style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: r(4), paddingHorizontal: w(12), paddingVertical: h(10) }}
                testID={`industry-card-${i}`}
              >
                <View style={{ flex: 1, marginRight: w(8) }}>
                  <AppText style={{ fontSize: sp(14), fontWeight: '500', color: Colors.text }} numberOfLines={1} ellipsizeMode="tail" testID="industry-card-name">
                    {shown(item.domainLinkOneStr)}
                  </AppText>
                  <AppText style={{ fontSize: sp(12), color: Colors.secondaryText, marginTop: h(4) }} testID="industry-card-count">
                    相关企业：<AppText style={{ color: Colors.blue }}>{shown(item.enterpriseNum)}</AppText>家
                  </AppText>
                </View>
                <NetImage uri={item.domainLinkOneUrl ?? ''} style={{ width: w(56), height: w(36), borderRadius: r(4) }} testID="industry-card-picture" />
              </Pressable>
            ))}
      </View>
    </GradientView>
  );
}
