import { GeneralApi } from '../../api/general';
import { HomeApi } from '../../api/home';
import { MineApi } from '../../api/mine';
import { TabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { initialMineData, MineLoader, type MineData } from './mine_state';

jest.mock('../../api/home');
jest.mock('../../api/mine');
jest.mock('../../api/general');

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

function makeLoader(start: Partial<MineData> = {}): { loader: MineLoader; data: () => MineData } {
  let data: MineData = { ...initialMineData, ...start };
  const loader = new MineLoader((patch) => (data = { ...data, ...patch(data) }), new TabBarProvider());
  return { loader, data: () => data };
}

beforeEach(async () => {
  jest.clearAllMocks();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
});

describe('MineLoader', () => {
  it.each([
    ['fewer entries change only the cells they cover', [{ count: 8 }, { count: 9 }], [8, 9, 3, 4]],
    ['further entries have no cell', [1, 2, 3, 4, 5, 6].map((count) => ({ count })), [1, 2, 3, 4]],
    ['an entry without a count keeps its cell', [{ count: 8 }, {}], [8, 2, 3, 4]],
  ])('statistics: %s', async (_n, entries, expected) => {
    mocked(MineApi.getAppStatistics).mockResolvedValue({ code: 1, data: entries });
    const { loader, data } = makeLoader({ reportFavoriteValueList: [1, 2, 3, 4] });
    await loader.requestStatistics();
    expect(data().reportFavoriteValueList).toEqual(expected);
  });

  it.each([
    ['fails on the road', () => Promise.resolve(null)],
    ['answers another code', () => Promise.resolve({ code: 0 })],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('the pull ends, as a failure, when the support projects request %s', async (_n, answer) => {
    mocked(HomeApi.getPolicyRecommendList).mockImplementation(answer as never);
    const { loader, data } = makeLoader({ supportProjects: [{ id: 1 }] });
    await expect(loader.requestData()).resolves.toBe(false);
    expect(data().supportProjects).toEqual([{ id: 1 }]);
  });

  it.each<[string, () => void, boolean]>([
    ['every request worked', () => undefined, true],
    ['the account answered another code', () => mocked(MineApi.getPersonalInfo).mockResolvedValue({ code: 0 } as never), false],
  ])('logged in, a pull where %s says so', async (_n, arrange, worked) => {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    mocked(HomeApi.getPolicyRecommendList).mockResolvedValue({ code: 1, data: { list: [] } } as never);
    for (const fn of [MineApi.getPersonalInfo, MineApi.getShiroUserRelation, MineApi.getAppStatistics, MineApi.getMessageNotificationList]) {
      mocked(fn).mockResolvedValue({ code: 1, data: undefined } as never);
    }
    arrange();
    await expect(makeLoader().loader.requestData()).resolves.toBe(worked);
  });

  describe('the watched rows', () => {
    beforeEach(() => {
      for (const fn of [MineApi.getPersonalInfo, MineApi.getShiroUserRelation, MineApi.getAppStatistics, MineApi.getMessageNotificationList]) {
        mocked(fn).mockResolvedValue(null);
      }
    });
    const called = () =>
      (
        [
          ['info', MineApi.getPersonalInfo],
          ['relation', MineApi.getShiroUserRelation],
          ['statistics', MineApi.getAppStatistics],
          ['count', MineApi.getMessageNotificationList],
        ] as const
      )
        .filter(([, fn]) => mocked(fn).mock.calls.length > 0)
        .map(([name]) => name);

    // The account is read with the relation, so a login elsewhere never leaves "登录/注册" beside the new bindings.
    it.each([
      ['the settings row', (l: MineLoader) => l.onSettingRowVisible(), ['info', 'relation', 'count']],
      ['the statistics row', (l: MineLoader) => l.onStatisticsRowVisible(), ['statistics']],
    ])('%s, logged in, reloads what it shows', async (_n, visible, expected) => {
      await SharedPreferencesUtil.setValue('login_ticket', 'T');
      visible(makeLoader().loader);
      expect(called()).toEqual(expected);
    });

    it.each([
      ['the settings row', (l: MineLoader) => l.onSettingRowVisible()],
      ['the statistics row', (l: MineLoader) => l.onStatisticsRowVisible()],
    ])('%s, logged out, clears the account and asks for nothing', async (_n, visible) => {
      await SharedPreferencesUtil.clear();
      const provider = new TabBarProvider();
      provider.setMessageCount(5);
      let data: MineData = { ...initialMineData, personalInfo: { phone: '1' }, userRelation: { authentication: 0 }, messageCount: 5, reportFavoriteValueList: [1, 2, 3, 4] };
      visible(new MineLoader((patch) => (data = { ...data, ...patch(data) }), provider));
      expect(called()).toEqual([]);
      expect(data).toMatchObject({ personalInfo: {}, userRelation: {}, messageCount: 0, reportFavoriteValueList: [0, 0, 0, 0] });
      expect(provider.messageCount).toBe(0);
    });
  });

  it('a picked avatar is uploaded, set on the account and shown', async () => {
    mocked(GeneralApi.uploadSingleFile).mockResolvedValue({ code: 1, data: { fileUrl: 'https://oss/a.png' } });
    mocked(MineApi.updateUserAvatar).mockResolvedValue({ code: 1 });
    mocked(MineApi.getPersonalInfo).mockResolvedValue({ code: 1, data: { avatar: 'https://oss/a.png' } });
    const { loader, data } = makeLoader();
    const file = { path: 'file:///a.png', name: 'a.png' };
    await loader.uploadAvatar(file);
    await new Promise((r) => setImmediate(r));
    expect(GeneralApi.uploadSingleFile).toHaveBeenCalledWith(file);
    expect(MineApi.updateUserAvatar).toHaveBeenCalledWith({ avatar: 'https://oss/a.png' });
    expect(data().personalInfo.avatar).toBe('https://oss/a.png');
  });

  it('a failed upload sends no avatar update', async () => {
    mocked(GeneralApi.uploadSingleFile).mockResolvedValue({ code: 0 });
    const { loader } = makeLoader();
    await loader.uploadAvatar({ path: 'file:///a.png', name: 'a.png' });
    expect(MineApi.updateUserAvatar).not.toHaveBeenCalled();
  });

  it.each<[string, (l: MineLoader) => Promise<void>, jest.Mock]>([
    ['an unbinding', (l) => l.unbind(0), mocked(MineApi.unBindEnterprise) as never],
    ['an avatar change', (l) => l.uploadAvatar({ path: 'file:///a.png', name: 'a.png' }), mocked(GeneralApi.uploadSingleFile) as never],
  ])('%s asked for twice while the first is on its way is sent once, and again after it', async (_n, write, api) => {
    let answer: (v: unknown) => void = () => undefined;
    api.mockImplementation(() => new Promise((r) => (answer = r)));
    const { loader } = makeLoader();
    const first = write(loader);
    void write(loader);
    expect(api).toHaveBeenCalledTimes(1);
    answer({ code: 0 });
    await first;
    void write(loader);
    expect(api).toHaveBeenCalledTimes(2);
  });

  it('unbinding before any relation answer sends empty ids', async () => {
    mocked(MineApi.unBindOrg).mockResolvedValue({ code: 0 });
    mocked(MineApi.unBindEnterprise).mockResolvedValue({ code: 0 });
    const { loader } = makeLoader();
    await loader.unbind(2);
    await loader.unbind(0);
    expect(MineApi.unBindOrg).toHaveBeenCalledWith({ orgId: '' });
    expect(MineApi.unBindEnterprise).toHaveBeenCalledWith({ eid: '' });
  });

  it.each([
    [{ isRefresh: true }, 1, 0],
    [{ isEditAuthentication: true }, 0, 1],
    [{ isRefresh: true, isEditAuthentication: true }, 1, 1],
    [{ isRefresh: 'true' }, 0, 0],
    [undefined, 0, 0],
  ])('identity page result %p reloads info %i and relation %i times', (result, info, relation) => {
    mocked(MineApi.getPersonalInfo).mockResolvedValue(null);
    mocked(MineApi.getShiroUserRelation).mockResolvedValue(null);
    makeLoader().loader.afterIdentityPage(result);
    expect(MineApi.getPersonalInfo).toHaveBeenCalledTimes(info);
    expect(MineApi.getShiroUserRelation).toHaveBeenCalledTimes(relation);
  });
});
