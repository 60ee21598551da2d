import { driveBridge } from '../../components/hosted_page/hosted_page.fixture';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { constantReply } from '../../utils/web_interaction/bridge/reply';
import { resetBridgeTargetsForTests, setBridgeTargets } from '../../utils/web_interaction/bridge/targets';
import { MyActivityWebPage } from './activity/my_activity';
import { AuthenticationExpertPage } from './authentication/authentication_expert';
import { AuthenticationMaterialsPage } from './authentication/authentication_materials';
import { BindEnterprisePage } from './authentication/bind_enterprise';
import { BindOrgPage } from './authentication/bind_org';
import { MoreAuthenticationPage, editTitleOf } from './authentication/more_authentication';
import { CaseDeliveryPage } from './case_delivery/case_delivery';
import { MyIntegralPage } from './integral/integral';
import { SpendIntegralPage } from './integral/spend_integral';
import { MyOrderPage } from './order/my_order';
import { OrderDetailPage } from './order/order_detail';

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
    const driven = driveBridge(page as typeof BindOrgPage, { pageTitle: 't', url: '/u' });
    await expect(driven.send({ name: 'navigationBack' })).resolves.toEqual(constantReply());
    expect(driven.page.close.mock.calls).toEqual([[result]]);
  });

  it.each([
    ['PersonalCenterExpert', '编辑专家信息'],
    ['PersonalCenterInvest', '编辑机构信息'],
    ['PersonalCenterBindEnterprise', ''],
    ['LoginIndex', ''],
  ])('from the further authentications, "navigation" to %s opens it titled %p, whatever the message title', async (route, title) => {
    expect(editTitleOf(route)).toBe(title);
    const reply = await driveBridge(MoreAuthenticationPage, { url: '/m' }).send({ name: 'navigation', routeName: route, url: '/pages/e?type=2', title: 'X' });
    expect(reply).toEqual(constantReply());
    expect(pushWebPage).toHaveBeenCalledWith(route, '/pages/e?type=2', { title });
    expect(openLoginPage).not.toHaveBeenCalled();
  });

  it('the other identity pages open a route with no title', async () => {
    await driveBridge(BindOrgPage, { pageTitle: 't', url: '/u' }).send({ name: 'navigation', routeName: 'PersonalCenterExpert', url: '/e', title: 'X' });
    expect(pushWebPage).toHaveBeenCalledWith('PersonalCenterExpert', '/e', { title: undefined, cityJson: undefined });
  });

  it('on the points page "LoginIndex" opens the login page whatever the name and answers ""; "share" is the points sheet with the message link', async () => {
    const driven = driveBridge(MyIntegralPage, {});
    await expect(driven.send({ name: 'share', routeName: 'LoginIndex' })).resolves.toBe('');
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(showSharePopAction).not.toHaveBeenCalled();
    const message = { name: 'share', url: 'https://h5.example/invite?u=1', points: '500' };
    await expect(driven.send(message)).resolves.toEqual(constantReply());
    expect(showSharePopAction).toHaveBeenCalledWith([message], driven.controller, { titleShow: true, shareApp: true });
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
      await SharedPreferencesUtil.setFlag('isAgreement');
      const driven = driveBridge(page as typeof BindOrgPage, { pageTitle: 't', url: '/u' });
      await driven.send({ name: 'logout' });
      expect([page.decl.name, SharedPreferencesUtil.getValue('login_ticket'), SharedPreferencesUtil.getValue('loginConsoleIdentifier')]).toEqual([page.decl.name, undefined, undefined]);
      expect([page.decl.name, SharedPreferencesUtil.getBool('isAgreement'), driven.page.close.mock.calls]).toEqual([page.decl.name, true, []]);
    }
  });
});
