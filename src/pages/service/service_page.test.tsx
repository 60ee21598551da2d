import React, { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GeneralApi } from '../../api/general';
import { ServiceApi } from '../../api/service';
import { Toast } from '../../components/loading/loading';
import { TabBarProviderHost, useTabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { scrollToEnd, theList } from '../../components/refresh/list_gestures.fixture';
import { pushPage } from '../../navigation/page_stack';
import { TabVisibilityProvider } from '../../navigation/visibility';
import { isLogin } from '../../utils/login_status/login_status';
import { pushLoginPage } from '../login/push_login';
import { fallbackIconFor, fallbackIcons, enabledCategories, STIServicePage } from './sti_service';
import { ParkServicePage, defaultImages, leadingIndustryChip } from './park_service';
import { IURCooperationPage, resourceCounts } from './iur_cooperation';
import { ServicePage, pageAt } from './service_page';
import { technologyMaturityTextColor } from './components/iur_cards';
import { settle } from '../../navigation/page_harness.fixture';

jest.mock('../../api/service');
jest.mock('../../api/general');
jest.mock('../../utils/login_status/login_status', () => ({ isLogin: jest.fn(() => true) }));
jest.mock('../login/push_login', () => ({ pushLoginPage: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('../../navigation/page_stack', () => ({
  ...jest.requireActual('../../navigation/page_stack'),
  pushPage: jest.fn(() => Promise.resolve(undefined)),
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/** The url prop of the n-th pushed page. */
const pushedUrl = (n = 0): string => (mocked(pushPage).mock.calls[n][0].props as { url: string }).url;

const CATEGORIES = [
  { id: 'sc01', serviceName: '科技咨询', isEnable: 1 },
  { id: 'sc02', serviceName: '停用', isEnable: 0 },
  { id: 'sc03', serviceName: '文本启用', isEnable: '1' },
  { id: 'sc04', serviceName: '缺省' },
  { id: 'sc05', serviceName: '知识产权', isEnable: 1 },
];

beforeEach(() => {
  jest.clearAllMocks();
  mocked(isLogin).mockReturnValue(true);
  mocked(ServiceApi.getServiceClassifyList).mockResolvedValue({ code: 1, data: CATEGORIES as never });
  mocked(ServiceApi.getSearchCommodityList).mockImplementation(async (q) => ({
    code: 1,
    data: { records: [{ id: `c-${q.classificationId}`, name: `服务${q.classificationId}`, mainPrice: '100' }, { id: 'neg', mainPrice: '5', isNegotiable: 1 }] },
  }));
  mocked(ServiceApi.getCharacteristicIndustrialParkList).mockResolvedValue({ code: 1, data: [{ id: 11, name: '特色一' }] });
  mocked(ServiceApi.getOrdinaryParkList).mockResolvedValue({
    code: 1,
    data: { list: [{ id: 21, name: '园区甲', leadingIndustry: '电子,汽车' }, { id: 22, name: '园区乙', isCollect: true }] },
  });
  mocked(ServiceApi.getListResourceStat).mockResolvedValue({ code: 1, data: [{ name: '专家', count: 3 }] });
  for (const fn of ['getExpertList', 'getTalentList', 'getPlatformList', 'getAchievementList', 'getEquipmentList'] as const) {
    mocked(ServiceApi[fn]).mockResolvedValue({ code: 1, data: { list: [{ id: `${fn}-1`, name: `${fn}名` }] } });
  }
  mocked(GeneralApi.userAttentionSaveEntity).mockResolvedValue({ code: 1 });
  mocked(GeneralApi.userAttentionCancel).mockResolvedValue({ code: 1 });
});

function Preselect({ index, children }: { index: number; children: React.ReactNode }): React.JSX.Element {
  const model = useTabBarProvider();
  // Set before the catalogue is made, as the home tab does before its shell reset.
  useState(() => model.setStiServiceIndex(index));
  return <>{children}</>;
}

function Tab({ children, sti = 0 }: { children: React.ReactNode; sti?: number }): React.JSX.Element {
  return (
    <TabBarProviderHost>
      <Preselect index={sti}>
        <TabVisibilityProvider tabIndex={1} currentIndex={1}>
          {children}
        </TabVisibilityProvider>
      </Preselect>
    </TabBarProviderHost>
  );
}

describe('service tab frame', () => {
  it('starts on the sub-page of its argument and jumps on a title tap', async () => {
    render(<Tab><ServicePage index={2} /></Tab>);
    await settle();
    expect(screen.getByTestId('iur-cooperation-page')).toBeTruthy();
    expect(screen.queryByTestId('sti-service-page')).toBeNull();
    fireEvent.press(screen.getByTestId('service-title-1'));
    await settle();
    expect(screen.getByTestId('service-title-1')).toBeSelected();
    expect(screen.getByTestId('service-title-2')).not.toBeSelected();
    expect(screen.getByTestId('park-service-page')).toBeTruthy();
    expect(screen.queryByTestId('iur-cooperation-page')).toBeNull();
  });

  it.each([
    [0, 375, 0],
    [187, 375, 0],
    [188, 375, 1],
    [750, 375, 2],
    [2000, 375, 2],
  ])('offset %d of width %d shows page %d', (x, width, page) => {
    expect(pageAt(x, width)).toBe(page);
  });
});

describe('service catalogue', () => {
  it('keeps only categories enabled by the number 1, with 全部 first', () => {
    expect(enabledCategories(CATEGORIES).map((c) => c.serviceName)).toEqual(['全部', '科技咨询', '知识产权']);
  });

  it('selects 全部 by default and asks for every category', async () => {
    render(<Tab><STIServicePage /></Tab>);
    await settle();
    expect(ServiceApi.getSearchCommodityList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 100, classificationId: '' });
    expect(screen.getByTestId('category-0').props.accessibilityState).toEqual({ selected: true });
    const prices = screen.getAllByTestId('commodity-price');
    expect(within(prices[0]).queryByText('起')).toBeTruthy();
    expect(within(prices[1]).queryByText('起')).toBeNull();
    fireEvent.press(screen.getByTestId('commodity-c-'));
    expect(pushedUrl()).toBe('/pages/service/detail?serviceId=c-');
  });

  it('takes the preselected category from the shared model', async () => {
    render(<Tab sti={2}><STIServicePage /></Tab>);
    await settle();
    expect(ServiceApi.getSearchCommodityList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 100, classificationId: 'sc05' });
    expect(screen.getByTestId('category-2').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([[{ code: 0 }], [null]])('a category answer %j asks for no commodities', async (answer) => {
    mocked(ServiceApi.getServiceClassifyList).mockResolvedValue(answer as never);
    render(<Tab><STIServicePage /></Tab>);
    await settle();
    expect(ServiceApi.getSearchCommodityList).not.toHaveBeenCalled();
    expect(screen.getByText('暂无')).toBeTruthy();
  });

  it('an empty load-more toasts and leaves the page counter where it was', async () => {
    render(<Tab><STIServicePage /></Tab>);
    await settle();
    mocked(ServiceApi.getSearchCommodityList).mockResolvedValue({ code: 1, data: { records: [] } });
    scrollToEnd(theList());
    await settle();
    expect(toast).toHaveBeenCalledWith('数据已全部加载');
    scrollToEnd(theList());
    await settle();
    const pages = mocked(ServiceApi.getSearchCommodityList).mock.calls.map((c) => c[0].currentPage);
    expect(pages).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId('commodity-price')).toHaveLength(2);
  });

  it('shows the load-more spinner only while a further page is on its way, not at the end of the list', async () => {
    render(<Tab><STIServicePage /></Tab>);
    await settle();
    expect(screen.queryByTestId('load-more-icon')).toBeNull();
    let answer!: (v: never) => void;
    mocked(ServiceApi.getSearchCommodityList).mockImplementation(() => new Promise((r) => (answer = r)));
    scrollToEnd(theList());
    await settle();
    expect(screen.getByTestId('load-more-icon')).toBeTruthy();
    await act(async () => answer({ code: 1, data: { records: [{ id: 'c-9', name: '第二页' }] } } as never));
    expect(screen.queryByTestId('load-more-icon')).toBeNull();
  });

  it('shows the commodities of the category chosen last when an earlier one answers late', async () => {
    render(<Tab><STIServicePage /></Tab>);
    await settle();
    const late: ((v: never) => void)[] = [];
    mocked(ServiceApi.getSearchCommodityList).mockImplementation(() => new Promise((r) => late.push(r)));
    fireEvent.press(screen.getByTestId('category-1'));
    fireEvent.press(screen.getByTestId('category-2'));
    const one = (name: string) => ({ code: 1, data: { records: [{ id: name, name }] } }) as never;
    await act(async () => late[1](one('知识产权服务')));
    await act(async () => late[0](one('科技咨询服务')));
    expect(screen.getByText('知识产权服务')).toBeTruthy();
    expect(screen.queryByText('科技咨询服务')).toBeNull();
  });

  it.each([
    [0, 8, 0],
    [5, 8, 5],
    [7, 8, 7],
    [5, 9, 0],
    [1, 12, 0],
  ])('fallback icon of position %d among %d is icon %d', (position, total, icon) => {
    expect(fallbackIconFor(position, total)).toBe(fallbackIcons[icon]);
  });
});

describe('park service', () => {
  it('asks for both lists with the fixed region and opens the detail pages', async () => {
    render(<Tab><ParkServicePage /></Tab>);
    await settle();
    expect(ServiceApi.getCharacteristicIndustrialParkList).toHaveBeenCalledWith({ pageSize: 6 });
    expect(ServiceApi.getOrdinaryParkList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 10, provinceId: '44', cityId: '4401', areaId: '', name: '' });
    expect(screen.getByText('电子')).toBeTruthy();
    expect(screen.queryByText('电子,汽车')).toBeNull();
    fireEvent.press(screen.getByTestId('feature-park-0'));
    fireEvent.press(screen.getByText('园区乙'));
    expect(pushedUrl(0)).toBe('pages/service/resource/carrier/detail?id=11');
    expect(pushedUrl(1)).toBe('/pages/service/resource/carrier/detail?id=22&detaultIndex=1');
  });

  it('saves and cancels with business type 5, then reloads the ordinary list', async () => {
    render(<Tab><ParkServicePage /></Tab>);
    await settle();
    const before = mocked(ServiceApi.getOrdinaryParkList).mock.calls.length;
    const bars = screen.getAllByTestId('favorite-btn');
    expect(within(bars[0]).getByText('收藏')).toBeTruthy();
    expect(within(bars[1]).getByText('已收藏')).toBeTruthy();
    fireEvent.press(bars[0]);
    await settle();
    expect(GeneralApi.userAttentionSaveEntity).toHaveBeenCalledWith({ businessId: '21', businessType: 5, name: '园区甲', type: 1 });
    expect(toast).toHaveBeenCalledWith('收藏成功，可在“我的-收藏”查看');
    fireEvent.press(bars[1]);
    await settle();
    expect(GeneralApi.userAttentionCancel).toHaveBeenCalledWith({ businessId: '22', businessType: 5, type: 1 });
    expect(toast).toHaveBeenCalledWith('已取消收藏');
    expect(mocked(ServiceApi.getOrdinaryParkList).mock.calls.length).toBe(before + 2);
  });

  it('logged out, the bar only opens the login page', async () => {
    mocked(isLogin).mockReturnValue(false);
    render(<Tab><ParkServicePage /></Tab>);
    await settle();
    fireEvent.press(screen.getAllByTestId('favorite-btn')[0]);
    // Back from the login page without logging in.
    await settle();
    fireEvent.press(screen.getAllByTestId('seek-cooperation-btn')[0]);
    expect(pushLoginPage).toHaveBeenCalledTimes(2);
    expect(GeneralApi.userAttentionSaveEntity).not.toHaveBeenCalled();
    expect(pushPage).not.toHaveBeenCalled();
  });

  it('without ordinary parks shows 暂无 and 查看更多 only toasts', async () => {
    mocked(ServiceApi.getOrdinaryParkList).mockResolvedValue({ code: 1, data: { list: [] } });
    render(<Tab><ParkServicePage /></Tab>);
    await settle();
    expect(screen.getAllByText('暂无')).toHaveLength(1);
    fireEvent.press(screen.getByText('查看更多'));
    expect(toast).toHaveBeenCalledWith('暂无普通园区数据');
    expect(pushPage).not.toHaveBeenCalled();
  });

  it('a failed picture at position p shows default picture p mod 4', async () => {
    const parks = [0, 1, 2, 3, 4, 5].map((n: number) => ({ id: n, name: `园${n}`, avatarUrl: `http://x/${n}.png` }));
    mocked(ServiceApi.getOrdinaryParkList).mockResolvedValue({ code: 1, data: { list: parks } });
    render(<Tab><ParkServicePage /></Tab>);
    await settle();
    const shown = [0, 1, 2, 3, 4, 5].map((p) => {
      fireEvent(screen.getByTestId(`ordinary-park-image-${p}`), 'error', { nativeEvent: { error: 'gone' } });
      return defaultImages.indexOf(screen.getByTestId(`ordinary-park-image-${p}`).props.source);
    });
    expect(shown).toEqual([0, 1, 2, 3, 0, 1]);
    expect(leadingIndustryChip('')).toBe('');
  });

  it('the login callback reloads the ordinary list without saving', async () => {
    mocked(isLogin).mockReturnValue(false);
    render(<Tab><ParkServicePage /></Tab>);
    await settle();
    fireEvent.press(screen.getAllByTestId('favorite-btn')[0]);
    const before = mocked(ServiceApi.getOrdinaryParkList).mock.calls.length;
    const callBack = mocked(pushLoginPage).mock.calls[0][0];
    await act(async () => callBack?.({ code: 1 }));
    expect(mocked(ServiceApi.getOrdinaryParkList).mock.calls.length).toBe(before + 1);
    expect(GeneralApi.userAttentionSaveEntity).not.toHaveBeenCalled();
  });
});

describe('the favourite bar', () => {
  it.each<[string, () => React.ReactElement, () => ReturnType<typeof screen.getByTestId>, () => jest.Mock]>([
    ['收藏 on a park', () => <ParkServicePage />, () => screen.getAllByTestId('favorite-btn')[0], () => mocked(GeneralApi.userAttentionSaveEntity) as never],
    ['已收藏 on a park', () => <ParkServicePage />, () => screen.getAllByTestId('favorite-btn')[1], () => mocked(GeneralApi.userAttentionCancel) as never],
    ['寻求合作 on a park', () => <ParkServicePage />, () => screen.getAllByTestId('seek-cooperation-btn')[0], () => mocked(pushPage) as never],
    ['收藏 on an expert', () => <IURCooperationPage />, () => within(screen.getByTestId('iur-section-专家智库')).getByTestId('favorite-btn'), () => mocked(GeneralApi.userAttentionSaveEntity) as never],
    ['寻求合作 on an expert', () => <IURCooperationPage />, () => within(screen.getByTestId('iur-section-专家智库')).getByTestId('seek-cooperation-btn'), () => mocked(pushPage) as never],
  ])('a double tap on %s acts once, and a later tap again', async (_name, page, button, action) => {
    let done: (v: never) => void = () => undefined;
    action().mockImplementation(() => new Promise((r) => (done = r)));
    render(<Tab>{page()}</Tab>);
    await settle();
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    expect(action()).toHaveBeenCalledTimes(1);
    // The write answered, its list back (or the pushed page closed).
    await act(async () => done({ code: 1 } as never));
    fireEvent.press(button());
    expect(action()).toHaveBeenCalledTimes(2);
  });
});

describe('cooperation resources', () => {
  it('skips the carriers entry wherever it stands', () => {
    expect(resourceCounts([{ name: 'a', count: 1 }, { name: '产业载体', count: 9 }, { name: 'b', count: 2 }])).toEqual([1, 2]);
  });

  it.each([
    ['1570358197154353172', '#80BD5D'],
    ['1570358197154353173', '#FCBC4E'],
    ['1570358197154353171', '#FF6060'],
    ['1570358197154353174', '#FF6060'],
    ['other', '#358CFF'],
    [undefined, '#358CFF'],
  ])('maturity code %s is %s', (code, color) => {
    expect(technologyMaturityTextColor(code)).toBe(color);
  });

  it('asks each list with pageSize 3 and opens the detail addresses', async () => {
    render(<Tab><IURCooperationPage /></Tab>);
    await settle();
    expect(ServiceApi.getExpertList).toHaveBeenCalledWith({ pageSize: 3 });
    expect(ServiceApi.getListResourceStat).toHaveBeenCalledTimes(1);
    // creation and the first full visibility each ask once
    expect(ServiceApi.getEquipmentList).toHaveBeenCalledTimes(2);
    for (const name of ['getExpertList名', 'getPlatformList名', 'getEquipmentList名']) fireEvent.press(screen.getByText(name));
    expect([pushedUrl(0), pushedUrl(1), pushedUrl(2)]).toEqual([
      '/pages/service/resource/expert/detail?id=getExpertList-1',
      '/pages/service/resource/platform/detail?id=getPlatformList-1&detaultIndex=0',
      '/pages/service/resource/equipment/detail?id=getEquipmentList-1&detaultIndex=0',
    ]);
  });

  it('saves with the category code as text and opens cooperation with it', async () => {
    render(<Tab><IURCooperationPage /></Tab>);
    await settle();
    const achievement = screen.getByTestId('iur-section-技术成果');
    fireEvent.press(within(achievement).getByTestId('favorite-btn'));
    await settle();
    expect(GeneralApi.userAttentionSaveEntity).toHaveBeenCalledWith({
      businessId: 'getAchievementList-1',
      businessType: '9',
      name: 'getAchievementList名',
      type: 1,
    });
    expect(ServiceApi.getAchievementList).toHaveBeenCalledTimes(3);
    fireEvent.press(within(achievement).getByTestId('seek-cooperation-btn'));
    expect(pushedUrl()).toBe('/pages/service/seekCooperation?type=9');
  });

  it('a failed save neither toasts nor reloads', async () => {
    mocked(GeneralApi.userAttentionSaveEntity).mockResolvedValue({ code: 0 });
    render(<Tab><IURCooperationPage /></Tab>);
    await settle();
    fireEvent.press(within(screen.getByTestId('iur-section-专家智库')).getByTestId('favorite-btn'));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(ServiceApi.getExpertList).toHaveBeenCalledTimes(2);
  });

  it('shows dashes and the avatar circle for a nameless record, and 暂无 for an empty list', async () => {
    mocked(ServiceApi.getTalentList).mockResolvedValue({ code: 1, data: { list: [{ id: 1, awardsAndHonors: '' }] } });
    mocked(ServiceApi.getEquipmentList).mockResolvedValue({ code: 1, data: { list: [{ id: 2 }] } });
    mocked(ServiceApi.getExpertList).mockResolvedValue({ code: 1, data: { list: [] } });
    render(<Tab><IURCooperationPage /></Tab>);
    await settle();
    const talent = screen.getByTestId('iur-section-创新人才');
    expect(within(within(talent).getByTestId('avatar-fallback')).getByText('-')).toBeTruthy();
    const equipment = screen.getByTestId('iur-section-大型仪器设备');
    expect(within(equipment).getByText('--')).toBeTruthy();
    expect(within(equipment).getByText('设备所属：-')).toBeTruthy();
    expect(within(screen.getByTestId('iur-section-专家智库')).getByText('暂无')).toBeTruthy();
  });
});
