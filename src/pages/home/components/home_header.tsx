import React, { memo } from 'react';
import { Image, Pressable, View, type ColorValue } from 'react-native';
import { AppText } from '../../../components/text/app_text';
import { h, r, sp, w } from '../../../utils/screen/screen_util';
import { HomeScaleCategory } from './home_category';
import { Colors } from '../../../theme/colors';

const dizhi = require('../../../../assets/images/general/dizhi.png');
const arrowDown = require('../../../../assets/images/general/arrow-down.png');
const logo = require('../../../../assets/images/home/home_app_logo.png');
const searchIcon = require('../../../../assets/images/general/search_icon.png');

/** The floating header shows from this scroll offset on. */
export const FLOATING_HEADER_OFFSET = 100;

export function isFloatingHeaderShown(offset: number): boolean {
  return offset >= FLOATING_HEADER_OFFSET;
}

function CitySelectButton({ cityLabel, onTap }: { cityLabel: string; onTap: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: w(8), height: h(24), borderRadius: r(12), backgroundColor: 'rgba(255,255,255,0.2)' }}
      testID="home-city-button"
    >
      <Image source={dizhi} style={{ width: w(12), height: w(12), marginRight: w(3) }} />
      <AppText style={{ fontSize: sp(13), color: Colors.white }} testID="home-city-label">
        {cityLabel}
      </AppText>
      <Image source={arrowDown} style={{ width: w(10), height: w(10), marginLeft: w(3) }} />
    </Pressable>
  );
}

function AppLogo(): React.JSX.Element {
  return <Image source={logo} resizeMode="contain" style={{ width: w(200), height: h(28), marginTop: h(12) }} />;
}

interface SearchBoxColours {
  opacity: number;
  bgColor?: ColorValue;
  hintTextColor?: ColorValue;
  searchIconColor?: ColorValue;
}

/** The search box: a fixed hint, not an input; a tap anywhere opens the search page. */
function SearchBox({
  colours: { opacity, bgColor = Colors.white, hintTextColor = Colors.white, searchIconColor = Colors.white },
  onTap,
  testID,
}: {
  colours: SearchBoxColours;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onTap} style={{ height: h(36), borderRadius: r(18), overflow: 'hidden', justifyContent: 'center' }} testID={testID}>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: bgColor, opacity }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(14) }}>
        <Image source={searchIcon} style={{ width: w(16), height: w(16), tintColor: searchIconColor, marginRight: w(6) }} />
        <AppText style={{ fontSize: sp(13), color: hintTextColor }}>查政策/企业/项目/活动</AppText>
      </View>
    </Pressable>
  );
}

/** City button, logo and, unless the floating header has taken it over, the search box. */
export function HomeHeader(props: {
  topInset: number;
  cityLabel: string;
  floatingShown: boolean;
  onCityTap: () => void;
  onSearchTap: () => void;
}): React.JSX.Element {
  return (
    <View style={{ paddingTop: props.topInset + h(10), paddingHorizontal: 14, paddingBottom: h(14) }} testID="home-header">
      <CitySelectButton cityLabel={props.cityLabel} onTap={props.onCityTap} />
      <AppLogo />
      {props.floatingShown ? null : (
        <View style={{ marginTop: h(14) }}>
          <SearchBox colours={{ opacity: 0.2 }} onTap={props.onSearchTap} testID="home-search" />
        </View>
      )}
    </View>
  );
}

/**
 * The header laid over the page top once it is scrolled down; an empty box otherwise.
 * Drawn again only when its own props change.
 */
export const FloatingHeader = memo(function FloatingHeader(props: {
  shown: boolean;
  topInset: number;
  screenWidth: number;
  onSearchTap: () => void;
  onCategoryTap: (index: number) => void;
}): React.JSX.Element {
  if (!props.shown) return <View testID="home-floating-header-hidden" />;
  return (
    <View
      style={{
        position: 'absolute',
        top: props.topInset,
        left: 0,
        right: 0,
        backgroundColor: Colors.white,
        paddingVertical: h(8),
        rowGap: h(8),
        shadowColor: Colors.black,
        shadowOpacity: 0.08,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
        elevation: 2,
      }}
      testID="home-floating-header"
    >
      <View style={{ paddingHorizontal: 14 }}>
        <SearchBox
          colours={{ opacity: 1, bgColor: Colors.lightFill, hintTextColor: Colors.hint, searchIconColor: Colors.lightBlue }}
          onTap={props.onSearchTap}
          testID="home-floating-search"
        />
      </View>
      <HomeScaleCategory onTap={props.onCategoryTap} screenWidth={props.screenWidth} />
    </View>
  );
});
