import React, { memo, startTransition, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ImageBackground, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { useTabBarProvider, type CityJson, type TabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { RefreshScrollView } from '../../components/refresh/pull_to_refresh';
import { buildGeneralHeaderTitleRefreshBtn } from '../../components/section_header/section_header';
import { resetShell } from '../../navigation/shell_reset';
import { codeUnavailable } from '../../utils/lazy_code/lazy_code';
import { preloadNavigator } from '../../navigation/page_stack';
import { OnFullyVisible } from '../../navigation/visibility';
import { usePaddingSizeTop } from '../../utils/navbar/nav_bar';
import { PushWebPage } from '../../utils/web_interaction/push_page';
import { h, r } from '../../utils/screen/screen_util';
import { cityList, defaultCity } from './city/city_list';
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

/** The drawn state as the tap handlers see it. */
interface HomeNow {
  city: CityJson;
  data: HomeData;
  cityLabel: string;
}

const open = (opening: Promise<unknown>): void => void opening.catch(() => undefined);

/**
 * What the page keeps outside its drawn state: the current city for requests,
 * whether it still lives, its timers, the scroll flag and the chart handle.
 */
class HomePageState {
  city: CityJson = defaultCity;
  /** What the tap handlers read: the newest drawn state. */
  now: HomeNow = { city: defaultCity, data: initialHomeData, cityLabel: defaultCity.label ?? '' };
  alive = true;
  floatingShown = false;
  chart: EnterpriseChartState | null = null;
  /** The chart's own requests wait until the first screen has been painted. */
  readonly firstPainted = new Gate();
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

  noteDrawn(now: HomeNow): void {
    this.now = now;
  }

  private chartTop: number | null = null;
  private chartHeight = 0;
  private viewHeight = 0;
  private scrollY = 0;
  private chartNear = false;
  /** How often the chart has come near the view, and the refreshes since it first did. */
  chartApproaches = 0;

  /**
   * Notes where the chart lies, the visible height or the scroll offset; true
   * when the chart has just come near, after being away from the view.
   */
  noteView(measure: { chartTop?: number; chartHeight?: number; viewHeight?: number; scrollY?: number }): boolean {
    if (measure.chartTop !== undefined) this.chartTop = measure.chartTop;
    if (measure.chartHeight !== undefined) this.chartHeight = measure.chartHeight;
    if (measure.viewHeight !== undefined) this.viewHeight = measure.viewHeight;
    if (measure.scrollY !== undefined) this.scrollY = measure.scrollY;
    if (this.chartTop === null || this.viewHeight <= 0) return false;
    const lead = this.scrollY > 0 ? this.viewHeight * CHART_NEAR_FRACTION : 0;
    const near = this.scrollY + this.viewHeight + lead >= this.chartTop && this.scrollY - lead <= this.chartTop + this.chartHeight;
    const arrived = near && !this.chartNear;
    this.chartNear = near;
    if (arrived) this.chartApproaches++;
    return arrived;
  }

  /** A refresh counts as an approach of a chart that has been drawn. */
  noteRefresh(): void {
    if (this.chartApproaches > 0) this.chartApproaches++;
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


// Each section is drawn again only when its own data changes: an answer for
// one section leaves the others as they are.

const HeaderBlock = memo(function HeaderBlock(props: {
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
      {_buildHeaderContainer({ topInset: props.topInset, cityLabel: props.cityLabel, floatingShown: props.floatingShown, onCityTap: on.cityTap, onSearchTap: on.searchTap })}
      {buildHomePageCategoryContainer(props.screenWidth, on.categoryTap, props.picturesShown ? homeCategoryItemsImages() : [])}
    </ImageBackground>
  );
});

const PolicySection = memo(function PolicySection(props: {
  policyTypes: HomeData['policyTypes'];
  policyList: HomeData['policyList'];
  policyIndex: number;
  policyTabKey: number;
  on: HomeHandlers;
}): React.JSX.Element {
  return buildPolicyRecommendContainer({
    onTypeTap: props.on.policyTypeTap,
    onItemTap: props.on.policyItemTap,
    policyList: props.policyList,
    onFooterTap: props.on.policyFooterTap,
    chosenIndex: props.policyIndex,
    tabKey: props.policyTabKey,
    typeList: props.policyTypes,
  });
});

const TopicSection = memo(function TopicSection({ picturesShown, on }: { picturesShown: boolean; on: HomeHandlers }): React.JSX.Element {
  return buildPolicyTopicContainer(on.topicTap, on.topicMore, picturesShown ? homePolicyTopicImgList() : []);
});

const ChartSection = memo(function ChartSection({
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
      {buildGeneralHeaderTitleRefreshBtn('企业观察', { isShowRefBtn: false })}
      <View style={{ marginTop: h(8), backgroundColor: '#FFFFFF', borderRadius: r(6), overflow: 'hidden' }}>
        <EnterpriseChart ref={chartRef} cityJson={city} requestsAfter={requestsAfter} mapDrawn={chartApproach > 0} mapApproach={chartApproach} />
      </View>
    </View>
  );
});

const IndustrySection = memo(function IndustrySection({ industryList, on }: { industryList: HomeData['industryList']; on: HomeHandlers }): React.JSX.Element {
  return (
    <>
      {buildIndustryCatalogue(on.industryTap, industryList)}
      {industryList.length > 0 ? buildViewMoreLink(on.industryMore, 'home-view-more-0') : null}
    </>
  );
});

const ServiceSection = memo(function ServiceSection(props: {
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
      {buildEnterpriseService({
        onTabTap: on.serviceTabTap,
        onCardTap: on.commodityTap,
        screenWidth: props.screenWidth,
        serviceClasses: props.serviceClasses,
        commodities: props.commodities,
        selectedIndex: props.serviceIndex,
        tabKey: props.serviceTabKey,
      })}
      {props.commodities.length > 0 ? buildViewMoreLink(on.serviceMore, 'home-view-more-1') : null}
    </>
  );
});

const ActivitySection = memo(function ActivitySection({ activityList, on }: { activityList: HomeData['activityList']; on: HomeHandlers }): React.JSX.Element {
  return (
    <>
      {buildRecentActivity(on.activityTap, activityList)}
      {activityList.length > 0 ? buildViewMoreLink(on.activityMore, 'home-view-more-2') : null}
    </>
  );
});

const FloatingHeader = memo(function FloatingHeader(props: { shown: boolean; topInset: number; screenWidth: number; on: HomeHandlers }): React.JSX.Element {
  return _buildAnimatedOpacity({
    shown: props.shown,
    topInset: props.topInset,
    screenWidth: props.screenWidth,
    onSearchTap: props.on.searchTap,
    onCategoryTap: props.on.categoryTap,
  });
});

/** Every tap of the tab, made once: each reads the newest state when it runs. */
function homeHandlers(st: HomePageState, tabBarProvider: TabBarProvider, onCityTap: () => void): HomeHandlers {
  const cityId = (): string => st.now.city.id ?? '';
  return {
    cityTap: onCityTap,
    searchTap: () => open(HomeTargets.mainSearch(st.now.city)),
    categoryTap: (index) => {
      const city = st.now.city;
      switch (index) {
        case 0:
          return open(HomeTargets.policyWebview('/pages/policy/index?regionAllCity=' + cityId(), city));
        case 1:
          return open(HomeTargets.seekFinance());
        case 2:
          return open(HomeTargets.project('pages/project/index'));
        case 3:
          return open(HomeTargets.benchMark('pages/benchmarking/index?regionAllCity=' + cityId()));
      }
    },
    policyTypeTap: (i) => void st.loader.choosePolicyType(i, st.now.data.policyTypes),
    policyItemTap: (i) => {
      const item = st.now.data.policyList[i];
      if (!item) return;
      open(HomeTargets.policyRecommendDetail(item.projectName ?? '', '/pages/policy/library/detail?id=' + String(item.id ?? '')));
    },
    policyFooterTap: (i) => {
      const { policyTypes } = st.now.data;
      // Without types the list shows the fallback category, which the library is opened on.
      const code = policyTypes.length === 0 ? FALLBACK_POLICY_CATEGORY : (policyTypes[i]?.code ?? '');
      open(HomeTargets.policyLibrary(code, st.now.city));
    },
    topicTap: (i) => open(HomeTargets.policyDecodeDetail('pages/policy/subject/decode/' + POLICY_TOPIC_PATHS[i])),
    topicMore: () => open(HomeTargets.policyTopic(st.now.city)),
    industryTap: (i) => {
      const item = st.now.data.industryList[i];
      if (!item) return;
      open(
        HomeTargets.industryCatalogueDetail(
          '/pages/benchmarking/industry/detail/index?domainTwo=' +
            (item.domainLinkOne ?? '') +
            '&label=' +
            (item.domainLinkOneStr ?? '') +
            '&regionAllCity=' +
            cityId(),
        ),
      );
    },
    industryMore: () => open(HomeTargets.industryInsight('/pages/benchmarking/industry/index?regionAllCity=' + cityId())),
    serviceTabTap: (i) => void st.loader.chooseServiceClass(i, st.now.data.serviceClasses),
    commodityTap: (i) => {
      const item = st.now.data.commodities[i];
      if (item) open(HomeTargets.stiServiceDetail('pages/service/detail?serviceId=' + String(item.id ?? '')));
    },
    serviceMore: () => {
      // The service tab reads the index only when it is created: the whole shell is rebuilt.
      tabBarProvider.setStiServiceIndex(st.now.data.serviceIndex);
      resetShell(1, 0);
    },
    activityTap: (i) => {
      const item = st.now.data.activityList[i];
      if (item) open(HomeTargets.activityDetail('pages/activity/detail?id=' + String(item.id ?? '')));
    },
    activityMore: () => open(HomeTargets.activityList('/pages/activity/list?sort=3')),
  };
}

interface HomeHandlers {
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
    };
    st.start();
    prepareStartupChecks();
    st.later(STARTUP_DELAY_MS, () => runStartupChecks(() => void showNetWorkStatus(isMounted, retryAfterNetworkError)));
    // Once the first screen has its list, the category pages' code and the route table are fetched ahead;
    // once every section has its answer, the navigator of pushed pages.
    const preloadStack = (): void => {
      if (st.alive) preloadNavigator();
    };
    void st.loader.requestData(requestTheRest, preloadStack).then(() => {
      if (!st.alive) return;
      preloadCategoryPages();
      PushWebPage.preloadRouteTable();
    });
    // Effects run once the first screen has been painted: the chart's requests go after the first screen's own.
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
          if (!choice || !st.alive) return;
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
      <PolicySection policyTypes={data.policyTypes} policyList={data.policyList} policyIndex={data.policyIndex} policyTabKey={data.policyTabKey} on={on} />
      <TopicSection picturesShown={picturesShown} on={on} />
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
    <View style={[{ flex: 1, backgroundColor: '#F4F7FC' }, grey ? GREY_FILTER : null]} testID="home-page">
      <OnFullyVisible run={adoptSharedCity} />
      {body}
      <FloatingHeader shown={floatingShown} topInset={topInset} screenWidth={screenWidth} on={on} />
    </View>
  );
}
