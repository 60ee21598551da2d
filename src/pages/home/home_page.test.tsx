import React, { useEffect } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { ActivityApi } from '../../api/activity';
import { GeneralApi } from '../../api/general';
import { HomeApi } from '../../api/home';
import { MineApi } from '../../api/mine';
import { ServiceApi } from '../../api/service';
import { DialogHost, resetDialogsForTests } from '../../components/dialogs/dialog_host';
import { RefreshScrollView } from '../../components/refresh/pull_to_refresh';
import { TabBarProviderHost, useTabBarProvider, type CityJson, type TabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { resetShell } from '../../navigation/shell_reset';
import { pushPage } from '../../navigation/page_stack';
import { TabVisibilityProvider } from '../../navigation/visibility';
import { Settings } from '../../settings';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { ActivityDetailPage } from '../activity/activity_detail';
import { ActivityListPage } from '../activity/activity_list';
import { BenchMarkPage } from '../benchmarking/benchmarking';
import { IndustryInsightPage } from '../benchmarking/industry_insight';
import { SeekFinancePage } from '../finance/seek_finance';
import { PolicyDecodeDetailPage } from '../policy/policy_decode_detail';
import { PolicyLibraryPage } from '../policy/policy_library';
import { PolicyRecommendDetailPage } from '../policy/policy_recommend_detail';
import { PolicyTopicPage } from '../policy/policy_topic';
import { PolicyWebviewPage } from '../policy/policy_webview';
import { ProjectPage } from '../project/project';
import { StiServiceDetailPage } from '../service/sti_service/sti_service_detail';
import { IndustryCatalogueDetailPage } from '../industry/industry_catalogue_detail';
import { MainSearchPage } from '../mainsearch/main_search';
import { cityList } from './city/city_list';
import { HomePage } from './home_page';
import { loadedType } from '../../navigation/lazy_page.fixture';
import { settle } from '../../navigation/page_harness.fixture';

jest.mock('../../api/home');
jest.mock('../../api/service');
jest.mock('../../api/activity');
jest.mock('../../api/mine');
jest.mock('../../api/general');
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(),
  NetworkStateType: { NONE: 'NONE', WIFI: 'WIFI' },
}));
jest.mock('../../navigation/shell_reset', () => ({ resetShell: jest.fn() }));
jest.mock('../../navigation/page_stack', () => ({
  ...jest.requireActual('../../navigation/page_stack'),
  pushPage: jest.fn(() => Promise.resolve(undefined)),
}));

// The chart is its own part: here it only records what the page asks of it.
const mockChartCalls: unknown[][] = [];
const mockChart: { requestsAfter?: Promise<void>; mapDrawn?: boolean; mapApproach?: number } = {};
jest.mock('./components/enterprise_chart', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    EnterpriseChart: R.forwardRef(function ChartStub(
      p: { cityJson: CityJson; requestsAfter?: Promise<void>; mapDrawn?: boolean; mapApproach?: number },
      ref: React.Ref<unknown>,
    ) {
      mockChart.requestsAfter = p.requestsAfter;
      mockChart.mapDrawn = p.mapDrawn;
      mockChart.mapApproach = p.mapApproach;
      R.useImperativeHandle(ref, () => ({
        refreshMapData: (city: CityJson) => mockChartCalls.push(['refreshMapData', city.id]),
        refreshEnterpriseObserveData: () => mockChartCalls.push(['refreshEnterpriseObserveData']),
      }));
      return R.createElement(View, { testID: 'enterprise-chart' });
    }),
  };
});
const chartCalls = mockChartCalls;

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

const TYPES = [
  { code: '1', description: '财政引导' },
  { code: '9', description: '其他' },
  { code: '2', description: '科技创新' },
];

function answerAll(): void {
  mocked(HomeApi.getPolicyRecommendTypeList).mockImplementation(async () => ({ code: 1, data: TYPES }));
  mocked(HomeApi.getPolicyRecommendList).mockImplementation(async (q) => ({
    code: 1,
    data: { list: [{ id: 3001, projectName: `政策${q.policyCategory}-${q.regionCodes?.[1]}`, highestSubsidies: 50, enterpriseNum: 12 }] },
  }));
  mocked(ServiceApi.getServiceClassifyList).mockImplementation(async () => ({
    code: 1,
    data: [
      { id: 'sc01', serviceName: '科技咨询', isEnable: 1 },
      { id: 'sc08', serviceName: '检验检测', isEnable: 0 },
      { id: 'sc10', serviceName: '财税服务', isEnable: '1' as unknown as number },
    ],
  }));
  mocked(ServiceApi.getSearchCommodityList).mockImplementation(async (q) => ({
    code: 1,
    data: { records: [1, 2, 3, 4, 5].map((n) => ({ id: `cm${n}`, name: `服务${q.classificationId}-${n}`, mainPrice: '1' })) },
  }));
  mocked(HomeApi.getIndustryDirectoryList).mockImplementation(
    async (q) => `{"code":1,"data":{"list":[{"domainLinkOne":"C39","domainLinkOneStr":"电子${q.regionCode}","enterpriseNum":5}]}}`,
  );
  mocked(ActivityApi.getActivityList).mockImplementation(async () => ({ code: 1, data: { list: [{ id: 101, name: '对接会' }] } }));
  mocked(MineApi.getMessageNotificationList).mockImplementation(async () => ({ code: 1, data: { totalCount: 7 } }));
  mocked(GeneralApi.getNewestVersion).mockImplementation(async () => ({ code: 1, data: { versionNumber: '1.0.0' } }));
  mocked(GeneralApi.getSpecialDate).mockImplementation(async () => ({ status: 200, headers: {}, data: { result: '' } }));
  mocked(Network.getNetworkStateAsync).mockImplementation(async () => ({ type: Network.NetworkStateType.WIFI, isConnected: true }));
}

const grabbed: { model?: TabBarProvider } = {};
function Grab(): null {
  const model = useTabBarProvider();
  useEffect(() => {
    grabbed.model = model;
  }, [model]);
  return null;
}

function Home({ current = 0 }: { current?: number }): React.JSX.Element {
  return (
    <TabBarProviderHost>
      <Grab />
      <TabVisibilityProvider tabIndex={0} currentIndex={current}>
        <HomePage />
      </TabVisibilityProvider>
      <DialogHost />
    </TabBarProviderHost>
  );
}

/** Lets every answer that is already due be handled. */

async function showHome(): Promise<ReturnType<typeof render>> {
  const view = render(<Home />);
  await settle();
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  chartCalls.length = 0;
  answerAll();
  resetDialogsForTests();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
  await SharedPreferencesUtil.setFlag('isAgreement');
});

afterEach(() => {
  jest.useRealTimers();
});

function tabLabels(prefix: string): string[] {
  return screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((t) => within(t).getByText(/./).props.children as string);
}

/** Whether the chart has been told it may send its own requests. */
async function chartMayRequest(): Promise<boolean> {
  let settled = false;
  void mockChart.requestsAfter?.then(() => (settled = true));
  await act(async () => {});
  return settled;
}

describe('start-up', () => {
  it('starts the first screen loads for 4401, then the policy list after the types, and only then what draws nothing there', async () => {
    let answerTypes!: (answer: unknown) => void;
    mocked(HomeApi.getPolicyRecommendTypeList).mockImplementationOnce(() => new Promise((r) => (answerTypes = r as never)));
    render(<Home />);
    await settle();
    expect(HomeApi.getPolicyRecommendTypeList).toHaveBeenCalledWith(['44', '4401']);
    expect(ServiceApi.getServiceClassifyList).toHaveBeenCalledTimes(1);
    expect(ServiceApi.getSearchCommodityList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 4, classificationId: '' }, { showLoading: false });
    expect(HomeApi.getIndustryDirectoryList).toHaveBeenCalledWith({ regionCode: '4401', pageSize: 5 });
    expect(ActivityApi.getActivityList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 3, isRelease: 1, sort: 3 }, false);
    expect(MineApi.getMessageNotificationList).not.toHaveBeenCalled();
    // The version checks and the special date wait for the list; the chart only for the first screen's painting.
    expect(GeneralApi.getNewestVersion).not.toHaveBeenCalled();
    expect(GeneralApi.getSpecialDate).not.toHaveBeenCalled();
    expect(await chartMayRequest()).toBe(true);

    let listAskedFirst = false;
    mocked(HomeApi.getPolicyRecommendList).mockImplementationOnce(async (q) => {
      listAskedFirst = mocked(GeneralApi.getNewestVersion).mock.calls.length === 0 && mocked(GeneralApi.getSpecialDate).mock.calls.length === 0;
      return { code: 1, data: { list: [{ id: 3001, projectName: `政策${q.policyCategory}-${q.regionCodes?.[1]}`, highestSubsidies: 50, enterpriseNum: 12 }] } };
    });
    await act(async () => answerTypes({ code: 1, data: TYPES }));
    expect(listAskedFirst).toBe(true);
    expect(GeneralApi.getNewestVersion).toHaveBeenCalledTimes(2);
    expect(GeneralApi.getNewestVersion).toHaveBeenCalledWith({ platformType: 1 });
    expect(GeneralApi.getNewestVersion).toHaveBeenCalledWith({ platformType: 3 });
    expect(GeneralApi.getSpecialDate).toHaveBeenCalledTimes(1);
    expect(await chartMayRequest()).toBe(true);
    expect(mocked(HomeApi.getPolicyRecommendList).mock.calls).toEqual([[{ currentPage: 1, pageSize: 5, policyCategory: '1', regionCodes: ['44', '4401'] }]]);
    expect(tabLabels('policy-type-tab')).toEqual(['财政引导', '科技创新']);
    expect(tabLabels('service-class-tab')).toEqual(['全部', '科技咨询']);
    expect(screen.getByTestId('policy-card-0')).toHaveTextContent(/政策1-4401/);
    expect(screen.getAllByTestId(/^commodity-card-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('industry-card-0')).toHaveTextContent(/电子4401/);
    expect(screen.getByTestId('home-city-label')).toHaveTextContent('广州市');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['not code 1', async () => ({ code: 0, msg: 'x' })],
    ['failed', async () => Promise.reject(new Error('passed on'))],
  ])('when the types came back %s, asks for no list and sends the rest all the same', async (_name, types) => {
    mocked(HomeApi.getPolicyRecommendTypeList).mockImplementationOnce(types as never);
    await showHome();
    expect(HomeApi.getPolicyRecommendList).not.toHaveBeenCalled();
    expect(GeneralApi.getNewestVersion).toHaveBeenCalledTimes(2);
    expect(GeneralApi.getSpecialDate).toHaveBeenCalledTimes(1);
    expect(await chartMayRequest()).toBe(true);
  });

  it('draws the map only once the chart comes near the view, and keeps it drawn', async () => {
    await showHome();
    const scroll = screen.getByTestId('home-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 614 } } });
    fireEvent(screen.getByTestId('home-enterprise-observe'), 'layout', { nativeEvent: { layout: { x: 0, y: 867, width: 375, height: 506 } } });
    expect(mockChart.mapDrawn).toBe(false);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 180 } } });
    expect(mockChart.mapDrawn).toBe(false);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
    expect(mockChart.mapDrawn).toBe(true);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(mockChart.mapDrawn).toBe(true);
  });

  // Map code that could not be fetched is fetched again at the next of these.
  it('counts each new approach of the chart to the view, and each refresh once it has been drawn', async () => {
    await showHome();
    const scroll = screen.getByTestId('home-scroll');
    const refresh = () => act(async () => void screen.UNSAFE_getByType(RefreshScrollView).props.onRefresh());
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 614 } } });
    fireEvent(screen.getByTestId('home-enterprise-observe'), 'layout', { nativeEvent: { layout: { x: 0, y: 867, width: 375, height: 506 } } });
    await refresh();
    expect(mockChart.mapApproach).toBe(0);
    const at = (y: number) => {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
      return mockChart.mapApproach;
    };
    // Near, still near; past it and back; above it and back.
    expect([at(200), at(600), at(1500), at(1300), at(0), at(300)]).toEqual([1, 1, 1, 2, 2, 3]);
    await refresh();
    expect(mockChart.mapApproach).toBe(4);
    expect(mockChart.mapDrawn).toBe(true);
  });

  it('draws the map at once where the chart starts within the view', async () => {
    await showHome();
    fireEvent(screen.getByTestId('home-enterprise-observe'), 'layout', { nativeEvent: { layout: { x: 0, y: 700, width: 375, height: 506 } } });
    fireEvent(screen.getByTestId('home-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 900 } } });
    expect(mockChart.mapDrawn).toBe(true);
  });

  it.each([
    ['a total', { totalCount: 7 }, 7],
    ['no total', {}, 0],
  ])('logged in, asks for the unread count and hands %s to the badge', async (_name, data, count) => {
    await SharedPreferencesUtil.setValue('login_ticket', 't');
    mocked(MineApi.getMessageNotificationList).mockImplementation(async () => ({ code: 1, data }));
    await showHome();
    expect(MineApi.getMessageNotificationList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 1, isRead: 0 }, { showLoading: false });
    expect(grabbed.model?.messageCount).toBe(count);
  });

  it('asks for category "9" when "其他" was the only type, and renders missing lists as empty', async () => {
    mocked(HomeApi.getPolicyRecommendTypeList).mockImplementation(async () => ({ code: 1, data: [{ code: '9', description: '其他' }] }));
    mocked(HomeApi.getPolicyRecommendList).mockImplementation(async () => ({ code: 1, data: {} }));
    mocked(ServiceApi.getSearchCommodityList).mockImplementation(async () => ({ code: 1 }));
    mocked(HomeApi.getIndustryDirectoryList).mockImplementation(async () => ({ code: 1, data: null as never }));
    mocked(ActivityApi.getActivityList).mockImplementation(async () => ({ code: 1, data: { list: null as never } }));
    await showHome();
    expect(HomeApi.getPolicyRecommendList).toHaveBeenCalledWith(expect.objectContaining({ policyCategory: '9' }));
    expect(tabLabels('policy-type-tab')).toEqual([]);
    expect(screen.getAllByText('暂无')).toHaveLength(4);
    for (const i of [0, 1, 2]) expect(screen.queryByTestId(`home-view-more-${i}`)).toBeNull();
  });

  it('keeps a section as it was when its answer is not code 1, fails or does not decode', async () => {
    await showHome();
    mocked(HomeApi.getIndustryDirectoryList).mockImplementationOnce(async () => '<html>');
    mocked(HomeApi.getPolicyRecommendTypeList).mockImplementationOnce(async () => ({ code: 0, msg: 'x' }));
    mocked(ActivityApi.getActivityList).mockImplementationOnce(async () => null);
    mocked(ServiceApi.getServiceClassifyList).mockImplementationOnce(async () => Promise.reject(new Error('passed on')));
    await openCityPicker('深圳市');
    expect(screen.getByTestId('industry-card-0')).toHaveTextContent(/电子4401/);
    expect(screen.getByTestId('policy-card-0')).toHaveTextContent(/政策1-4401/);
    expect(tabLabels('policy-type-tab')).toEqual(['财政引导', '科技创新']);
  });
});

async function openCityPicker(label: string): Promise<void> {
  fireEvent.press(screen.getByTestId('home-city-button'));
  await settle();
  fireEvent.press(screen.getByTestId(`city-picker-item-${label}`));
  fireEvent.press(screen.getByTestId('city-picker-confirm'));
  await settle();
}

describe('city change', () => {
  it('opens the picker on the current city and on "确定" reloads what depends on the city and stores it', async () => {
    await showHome();
    jest.clearAllMocks();
    fireEvent.press(screen.getByTestId('home-city-button'));
    await settle();
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.getByTestId('city-picker-item-广州市')).toBeChecked();
    fireEvent.press(screen.getByTestId('city-picker-item-东莞市'));
    fireEvent.press(screen.getByTestId('city-picker-confirm'));
    await settle();
    expect(screen.getByTestId('home-city-label')).toHaveTextContent('东莞市');
    expect(grabbed.model?.cityJson).toBe(cityList[3]);
    expect(Object.keys(grabbed.model!.cityJson.children!['东莞市'])).toHaveLength(34);
    expect(mocked(HomeApi.getPolicyRecommendTypeList).mock.calls).toEqual([[['44', '4419']]]);
    expect(mocked(HomeApi.getPolicyRecommendList).mock.calls).toEqual([[{ currentPage: 1, pageSize: 5, policyCategory: '1', regionCodes: ['44', '4419'] }]]);
    expect(mocked(HomeApi.getIndustryDirectoryList).mock.calls).toEqual([[{ regionCode: '4419', pageSize: 5 }]]);
    expect(chartCalls).toEqual([['refreshMapData', '4419']]);
    for (const other of [ServiceApi.getServiceClassifyList, ServiceApi.getSearchCommodityList, ActivityApi.getActivityList, GeneralApi.getSpecialDate]) {
      expect(other).not.toHaveBeenCalled();
    }
  });

  it('a pull-to-refresh after choosing 深圳市 reloads for 4403 and ends once the policy list has been answered', async () => {
    await showHome();
    await openCityPicker('深圳市');
    jest.clearAllMocks();
    let answerList: (v: unknown) => void = () => undefined;
    mocked(HomeApi.getPolicyRecommendList).mockImplementationOnce(() => new Promise((r) => (answerList = r as never)));
    let ended = false;
    await act(async () => {
      void Promise.resolve(screen.UNSAFE_getByType(RefreshScrollView).props.onRefresh()).then(() => (ended = true));
    });
    expect(HomeApi.getPolicyRecommendTypeList).toHaveBeenCalledWith(['44', '4403']);
    expect(HomeApi.getIndustryDirectoryList).toHaveBeenCalledWith({ regionCode: '4403', pageSize: 5 });
    expect(HomeApi.getPolicyRecommendList).toHaveBeenCalledWith(expect.objectContaining({ regionCodes: ['44', '4403'] }));
    expect(GeneralApi.getSpecialDate).not.toHaveBeenCalled();
    expect(ended).toBe(false);
    await act(async () => answerList({ code: 0 }));
    expect(ended).toBe(true);
  });

  it('"取消" changes nothing', async () => {
    await showHome();
    jest.clearAllMocks();
    fireEvent.press(screen.getByTestId('home-city-button'));
    await settle();
    fireEvent.press(screen.getByTestId('city-picker-item-深圳市'));
    fireEvent.press(screen.getByTestId('city-picker-cancel'));
    await settle();
    expect(screen.getByTestId('home-city-label')).toHaveTextContent('广州市');
    expect(HomeApi.getPolicyRecommendTypeList).not.toHaveBeenCalled();
    expect(grabbed.model?.cityJson).toEqual({});
  });

  it('drops answers for a city that is no longer current, whatever order they arrive in', async () => {
    const late: Record<string, (v: unknown) => void> = {};
    mocked(HomeApi.getPolicyRecommendTypeList).mockImplementationOnce(() => new Promise((r) => (late.types = r as never)));
    mocked(HomeApi.getIndustryDirectoryList).mockImplementationOnce(() => new Promise((r) => (late.industry = r as never)));
    await showHome();
    await openCityPicker('深圳市');
    expect(screen.getByTestId('industry-card-0')).toHaveTextContent(/电子4403/);
    expect(screen.getByTestId('policy-card-0')).toHaveTextContent(/政策1-4403/);
    await act(async () => {
      late.types({ code: 1, data: [{ code: '3', description: '人才支持' }] });
      late.industry('{"code":1,"data":{"list":[{"domainLinkOneStr":"旧城市"}]}}');
    });
    expect(screen.getByTestId('industry-card-0')).toHaveTextContent(/电子4403/);
    expect(tabLabels('policy-type-tab')).toEqual(['财政引导', '科技创新']);
    expect(HomeApi.getPolicyRecommendList).not.toHaveBeenCalledWith(expect.objectContaining({ policyCategory: '3' }));
  });

  it('drops the list of a type tab that is no longer chosen', async () => {
    await showHome();
    const late: ((v: unknown) => void)[] = [];
    mocked(HomeApi.getPolicyRecommendList).mockImplementationOnce(() => new Promise((r) => late.push(r as never)));
    fireEvent.press(screen.getByTestId('policy-type-tab-1'));
    fireEvent.press(screen.getByTestId('policy-type-tab-0'));
    await settle();
    await act(async () => late[0]({ code: 1, data: { list: [{ id: 1, projectName: '科技创新的政策' }] } }));
    expect(screen.getByTestId('policy-card-0')).toHaveTextContent(/政策1-4401/);
    expect(screen.getByTestId('policy-type-tab-0')).toBeSelected();
  });

  it('adopts the shared city when the tab is fully visible again, and only when it differs', async () => {
    const view = render(<Home current={1} />);
    await settle();
    jest.clearAllMocks();
    act(() => grabbed.model!.setCityJson(cityList[2]));
    view.rerender(<Home current={0} />);
    await settle();
    expect(screen.getByTestId('home-city-label')).toHaveTextContent('佛山市');
    expect(mocked(HomeApi.getPolicyRecommendTypeList).mock.calls).toEqual([[['44', '4406']]]);
    expect(mocked(HomeApi.getIndustryDirectoryList).mock.calls).toEqual([[{ regionCode: '4406', pageSize: 5 }]]);
    expect(chartCalls).toEqual([['refreshMapData', '4406']]);
    jest.clearAllMocks();
    view.rerender(<Home current={1} />);
    view.rerender(<Home current={0} />);
    await settle();
    expect(HomeApi.getPolicyRecommendTypeList).not.toHaveBeenCalled();
  });
});

type Hosted = React.FC<Record<string, unknown>> & { decl: { address?: (p: Record<string, unknown>) => string } };

/** The address the last pushed page loads. */
async function lastAddress(): Promise<{ page: unknown; address: string }> {
  const element = mocked(pushPage).mock.calls.at(-1)![0] as React.ReactElement<Record<string, unknown>>;
  const type = (await loadedType(element)) as Hosted;
  const address = type.decl.address ? type.decl.address(element.props) : Settings.h5BaseUrl + String(element.props.url);
  return { page: type, address };
}

describe('taps', () => {
  const h5 = (path: string) => Settings.h5BaseUrl + path;
  it.each<[string, () => void, unknown, string]>([
    ['the search box', () => fireEvent.press(screen.getByTestId('home-search')), MainSearchPage, h5('/pages/search/index?regionAllCity=4401')],
    ['card 0', () => fireEvent.press(screen.getByTestId('home-category-0')), PolicyWebviewPage, h5('/pages/policy/index?regionAllCity=4401')],
    ['card 1', () => fireEvent.press(screen.getByTestId('home-category-1')), SeekFinancePage, h5('/pages/finance/index')],
    ['card 2', () => fireEvent.press(screen.getByTestId('home-category-2')), ProjectPage, h5('pages/project/index')],
    ['card 3', () => fireEvent.press(screen.getByTestId('home-category-3')), BenchMarkPage, h5('pages/benchmarking/index?regionAllCity=4401')],
    ['a policy', () => fireEvent.press(screen.getByTestId('policy-card-0')), PolicyRecommendDetailPage, h5('/pages/policy/library/detail?id=3001')],
    ['the policy footer', () => fireEvent.press(screen.getByTestId('policy-footer')), PolicyLibraryPage, h5('pages/policy/library/list?code=1&regionAllCity=4401')],
    ['topic 0', () => fireEvent.press(screen.getByTestId('policy-topic-0')), PolicyDecodeDetailPage, h5('pages/policy/subject/decode/gq')],
    ['topic 1', () => fireEvent.press(screen.getByTestId('policy-topic-1')), PolicyDecodeDetailPage, h5('pages/policy/subject/decode/zjtx')],
    ['topic 2', () => fireEvent.press(screen.getByTestId('policy-topic-2')), PolicyDecodeDetailPage, h5('pages/policy/subject/decode/sz')],
    [
      'the topics "查看更多"',
      () => fireEvent.press(within(screen.getByTestId('home-policy-topic')).getByTestId('section-header-button')),
      PolicyTopicPage,
      h5('/pages/policy/subject/index?regionAllCity=4401'),
    ],
    ['an industry', () => fireEvent.press(screen.getByTestId('industry-card-0')), IndustryCatalogueDetailPage, h5('/pages/benchmarking/industry/detail/index?domainTwo=C39&label=电子4401&regionAllCity=4401')],
    ['view-more 0', () => fireEvent.press(screen.getByTestId('home-view-more-0')), IndustryInsightPage, h5('/pages/benchmarking/industry/index?regionAllCity=4401')],
    ['a service', () => fireEvent.press(screen.getByTestId('commodity-card-1')), StiServiceDetailPage, h5('pages/service/detail?serviceId=cm2')],
    ['an activity', () => fireEvent.press(screen.getByTestId('activity-card-0')), ActivityDetailPage, h5('pages/activity/detail?id=101')],
    ['view-more 2', () => fireEvent.press(screen.getByTestId('home-view-more-2')), ActivityListPage, h5('/pages/activity/list?sort=3')],
  ])('%s opens its page on exactly its H5 address', async (_name, tap, page, address) => {
    await showHome();
    tap();
    expect(pushPage).toHaveBeenCalledTimes(1);
    expect(await lastAddress()).toEqual({ page, address });
  });

  it('a policy type tab asks for that type; the footer then opens its library', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('policy-type-tab-1'));
    await settle();
    expect(HomeApi.getPolicyRecommendList).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 5, policyCategory: '2', regionCodes: ['44', '4401'] });
    expect(screen.getByTestId('policy-footer-text')).toHaveTextContent('全部科技创新政策');
    fireEvent.press(screen.getByTestId('policy-footer'));
    expect((await lastAddress()).address).toBe(h5('pages/policy/library/list?code=2&regionAllCity=4401'));
  });

  it('a service tab asks for its class; view-more 1 hands that index over and resets the shell to the service tab', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('service-class-tab-1'));
    await settle();
    expect(ServiceApi.getSearchCommodityList).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 4, classificationId: 'sc01' }, { showLoading: false });
    expect(screen.getByTestId('commodity-card-0')).toHaveTextContent(/服务sc01-1/);
    fireEvent.press(screen.getByTestId('home-view-more-1'));
    expect(grabbed.model?.stiServiceIndex).toBe(1);
    expect(resetShell).toHaveBeenCalledWith(1, 0);
  });

  it.each([
    [99.9, false],
    [100, true],
  ])('scrolled to %p the floating header shows: %p, and the header keeps its search box only while it is hidden', async (y, shown) => {
    await showHome();
    fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(screen.queryByTestId('home-floating-header') !== null).toBe(shown);
    expect(screen.queryByTestId('home-search') !== null).toBe(!shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('home-compact-category-3'));
      expect((await lastAddress()).address).toBe(h5('pages/benchmarking/index?regionAllCity=4401'));
      fireEvent.press(screen.getByTestId('home-floating-search'));
      expect((await lastAddress()).page).toBe(MainSearchPage);
    }
  });
});

describe('the start-up duties', () => {
  const offline = () => mocked(Network.getNetworkStateAsync).mockImplementation(async () => ({ type: Network.NetworkStateType.NONE, isConnected: false }));

  it('two seconds in, offers a retry when offline; "确定" reloads everything and renews the pictures a second later', async () => {
    jest.useFakeTimers();
    offline();
    await showHome();
    fireEvent.press(screen.getByTestId('service-class-tab-1'));
    await settle();
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('general-pop')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('网络错误请重试或去手机设置中打开网络权限')).toBeTruthy();
    jest.clearAllMocks();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.queryByTestId('general-pop')).toBeNull();
    expect(HomeApi.getPolicyRecommendTypeList).toHaveBeenCalledWith(['44', '4401']);
    expect(ServiceApi.getSearchCommodityList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 4, classificationId: '' }, { showLoading: false });
    expect(chartCalls).toEqual([['refreshEnterpriseObserveData']]);
    // The reload starts the service tabs anew on "全部".
    expect(screen.getByTestId('service-class-tab-0')).toBeSelected();
    expect(screen.queryByTestId('policy-topic-0')).toBeNull();
    expect(screen.getByTestId('home-category-icon-0-blank')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('policy-topic-0')).toBeTruthy();
    expect(screen.getByTestId('home-category-icon-0')).toBeTruthy();
  });

  it('on a first start offline, shows the agreement dialog with the network dialog over it; agreeing checks again', async () => {
    jest.useFakeTimers();
    await SharedPreferencesUtil.remove('isAgreement');
    offline();
    await showHome();
    await act(async () => jest.advanceTimersByTime(2000));
    // The covered agreement is there, out of reach of assistive technology.
    expect(screen.getByTestId('user-agreement-pop', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('general-pop')).toBeTruthy();
    // Newest on top: the network dialog was shown after the agreement.
    expect(screen.getAllByTestId(/^(user-agreement-pop|general-pop)$/, { includeHiddenElements: true }).map((n) => n.props.testID)).toEqual(['user-agreement-pop', 'general-pop']);
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByTestId('general-pop')).toBeNull();
    expect(Network.getNetworkStateAsync).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('同意并继续'));
    await settle();
    await settle();
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(true);
    expect(screen.queryByTestId('user-agreement-pop')).toBeNull();
    expect(Network.getNetworkStateAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('general-pop')).toBeTruthy();
  });

  it('checks the app version silently at start', async () => {
    await showHome();
    expect(GeneralApi.getNewestVersion).toHaveBeenCalledWith({ platformType: 1 });
    expect(screen.queryByText('当前已是最新版本')).toBeNull();
  });

  it('"取消" only closes the network dialog', async () => {
    jest.useFakeTimers();
    offline();
    await showHome();
    await act(async () => jest.advanceTimersByTime(2000));
    jest.clearAllMocks();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByTestId('general-pop')).toBeNull();
    expect(HomeApi.getPolicyRecommendTypeList).not.toHaveBeenCalled();
  });

  it('shows nothing when connected, and nothing at all once the page has gone before the two seconds', async () => {
    jest.useFakeTimers();
    await showHome();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(Network.getNetworkStateAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('general-pop')).toBeNull();

    jest.clearAllMocks();
    offline();
    const view = await showHome();
    view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(Network.getNetworkStateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['inside the range', 'around', 'grayscale(1)'],
    ['outside the range', '2024/10/01-2024/10/08', undefined],
    ['for a single date', '2024/10/01', undefined],
  ])('draws the whole tab in grey only %s', async (_name, result, filter) => {
    const fmt = (d: Date) => `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
    const day = 24 * 3600 * 1000;
    const text = result === 'around' ? `${fmt(new Date(Date.now() - day))}-${fmt(new Date(Date.now() + 2 * day))}` : result;
    mocked(GeneralApi.getSpecialDate).mockImplementation(async () => ({ status: 200, headers: {}, data: { result: text } }));
    await showHome();
    const style = [screen.getByTestId('home-page').props.style].flat(3).reduce((a, s) => ({ ...a, ...s }), {});
    expect(style.filter).toBe(filter);
  });
});
