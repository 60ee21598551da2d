import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { resetBridgeTargetsForTests, setBridgeTargets } from '../../utils/web_interaction/bridge/targets';
import { BillboardDetailPage } from '../billboard/billboard_detail';
import { H5_BASE, described, dispatch } from '../service/hosted_decl.fixture';
import { ActivityDetailPage } from './activity_detail';
import { ActivityListPage } from './activity_list';
import { ActivityReportDetailPage } from './activity_report_detail';
import { ActivityReportPage } from './activity_report_list';
import { ActivityTopicDetailPage } from './activity_topic_detail';
import { ActivityBannerDetailPage } from './banner_detail';
import { activityRouteRows } from './routes';
import { webPageAddressOrBlank } from './web_address';
import { loadedType } from '../../navigation/lazy_page.fixture';

const CONSTANT = { bar: 'bar_value', baz: 'baz_value' };

const row = (title: string, address: string, variant: string, messages: string[], login?: string) => ({
  title,
  address,
  layout: 'plain',
  variant,
  messages,
  login,
  refresh: undefined,
});

describe('hosted activity and ranking pages', () => {
  it.each([
    ['ActivityDetailPage', ActivityDetailPage, { url: 'pages/activity/detail?id=3' }, row('活动详情', H5_BASE + 'pages/activity/detail?id=3', 'navigationLogin', ['navigation', 'share', 'logout'], 'cookieWrite')],
    ['ActivityListPage', ActivityListPage, { url: '/pages/activity/list?' }, row('活动列表', H5_BASE + '/pages/activity/list?', 'plain', ['navigation', 'logout'])],
    ['ActivityReportDetailPage', ActivityReportDetailPage, { url: '/pages/activity/report/detail?id=1' }, row('报道详情', H5_BASE + '/pages/activity/report/detail?id=1', 'navigationLogin', ['navigation', 'share', 'logout'], 'cookieWrite')],
    ['ActivityReportPage', ActivityReportPage, { url: '/pages/activity/report/list' }, row('活动报道', H5_BASE + '/pages/activity/report/list', 'navigationLogin', ['navigation', 'logout'], 'cookieWrite')],
    ['ActivityTopicDetailPage', ActivityTopicDetailPage, { title: '主题活动详情', url: 'https://h5.example/topic?id=2' }, row('主题活动详情', 'https://h5.example/topic?id=2', 'navigationLogin', ['navigation', 'logout'], 'cookieWrite')],
    ['ActivityBannerDetailPage', ActivityBannerDetailPage, { url: 'https://h5.example/banner' }, row('', 'https://h5.example/banner', 'plain', ['navigation', 'logout'])],
    ['BillboardDetailPage', BillboardDetailPage, { url: '/pages/activity/ranking/detail?id=' }, row('榜单详情', H5_BASE + '/pages/activity/ranking/detail?id=', 'navigationLogin', ['navigation', 'logout'], 'cookieWrite')],
  ])('%s', (_name, page, props, expected) => {
    expect(described(page as never, props)).toEqual(expected);
  });

  it('only the report list starts its web view 10 below the bar', () => {
    expect(ActivityReportPage.decl.layout).toEqual({ kind: 'plain', topPadding: 10 });
    expect(ActivityDetailPage.decl.layout).toEqual({ kind: 'plain' });
  });

  it('the banner page follows the H5 title, falling back to its own only when none is reported', () => {
    expect(ActivityBannerDetailPage.decl.titleFollowsH5).toEqual({ whenMissing: '活动Banner详情' });
    expect(ActivityDetailPage.decl.titleFollowsH5).toBeUndefined();
  });

  it.each([
    ['BillboardDetailPage', BillboardDetailPage, 'immediate'],
    ['ActivityDetailPage', ActivityDetailPage, undefined],
    ['ActivityReportPage', ActivityReportPage, undefined],
  ])('%s hands the cookie over %p', (_n, page, handOver) => {
    expect(page.decl.cookieHandOver).toBe(handOver);
  });

  it.each([
    ['https://mp.weixin.qq.com/s/abc', 'https://mp.weixin.qq.com/s/abc'],
    ['HTTP://host/p?x=1#/a', 'HTTP://host/p?x=1#/a'],
    ['javascript:alert(document.cookie)', 'about:blank'],
    [' JavaScript:alert(1)', 'about:blank'],
    ['data:text/html,<script>1</script>', 'about:blank'],
    ['/pages/activity/detail', 'about:blank'],
    ['', 'about:blank'],
  ])('a full address %p loads as %p', (address, loaded) => {
    expect(webPageAddressOrBlank(address)).toBe(loaded);
    expect(described(ActivityBannerDetailPage, { url: address }).address).toBe(loaded);
    expect(described(ActivityTopicDetailPage, { title: 't', url: address }).address).toBe(loaded);
  });
});

describe('their bridge', () => {
  const pushWebPage = jest.fn(async (..._args: unknown[]) => undefined);
  const openLoginPage = jest.fn();
  const showSharePopAction = jest.fn();

  beforeEach(() => {
    SharedPreferencesUtil.resetForTests();
    jest.clearAllMocks();
    setBridgeTargets({ routes: { pushWebPage }, login: { openLoginPage }, share: { showSharePopAction } });
  });
  afterEach(() => resetBridgeTargetsForTests());

  const loginNavigation = { name: 'navigation', routeName: 'LoginIndex', url: '/pages/x' };

  it.each([
    ['ActivityDetailPage', ActivityDetailPage, {}, ''],
    ['ActivityReportDetailPage', ActivityReportDetailPage, {}, ''],
    ['ActivityReportPage', ActivityReportPage, {}, ''],
    ['ActivityTopicDetailPage', ActivityTopicDetailPage, { title: 't' }, ''],
    ['BillboardDetailPage', BillboardDetailPage, {}, CONSTANT],
  ])('%s: "navigation" to "LoginIndex" opens the login page and answers %p', async (_n, page, extra, reply) => {
    const result = await dispatch(page as typeof ActivityDetailPage, { url: '/d', ...extra }, loginNavigation);
    expect(result.reply).toEqual(reply);
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(pushWebPage).not.toHaveBeenCalled();
  });

  it.each([
    ['ActivityListPage', ActivityListPage],
    ['ActivityBannerDetailPage', ActivityBannerDetailPage],
  ])('%s opens the route table for "LoginIndex" like any route, not the login page', async (_n, page) => {
    const result = await dispatch(page, { url: '/l' }, loginNavigation);
    expect(result.reply).toEqual(CONSTANT);
    expect(openLoginPage).not.toHaveBeenCalled();
    expect(pushWebPage).toHaveBeenCalledWith('LoginIndex', '/pages/x', { title: undefined, cityJson: undefined });
  });

  it.each([
    ['ActivityDetailPage', ActivityDetailPage],
    ['ActivityReportDetailPage', ActivityReportDetailPage],
  ])('%s shares with the H5 picture as thumbnail and the page address as link', async (_n, page) => {
    const controller = { getUrl: jest.fn() } as never;
    const message = { name: 'share', title: '活动', imageUrl: 'https://x/p.png' };
    const result = await dispatch(page, { url: '/d' }, message, controller);
    expect(result.reply).toEqual(CONSTANT);
    expect(showSharePopAction).toHaveBeenCalledWith([message], controller, { localImage: false });
  });

  async function storeLoginAndAgreement(): Promise<void> {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    await SharedPreferencesUtil.setValue('currentUserId', 'u1');
    await SharedPreferencesUtil.setBool('isAgreement');
  }

  it.each([
    ['ActivityDetailPage', ActivityDetailPage, true],
    ['ActivityListPage', ActivityListPage, true],
    ['ActivityReportDetailPage', ActivityReportDetailPage, true],
    ['ActivityBannerDetailPage', ActivityBannerDetailPage, true],
    ['BillboardDetailPage', BillboardDetailPage, true],
    ['ActivityReportPage', ActivityReportPage, false],
    ['ActivityTopicDetailPage', ActivityTopicDetailPage, false],
  ])('"logout" on %s removes the login; the agreement flag stays: %p', async (_n, page, agreementStays) => {
    await storeLoginAndAgreement();
    await dispatch(page as typeof ActivityDetailPage, { url: '/d', title: 't' }, { name: 'logout' });
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBeUndefined();
    expect(SharedPreferencesUtil.getValue('currentUserId')).toBeUndefined();
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(agreementStays);
  });
});

describe('activity route rows', () => {
  it.each([
    ['ActivityDetail', ActivityDetailPage],
    ['ActivityReportDetail', ActivityReportDetailPage],
  ])('"%s" opens its page with the url alone', async (route, page) => {
    const el = activityRouteRows[route]({ cityJson: { id: '4401' }, routeName: route, url: '/pages/a?id=1', pageTitle: 'T' });
    expect(await loadedType(el)).toBe(page);
    expect(el.props).toEqual({ url: '/pages/a?id=1' });
  });

  it('has exactly the two activity routes', () => {
    expect(Object.keys(activityRouteRows)).toEqual(['ActivityDetail', 'ActivityReportDetail']);
  });
});
