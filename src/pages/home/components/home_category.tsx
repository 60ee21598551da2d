import React from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../../components/text/app_text';
import { h, r, sp, w } from '../../../utils/screen/screen_util';
import { assetUrl } from '../../../utils/image/asset_url';
import { NetImage } from '../../../components/net_image/net_image';
import { Colors } from '../../../theme/colors';

const _categoryTitle = ['享政策', '找融资', '投项目', '做对标'];
const _categorySubTitle = ['找政策、研政策、获补贴', '测额度、找资本、助上市', '项目路演、精准对接', '知己、知彼、知产业'];
const ICON_PATHS = ['home/policy_item_icon.png', 'home/finance_item_icon.png', 'home/project_item_icon.png', 'home/peer_item_icon.png'];

/** The four card icons; the network retry shows the cards without them for a moment. */
export function homeCategoryItemsImages(): string[] {
  return ICON_PATHS.map(assetUrl);
}

/** Left offset of the "精准匹配" tag on card 0, by the screen's logical width. */
export function categoryTagLeft(screenWidth: number): number {
  if (screenWidth < 375) return 50;
  if (screenWidth < 645) return 58;
  return 100;
}

/** The four category cards, two per row. `images` may be empty: the icons are then blank. */
export function HomePageCategoryContainer({
  screenWidth,
  onTap,
  images,
}: {
  screenWidth: number;
  onTap: (index: number) => void;
  images: string[];
}): React.JSX.Element {
  const cardWidth = (screenWidth - 9 - 28) / 2;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14, columnGap: 9, rowGap: h(9) }} testID="home-category-cards">
      {_categoryTitle.map((title, i) => (
        <Pressable
          key={title}
          onPress={() => onTap(i)}
          style={{ width: cardWidth, height: h(64), borderRadius: r(6), backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12) }}
          testID={`home-category-${i}`}
        >
          <View style={{ flex: 1, marginRight: w(6) }}>
            <AppText style={{ fontSize: sp(16), fontWeight: '500', color: Colors.title }}>{title}</AppText>
            <AppText style={{ fontSize: sp(11), color: Colors.hint, marginTop: h(4) }} numberOfLines={1} ellipsizeMode="tail">
              {_categorySubTitle[i]}
            </AppText>
          </View>
          <NetImage uri={images[i]} style={{ width: w(36), height: w(36), borderRadius: w(18) }} testID={`home-category-icon-${i}`} />
          {/* A turquoise dark enough for its small white text to be read. */}
          {i === 0 ? (
            <View
              style={{ position: 'absolute', left: categoryTagLeft(screenWidth), top: h(8), backgroundColor: '#008480', borderRadius: r(8), borderBottomLeftRadius: 0, paddingHorizontal: w(4) }}
              testID="home-category-tag"
            >
              <AppText style={{ fontSize: sp(9), color: Colors.white }}>精准匹配</AppText>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

// The compact bar keeps its own lists: the network retry never empties them.
const _compactTitle = [..._categoryTitle];
const _images = (): string[] => ICON_PATHS.map(assetUrl);

/** One row of the four categories for the floating header. */
export function HomeScaleCategory({ onTap, screenWidth }: { onTap: (index: number) => void; screenWidth: number }): React.JSX.Element {
  const itemWidth = (screenWidth - 28 - 6 * 3) / 4;
  const images = _images();
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: 14, columnGap: 6 }} testID="home-compact-category">
      {_compactTitle.map((title, i) => (
        <Pressable
          key={title}
          onPress={() => onTap(i)}
          style={{ width: itemWidth, height: h(32), borderRadius: r(4), backgroundColor: Colors.lightFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
          testID={`home-compact-category-${i}`}
        >
          <AppText style={{ fontSize: sp(12), fontWeight: '500', color: Colors.title, marginRight: w(2) }}>{title}</AppText>
          <NetImage uri={images[i]} style={{ width: w(18), height: w(18) }} />
        </Pressable>
      ))}
    </View>
  );
}
