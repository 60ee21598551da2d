import { getOverlayState, resetOverlayForTests } from '../state/overlay_store';
import { isLogin } from '../utils/login_status/login_status';
import { SharedPreferencesUtil } from '../utils/shared_preferences/shared_preferences';
import { freshApp, startLoopback, storeLogin, type Loopback } from '../utils/http/standin_loopback.fixture';
import { ActivityApi } from './activity';
import { BillboardApi } from './billboard';
import { GeneralApi } from './general';
import { HomeApi } from './home';
import { LoginApi } from './login';
import { MineApi } from './mine';
import { ServiceApi } from './service';
import { SettingApi } from './setting';
import { asEnvelope } from './types';

// The endpoint catalogue against the real stand-in over loopback.
// Jest hoists this above the imports.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let loop: Loopback;

beforeAll(async () => {
  loop = await startLoopback();
});
afterAll(async () => {
  resetOverlayForTests();
  await loop.close();
});
beforeEach(() => freshApp(loop));

const log = () => loop.control.log;
const last = () => log()[log().length - 1];

async function login(): Promise<void> {
  const answer = await LoginApi.loginAction({ username: '13800138000', password: 'Abc12345', type: 'EXTENT_USER_PASSWORD', source: 2, innerFlag: 0 });
  expect(answer).toMatchObject({ code: 1, data: { name: 'LANYI_CONSOLE_TICKET', value: expect.any(String) } });
  await storeLogin(answer!.data!.name!, answer!.data!.value!);
}

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

// One call per operation, as a screen would make it.
const CALLS: Record<string, Record<string, () => Promise<unknown>>> = {
  ActivityApi: {
    getActivityList: () => ActivityApi.getActivityList({ currentPage: 1, pageSize: 3, isRelease: 1, sort: 3 }, false),
    getActivityTypeList: () => ActivityApi.getActivityTypeList({}),
    getActivityTopicList: () => ActivityApi.getActivityTopicList({ isRecommend: 1, isRelease: 1 }),
    getActivityReportList: () => ActivityApi.getActivityReportList({ currentPage: 1, pageSize: 3, isRelease: 1 }),
    getActivityBanner: () => ActivityApi.getActivityBanner({ code: 'h5ActivityHomePage', isRelease: 1 }),
  },
  BillboardApi: {
    getBillboardYearList: () => BillboardApi.getBillboardYearList(),
    getBillboardListWithYear: () => BillboardApi.getBillboardListWithYear({ queryYear: '2024' }),
    getActivityBillboardEnterpriseList: () => BillboardApi.getActivityBillboardEnterpriseList({ billboardId: 'bb2024-1', billboardTypeId: 'bt-ent-1', currentPage: 1, pageSize: 6 }),
  },
  GeneralApi: {
    getLevelTreeData: () => GeneralApi.getLevelTreeData({ code: 'standardIndustry' }),
    getSpecialDate: () => GeneralApi.getSpecialDate(),
    getNewestVersion: () => GeneralApi.getNewestVersion({ platformType: 1 }),
    downloadFile: () => GeneralApi.downloadFile({ url: 'https://h5.example/report/1', type: '1', name: '报告' }),
    uploadSingleFile: () => GeneralApi.uploadSingleFile({ path: PNG, name: 'avatar.png' }),
    userAttentionSaveEntity: () => GeneralApi.userAttentionSaveEntity({ businessId: 'ex002', businessType: '6', name: '林晓梅', type: 1 }),
    userAttentionCancel: () => GeneralApi.userAttentionCancel({ businessId: 'ex002', businessType: '6', type: 1 }),
  },
  HomeApi: {
    getMapGeo: () => HomeApi.getMapGeo('4401'),
    getEnterpriseTypeStatistics: () => HomeApi.getEnterpriseTypeStatistics({ areaCode: '4401', standardIndustry: [] }),
    getRegionalStatistics: () => HomeApi.getRegionalStatistics({ areaCode: '4401', standardIndustry: [] }),
    getIndustryDirectoryList: () => HomeApi.getIndustryDirectoryList({ regionCode: '4401', pageSize: 5 }),
    getPolicyRecommendList: () => HomeApi.getPolicyRecommendList({ currentPage: 1, pageSize: 5, policyCategory: '1', regionCodes: ['44', '4401'] }),
    getPolicyRecommendTypeList: () => HomeApi.getPolicyRecommendTypeList(['44', '4401']),
  },
  LoginApi: {
    getRandomImg: () => LoginApi.getRandomImg(),
    loginAction: () => LoginApi.loginAction({ username: '13800138000', code: '123456', type: 'EXTENT_USER_MOBILE', source: 2, innerFlag: 0 }),
    getVerifyCode: () => LoginApi.getVerifyCode('13800138000'),
  },
  MineApi: {
    getMessageNotificationList: () => MineApi.getMessageNotificationList({ currentPage: 1, pageSize: 1, isRead: 0 }, { showLoading: false }),
    getMyFavoriteList: () => MineApi.getMyFavoriteList({ currentPage: 1, pageSize: 10, businessType: '' }),
    getFavoriteTypeList: () => MineApi.getFavoriteTypeList(),
    getAppVersionHistory: () => MineApi.getAppVersionHistory({ currentPage: 1, pageSize: 10, platformType: 1 }),
    getAppVersionDetail: () => MineApi.getAppVersionDetail(13),
    getMyFeedbackList: () => MineApi.getMyFeedbackList({ currentPage: 1, pageSize: 10, type: '', createUserId: '' }),
    getFeedbackTypeList: () => MineApi.getFeedbackTypeList(),
    getMessageNotificationStatistics: () => MineApi.getMessageNotificationStatistics(),
    getAppStatistics: () => MineApi.getAppStatistics(),
    getShiroUserRelation: () => MineApi.getShiroUserRelation(),
    getPersonalInfo: () => MineApi.getPersonalInfo(),
    getMyReportList: () => MineApi.getMyReportList({ currentPage: 1, pageSize: 10, type: '' }),
    shutPopMessage: () => MineApi.shutPopMessage(),
    batchCancelMyFavorite: () => MineApi.batchCancelMyFavorite({ id: [7, 9] }),
    batchDeleteMessageNotification: () => MineApi.batchDeleteMessageNotification([512]),
    batchMessageNotificationRead: () => MineApi.batchMessageNotificationRead([501, 502], false),
    unBindOrg: () => MineApi.unBindOrg({ orgId: 'org-0007' }),
    unBindExpert: () => MineApi.unBindExpert({ expertType: '2' }),
    unBindEnterprise: () => MineApi.unBindEnterprise({ eid: 'e-1' }),
    updateUserAvatar: () => MineApi.updateUserAvatar({ avatar: 'http://127.0.0.1/a.png' }),
    deleteMyReport: () => MineApi.deleteMyReport({ id: 801 }),
  },
  ServiceApi: {
    getSearchCommodityList: () => ServiceApi.getSearchCommodityList({ currentPage: 1, pageSize: 4, classificationId: '' }, { showLoading: false }),
    getServiceClassifyList: () => ServiceApi.getServiceClassifyList(),
    getEquipmentList: () => ServiceApi.getEquipmentList({ pageSize: 3 }),
    getAchievementList: () => ServiceApi.getAchievementList({ pageSize: 3 }),
    getPlatformList: () => ServiceApi.getPlatformList({ pageSize: 3 }),
    getTalentList: () => ServiceApi.getTalentList({ pageSize: 3 }),
    getExpertList: () => ServiceApi.getExpertList({ pageSize: 3 }),
    getListResourceStat: () => ServiceApi.getListResourceStat(),
    getOrdinaryParkList: () => ServiceApi.getOrdinaryParkList({ currentPage: 1, pageSize: 10, provinceId: '44', cityId: '4401', areaId: '', name: '' }),
    getCharacteristicIndustrialParkList: () => ServiceApi.getCharacteristicIndustrialParkList({ pageSize: 6 }),
  },
  SettingApi: {
    accountLogOff: () => SettingApi.accountLogOff({ business: 'logout', code: '000000' }),
    changePhoneGetVerifyCode: () => SettingApi.changePhoneGetVerifyCode({ business: 'editPhone' }),
    changePhone: () => SettingApi.changePhone({ newPhone: '13700137000', code: '123456', verifyKey: 'x' }),
    changePhoneVerifyCode: () => SettingApi.changePhoneVerifyCode({ phone: '13800138000', code: '123456', business: 'editPhone' }),
    modifyPasswordGetVerifyCode: () => SettingApi.modifyPasswordGetVerifyCode('13800138000', { business: 'editPwd' }),
    modifyPassword: () => SettingApi.modifyPassword({ phone: '13800138000', code: '123456', newPassword: 'Abc12345' }),
    logout: () => SettingApi.logout(),
  },
};

const CLASSES: Record<string, object> = { ActivityApi, BillboardApi, GeneralApi, HomeApi, LoginApi, MineApi, ServiceApi, SettingApi };

describe('the catalogue', () => {
  it.each([
    ['ActivityApi', 5],
    ['BillboardApi', 3],
    ['GeneralApi', 7],
    ['HomeApi', 6],
    ['LoginApi', 3],
    ['MineApi', 21],
    ['ServiceApi', 10],
    ['SettingApi', 7],
  ])('%s has %i operations, each answered by the stand-in', async (cls, count) => {
    const ops = Object.getOwnPropertyNames(CLASSES[cls]).filter((k) => typeof (CLASSES[cls] as Record<string, unknown>)[k] === 'function');
    expect(ops.sort()).toEqual(Object.keys(CALLS[cls]).sort());
    expect(ops).toHaveLength(count);
    await login();
    for (const op of ops) {
      const answer = await CALLS[cls][op]();
      expect([op, answer === null ? getOverlayState().overlay : 'answered']).toEqual([op, 'answered']);
    }
  });

  it('reaches 61 distinct endpoints of the back end, and the special date outside it', async () => {
    await login();
    loop.control.log = [];
    for (const cls of Object.keys(CALLS)) for (const call of Object.values(CALLS[cls])) await call();
    const api = new Set(log().filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}`));
    expect(api.size).toBe(61);
    expect(log().filter((r) => r.path === '/special-date')).toHaveLength(1);
  });
});

describe('edge cases of the catalogue', () => {
  it.each([
    ['the area code is appended to the outline path', () => HomeApi.getMapGeo('440106'), 'GET', '/api/bizServer/geo/getMapGeo/440106', ''],
    ['the policy types send a JSON array as the whole body', () => HomeApi.getPolicyRecommendTypeList(['44', '4401']), 'POST', '/api/bizServer/policySpecialProject/policyCategoryList', '["44","4401"]'],
    ['a path argument stays one segment', () => LoginApi.getVerifyCode('138/../x?y'), 'GET', '/api/bizServer/auth/sendSmsCode/138%2F..%2Fx%3Fy', ''],
    ['the billboards of a year are a form', () => BillboardApi.getBillboardListWithYear({ queryYear: 2024 }), 'POST', '/api/bizServer/activityBillboardInfo/getHomeSelectList', 'queryYear=2024'],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    expect([last().method, last().path, last().body]).toEqual([method, path, body]);
  });

  it('cancels favourites 7 and 9 with the form body id=7&id=9, logged in', async () => {
    await login();
    await expect(MineApi.batchCancelMyFavorite({ id: [7, 9] })).resolves.toMatchObject({ code: 1 });
    expect([last().headers['content-type'], last().body]).toEqual(['application/x-www-form-urlencoded', 'id=7&id=9']);
    const left = await MineApi.getMyFavoriteList({ currentPage: 1, pageSize: 10, businessType: '' });
    expect(left?.data?.list?.map((f) => f.id)).not.toEqual(expect.arrayContaining([7]));
  });

  it('deletes a report with a DELETE form, and it is gone', async () => {
    await login();
    await expect(MineApi.deleteMyReport({ id: 801 })).resolves.toMatchObject({ code: 1 });
    expect([last().method, last().headers['content-type'], last().body]).toEqual(['DELETE', 'application/x-www-form-urlencoded', 'id=801']);
    const reports = await MineApi.getMyReportList({ currentPage: 1, pageSize: 20, type: '' });
    expect(reports?.data?.list?.some((r) => r.id === 801)).toBe(false);
  });

  it('shows the overlay for the message list unless the caller turns it off', async () => {
    await login();
    loop.control.faults.push({ path: '/api/bizServer/sysUserMessageRelation/getMessageByUserId', delayMs: 120, times: 2 });
    const during = async (send: () => Promise<unknown>) => {
      const sent = send();
      await new Promise((r) => setTimeout(r, 50));
      const seen = getOverlayState().overlay;
      await sent;
      return seen;
    };
    await expect(during(() => MineApi.getMessageNotificationList({ currentPage: 1, pageSize: 5, isRead: '' }))).resolves.toEqual({ kind: 'logo' });
    await expect(during(() => MineApi.getMessageNotificationList({ currentPage: 1, pageSize: 1, isRead: 0 }, { showLoading: false }))).resolves.toBeNull();
  });

  it('uploads a picked file as the one part "file" and the avatar then shows it', async () => {
    await login();
    const up = await GeneralApi.uploadSingleFile({ path: PNG, name: 'me.png' });
    expect(last().body).toContain('name="file"; filename="me.png"');
    const fileUrl = up?.data?.fileUrl as string;
    await expect(MineApi.updateUserAvatar({ avatar: fileUrl })).resolves.toMatchObject({ code: 1 });
    await expect(MineApi.getPersonalInfo()).resolves.toMatchObject({ data: { avatar: fileUrl, phone: '13800138000' } });
  });

  it('answers the industry directory as JSON text that asEnvelope decodes', async () => {
    const answer = await HomeApi.getIndustryDirectoryList({ regionCode: '4401', pageSize: 5 });
    expect(typeof answer).toBe('string');
    expect(asEnvelope(answer)?.data).toMatchObject({ list: expect.any(Array) });
  });

  it('a login-only endpoint without a login: the stand-in answers 401 and the road logs out locally', async () => {
    await storeLogin('LANYI_CONSOLE_TICKET', 'expired-ticket');
    await SharedPreferencesUtil.setFlag('isAgreement');
    await expect(MineApi.getPersonalInfo()).resolves.toBeNull();
    expect(isLogin()).toBe(false);
    expect(getOverlayState().overlay).toEqual({ kind: 'toast', text: '登录已失效，请重新登录' });
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(true);
  });
});

describe('the special date', () => {
  it('goes on a plain client: whole response back, no login, no Source, no overlay', async () => {
    await storeLogin('LANYI_CONSOLE_TICKET', 'tk');
    loop.control.flags.specialDate = '2024/12/01-2024/12/03';
    const response = await GeneralApi.getSpecialDate();
    expect(response).toMatchObject({ status: 200, data: { result: '2024/12/01-2024/12/03' } });
    expect(last().headers).not.toHaveProperty('cookie');
    expect(last().headers).not.toHaveProperty('source');
    expect(getOverlayState().overlay).toBeNull();
  });

  it('passes its failure on without a toast', async () => {
    loop.control.faults.push({ path: '/special-date', status: 500, body: '{"msg":"down"}' });
    await expect(GeneralApi.getSpecialDate()).rejects.toMatchObject({ response: { status: 500 } });
    expect(getOverlayState().overlay).toBeNull();
  });
});
