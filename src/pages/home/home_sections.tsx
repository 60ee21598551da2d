import React, { memo } from 'react';
import { ImageBackground, View } from 'react-native';
import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { GeneralHeaderTitleRefreshBtn } from '../../components/section_header/section_header';
import { h, r } from '../../utils/screen/screen_util';
import { EnterpriseChart, type EnterpriseChartState } from './components/enterprise_chart';
import { EnterpriseService } from './components/enterprise_service';
import { HomePageCategoryContainer, homeCategoryItemsImages } from './components/home_category';
import { HomeHeader } from './components/home_header';
import { IndustryCatalogue } from './components/industry_catalogue';
import { RecentActivity } from './components/recent_activity';
import { ViewMoreLink } from './components/view_more';
import type { HomeData } from './home_data';
import { Colors } from '../../theme/colors';

const homeBg = require('../../../assets/images/home/home_bg.png');

/** Every tap of the tab; made once, each reads the newest state when it runs. */
export interface HomeHandlers {
  cityTap: () => void;
  searchTap: () => void;
  categoryTap: (index: number) => void;
  policyTypeTap: (index: number) => void;
  policyItemTap: (index: number) => void;
  policyFooterTap: (index: number) => void;
  topicTap: (index: number) => void;
  topicMore: () => void;
  industryTap: (index: number) => void;
  industryMore: () => void;
  serviceTabTap: (index: number) => void;
  commodityTap: (index: number) => void;
  serviceMore: () => void;
  activityTap: (index: number) => void;
  activityMore: () => void;
}

// Each section is drawn again only when its own data changes: an answer for
// one section leaves the others as they are. The policy picks, the topics and
// the floating header are drawn the same way by their own components.

export const HeaderBlock = memo(function HeaderBlock(props: {
  topInset: number;
  cityLabel: string;
  floatingShown: boolean;
  screenWidth: number;
  picturesShown: boolean;
  on: HomeHandlers;
}): React.JSX.Element {
  const { on } = props;
  return (
    <ImageBackground source={homeBg} resizeMode="cover" style={{ width: '100%' }} imageStyle={{ height: h(300) }} testID="home-top-block">
      <HomeHeader topInset={props.topInset} cityLabel={props.cityLabel} floatingShown={props.floatingShown} onCityTap={on.cityTap} onSearchTap={on.searchTap} />
      <HomePageCategoryContainer screenWidth={props.screenWidth} onTap={on.categoryTap} images={props.picturesShown ? homeCategoryItemsImages() : []} />
    </ImageBackground>
  );
});

export const ChartSection = memo(function ChartSection({
  city,
  requestsAfter,
  chartApproach,
  chartRef,
  onChartLayout,
}: {
  city: CityJson;
  requestsAfter: Promise<void>;
  /** 0 until the chart first comes near the view. */
  chartApproach: number;
  chartRef: (chart: EnterpriseChartState | null) => void;
  onChartLayout: (top: number, height: number) => void;
}): React.JSX.Element {
  return (
    <View
      style={{ marginTop: h(16), paddingHorizontal: 14 }}
      onLayout={(e) => {
        if (e.nativeEvent.layout.height > 0) onChartLayout(e.nativeEvent.layout.y, e.nativeEvent.layout.height);
      }}
      testID="home-enterprise-observe"
    >
      <GeneralHeaderTitleRefreshBtn title="企业观察" isShowRefBtn={false} />
      <View style={{ marginTop: h(8), backgroundColor: Colors.white, borderRadius: r(6), overflow: 'hidden' }}>
        <EnterpriseChart ref={chartRef} cityJson={city} requestsAfter={requestsAfter} mapDrawn={chartApproach > 0} mapApproach={chartApproach} />
      </View>
    </View>
  );
});

export const IndustrySection = memo(function IndustrySection({ industryList, on }: { industryList: HomeData['industryList']; on: HomeHandlers }): React.JSX.Element {
  return (
    <>
      <IndustryCatalogue onItemTap={on.industryTap} industryList={industryList} />
      {industryList.length > 0 ? <ViewMoreLink onTap={on.industryMore} testID="home-view-more-0" /> : null}
    </>
  );
});

export const ServiceSection = memo(function ServiceSection(props: {
  serviceClasses: HomeData['serviceClasses'];
  commodities: HomeData['commodities'];
  serviceIndex: number;
  serviceTabKey: number;
  screenWidth: number;
  on: HomeHandlers;
}): React.JSX.Element {
  const { on } = props;
  return (
    <>
      <EnterpriseService
        onTabTap={on.serviceTabTap}
        onCardTap={on.commodityTap}
        screenWidth={props.screenWidth}
        serviceClasses={props.serviceClasses}
        commodities={props.commodities}
        selectedIndex={props.serviceIndex}
        tabKey={props.serviceTabKey}
      />
      {props.commodities.length > 0 ? <ViewMoreLink onTap={on.serviceMore} testID="home-view-more-1" /> : null}
    </>
  );
});

export const ActivitySection = memo(function ActivitySection({ activityList, on }: { activityList: HomeData['activityList']; on: HomeHandlers }): React.JSX.Element {
  return (
    <>
      <RecentActivity onTap={on.activityTap} activities={activityList} />
      {activityList.length > 0 ? <ViewMoreLink onTap={on.activityMore} testID="home-view-more-2" /> : null}
    </>
  );
});
