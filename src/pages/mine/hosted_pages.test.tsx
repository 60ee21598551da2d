import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { resetBridgeTargetsForTests, setBridgeTargets } from '../../utils/web_interaction/bridge/targets';
import { H5_BASE, described, dispatch } from '../service/hosted_decl.fixture';
import { MyActivityWebPage } from './activity/my_activity';
import { AuthenticationExpertPage } from './authentication/authentication_expert';
import { AuthenticationMaterialsPage } from './authentication/authentication_materials';
import { BindEnterprisePage } from './authentication/bind_enterprise';
import { BindOrgPage } from './authentication/bind_org';
import { MoreAuthenticationPage, editTitleOf } from './authentication/more_authentication';
import { CaseDeliveryPage } from './case_delivery/case_delivery';
import { CustomerServicePage } from './customer_service/customer_service';
import { FeedBackPage } from './feedback/feedback';
import { MyIntegralPage } from './integral/integral';
import { SpendIntegralPage } from './integral/spend_integral';
import { MyOrderPage } from './order/my_order';
import { OrderDetailPage } from './order/order_detail';
import { mineRouteRows } from './routes';
import { loadedType } from '../../navigation/lazy_page.fixture';

const CONSTANT = { bar: 'bar_value', baz: 'baz_value' };
const NAV_LOGOUT = ['navigation', 'logout'];
const IDENTITY = ['navigation', 'navigationBack', 'logout'];

const row = (title: string, address: string, layout: string, variant: string | undefined, messages: string[] | undefined, login?: string) => ({
  title,
  address,
  layout,
  variant,
  messages,
  login,
  refresh: undefined,
});

describe('hosted user-centre pages', () => {
  it.each([
    ['MyIntegralPage', MyIntegralPage, {}, row('我的积分', H5_BASE + '/pages/personalCenter/points', 'overlay', 'loginFirst', ['navigation', 'share', 'logout'], 'cookieRefresh')],
    ['SpendIntegralPage', SpendIntegralPage, { url: '/pages/personalCenter/spendPoints' }, row('花积分', H5_BASE + '/pages/personalCenter/spendPoints', 'plain', 'plain', NAV_LOGOUT)],
    ['MyOrderPage', MyOrderPage, { url: '/pages/personalCenter/order' }, row('我的订单', H5_BASE + '/pages/personalCenter/order', 'plain', 'plain', NAV_LOGOUT)],
    ['OrderDetailPage', OrderDetailPage, { url: '/pages/personalCenter/order/detail?id=1' }, row('订单详情', H5_BASE + '/pages/personalCenter/order/detail?id=1', 'plain', 'loginFirst', NAV_LOGOUT, 'cookieRefresh')],
    ['CaseDeliveryPage', CaseDeliveryPage, { url: '/pages/personalCenter/caseDeliver' }, row('案件交付', H5_BASE + '/pages/personalCenter/caseDeliver', 'plain', 'plain', NAV_LOGOUT)],
    ['MyActivityWebPage', MyActivityWebPage, { url: 'pages/personalCenter/myActivity' }, row('我的活动', H5_BASE + 'pages/personalCenter/myActivity', 'plain', 'navigationLogin', NAV_LOGOUT, 'cookieWrite')],
    ['BindEnterprisePage', BindEnterprisePage, { url: '/pages/personalCenter/bindEnterprise?type=0' }, row('绑定企业', H5_BASE + '/pages/personalCenter/bindEnterprise?type=0', 'stacked', 'plain', IDENTITY)],
    ['AuthenticationExpertPage', AuthenticationExpertPage, { pageTitle: '认证专家', url: '/pages/personalCenter/expert?type=0' }, row('认证专家', H5_BASE + '/pages/personalCenter/expert?type=0', 'plain', 'plain', IDENTITY)],
    ['BindOrgPage', BindOrgPage, { pageTitle: '查看机构信息', url: '/pages/personalCenter/invest?type=2' }, row('查看机构信息', H5_BASE + '/pages/personalCenter/invest?type=2', 'stacked', 'plain', IDENTITY)],
    ['MoreAuthenticationPage', MoreAuthenticationPage, { url: '/pages/personalCenter/moreAuth' }, row('更多已认证', H5_BASE + '/pages/personalCenter/moreAuth', 'plain', 'plain', IDENTITY)],
    ['AuthenticationMaterialsPage', AuthenticationMaterialsPage, { url: '/pages/personalCenter/example' }, row('查看示例', H5_BASE + '/pages/personalCenter/example', 'plain', 'plain', ['navigationBack', 'logout', 'navigation'])],
    ['FeedBackPage', FeedBackPage, { url: 'http://h5.test/#/pages/personalCenter/feedback' }, row('帮助与反馈', 'http://h5.test/#/pages/personalCenter/feedback', 'plain', undefined, undefined)],
    ['CustomerServicePage', CustomerServicePage, {}, row('客服', H5_BASE + '/pages/customerService', 'plain', undefined, undefined)],
  ])('%s', (_name, page, props, expected) => {
    expect(described(page as never, props)).toEqual(expected);
  });

  it('the points page lays a transparent dark stack bar over its picture; the binding pages a white bar with darker text', () => {
    expect(MyIntegralPage.decl.layout).toEqual({
      kind: 'overlay',
      top: 44,
      color: '#F4F7FC',
      image: require('../../../assets/images/mine/my_integral_bg.png'),
      titleColor: '#111111',
      barBackground: 'transparent',
    });
    for (const page of [BindEnterprisePage, BindOrgPage]) {
      expect(page.decl.layout).toEqual({ kind: 'stacked', titleColor: '#1D2129', barBackground: '#ffffff' });
    }
  });

  it('my activities hand the cookie over at once; the feedback page handles only the document events', () => {
    expect(MyActivityWebPage.decl.cookieHandOver).toBe('immediate');
    expect(OrderDetailPage.decl.cookieHandOver).toBeUndefined();
    expect(FeedBackPage.decl.events).toBe('document');
    expect(FeedBackPage.decl.layout).toEqual({ kind: 'plain', bare: true });
    expect(CustomerServicePage.decl.events).toBeUndefined();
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

  it.each([
    ['BindEnterprisePage', BindEnterprisePage, { isEditAuthentication: true }],
    ['AuthenticationExpertPage', AuthenticationExpertPage, { isEditAuthentication: true }],
    ['BindOrgPage', BindOrgPage, { isEditAuthentication: true }],
    ['AuthenticationMaterialsPage', AuthenticationMaterialsPage, { isRefresh: true }],
    ['MoreAuthenticationPage', MoreAuthenticationPage, undefined],
  ])('"navigationBack" closes %s with %p', async (_n, page, result) => {
    const { closed, reply } = await dispatch(page as typeof BindOrgPage, { pageTitle: 't', url: '/u' }, { name: 'navigationBack' });
    expect(closed).toEqual([[result]]);
    expect(reply).toEqual(CONSTANT);
  });

  it.each([
    ['PersonalCenterExpert', '编辑专家信息'],
    ['PersonalCenterInvest', '编辑机构信息'],
    ['PersonalCenterBindEnterprise', ''],
    ['LoginIndex', ''],
  ])('from the further authentications, "navigation" to %s opens it titled %p, whatever the message title', async (route, title) => {
    expect(editTitleOf(route)).toBe(title);
    const { reply } = await dispatch(MoreAuthenticationPage, { url: '/m' }, { name: 'navigation', routeName: route, url: '/pages/e?type=2', title: 'X' });
    expect(reply).toEqual(CONSTANT);
    expect(pushWebPage).toHaveBeenCalledWith(route, '/pages/e?type=2', { title });
    expect(openLoginPage).not.toHaveBeenCalled();
  });

  it('the other identity pages open a route with no title', async () => {
    await dispatch(BindOrgPage, { pageTitle: 't', url: '/u' }, { name: 'navigation', routeName: 'PersonalCenterExpert', url: '/e', title: 'X' });
    expect(pushWebPage).toHaveBeenCalledWith('PersonalCenterExpert', '/e', { title: undefined, cityJson: undefined });
  });

  it('on the points page "LoginIndex" opens the login page whatever the name and answers ""; "share" is the points sheet with the message link', async () => {
    const login = await dispatch(MyIntegralPage, {}, { name: 'share', routeName: 'LoginIndex' });
    expect(login.reply).toBe('');
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(showSharePopAction).not.toHaveBeenCalled();
    const controller = { getUrl: jest.fn() } as never;
    const message = { name: 'share', url: 'https://h5.example/invite?u=1', points: '500' };
    const shared = await dispatch(MyIntegralPage, {}, message, controller);
    expect(shared.reply).toEqual(CONSTANT);
    expect(showSharePopAction).toHaveBeenCalledWith([message], controller, { titleShow: true, shareApp: true });
  });

  it('on my activities only "navigation" to "LoginIndex" opens the login page, answering the constant map', async () => {
    const nav = await dispatch(MyActivityWebPage, { url: 'pages/personalCenter/myActivity' }, { name: 'navigation', routeName: 'LoginIndex' });
    expect(nav.reply).toEqual(CONSTANT);
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    const other = await dispatch(MyActivityWebPage, { url: 'p' }, { name: 'share', routeName: 'LoginIndex' });
    expect(other.reply).toEqual(CONSTANT);
    expect(openLoginPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['SpendIntegralPage', SpendIntegralPage],
    ['CaseDeliveryPage', CaseDeliveryPage],
    ['AuthenticationMaterialsPage', AuthenticationMaterialsPage],
  ])('%s sends "LoginIndex" to the route table like any route', async (_n, page) => {
    await dispatch(page, { url: '/u' }, { name: 'navigation', routeName: 'LoginIndex', url: '/pages/x' });
    expect(openLoginPage).not.toHaveBeenCalled();
    expect(pushWebPage).toHaveBeenCalledWith('LoginIndex', '/pages/x', { title: undefined, cityJson: undefined });
  });

  it('"logout" on every page with a handler removes the login keys and keeps the agreement flag', async () => {
    const pages = [
      MyIntegralPage,
      SpendIntegralPage,
      MyOrderPage,
      OrderDetailPage,
      CaseDeliveryPage,
      MyActivityWebPage,
      BindEnterprisePage,
      AuthenticationExpertPage,
      BindOrgPage,
      MoreAuthenticationPage,
      AuthenticationMaterialsPage,
    ];
    for (const page of pages) {
      await SharedPreferencesUtil.setValue('login_ticket', 'T');
      await SharedPreferencesUtil.setValue('loginConsoleIdentifier', 'LANYI_CONSOLE_TICKET');
      await SharedPreferencesUtil.setBool('isAgreement');
      const { closed } = await dispatch(page as typeof BindOrgPage, { pageTitle: 't', url: '/u' }, { name: 'logout' });
      expect([page.decl.name, SharedPreferencesUtil.getValue('login_ticket'), SharedPreferencesUtil.getValue('loginConsoleIdentifier')]).toEqual([page.decl.name, undefined, undefined]);
      expect([page.decl.name, SharedPreferencesUtil.getBool('isAgreement'), closed]).toEqual([page.decl.name, true, []]);
    }
  });
});

describe('user-centre route rows', () => {
  const args = { cityJson: { id: '4401' }, url: '/pages/u?id=1', pageTitle: '编辑专家信息' };

  it.each([
    ['PersonalCenterBindEnterprise', BindEnterprisePage, { url: '/pages/u?id=1' }],
    ['PersonalCenterExample', AuthenticationMaterialsPage, { url: '/pages/u?id=1' }],
    ['PersonalCenterExpert', AuthenticationExpertPage, { pageTitle: '编辑专家信息', url: '/pages/u?id=1' }],
    ['PersonalCenterInvest', BindOrgPage, { pageTitle: '编辑专家信息', url: '/pages/u?id=1' }],
    ['PersonalCenterOrderDetail', OrderDetailPage, { url: '/pages/u?id=1' }],
    ['PersonalCenterCaseDeliver', CaseDeliveryPage, { url: '/pages/u?id=1' }],
    ['PersonalCenterSpendPoints', SpendIntegralPage, { url: '/pages/u?id=1' }],
    ['CustomerService', CustomerServicePage, {}],
  ])('"%s" opens its page', async (route, page, props) => {
    const el = mineRouteRows[route]({ ...args, routeName: route });
    expect(await loadedType(el)).toBe(page);
    expect(el.props).toEqual(props);
  });

  it('has exactly the eight user-centre routes', () => {
    expect(Object.keys(mineRouteRows)).toHaveLength(8);
  });
});
