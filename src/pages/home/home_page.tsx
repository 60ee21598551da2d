import React, { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { useTabBarProvider, type CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { RefreshScrollView } from '../../components/refresh/pull_to_refresh';
import { codeUnavailable } from '../../utils/lazy_code/lazy_code';
import { preloadNavigator } from '../../navigation/page_stack';
import { OnFullyVisible } from '../../navigation/visibility';
import { usePaddingSizeTop } from '../../utils/navbar/nav_bar';
import { PushWebPage } from '../../utils/web_interaction/push_page';
import { h } from '../../utils/screen/screen_util';
import { cityList, defaultCity } from './city/city_list';
import type { EnterpriseChartState } from './components/enterprise_chart';
import { FloatingHeader, isFloatingHeaderShown } from './components/home_header';
import { PolicyRecommendContainer } from './components/policy_recommend';
import { PolicyTopicContainer, homePolicyTopicImgList } from './components/policy_topic';
import { initialHomeData, type HomeData } from './home_data';
import { checkAppVersionUpdate, checkH5UpdateVersion, prepareStartupChecks, runStartupChecks, showNetWorkStatus } from './home_duties';
import { homeHandlers } from './home_handlers';
import { HomePageState } from './home_page_state';
import { ActivitySection, ChartSection, HeaderBlock, IndustrySection, ServiceSection } from './home_sections';
import { preloadCategoryPages } from './home_targets';
import { requestSpecialDate } from './special_date';
import { Colors } from '../../theme/colors';

const STARTUP_DELAY_MS = 2000;
const PICTURE_RESTORE_MS = 1000;

/** Hue and saturation of the grey over the content's brightness: the tab in grey scale. */
const GREY_FILTER = { filter: 'grayscale(1)' } as ViewStyle;

/** Tab 0 of the tab shell: the sections that follow one selected city. */
export function HomePage(): React.JSX.Element {
  const tabBarProvider = useTabBarProvider();
  const { width: screenWidth } = useWindowDimensions();
  const topInset = usePaddingSizeTop();

  const [city, setCity] = useState<CityJson>(defaultCity);
  const [cityLabel, setCityLabel] = useState(defaultCity.label ?? '');
  const [data, setData] = useState<HomeData>(initialHomeData);
  const [floatingShown, setFloatingShown] = useState(false);
  const [grey, setGrey] = useState(false);
  const [picturesShown, setPicturesShown] = useState(true);
  const topicImages = useMemo(() => (picturesShown ? homePolicyTopicImgList() : []), [picturesShown]);
  // The map and its library come only when the chart comes near the view.
  const [chartApproach, setChartApproach] = useState(0);
  // What lies below the first screen is drawn once the first screen has been painted.
  const [belowShown, setBelowShown] = useState(false);
  useEffect(() => startTransition(() => setBelowShown(true)), []);
  const [st] = useState(() => new HomePageState(setData, tabBarProvider));
  const { loader } = st;
  // One callback for every drawing, so that the chart is not drawn again with the page.
  const attachChart = useCallback((chart: EnterpriseChartState | null) => st.attachChart(chart), [st]);

  useLayoutEffect(() => {
    st.noteDrawn({ city, data, cityLabel });
  });

  useEffect(() => {
    const isMounted = (): boolean => st.isOpen();
    const retryAfterNetworkError = (): void => {
      void st.loader.requestData();
      // Emptied and restored, so that every picture is loaded anew.
      setPicturesShown(false);
      st.later(PICTURE_RESTORE_MS, () => setPicturesShown(true));
      st.chart?.refreshEnterpriseObserveData();
    };
    // What draws nothing on the first screen leaves once the policy list has been asked for.
    const requestTheRest = (): void => {
      if (!st.isOpen()) return;
      void checkAppVersionUpdate(isMounted);
      void checkH5UpdateVersion();
      void requestSpecialDate().then((on) => {
        if (st.isOpen()) setGrey(on);
      });
    };
    st.start();
    prepareStartupChecks();
    st.later(STARTUP_DELAY_MS, () => runStartupChecks(() => void showNetWorkStatus(isMounted, retryAfterNetworkError)));
    // Once the first screen has its list, the category pages' code and the route table are fetched ahead;
    // once every section has its answer, the navigator of pushed pages.
    const preloadStack = (): void => {
      if (st.isOpen()) preloadNavigator();
    };
    void st.loader.requestData(requestTheRest, preloadStack).then(() => {
      if (!st.isOpen()) return;
      preloadCategoryPages();
      PushWebPage.preloadRouteTable();
    });
    // The first screen's requests have left: the chart's (drawn below the first screen, after its paint) may follow.
    st.firstPainted.open();
    return () => st.dispose();
  }, [st]);

  const [changeCity] = useState(() => (next: CityJson, label: string, store: boolean): void => {
    st.setCity(next);
    setCity(next);
    setCityLabel(label);
    if (store) tabBarProvider.setCityJson(next);
    void st.loader.requestPolicyTypes();
    st.chart?.refreshMapData(next);
    void st.loader.requestIndustryList();
  });

  // A city chosen inside an H5 page reaches the home page when it is shown again.
  const adoptSharedCity = (): void => {
    const shared = tabBarProvider.cityJson;
    if (typeof shared?.id !== 'string' || shared.id === '' || shared.id === st.city.id) return;
    changeCity(shared, shared.label ?? '', false);
  };

  const [on] = useState(() =>
    homeHandlers(st, tabBarProvider, () => {
      // The picker's code comes with its first opening.
      void import('./city/city_picker')
        .then(({ showCityPicker }) => showCityPicker(st.now.cityLabel))
        .then((choice) => {
          if (!choice || !st.isOpen()) return;
          const record = cityList[choice.index];
          if (record) changeCity(record, choice.label, true);
        }, codeUnavailable);
    }),
  );

  const noteView = (measure: Parameters<HomePageState['noteView']>[0]): void => {
    if (st.noteView(measure)) setChartApproach(st.chartApproaches);
  };
  const [onChartLayout] = useState(() => (top: number, height: number) => {
    if (st.noteView({ chartTop: top, chartHeight: height })) setChartApproach(st.chartApproaches);
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const shown = isFloatingHeaderShown(e.nativeEvent.contentOffset.y);
    if (st.setFloatingShown(shown)) setFloatingShown(shown);
    noteView({ scrollY: e.nativeEvent.contentOffset.y });
  };

  const body = (
    <RefreshScrollView
      onRefresh={() => {
        st.noteRefresh();
        setChartApproach(st.chartApproaches);
        return loader.refresh();
      }}
      onScroll={onScroll}
      onLayout={(e) => {
        // A hidden tab or a covered page lays out at nothing: no measure.
        if (e.nativeEvent.layout.height > 0) noteView({ viewHeight: e.nativeEvent.layout.height });
      }}
      style={{ flex: 1 }}
      testID="home-scroll"
    >
      <HeaderBlock topInset={topInset} cityLabel={cityLabel} floatingShown={floatingShown} screenWidth={screenWidth} picturesShown={picturesShown} on={on} />
      <PolicyRecommendContainer
        onTypeTap={on.policyTypeTap}
        onItemTap={on.policyItemTap}
        policyList={data.policyList}
        onFooterTap={on.policyFooterTap}
        chosenIndex={data.policyIndex}
        tabKey={data.policyTabKey}
        typeList={data.policyTypes}
      />
      <PolicyTopicContainer onTopicTap={on.topicTap} onMore={on.topicMore} images={topicImages} />
      {belowShown ? (
        <>
          <ChartSection city={city} requestsAfter={st.firstPainted.opened} chartApproach={chartApproach} chartRef={attachChart} onChartLayout={onChartLayout} />
          <IndustrySection industryList={data.industryList} on={on} />
          <ServiceSection
            serviceClasses={data.serviceClasses}
            commodities={data.commodities}
            serviceIndex={data.serviceIndex}
            serviceTabKey={data.serviceTabKey}
            screenWidth={screenWidth}
            on={on}
          />
          <ActivitySection activityList={data.activityList} on={on} />
          <View style={{ height: h(20) }} />
        </>
      ) : null}
    </RefreshScrollView>
  );

  return (
    <View style={[{ flex: 1, backgroundColor: Colors.background }, grey ? GREY_FILTER : null]} testID="home-page">
      <OnFullyVisible run={adoptSharedCity} />
      {body}
      <FloatingHeader shown={floatingShown} topInset={topInset} screenWidth={screenWidth} onSearchTap={on.searchTap} onCategoryTap={on.categoryTap} />
    </View>
  );
}
