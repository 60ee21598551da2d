import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GeneralApi } from '../../api/general';
import { HomeApi } from '../../api/home';
import { MineApi } from '../../api/mine';
import type { UserRelation } from '../../api/types';
import { DialogHost, resetDialogsForTests } from '../../components/dialogs/dialog_host';
import { getOverlayState, resetOverlayForTests } from '../../state/overlay_store';
import { Marquee } from '../../components/marquee/marquee';
import { TabBarProviderHost, useTabBarProvider, type TabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { pushPage } from '../../navigation/page_stack';
import { Settings } from '../../settings';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { IndustryInsightPage } from '../benchmarking/industry_insight';
import { PeerPage } from '../benchmarking/peer';
import { cityList } from '../home/city/city_list';
import { LoginPage } from '../login/login';
import { PolicyLibraryPage } from '../policy/policy_library';
import { PolicyRecommendDetailPage } from '../policy/policy_recommend_detail';
import { MyActivityWebPage } from './activity/my_activity';
import { AuthenticationExpertPage } from './authentication/authentication_expert';
import { FeedBackPage } from './feedback/feedback';
import { MinePage } from './mine_page';
import { MineTargets } from './mine_targets';
import { MyOrderPage } from './order/my_order';
import { MessageNotificationPage } from './message/message';
import { AboutPage } from './about/about';
import { loadedType } from '../../navigation/lazy_page.fixture';
import { settle } from '../../navigation/page_harness.fixture';

jest.useFakeTimers();

jest.mock('../../api/home');
jest.mock('../../api/mine');
jest.mock('../../api/general');
jest.mock('../../navigation/page_stack', () => ({
  ...jest.requireActual('../../navigation/page_stack'),
  pushPage: jest.fn(() => Promise.resolve(undefined)),
}));

// The roll has its own test; here the numbers stand still.
jest.mock('../../components/rolling_number/rolling_number', () => {
  const { AppText } = jest.requireActual('../../components/text/app_text');
  const R = jest.requireActual('react');
  return {
    RollingNumber: ({ value, suffix = '', style }: { value: number; suffix?: string; style?: object }) =>
      R.createElement(AppText, { style }, String(value) + suffix),
  };
});

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
const push = mocked(pushPage);

const RELATION: UserRelation = { authentication: -1, authenticationExpert: 1, authenticationOrg: 2, eid: 'e9', expertType: '3', expertTypeDesc: '技术专家', orgEid: 'o7' };

function answerAll(relation: UserRelation = RELATION, isPopMessage = 0): void {
  mocked(MineApi.getPersonalInfo).mockImplementation(async () => ({ code: 1, data: { userId: 42, phone: '13800138000', avatar: '', isPopMessage } }));
  mocked(MineApi.getShiroUserRelation).mockImplementation(async () => ({ code: 1, data: relation }));
  mocked(MineApi.getAppStatistics).mockImplementation(async () => ({ code: 1, data: [{ count: 10000 }, { count: 9999 }, { count: 3 }, { count: 0 }] }));
  mocked(MineApi.getMessageNotificationList).mockImplementation(async () => ({ code: 1, data: { totalCount: 150 } }));
  mocked(MineApi.shutPopMessage).mockImplementation(async () => ({ code: 1 }));
  mocked(MineApi.unBindEnterprise).mockImplementation(async () => ({ code: 1 }));
  mocked(MineApi.unBindExpert).mockImplementation(async () => ({ code: 1 }));
  mocked(HomeApi.getPolicyRecommendList).mockImplementation(async () => ({
    code: 1,
    data: { list: [{ id: 501, projectName: '专精特新', enterpriseNum: 12, department: '工信局' }, { id: 502 }] },
  }));
}

const grabbed: { model?: TabBarProvider } = {};
function Grab(): null {
  const model = useTabBarProvider();
  useEffect(() => {
    grabbed.model = model;
  }, [model]);
  return null;
}


async function show(): Promise<ReturnType<typeof render>> {
  const view = render(
    <TabBarProviderHost>
      <Grab />
      <MinePage />
      <DialogHost />
    </TabBarProviderHost>,
  );
  await settle();
  return view;
}

function pushed(n = -1): React.ReactElement {
  const call = push.mock.calls.at(n);
  if (!call) throw new Error('nothing pushed');
  return call[0];
}

async function login(): Promise<void> {
  await SharedPreferencesUtil.setValue('login_ticket', 'T1');
}

beforeEach(async () => {
  jest.clearAllMocks();
  answerAll();
  resetDialogsForTests();
  resetOverlayForTests();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
});

describe('MinePage logged out', () => {
  it('asks only for the support projects and shows the logged-out look', async () => {
    await show();
    expect(HomeApi.getPolicyRecommendList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 5, policyCategory: '', policyLevel: '', projectName: '' });
    for (const fn of [MineApi.getPersonalInfo, MineApi.getShiroUserRelation, MineApi.getAppStatistics, MineApi.getMessageNotificationList]) {
      expect(fn).not.toHaveBeenCalled();
    }
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.queryByTestId('mine-message-badge')).toBeNull();
    expect(screen.queryByTestId('mine-bind-tip')).toBeNull();
    expect(screen.queryByTestId('mine-identity-row')).toBeNull();
    expect(screen.getByTestId('mine-avatar-default')).toBeTruthy();
    expect(screen.getByText('专精特新')).toBeTruthy();
  });

  it.each([
    ['the avatar', 'mine-avatar'],
    ['the account text', 'mine-account'],
    ['the message icon', 'mine-message'],
  ])('%s opens the login page, whose success reloads the account but not the projects', async (_n, id) => {
    await show();
    push.mockImplementationOnce(() => Promise.resolve({ code: 1 }));
    fireEvent.press(screen.getByTestId(id));
    expect(await loadedType(pushed())).toBe(LoginPage);
    await settle();
    expect(MineApi.getPersonalInfo).toHaveBeenCalledTimes(1);
    expect(MineApi.getMessageNotificationList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 1, isRead: 0 }, { showLoading: false });
    expect(HomeApi.getPolicyRecommendList).toHaveBeenCalledTimes(1);
  });

  it('the order centre asks for a login and opens no order page', async () => {
    await show();
    fireEvent.press(screen.getByText('我的订单'));
    fireEvent.press(screen.getByText('案件交付'));
    expect(await Promise.all(push.mock.calls.map((c) => loadedType(c[0])))).toEqual([LoginPage, LoginPage]);
  });
});

describe('MinePage logged in', () => {
  beforeEach(login);

  it('shows the account, counts, badge and tip, and hands the count to the tab badge', async () => {
    await show();
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(screen.getByTestId('mine-message-badge')).toHaveTextContent('150');
    expect(grabbed.model?.messageCount).toBe(150);
    expect(screen.getByText('9999+')).toBeTruthy();
    expect(screen.getByText('9999')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('mine-bind-tip')).toBeTruthy();
    expect(screen.getByTestId('mine-identity-row')).toHaveTextContent('专家用户：技术专家解绑');
    expect(SharedPreferencesUtil.getValue('currentUserId')).toBe(42);
  });

  it('statistic taps open their pages, and a zero does nothing', async () => {
    await show();
    fireEvent.press(screen.getByTestId('mine-statistic-3'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mine-statistic-2'));
    expect(await loadedType(pushed())).toBe(MyActivityWebPage);
    expect(pushed().props).toEqual({ url: 'pages/personalCenter/myActivity' });
  });

  it('the bound expert row opens the expert page to view; a relation change on return reloads it', async () => {
    await show();
    const before = mocked(MineApi.getShiroUserRelation).mock.calls.length;
    push.mockImplementationOnce(() => Promise.resolve({ isEditAuthentication: true }));
    fireEvent.press(screen.getByTestId('mine-identity-row'));
    expect(await loadedType(pushed())).toBe(AuthenticationExpertPage);
    expect(pushed().props).toEqual({ pageTitle: '查看专家信息', url: '/pages/personalCenter/expert?type=2' });
    await settle();
    expect(MineApi.getShiroUserRelation).toHaveBeenCalledTimes(before + 1);
    expect(MineApi.getPersonalInfo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('绑定企业'));
    expect(pushed().props).toEqual({ url: '/pages/personalCenter/bindEnterprise?type=0' });
  });

  it('confirming the unbind sends the kept id, toasts and fetches the relation again', async () => {
    await show();
    const before = mocked(MineApi.getShiroUserRelation).mock.calls.length;
    fireEvent.press(screen.getByText('解绑'));
    expect(await screen.findByText('解绑专家用户')).toBeTruthy();
    expect(screen.getByText('是否确定解绑专家用户？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    await settle();
    expect(MineApi.unBindExpert).toHaveBeenCalledWith({ expertType: '3' });
    expect(getOverlayState().toast).toBe('专家用户解绑成功');
    expect(MineApi.getShiroUserRelation).toHaveBeenCalledTimes(before + 1);
  });

  it('a failed unbind shows nothing of its own and does not reload', async () => {
    mocked(MineApi.unBindExpert).mockImplementation(async () => ({ code: 0, msg: 'no' }));
    await show();
    const before = mocked(MineApi.getShiroUserRelation).mock.calls.length;
    fireEvent.press(screen.getByText('解绑'));
    fireEvent.press(await screen.findByText('确定'));
    await settle();
    await settle();
    expect(MineApi.unBindExpert).toHaveBeenCalled();
    expect(getOverlayState().toast).toBeNull();
    expect(MineApi.getShiroUserRelation).toHaveBeenCalledTimes(before);
  });

  it('the log-out callback clears the account but keeps the projects', async () => {
    const setting = jest.spyOn(MineTargets, 'setting');
    await show();
    fireEvent.press(screen.getByTestId('mine-setting'));
    const logoutCallBack = setting.mock.calls[0][0];
    await SharedPreferencesUtil.remove('login_ticket');
    act(() => logoutCallBack());
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.queryByTestId('mine-message-badge')).toBeNull();
    expect(grabbed.model?.messageCount).toBe(0);
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('专精特新')).toBeTruthy();
    setting.mockRestore();
  });

  it('the rejected-review banner: the link closes it on the server and opens messages; the pass end hides it', async () => {
    answerAll(RELATION, 1);
    await show();
    expect(screen.getByTestId('mine-pop-message')).toBeTruthy();
    fireEvent(screen.getByTestId('marquee'), 'layout', { nativeEvent: { layout: { width: 375, height: 20 } } });
    fireEvent.press(screen.getByText('消息通知'));
    expect(MineApi.shutPopMessage).toHaveBeenCalledTimes(1);
    expect(await loadedType(pushed())).toBe(MessageNotificationPage);
    await settle();
    expect(screen.queryByTestId('mine-pop-message')).toBeNull();

    jest.clearAllMocks();
    answerAll(RELATION, 1);
    mocked(MineApi.shutPopMessage).mockImplementation(() => new Promise(() => undefined));
    screen.unmount();
    await show();
    act(() => screen.UNSAFE_getByType(Marquee).props.endCallback());
    expect(screen.queryByTestId('mine-pop-message')).toBeNull();
    expect(MineApi.shutPopMessage).toHaveBeenCalledTimes(1);
  });

  it('an answer after the page has gone leaves the tab badge alone but still stores the user id', async () => {
    let answerCount: (v: { code: number; data: { totalCount: number } }) => void = () => undefined;
    let answerInfo: (v: { code: number; data: { userId: number } }) => void = () => undefined;
    mocked(MineApi.getMessageNotificationList).mockImplementation(() => new Promise((res) => (answerCount = res)));
    mocked(MineApi.getPersonalInfo).mockImplementation(() => new Promise((res) => (answerInfo = res)));
    const view = await show();
    const model = grabbed.model!;
    view.unmount();
    await act(async () => {
      answerCount({ code: 1, data: { totalCount: 5 } });
      answerInfo({ code: 1, data: { userId: 77 } });
    });
    expect(model.messageCount).toBe(0);
    expect(SharedPreferencesUtil.getValue('currentUserId')).toBe(77);
  });
});

describe('MinePage sections', () => {
  it('tools and the policy library use Guangzhou until a city is chosen, then the chosen city', async () => {
    await show();
    fireEvent.press(screen.getByText('同行查询'));
    expect(await loadedType(pushed())).toBe(PeerPage);
    expect(pushed().props).toEqual({ url: '/pages/benchmarking/peer/index?regionAllCity=4401' });
    fireEvent.press(screen.getByText('查看更多'));
    expect(await loadedType(pushed())).toBe(PolicyLibraryPage);
    expect(pushed().props).toEqual({ code: '', cityJson: cityList.find((c) => c.id === '4401') });
    act(() => grabbed.model!.setCityJson(cityList.find((c) => c.id === '4403')!));
    fireEvent.press(screen.getByText('产业洞察'));
    expect(await loadedType(pushed())).toBe(IndustryInsightPage);
    expect(pushed().props).toEqual({ url: '/pages/benchmarking/industry/index?regionAllCity=4403' });
    // A city planted by an H5 message stays one query value.
    act(() => grabbed.model!.setCityJson({ id: '4401&x=1#/evil' }));
    fireEvent.press(screen.getByText('同行查询'));
    expect(pushed().props).toEqual({ url: '/pages/benchmarking/peer/index?regionAllCity=4401%26x%3D1%23%2Fevil' });
  });

  it('project cards show placeholders and open the detail page', async () => {
    await show();
    expect(screen.getByText('12家')).toBeTruthy();
    expect(screen.getAllByText('未公示万元')).toHaveLength(2);
    expect(screen.getByText('-家')).toBeTruthy();
    fireEvent.press(screen.getByText('-'));
    expect(await loadedType(pushed())).toBe(PolicyRecommendDetailPage);
    expect(pushed().props).toEqual({ title: '', url: '/pages/policy/library/detail?id=502' });
  });

  it('no projects shows the empty tip, and more still works', async () => {
    mocked(HomeApi.getPolicyRecommendList).mockImplementation(async () => null);
    await show();
    expect(screen.getByTestId('empty-data-tip')).toBeTruthy();
    fireEvent.press(screen.getByText('查看更多'));
    expect(await loadedType(pushed())).toBe(PolicyLibraryPage);
  });

  it('the order centre opens its pages when logged in, and feedback gets its full address', async () => {
    await login();
    await show();
    fireEvent.press(screen.getByText('我的订单'));
    expect(await loadedType(pushed())).toBe(MyOrderPage);
    expect(pushed().props).toEqual({ url: '/pages/personalCenter/order' });
    fireEvent.press(screen.getByText('帮助与反馈'));
    expect(await loadedType(pushed())).toBe(FeedBackPage);
    expect(pushed().props).toEqual({ url: Settings.h5BaseUrl + '/pages/personalCenter/feedback' });
    fireEvent.press(screen.getByText('关于澜屹'));
    expect(await loadedType(pushed())).toBe(AboutPage);
  });

  it('the avatar sheet offers album and camera while logged in', async () => {
    await login();
    await show();
    fireEvent.press(screen.getByTestId('mine-avatar'));
    expect(await screen.findByText('相册')).toBeTruthy();
    expect(screen.getByText('拍照')).toBeTruthy();
    expect(GeneralApi.uploadSingleFile).not.toHaveBeenCalled();
  });
});
