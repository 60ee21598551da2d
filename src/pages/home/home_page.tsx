import React, { useCallback, useEffect, useState } from 'react';
import { ImageBackground, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { useTabBarProvider, type CityJson, type TabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { RefreshScrollView } from '../../components/refresh/pull_to_refresh';
import { buildGeneralHeaderTitleRefreshBtn } from '../../components/section_header/section_header';
import { resetShell } from '../../navigation/shell_reset';
import { OnFullyVisible } from '../../navigation/visibility';
import { usePaddingSizeTop } from '../../utils/navbar/nav_bar';
import { h, r } from '../../utils/screen/screen_util';
import { cityList, defaultCity } from './city/city_list';
import { showCityPicker } from './city/city_picker';
import { EnterpriseChart, type EnterpriseChartState } from './components/enterprise_chart';
import { buildEnterpriseService } from './components/enterprise_service';
import { buildHomePageCategoryContainer, homeCategoryItemsImages } from './components/home_category';
import { _buildAnimatedOpacity, _buildHeaderContainer, isFloatingHeaderShown } from './components/home_header';
import { buildIndustryCatalogue } from './components/industry_catalogue';
import { FALLBACK_POLICY_CATEGORY, buildPolicyRecommendContainer } from './components/policy_recommend';
import { POLICY_TOPIC_PATHS, buildPolicyTopicContainer, homePolicyTopicImgList } from './components/policy_topic';
import { buildRecentActivity } from './components/recent_activity';
import { buildViewMoreLink } from './components/view_more';
import { Gate } from './first_screen';
import { HomeDataLoader, initialHomeData, type HomeData } from './home_data';
import { checkAppVersionUpdate, checkH5UpdateVersion, prepareStartupChecks, runStartupChecks, showNetWorkStatus } from './home_duties';
import { HomeTargets, preloadCategoryPages } from './home_targets';
import { requestSpecialDate } from './special_date';

const homeBg = require('../../../assets/images/home/home_bg.png');

const STARTUP_DELAY_MS = 2000;
/**
 * The map is drawn once the chart is in view or, after a scroll, less than
 * this part of the visible height below it. Before any scroll the sections
 * above it are still filling up.
 */
const CHART_NEAR_FRACTION = 0.1;
const PICTURE_RESTORE_MS = 1000;

/** Hue and saturation of the grey over the content's brightness: the tab in grey scale. */
const GREY_FILTER = { filter: 'grayscale(1)' } as ViewStyle;

const open = (opening: Promise<unknown>): void => void opening.catch(() => undefined);

/**
 * What the page keeps outside its drawn state: the current city for requests,
 * whether it still lives, its timers, the scroll flag and the chart handle.
 */
class HomePageState {
  city: CityJson = defaultCity;
  alive = true;
  floatingShown = false;
  chart: EnterpriseChartState | null = null;
  /** The requests that draw nothing on the first screen wait for the first screen's own. */
  readonly firstScreenAsked = new Gate();
  readonly loader: HomeDataLoader;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(setData: React.Dispatch<React.SetStateAction<HomeData>>, tabBarProvider: TabBarProvider) {
    this.loader = new HomeDataLoader(
      (patch) => setData((d) => ({ ...d, ...patch(d) })),
      () => this.city,
      tabBarProvider,
    );
  }

  setCity(city: CityJson): void {
    this.city = city;
  }

  private chartTop: number | null = null;
  private viewHeight = 0;
  private scrollY = 0;
  chartNear = false;

  /** Notes where the chart starts, the visible height or the scroll offset; true when the chart has just come near. */
  noteView(measure: { chartTop?: number; viewHeight?: number; scrollY?: number }): boolean {
    if (measure.chartTop !== undefined) this.chartTop = measure.chartTop;
    if (measure.viewHeight !== undefined) this.viewHeight = measure.viewHeight;
    if (measure.scrollY !== undefined) this.scrollY = measure.scrollY;
    if (this.chartNear || this.chartTop === null || this.viewHeight <= 0) return false;
    const lead = this.scrollY > 0 ? this.viewHeight * CHART_NEAR_FRACTION : 0;
    this.chartNear = this.scrollY + this.viewHeight + lead >= this.chartTop;
    return this.chartNear;
  }

  /** Records the floating header's flag; true when it changed. */
  setFloatingShown(shown: boolean): boolean {
    if (shown === this.floatingShown) return false;
    this.floatingShown = shown;
    return true;
  }

  attachChart(chart: EnterpriseChartState | null): void {
    this.chart = chart;
  }

  start(): void {
    this.alive = true;
    this.loader.resume();
  }

  /** Runs once after `ms` unless the page has gone by then. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.alive) run();
    }, ms);
    this.timers.add(timer);
  }

  dispose(): void {
    this.alive = false;
    this.loader.dispose();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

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
  // The map and its library come only when the chart comes near the view.
  const [chartNear, setChartNear] = useState(false);
  const [st] = useState(() => new HomePageState(setData, tabBarProvider));
  const { loader } = st;
  // One callback for every drawing, so that the chart is not drawn again with the page.
  const attachChart = useCallback((chart: EnterpriseChartState | null) => st.attachChart(chart), [st]);

  useEffect(() => {
    const isMounted = (): boolean => st.alive;
    const retryAfterNetworkError = (): void => {
      void st.loader.requestData();
      // Emptied and restored, so that every picture is loaded anew.
      setPicturesShown(false);
      st.later(PICTURE_RESTORE_MS, () => setPicturesShown(true));
      st.chart?.refreshEnterpriseObserveData();
    };
    // What draws nothing on the first screen leaves once the policy list has been asked for.
    const requestTheRest = (): void => {
      if (!st.alive) return;
      void checkAppVersionUpdate(isMounted);
      void checkH5UpdateVersion();
      void requestSpecialDate().then((on) => {
        if (st.alive) setGrey(on);
      });
      st.firstScreenAsked.open();
    };
    st.start();
    prepareStartupChecks();
    st.later(STARTUP_DELAY_MS, () => runStartupChecks(() => void showNetWorkStatus(isMounted, retryAfterNetworkError)));
    // Once the first screen has its list, the category pages' code is fetched ahead.
    void st.loader.requestData(requestTheRest).then(() => {
      if (st.alive) preloadCategoryPages();
    });
    return () => st.dispose();
  }, [st]);

  const changeCity = (next: CityJson, label: string, store: boolean): void => {
    st.setCity(next);
    setCity(next);
    setCityLabel(label);
    if (store) tabBarProvider.setCityJson(next);
    void loader.requestPolicyTypes();
    st.chart?.refreshMapData(next);
    void loader.requestIndustryList();
  };

  // A city chosen inside an H5 page reaches the home page when it is shown again.
  const adoptSharedCity = (): void => {
    const shared = tabBarProvider.cityJson;
    if (typeof shared?.id !== 'string' || shared.id === '' || shared.id === st.city.id) return;
    changeCity(shared, shared.label ?? '', false);
  };

  const onCityTap = (): void => {
    void showCityPicker(cityLabel).then((choice) => {
      if (!choice || !st.alive) return;
      const record = cityList[choice.index];
      if (record) changeCity(record, choice.label, true);
    });
  };

  const noteView = (measure: Parameters<HomePageState['noteView']>[0]): void => {
    if (st.noteView(measure)) setChartNear(true);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const shown = isFloatingHeaderShown(e.nativeEvent.contentOffset.y);
    if (st.setFloatingShown(shown)) setFloatingShown(shown);
    noteView({ scrollY: e.nativeEvent.contentOffset.y });
  };

  const cityId = city.id ?? '';
  const onSearchTap = (): void => open(HomeTargets.mainSearch(city));
  const onCategoryTap = (index: number): void => {
    switch (index) {
      case 0:
        return open(HomeTargets.policyWebview('/pages/policy/index?regionAllCity=' + cityId, city));
      case 1:
        return open(HomeTargets.seekFinance());
      case 2:
        return open(HomeTargets.project('pages/project/index'));
      case 3:
        return open(HomeTargets.benchMark('pages/benchmarking/index?regionAllCity=' + cityId));
    }
  };

  const { policyTypes, policyList, industryList, commodities, activityList, serviceClasses } = data;

  const body = (
    <RefreshScrollView
      onRefresh={() => loader.requestData()}
      onScroll={onScroll}
      onLayout={(e) => {
        // A hidden tab or a covered page lays out at nothing: no measure.
        if (e.nativeEvent.layout.height > 0) noteView({ viewHeight: e.nativeEvent.layout.height });
      }}
      style={{ flex: 1 }}
      testID="home-scroll"
    >
      <ImageBackground source={homeBg} resizeMode="cover" style={{ width: '100%' }} imageStyle={{ height: h(300) }} testID="home-top-block">
        {_buildHeaderContainer({ topInset, cityLabel, floatingShown, onCityTap, onSearchTap })}
        {buildHomePageCategoryContainer(screenWidth, onCategoryTap, picturesShown ? homeCategoryItemsImages() : [])}
      </ImageBackground>
      {buildPolicyRecommendContainer({
        onTypeTap: (i) => void loader.choosePolicyType(i, policyTypes),
        onItemTap: (i) => {
          const item = policyList[i];
          if (!item) return;
          open(HomeTargets.policyRecommendDetail(item.projectName ?? '', '/pages/policy/library/detail?id=' + String(item.id ?? '')));
        },
        policyList,
        onFooterTap: (i) => {
          // Without types the list shows the fallback category, which the library is opened on.
          const code = policyTypes.length === 0 ? FALLBACK_POLICY_CATEGORY : (policyTypes[i]?.code ?? '');
          open(HomeTargets.policyLibrary(code, city));
        },
        chosenIndex: data.policyIndex,
        tabKey: data.policyTabKey,
        typeList: policyTypes,
      })}
      {buildPolicyTopicContainer(
        (i) => open(HomeTargets.policyDecodeDetail('pages/policy/subject/decode/' + POLICY_TOPIC_PATHS[i])),
        () => open(HomeTargets.policyTopic(city)),
        picturesShown ? homePolicyTopicImgList() : [],
      )}
      <View
        style={{ marginTop: h(16), paddingHorizontal: 14 }}
        onLayout={(e) => {
          if (e.nativeEvent.layout.height > 0) noteView({ chartTop: e.nativeEvent.layout.y });
        }}
        testID="home-enterprise-observe"
      >
        {buildGeneralHeaderTitleRefreshBtn('企业观察', { isShowRefBtn: false })}
        <View style={{ marginTop: h(8), backgroundColor: '#FFFFFF', borderRadius: r(6), overflow: 'hidden' }}>
          <EnterpriseChart ref={attachChart} cityJson={city} requestsAfter={st.firstScreenAsked.opened} mapDrawn={chartNear} />
        </View>
      </View>
      {buildIndustryCatalogue((i) => {
        const item = industryList[i];
        if (!item) return;
        open(
          HomeTargets.industryCatalogueDetail(
            '/pages/benchmarking/industry/detail/index?domainTwo=' +
              (item.domainLinkOne ?? '') +
              '&label=' +
              (item.domainLinkOneStr ?? '') +
              '&regionAllCity=' +
              cityId,
          ),
        );
      }, industryList)}
      {industryList.length > 0
        ? buildViewMoreLink(() => open(HomeTargets.industryInsight('/pages/benchmarking/industry/index?regionAllCity=' + cityId)), 'home-view-more-0')
        : null}
      {buildEnterpriseService({
        onTabTap: (i) => void loader.chooseServiceClass(i, serviceClasses),
        onCardTap: (i) => {
          const item = commodities[i];
          if (item) open(HomeTargets.stiServiceDetail('pages/service/detail?serviceId=' + String(item.id ?? '')));
        },
        screenWidth,
        serviceClasses,
        commodities,
        selectedIndex: data.serviceIndex,
        tabKey: data.serviceTabKey,
      })}
      {commodities.length > 0
        ? buildViewMoreLink(() => {
            // The service tab reads the index only when it is created: the whole shell is rebuilt.
            tabBarProvider.setStiServiceIndex(data.serviceIndex);
            resetShell(1, 0);
          }, 'home-view-more-1')
        : null}
      {buildRecentActivity((i) => {
        const item = activityList[i];
        if (item) open(HomeTargets.activityDetail('pages/activity/detail?id=' + String(item.id ?? '')));
      }, activityList)}
      {activityList.length > 0 ? buildViewMoreLink(() => open(HomeTargets.activityList('/pages/activity/list?sort=3')), 'home-view-more-2') : null}
      <View style={{ height: h(20) }} />
    </RefreshScrollView>
  );

  return (
    <View style={[{ flex: 1, backgroundColor: '#F4F7FC' }, grey ? GREY_FILTER : null]} testID="home-page">
      <OnFullyVisible run={adoptSharedCity} />
      {body}
      {_buildAnimatedOpacity({ shown: floatingShown, topInset, screenWidth, onSearchTap, onCategoryTap })}
    </View>
  );
}
