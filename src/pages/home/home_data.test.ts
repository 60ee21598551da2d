import { ActivityApi } from '../../api/activity';
import { HomeApi } from '../../api/home';
import { ServiceApi } from '../../api/service';
import { TabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { defaultCity } from './city/city_list';
import { HomeDataLoader, initialHomeData, type HomeData } from './home_data';

jest.mock('../../api/home');
jest.mock('../../api/service');
jest.mock('../../api/activity');
jest.mock('../../api/mine');

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

function loaderWithData(): { loader: HomeDataLoader; data: () => HomeData } {
  let data = initialHomeData;
  const loader = new HomeDataLoader((patch) => (data = { ...data, ...patch(data) }), () => defaultCity, new TabBarProvider());
  return { loader, data: () => data };
}

beforeEach(() => {
  jest.clearAllMocks();
  mocked(ServiceApi.getServiceClassifyList).mockResolvedValue(null);
  mocked(ServiceApi.getSearchCommodityList).mockResolvedValue(null);
  mocked(HomeApi.getIndustryDirectoryList).mockResolvedValue(null);
  mocked(ActivityApi.getActivityList).mockResolvedValue(null);
});

describe('the pull-to-refresh chain of policy types and list', () => {
  const types = { code: 1, data: [{ code: '1', description: '财政引导' }] };
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, boolean, boolean]>([
    ['both answer', async () => types, async () => ({ code: 1, data: { list: [] } }), true, true],
    ['the types fail on the road', async () => null, async () => null, false, false],
    ['the types are passed on as a failure', () => Promise.reject(new Error('text body')), async () => null, false, false],
    ['the types answer code 0', async () => ({ code: 0 }), async () => null, false, false],
    ['the list fails', async () => types, () => Promise.reject(new Error('x')), true, false],
    ['the list answers code 0', async () => types, async () => ({ code: 0 }), true, false],
  ])('ends when %s, and says whether both worked', async (_name, typesAnswer, listAnswer, listAsked, worked) => {
    mocked(HomeApi.getPolicyRecommendTypeList).mockImplementation(typesAnswer as never);
    mocked(HomeApi.getPolicyRecommendList).mockImplementation(listAnswer as never);
    const { loader } = loaderWithData();
    await expect(loader.requestData()).resolves.toBe(worked);
    expect(mocked(HomeApi.getPolicyRecommendList).mock.calls.length).toBe(listAsked ? 1 : 0);
  });

  it.each<[string, () => void, boolean]>([
    ['every section answered', () => undefined, true],
    ['the industry list failed', () => mocked(HomeApi.getIndustryDirectoryList).mockResolvedValue(null), false],
    ['the activities answered code 0', () => mocked(ActivityApi.getActivityList).mockResolvedValue({ code: 0 } as never), false],
  ])('a pull-to-refresh where %s says so', async (_name, arrange, worked) => {
    mocked(HomeApi.getPolicyRecommendTypeList).mockResolvedValue(types);
    mocked(HomeApi.getPolicyRecommendList).mockResolvedValue({ code: 1, data: { list: [] } });
    mocked(ServiceApi.getServiceClassifyList).mockResolvedValue({ code: 1, data: [] });
    mocked(ServiceApi.getSearchCommodityList).mockResolvedValue({ code: 1, data: { records: [] } });
    mocked(HomeApi.getIndustryDirectoryList).mockResolvedValue('{"code":1,"data":{"list":[]}}' as never);
    mocked(ActivityApi.getActivityList).mockResolvedValue({ code: 1, data: { list: [] } } as never);
    arrange();
    const { loader } = loaderWithData();
    await expect(loader.refresh()).resolves.toBe(worked);
  });

  it('ends only once the list has been answered', async () => {
    let answerList: (v: unknown) => void = () => undefined;
    mocked(HomeApi.getPolicyRecommendTypeList).mockResolvedValue(types);
    mocked(HomeApi.getPolicyRecommendList).mockImplementation(() => new Promise((r) => (answerList = r as never)));
    const { loader, data } = loaderWithData();
    let ended = false;
    void loader.requestData().then(() => (ended = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(ended).toBe(false);
    answerList({ code: 1, data: { list: [{ id: 1 }] } });
    await new Promise((r) => setTimeout(r, 0));
    expect(ended).toBe(true);
    expect(data().policyList).toEqual([{ id: 1 }]);
  });

  it('applies nothing once disposed', async () => {
    mocked(HomeApi.getPolicyRecommendTypeList).mockResolvedValue(types);
    mocked(HomeApi.getPolicyRecommendList).mockResolvedValue({ code: 1, data: { list: [{ id: 1 }] } });
    const { loader, data } = loaderWithData();
    const done = loader.requestData();
    loader.dispose();
    await done;
    expect(data()).toEqual(initialHomeData);
    expect(HomeApi.getPolicyRecommendList).not.toHaveBeenCalled();
  });
});

describe('the industry answer', () => {
  it.each([
    ['JSON text', '{"code":1,"data":{"list":[{"domainLinkOne":"C39"}]}}', [{ domainLinkOne: 'C39' }]],
    ['an object', { code: 1, data: { list: [{ domainLinkOne: 'C39' }] } }, [{ domainLinkOne: 'C39' }]],
    ['text that does not decode', '{"code":1,', []],
    ['JSON text with code 0', '{"code":0,"msg":"x"}', []],
    ['without a list', '{"code":1,"data":{}}', []],
  ])('as %s', async (_name, answer, list) => {
    mocked(HomeApi.getIndustryDirectoryList).mockResolvedValue(answer as never);
    const { loader, data } = loaderWithData();
    await loader.requestIndustryList();
    expect(data().industryList).toEqual(list);
  });
});
