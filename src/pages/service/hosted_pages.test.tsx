import { driveBridge } from '../../components/hosted_page/hosted_page.fixture';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { constantReply } from '../../utils/web_interaction/bridge/reply';
import { resetBridgeTargetsForTests, setBridgeTargets } from '../../utils/web_interaction/bridge/targets';
import { AchievementListPage } from './achievement/achievement';
import { AchievementDetailPage } from './achievement/achievement_detail';
import { EquipmentListPage } from './equipment/equipment';
import { EquipmentDetailPage } from './equipment/equipment_detail';
import { ExpertDetailPage } from './expert/expert_detail';
import { ExpertListPage } from './expert/expert_list';
import { OrdinaryParkDetailPage } from './park/ordinary_park_detail';
import { OrdinaryParkListPage } from './park/ordinary_park_list';
import { PlatformListPage } from './platform/platform';
import { PlatformDetailPage } from './platform/platform_detail';
import { SeekCooperationPage } from './seekcooperation/seek_cooperation';
import { ServiceResourceResSearchPage } from './service_resource_resSearch';
import { ReservationOrderPage } from './sti_service/reservation_order';
import { StiServiceDetailPage } from './sti_service/sti_service_detail';
import { TalentListPage } from './talent/talent';
import { TalentDetailPage } from './talent/talent_detail';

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
    await SharedPreferencesUtil.setFlag('isAgreement');
  }

  it('the cooperation form ignores "navigation", never asks for a login and closes on "navigationBack" without a result', async () => {
    const form = driveBridge(SeekCooperationPage, { url: '/s' });
    await expect(form.send({ name: 'navigation', routeName: 'LoginIndex', url: '/x' })).resolves.toEqual(constantReply());
    expect(pushWebPage).not.toHaveBeenCalled();
    expect(openLoginPage).not.toHaveBeenCalled();
    await form.send({ name: 'navigationBack', routeName: 'LoginIndex' });
    expect(form.page.close.mock.calls).toEqual([[undefined]]);
  });

  it('"navigationBack" closes the resource search without a result and is ignored on a list page', async () => {
    const search = driveBridge(ServiceResourceResSearchPage, { url: '/r' });
    await search.send({ name: 'navigationBack' });
    expect(search.page.close.mock.calls).toEqual([[undefined]]);
    const list = driveBridge(ExpertListPage, {});
    await list.send({ name: 'navigationBack' });
    expect(list.page.close.mock.calls).toEqual([]);
  });

  it.each([
    ['OrdinaryParkListPage', { title: '南沙科创园' }, '南沙科创园', OrdinaryParkListPage],
    ['OrdinaryParkListPage', {}, '', OrdinaryParkListPage],
    ['ServiceResourceResSearchPage', { title: '园区' }, '园区', ServiceResourceResSearchPage],
    ['ExpertListPage', { title: '南沙科创园' }, undefined, ExpertListPage],
    ['OrdinaryParkDetailPage', { title: '南沙科创园' }, undefined, OrdinaryParkDetailPage],
  ])('%s, given %j, passes the title %p on', async (_n, extra, title, page) => {
    await driveBridge(page as typeof OrdinaryParkListPage, { url: '/u' }).send({
      name: 'navigation',
      routeName: 'ServiceResourceCarrierDetail',
      url: '/c?id=1',
      ...extra,
    });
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
      await driveBridge(page as typeof OrdinaryParkDetailPage, { url: '/u', title: 't' }).send({ name: 'logout' });
      expect([page.decl.name, SharedPreferencesUtil.getValue('login_ticket'), SharedPreferencesUtil.getValue('loginPhone')]).toEqual([page.decl.name, undefined, undefined]);
      expect([page.decl.name, SharedPreferencesUtil.getBool('isAgreement')]).toEqual([page.decl.name, true]);
    }
  });

  it('"logout" on the resource search forgets every stored preference, the agreement flag too', async () => {
    await storeLoginAndAgreement();
    await SharedPreferencesUtil.setValue('h5VersionNumber', '1.2.0');
    await driveBridge(ServiceResourceResSearchPage, { url: '/r' }).send({ name: 'logout' });
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBeUndefined();
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(false);
    expect(SharedPreferencesUtil.getValue('h5VersionNumber')).toBeUndefined();
  });
});
