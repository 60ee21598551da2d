import React from 'react';
import * as Linking from 'expo-linking';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityApi } from '../../api/activity';
import { fingerDrag } from '../../components/refresh/list_gestures.fixture';
import { pushPage } from '../../navigation/page_stack';
import { Settings } from '../../settings';
import { ActivityPage, bannerTarget } from './activity_page';
import { activityTimeText } from './activity_sections';
import { settle } from '../../navigation/page_harness.fixture';

jest.mock('../../api/activity');
jest.mock('../../navigation/page_stack', () => ({
  ...jest.requireActual('../../navigation/page_stack'),
  pushPage: jest.fn(() => Promise.resolve(undefined)),
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
const pushed = (n = 0) => mocked(pushPage).mock.calls[n][0] as React.ReactElement<{ url: string; title?: string }>;

function answer(data: unknown) {
  return Promise.resolve({ code: 1, data } as never);
}

const ACTIVITY = { id: 11, name: '路演', status: 2, statusName: '进行中', isOnline: 0, address: '广州', startTime: '2023-05-01 09:00:00', endTime: '2023-05-02 18:00:00' };

function serve({ types = [{ id: '8', name: '路演' }], topics = [] as unknown[], banners = [] as unknown[] } = {}) {
  mocked(ActivityApi.getActivityBanner).mockImplementation(() => answer(banners));
  mocked(ActivityApi.getActivityList).mockImplementation(() => answer({ list: [ACTIVITY] }));
  mocked(ActivityApi.getActivityReportList).mockImplementation(() => answer({ list: [{ id: 5, title: '报道' }] }));
  mocked(ActivityApi.getActivityTopicList).mockImplementation(() => answer({ list: topics }));
  mocked(ActivityApi.getActivityTypeList).mockImplementation(() => answer({ list: types }));
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('ActivityPage', () => {
  it('sends the six requests with their bodies', async () => {
    serve();
    render(<ActivityPage />);
    await settle();
    expect(ActivityApi.getActivityBanner).toHaveBeenCalledWith({ code: 'h5ActivityHomePage', isRelease: 1 });
    expect(mocked(ActivityApi.getActivityList).mock.calls).toEqual([
      [{ currentPage: 1, pageSize: 3, isRelease: 1, sort: 3 }, true],
      [{ currentPage: 1, pageSize: 6, isRelease: 1, name: '', typeId: '', sort: 0 }, true],
    ]);
    expect(ActivityApi.getActivityReportList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 3, isRelease: 1 });
    expect(ActivityApi.getActivityTopicList).toHaveBeenCalledWith({ isRecommend: 1, isRelease: 1 });
    expect(ActivityApi.getActivityTypeList).toHaveBeenCalledWith({});
  });

  it('puts 全部 first, reloads by type and passes the tapped type to 查看更多', async () => {
    serve();
    render(<ActivityPage />);
    await settle();
    fireEvent.press(screen.getByTestId('activity-all-more'));
    expect(pushed(0).props.url).toBe('/pages/activity/list?typeId=');
    expect(screen.getByTestId('activity-type-0')).toHaveTextContent('全部');
    fireEvent.press(screen.getByTestId('activity-type-1'));
    await settle();
    expect(mocked(ActivityApi.getActivityList).mock.calls[2][0]).toEqual({ currentPage: 1, pageSize: 6, isRelease: 1, name: '', typeId: '8', sort: 0 });
    fireEvent.press(screen.getByTestId('activity-all-more'));
    expect(pushed(1).props.url).toBe('/pages/activity/list?typeId=8');
  });

  it('shows the grid of the type tapped last when an earlier type answers late', async () => {
    serve({ types: [{ id: '8', name: '路演' }, { id: '9', name: '沙龙' }] });
    render(<ActivityPage />);
    await settle();
    const grid: ((v: never) => void)[] = [];
    mocked(ActivityApi.getActivityList).mockImplementation(() => new Promise((r) => grid.push(r)));
    fireEvent.press(screen.getByTestId('activity-type-1'));
    fireEvent.press(screen.getByTestId('activity-type-2'));
    const one = (name: string) => ({ code: 1, data: { list: [{ ...ACTIVITY, name }] } }) as never;
    await act(async () => grid[1](one('沙龙活动')));
    await act(async () => grid[0](one('路演活动')));
    expect(screen.getByText('沙龙活动')).toBeTruthy();
    expect(screen.queryByText('路演活动')).toBeNull();
  });

  it('after a pull-to-refresh shows every type under 全部, and 查看更多 opens the list of every type', async () => {
    jest.useFakeTimers();
    serve();
    render(<ActivityPage />);
    await settle();
    fireEvent.press(screen.getByTestId('activity-type-1'));
    await settle();
    expect(fingerDrag(screen.getByTestId('activity-type-0'), 200)).toBe(true);
    await act(async () => jest.runAllTimers());
    expect(mocked(ActivityApi.getActivityList).mock.calls.at(-1)?.[0]).toMatchObject({ pageSize: 6, typeId: '' });
    fireEvent.press(screen.getByTestId('activity-all-more'));
    expect(pushed(0).props.url).toBe('/pages/activity/list?typeId=');
  });

  it('a type tapped while a pull-to-refresh is on its way keeps the bar, the grid and 查看更多 on that type', async () => {
    jest.useFakeTimers();
    serve({ types: [{ id: '8', name: '路演' }, { id: '9', name: '沙龙' }] });
    render(<ActivityPage />);
    await settle();
    let answerTypes!: (v: never) => void;
    mocked(ActivityApi.getActivityTypeList).mockImplementation(() => new Promise((r) => (answerTypes = r)));
    const grid: ((v: never) => void)[] = [];
    mocked(ActivityApi.getActivityList).mockImplementation((body) =>
      body.pageSize === 6 ? new Promise((r) => grid.push(r)) : answer({ list: [ACTIVITY] }),
    );
    expect(fingerDrag(screen.getByTestId('activity-type-0'), 200)).toBe(true);
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('activity-type-2'));
    const one = (name: string) => ({ code: 1, data: { list: [{ ...ACTIVITY, name }] } }) as never;
    await act(async () => grid[0](one('各类活动')));
    await act(async () => grid[1](one('沙龙活动')));
    await act(async () => answerTypes({ code: 1, data: { list: [{ id: '8', name: '路演' }, { id: '9', name: '沙龙' }] } } as never));
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('沙龙活动')).toBeTruthy();
    expect(screen.queryByText('各类活动')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-all-more'));
    expect(pushed(0).props.url).toBe('/pages/activity/list?typeId=9');
  });

  it.each<[string, () => void, string]>([
    ['every request worked', () => undefined, '刷新成功'],
    ['a section other than the grid failed', () => mocked(ActivityApi.getActivityBanner).mockImplementation(() => Promise.resolve(null)), '刷新失败'],
    ['the grid answered another code', () => mocked(ActivityApi.getActivityList).mockImplementation(() => Promise.resolve({ code: 0 } as never)), '刷新失败'],
  ])('a pull-to-refresh where %s says %s', async (_name, arrange, text) => {
    jest.useFakeTimers();
    serve();
    render(<ActivityPage />);
    await settle();
    arrange();
    expect(fingerDrag(screen.getByTestId('activity-type-0'), 200)).toBe(true);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lists only topics with an address and opens them under their title', async () => {
    serve({ topics: [{ name: 'A', htmlUrl: '' }, { htmlUrl: '/pages/topic?id=1' }, { name: 'C', htmlUrl: 'https://x.test/t' }, { name: 'D' }] });
    render(<ActivityPage />);
    await settle();
    expect(screen.queryByTestId('activity-topic-2')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-topic-0'));
    fireEvent.press(screen.getByTestId('activity-topic-1'));
    expect(pushed(0).props).toEqual({ title: '主题活动详情', url: `${Settings.h5BaseUrl}/pages/topic?id=1` });
    expect(pushed(1).props).toEqual({ title: 'C', url: 'https://x.test/t' });
  });

  it('hands a banner for the browser to the URL launcher with its full address, and opens no page', async () => {
    serve({ banners: [{ imageUrl: 'https://x.test/b.png', url: '/pages/outside', urlType: 2 }] });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ActivityPage />);
    await settle();
    fireEvent.press(screen.getByTestId('activity-banner-0'));
    expect(open.mock.calls).toEqual([[`${Settings.h5BaseUrl}/pages/outside`]]);
    expect(pushPage).not.toHaveBeenCalled();
  });

  it('shows one still default banner for an empty reply, which does nothing when tapped', async () => {
    serve();
    const open = jest.spyOn(Linking, 'openURL');
    render(<ActivityPage />);
    await settle();
    fireEvent.press(screen.getByTestId('activity-banner-0'));
    expect(screen.queryByTestId('activity-banner-1')).toBeNull();
    expect(pushPage).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens hot activities, reports and cards by id', async () => {
    serve();
    render(<ActivityPage />);
    await settle();
    fireEvent.press(screen.getByTestId('activity-hot-0'));
    fireEvent.press(screen.getByTestId('activity-report-0'));
    fireEvent.press(screen.getByTestId('activity-card-0'));
    fireEvent.press(screen.getByTestId('activity-search-icon'));
    expect([0, 1, 2, 3].map((n) => pushed(n).props.url)).toEqual([
      '/pages/activity/detail?id=11',
      '/pages/activity/report/detail?id=5',
      '/pages/activity/detail?id=11',
      '/pages/activity/list',
    ]);
  });

  it('shows empty sections when every request fails', async () => {
    for (const fn of [ActivityApi.getActivityBanner, ActivityApi.getActivityList, ActivityApi.getActivityReportList, ActivityApi.getActivityTopicList, ActivityApi.getActivityTypeList]) {
      (fn as jest.Mock).mockImplementation(() => Promise.reject(new Error('down')));
    }
    render(<ActivityPage />);
    await settle();
    expect(screen.getByTestId('activity-page')).toBeTruthy();
    expect(screen.queryByTestId('activity-banner-0')).toBeNull();
    expect(screen.queryByTestId('activity-all-more')).toBeNull();
  });
});

describe('bannerTarget', () => {
  it.each([
    [{ url: '' }, null],
    [{}, null],
    [{ url: '/pages/a' }, { kind: 'page', url: `${Settings.h5BaseUrl}/pages/a` }],
    [{ url: '/pages/a', urlType: 2 }, { kind: 'browser', url: `${Settings.h5BaseUrl}/pages/a` }],
    [{ url: 'https://x.test', urlType: 1 }, { kind: 'page', url: 'https://x.test' }],
    [{ url: 'https://x.test', urlType: '1' }, { kind: 'browser', url: 'https://x.test' }],
  ])('%j', (banner, expected) => {
    expect(bannerTarget(banner as never)).toEqual(expected);
  });
});

describe('activityTimeText', () => {
  it.each([
    [{ startTime: '2023-05-01 09:00:00', endTime: '2023-05-02 18:00:00' }, '2023-05-01 至 2023-05-02'],
    [{ startTime: '2023-05-01 09:00:00', endTime: '2023-05-02', isLong: 1 }, '2023-05-01 至 长期'],
    [{ startTime: '2023-05-01 09:00:00', isLong: 0 }, '2023-05-01 至 '],
    [{ startTime: '2023-5' }, '2023-5 至 '],
  ])('%j', (item, text) => expect(activityTimeText(item)).toBe(text));
});
