import React, { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { GeneralHeaderTitleRefreshBtn } from '../../../components/section_header/section_header';
import { h, r, w } from '../../../utils/screen/screen_util';
import { assetUrl } from '../../../utils/image/asset_url';
import { NetImage } from '../../../components/net_image/net_image';

/** The three topic pictures; the network retry empties the row for a moment. */
export function homePolicyTopicImgList(): string[] {
  return ['policy/subject1.png', 'policy/subject2.png', 'policy/subject3.png'].map(assetUrl);
}

/** The decode page's topic for each picture. */
export const POLICY_TOPIC_PATHS = ['gq', 'zjtx', 'sz'];

/** "政策专题": a row of topic pictures; the header's "查看更多" opens the topic page. Drawn again only when its own props change. */
export const PolicyTopicContainer = memo(function PolicyTopicContainer({
  onTopicTap,
  onMore,
  images,
}: {
  onTopicTap: (index: number) => void;
  onMore: () => void;
  images: string[];
}): React.JSX.Element {
  return (
    <View style={{ marginTop: h(16) }} testID="home-policy-topic">
      <View style={{ paddingHorizontal: 14 }}>
        <GeneralHeaderTitleRefreshBtn
          title="政策专题"
          isShowRefIcon={false}
          isShowArrowRightIcon
          btnTitle="查看更多"
          refreshCallback={() => onMore()}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 14, columnGap: w(8) }}>
        {images.map((uri, i) => (
          <Pressable key={uri} onPress={() => onTopicTap(i)} testID={`policy-topic-${i}`}>
            <NetImage uri={uri} style={{ width: w(153), height: w(93), borderRadius: r(6) }} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});
