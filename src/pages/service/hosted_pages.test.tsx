import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { resetBridgeTargetsForTests, setBridgeTargets } from '../../utils/web_interaction/bridge/targets';
import { AchievementListPage } from './achievement/achievement';
import { AchievementDetailPage } from './achievement/achievement_detail';
import { EquipmentListPage } from './equipment/equipment';
import { EquipmentDetailPage } from './equipment/equipment_detail';
import { ExpertDetailPage } from './expert/expert_detail';
import { ExpertListPage } from './expert/expert_list';
import { H5_BASE, described, dispatch } from './hosted_decl.fixture';
import { OrdinaryParkDetailPage } from './park/ordinary_park_detail';
import { OrdinaryParkListPage } from './park/ordinary_park_list';
import { PlatformListPage } from './platform/platform';
import { PlatformDetailPage } from './platform/platform_detail';
import { serviceRouteRows } from './routes';
import { SeekCooperationPage } from './seekcooperation/seek_cooperation';
import { ServiceResourceResSearchPage } from './service_resource_resSearch';
import { ReservationOrderPage } from './sti_service/reservation_order';
import { StiServiceDetailPage } from './sti_service/sti_service_detail';
import { TalentListPage } from './talent/talent';
import { TalentDetailPage } from './talent/talent_detail';
import { loadedType } from '../../navigation/lazy_page.fixture';

const CONSTANT = { bar: 'bar_value', baz: 'baz_value' };
const NAV_LOGOUT = ['navigation', 'logout'];
const none = {};

const listRow = (title: string, kind: string, key: string) => ({
  title,
  address: H5_BASE + `/pages/service/resource/${kind}/index`,
  layout: 'overlay',
  variant: 'loginFirst',
  messages: NAV_LOGOUT,
  login: 'cookieRefresh',
  refresh: { key, call: 'invoke' },
});

const detailRow = (title: string, url: string, variant: string) => ({
  title,
  address: H5_BASE + url,
  layout: 'plain',
  variant,
  messages: NAV_LOGOUT,
  login: 'cookieRefresh',
  refresh: undefined,
});

describe('hosted service pages', () => {
  it.each([
    ['ExpertListPage', ExpertListPage, none, listRow('专家智库', 'expert', 'expert-list-key')],
    ['TalentListPage', TalentListPage, none, listRow('创新人才', 'talent', 'talent-list-key')],
    ['PlatformListPage', PlatformListPage, none, listRow('科研平台', 'platform', 'platform-list-key')],
    ['AchievementListPage', AchievementListPage, none, listRow('技术成果', 'achievement', 'achievement-list-key')],
    ['EquipmentListPage', EquipmentListPage, none, listRow('大型仪器设备', 'equipment', 'equipment-list-key')],
    ['ExpertDetailPage', ExpertDetailPage, { url: '/pages/service/resource/expert/detail?id=1' }, detailRow('专家详情', '/pages/service/resource/expert/detail?id=1', 'navigationLogin')],
    ['TalentDetailPage', TalentDetailPage, { url: '/t?id=2' }, detailRow('创新人才详情', '/t?id=2', 'loginFirst')],
    ['PlatformDetailPage', PlatformDetailPage, { url: '/p?id=3&detaultIndex=0' }, detailRow('科研平台详情', '/p?id=3&detaultIndex=0', 'loginFirst')],
    ['AchievementDetailPage', AchievementDetailPage, { url: '/a?id=4' }, detailRow('技术成果详情', '/a?id=4', 'loginFirst')],
    ['EquipmentDetailPage', EquipmentDetailPage, { url: '/e?id=5' }, detailRow('大型仪器设备详情', '/e?id=5', 'loginFirst')],
    [
      'OrdinaryParkListPage',
      OrdinaryParkListPage,
      { url: '/pages/service/resource/carrier/index' },
      { ...detailRow('园区服务', '/pages/service/resource/carrier/index', 'loginFirst'), layout: 'backdrop', refresh: { key: 'ordinary-park-list-key', call: 'invoke' } },
    ],
    [
      'OrdinaryParkDetailPage',
      OrdinaryParkDetailPage,
      { title: '南沙科创园', url: 'pages/service/resource/carrier/detail?id=9' },
      { ...detailRow('南沙科创园', 'pages/service/resource/carrier/detail?id=9', 'loginFirst'), layout: 'stacked' },
    ],
    ['StiServiceDetailPage', StiServiceDetailPage, { url: 'pages/service/detail?serviceId=7' }, detailRow('服务详情', 'pages/service/detail?serviceId=7', 'navigationLogin')],
    ['ReservationOrderPage', ReservationOrderPage, { url: '/o' }, detailRow('预约下单', '/o', 'navigationLogin')],
    [
      'ServiceResourceResSearchPage',
      ServiceResourceResSearchPage,
      { url: '/pages/service/resource/resSearch?type=carrier&keyword=&isOuterClick=1' },
      {
        ...detailRow('检索页面', '/pages/service/resource/resSearch?type=carrier&keyword=&isOuterClick=1', 'loginFirst'),
        messages: ['navigation', 'logout', 'navigationBack', 'handleFlutterPageFocus'],
      },
    ],
    [
      'SeekCooperationPage',
      SeekCooperationPage,
      { url: '/pages/service/seekCooperation?type=6' },
      { ...detailRow('寻求合作', '/pages/service/seekCooperation?type=6', 'plain'), layout: 'stacked', messages: ['navigationBack', 'logout'], login: undefined },
    ],
  ])('%s', (_name, page, props, expected) => {
    expect(described(page as never, props)).toEqual(expected);
  });

  it.each([
    ['TalentDetailPage', 10, TalentDetailPage],
    ['ReservationOrderPage', 10, ReservationOrderPage],
    ['ServiceResourceResSearchPage', 10, ServiceResourceResSearchPage],
    ['ExpertDetailPage', undefined, ExpertDetailPage],
    ['PlatformDetailPage', undefined, PlatformDetailPage],
    ['StiServiceDetailPage', undefined, StiServiceDetailPage],
  ])('%s starts its web view %p below the bar', (_n, padding, page) => {
    const layout = page.decl.layout;
    expect(layout.kind === 'plain' ? layout.topPadding : 'not plain').toBe(padding);
  });

  it('the list pages lay a transparent dark stack bar over the service picture, 44 below the status bar', () => {
    for (const page of [ExpertListPage, TalentListPage, PlatformListPage, AchievementListPage, EquipmentListPage]) {
      expect(page.decl.layout).toEqual({
        kind: 'overlay',
        top: 44,
        color: '#F4F7FC',
        image: require('../../../assets/images/service/service_bg.png'),
        titleColor: '#111111',
        barBackground: 'transparent',
      });
    }
    expect(OrdinaryParkListPage.decl.layout).toMatchObject({ kind: 'backdrop', top: 44, image: require('../../../assets/images/service/service_bg.png') });
    expect(SeekCooperationPage.decl.layout).toEqual({ kind: 'stacked', titleColor: '#1D2129', barBackground: '#ffffff' });
    expect(OrdinaryParkDetailPage.decl.layout).toEqual({ kind: 'stacked', titleColor: '#111111', barBackground: '#ffffff' });
  });
});

describe('their bridge', () => {
  const pushWebPage = jest.fn(async (..._args: unknown[]) => undefined);
  const openLoginPage = jest.fn();

  beforeEach(() => {
    SharedPreferencesUtil.resetForTests();
    pushWebPage.mockClear();
    openLoginPage.mockClear();
    setBridgeTargets({ routes: { pushWebPage }, login: { openLoginPage } });
  });
  afterEach(() => resetBridgeTargetsForTests());

  async function storeLoginAndAgreement(): Promise<void> {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    await SharedPreferencesUtil.setValue('loginPhone', '13800138000');
    await SharedPreferencesUtil.setBool('isAgreement');
  }

  it('a login-first page opens the login page for "LoginIndex" whatever the name, answers "" and keeps the login', async () => {
    await storeLoginAndAgreement();
    const { reply } = await dispatch(TalentListPage, {}, { name: 'logout', routeName: 'LoginIndex' });
    expect(reply).toBe('');
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBe('T');
  });

  it.each([
    ['ExpertDetailPage', ExpertDetailPage],
    ['StiServiceDetailPage', StiServiceDetailPage],
    ['ReservationOrderPage', ReservationOrderPage],
  ])('%s: "navigation" to "LoginIndex" opens the login page and answers the constant map; another name acts by its name', async (_n, page) => {
    const first = await dispatch(page, { url: '/d' }, { name: 'navigation', routeName: 'LoginIndex', url: '/x' });
    expect(first.reply).toEqual(CONSTANT);
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(pushWebPage).not.toHaveBeenCalled();
    await storeLoginAndAgreement();
    await dispatch(page, { url: '/d' }, { name: 'logout', routeName: 'LoginIndex' });
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBeUndefined();
  });

  it('the cooperation form ignores "navigation", never asks for a login and closes on "navigationBack" without a result', async () => {
    const nav = await dispatch(SeekCooperationPage, { url: '/s' }, { name: 'navigation', routeName: 'LoginIndex', url: '/x' });
    expect(nav.reply).toEqual(CONSTANT);
    expect(pushWebPage).not.toHaveBeenCalled();
    expect(openLoginPage).not.toHaveBeenCalled();
    const back = await dispatch(SeekCooperationPage, { url: '/s' }, { name: 'navigationBack', routeName: 'LoginIndex' });
    expect(back.closed).toEqual([[undefined]]);
  });

  it('"navigationBack" closes the resource search without a result and is ignored on a list page', async () => {
    expect((await dispatch(ServiceResourceResSearchPage, { url: '/r' }, { name: 'navigationBack' })).closed).toEqual([[undefined]]);
    expect((await dispatch(ExpertListPage, {}, { name: 'navigationBack' })).closed).toEqual([]);
  });

  it.each([
    ['OrdinaryParkListPage', { title: '南沙科创园' }, '南沙科创园', OrdinaryParkListPage],
    ['OrdinaryParkListPage', {}, '', OrdinaryParkListPage],
    ['ServiceResourceResSearchPage', { title: '园区' }, '园区', ServiceResourceResSearchPage],
    ['ExpertListPage', { title: '南沙科创园' }, undefined, ExpertListPage],
    ['OrdinaryParkDetailPage', { title: '南沙科创园' }, undefined, OrdinaryParkDetailPage],
  ])('%s, given %j, passes the title %p on', async (_n, extra, title, page) => {
    await dispatch(page as typeof OrdinaryParkListPage, { url: '/u' }, { name: 'navigation', routeName: 'ServiceResourceCarrierDetail', url: '/c?id=1', ...extra });
    expect(pushWebPage).toHaveBeenCalledWith('ServiceResourceCarrierDetail', '/c?id=1', { title, cityJson: undefined });
  });

  const localLogoutPages = [
    ExpertListPage,
    TalentListPage,
    PlatformListPage,
    AchievementListPage,
    EquipmentListPage,
    ExpertDetailPage,
    TalentDetailPage,
    PlatformDetailPage,
    AchievementDetailPage,
    EquipmentDetailPage,
    OrdinaryParkListPage,
    OrdinaryParkDetailPage,
    StiServiceDetailPage,
    ReservationOrderPage,
    SeekCooperationPage,
  ];

  it('"logout" on fifteen pages removes the login keys and keeps the agreement flag', async () => {
    for (const page of localLogoutPages) {
      await storeLoginAndAgreement();
      await dispatch(page as typeof ExpertDetailPage, { url: '/u', title: 't' }, { name: 'logout' });
      expect([page.decl.name, SharedPreferencesUtil.getValue('login_ticket'), SharedPreferencesUtil.getValue('loginPhone')]).toEqual([page.decl.name, undefined, undefined]);
      expect([page.decl.name, SharedPreferencesUtil.getBool('isAgreement')]).toEqual([page.decl.name, true]);
    }
  });

  it('"logout" on the resource search forgets every stored preference, the agreement flag too', async () => {
    await storeLoginAndAgreement();
    await SharedPreferencesUtil.setValue('h5VersionNumber', '1.2.0');
    await dispatch(ServiceResourceResSearchPage, { url: '/r' }, { name: 'logout' });
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBeUndefined();
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(false);
    expect(SharedPreferencesUtil.getValue('h5VersionNumber')).toBeUndefined();
  });
});

describe('service route rows', () => {
  const args = { cityJson: { id: '4401' }, url: '/u?id=1', pageTitle: '标题' };

  it.each([
    ['ServiceResourceExpertDetail', ExpertDetailPage, { url: '/u?id=1' }],
    ['ServiceResourceTalentDetail', TalentDetailPage, { url: '/u?id=1' }],
    ['ServiceResourcePlatformDetail', PlatformDetailPage, { url: '/u?id=1' }],
    ['ServiceResourceAchievementDetail', AchievementDetailPage, { url: '/u?id=1' }],
    ['ServiceResourceEquipmentDetail', EquipmentDetailPage, { url: '/u?id=1' }],
    ['ServiceSeekCooperation', SeekCooperationPage, { url: '/u?id=1' }],
    ['ServiceResourceCarrierIndex', OrdinaryParkListPage, { url: '/u?id=1' }],
    ['ServiceResourceCarrierDetail', OrdinaryParkDetailPage, { title: '标题', url: '/u?id=1' }],
    ['ServiceResourceResSearch', ServiceResourceResSearchPage, { url: '/u?id=1' }],
    ['ServiceAppointmentOrderIndex', ReservationOrderPage, { url: '/u?id=1' }],
    ['ServiceDetail', StiServiceDetailPage, { url: '/u?id=1' }],
  ])('"%s" opens its page', async (route, page, props) => {
    const el = serviceRouteRows[route]({ ...args, routeName: route });
    expect(await loadedType(el)).toBe(page);
    expect(el.props).toEqual(props);
  });

  it('has exactly the eleven service routes', () => {
    expect(Object.keys(serviceRouteRows)).toHaveLength(11);
  });
});
