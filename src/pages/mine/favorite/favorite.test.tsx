import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MineApi } from '../../../api/mine';
import type { FavoriteRecord } from '../../../api/types';
import { resetDialogsForTests } from '../../../components/dialogs/dialog_host';
import { resetOverlayForTests } from '../../../state/overlay_store';
import { openMenuRow, settle, showScreen, toast } from '../../../navigation/page_harness.fixture';
import { pushPage } from '../../../navigation/page_stack';
import { PolicyQueryDetailPage } from '../../policy/policy_query_detail';
import { PolicyRecommendDetailPage } from '../../policy/policy_recommend_detail';
import { AchievementDetailPage } from '../../service/achievement/achievement_detail';
import { EquipmentDetailPage } from '../../service/equipment/equipment_detail';
import { ExpertDetailPage } from '../../service/expert/expert_detail';
import { OrdinaryParkDetailPage } from '../../service/park/ordinary_park_detail';
import { PlatformDetailPage } from '../../service/platform/platform_detail';
import { TalentDetailPage } from '../../service/talent/talent_detail';
import { favoriteDetailElement, MyFavoritePage } from './favorite';
import { loadedType } from '../../../navigation/lazy_page.fixture';

jest.useFakeTimers();

jest.mock('../../../api/mine');
jest.mock('../../../navigation/page_stack', () => ({
  ...jest.requireActual('../../../navigation/page_stack'),
  pushPage: jest.fn(() => Promise.resolve(undefined)),
}));
// The visibility edge is driven by hand here.
const visible: { fire?: () => void } = {};
jest.mock('../../../navigation/visibility', () => ({
  useOnFullyVisible: (cb: () => void) => {
    visible.fire = cb;
  },
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
const list = mocked(MineApi.getMyFavoriteList);
const types = mocked(MineApi.getFavoriteTypeList);
const cancel = mocked(MineApi.batchCancelMyFavorite);
const push = mocked(pushPage);

const fav = (id: number, extra: Partial<FavoriteRecord> = {}): FavoriteRecord => ({
  id,
  businessId: String(100 + id),
  businessType: '6',
  businessTypeName: '专家',
  name: `收藏${id}`,
  updateTime: '2026-01-01',
  ...extra,
});

const show = (): Promise<void> => showScreen(<MyFavoritePage />);

beforeEach(() => {
  jest.clearAllMocks();
  resetDialogsForTests();
  resetOverlayForTests();
  types.mockImplementation(async () => ({ code: 1, data: [{ label: '6', name: '专家' }, { label: '11', name: '政策库' }] }));
  list.mockImplementation(async () => ({ code: 1, data: { list: [fav(1), fav(2), fav(3)], totalCount: 23 } }));
  cancel.mockImplementation(async () => ({ code: 1 }));
});

describe('favoriteDetailElement', () => {
  it.each([
    ['1', PolicyQueryDetailPage, { url: '/pages/policy/query/detail?id=42&type=0' }],
    ['3', PolicyQueryDetailPage, { url: '/pages/policy/query/detail?id=42&type=2' }],
    ['4', PolicyQueryDetailPage, { url: '/pages/policy/query/detail?id=42&type=3' }],
    [5, OrdinaryParkDetailPage, { title: '名称', url: '/pages/service/resource/carrier/detail?id=42' }],
    ['6', ExpertDetailPage, { url: '/pages/service/resource/expert/detail?id=42' }],
    ['7', TalentDetailPage, { url: '/pages/service/resource/talent/detail?id=42' }],
    ['8', PlatformDetailPage, { url: '/pages/service/resource/platform/detail?id=42' }],
    ['9', AchievementDetailPage, { url: '/pages/service/resource/achievement/detail?id=42' }],
    ['10', EquipmentDetailPage, { url: '/pages/service/resource/equipment/detail?id=42' }],
    ['11', PolicyRecommendDetailPage, { title: '名称', url: '/pages/policy/library/detail?id=42' }],
  ])('type %p opens its page', async (businessType, page, props) => {
    const el = favoriteDetailElement({ businessId: '42', businessType: businessType as string, name: '名称' });
    expect(el).not.toBeNull();
    expect(await loadedType(el!)).toBe(page);
    expect(el?.props).toEqual(props);
  });

  // An id holding "&" or "#" would add a query key or cut the hash address short.
  it.each([
    ['1', 'a&type=9#x', '/pages/policy/query/detail?id=a%26type%3D9%23x&type=0'],
    ['6', '7 8/9?', '/pages/service/resource/expert/detail?id=7%208%2F9%3F'],
  ])('type %p puts the id %p into its address as one value', (businessType, businessId, url) => {
    expect(favoriteDetailElement({ businessId, businessType })?.props).toMatchObject({ url });
  });

  it.each(['0', '12', undefined])('type %p has no page', (businessType) => {
    expect(favoriteDetailElement({ businessId: '1', businessType })).toBeNull();
  });
});

describe('MyFavoritePage', () => {
  it('asks for types and all favourites at once; shows tabs and total', async () => {
    let answer: (v: unknown) => void = () => undefined;
    list.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as (v: unknown) => void)));
    await show();
    expect(types).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith({ currentPage: 1, pageSize: 10, businessType: '' });
    expect(screen.getByTestId('favorite-total')).toHaveTextContent('已收藏：0项');
    await act(async () => answer({ code: 1, data: { list: [fav(1)], totalCount: 23 } }));
    expect(screen.getByTestId('favorite-total')).toHaveTextContent('已收藏：23项');
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText('政策库')).toBeTruthy();
  });

  it('a tab tap in batch mode leaves it, forgets the selection and loads that type', async () => {
    await show();
    await openMenuRow('一键全选');
    expect(screen.getAllByTestId('tick-on')).toHaveLength(3);
    fireEvent.press(screen.getByText('政策库'));
    await settle();
    expect(list).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10, businessType: '11' });
    expect(screen.queryByTestId('favorite-batch-bar')).toBeNull();
    expect(screen.queryByTestId('tick-on')).toBeNull();
  });

  it('"取消收藏" cancels that one at once, toasts and reloads page 1', async () => {
    await show();
    fireEvent.press(screen.getAllByText('取消收藏')[1]);
    await settle();
    expect(cancel).toHaveBeenCalledWith({ id: [2] });
    expect(toast()).toBe('取消收藏成功');
    expect(list).toHaveBeenCalledTimes(2);
    expect(list).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10, businessType: '' });
  });

  it('a double tap on "取消收藏" cancels once', async () => {
    let answer: (v: never) => void = () => undefined;
    cancel.mockImplementation(() => new Promise((r) => (answer = r)));
    await show();
    fireEvent.press(screen.getAllByText('取消收藏')[0]);
    fireEvent.press(screen.getAllByText('取消收藏')[0]);
    await act(async () => answer({ code: 1 } as never));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('batch cancel sends picked ids in order; with none it refuses; a failure changes nothing', async () => {
    await show();
    await openMenuRow('选择收藏');
    fireEvent.press(screen.getByText('批量取消收藏'));
    expect(toast()).toBe('请选择要取消的收藏');
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('收藏3'));
    fireEvent.press(screen.getByText('收藏1'));
    await settle();
    cancel.mockImplementationOnce(async () => ({ code: 0 }));
    fireEvent.press(screen.getByText('批量取消收藏'));
    await settle();
    expect(cancel).toHaveBeenCalledWith({ id: [3, 1] });
    expect(screen.getAllByTestId('tick-on')).toHaveLength(2);
    expect(push).not.toHaveBeenCalled();
  });

  it('the menu on an empty list toasts with the tab name and stays out of batch mode', async () => {
    list.mockImplementation(async () => ({ code: 1, data: { list: [], totalCount: 0 } }));
    await show();
    await openMenuRow('选择收藏');
    expect(toast()).toBe('暂无全部收藏');
    expect(screen.queryByTestId('favorite-batch-bar')).toBeNull();
  });

  it('reloads on coming back only once a detail page was opened', async () => {
    await show();
    act(() => visible.fire?.());
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('收藏2'));
    expect(push.mock.calls[0][0].props).toEqual({ url: '/pages/service/resource/expert/detail?id=102' });
    act(() => visible.fire?.());
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('a failed type list leaves no tabs and keeps the list', async () => {
    types.mockImplementation(async () => ({ code: 500 }));
    await show();
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.getByText('收藏1')).toBeTruthy();
  });
});
