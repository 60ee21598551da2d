import { cityList } from './city/city_list';
import { initialHomeData, type HomeData } from './home_data';
import { homeTaps, type HomeDestination, type HomeNow } from './home_taps';

const shenzhen = cityList.find((c) => c.id === '4403')!;

const data: HomeData = {
  ...initialHomeData,
  policyTypes: [
    { code: '1', description: '财政引导' },
    { code: '2', description: '科技创新' },
  ],
  policyList: [{ id: 3001, projectName: '高新技术企业认定' }, { id: 3002 }],
  industryList: [{ domainLinkOne: 'C39', domainLinkOneStr: '电子信息' }, {}],
  commodities: [{ id: 'cm1' }, { id: 'cm2' }],
  activityList: [{ id: 101 }],
};
const now: HomeNow = { city: shenzhen, data, cityLabel: '深圳市' };
const withoutTypes: HomeNow = { ...now, data: { ...data, policyTypes: [] } };

describe('what a tap on the home tab opens', () => {
  it.each<[string, () => HomeDestination | null, HomeDestination | null]>([
    ['the search box', () => homeTaps.search(now), { page: 'mainSearch', args: [shenzhen] }],
    ['category 0 "享政策"', () => homeTaps.category(now, 0), { page: 'policyWebview', args: ['/pages/policy/index?regionAllCity=4403', shenzhen] }],
    ['category 1 "找融资"', () => homeTaps.category(now, 1), { page: 'seekFinance', args: [] }],
    ['category 2 "投项目"', () => homeTaps.category(now, 2), { page: 'project', args: ['pages/project/index'] }],
    ['category 3 "做对标"', () => homeTaps.category(now, 3), { page: 'benchMark', args: ['pages/benchmarking/index?regionAllCity=4403'] }],
    ['a category that is not there', () => homeTaps.category(now, 4), null],
    ['policy 0', () => homeTaps.policyItem(now, 0), { page: 'policyRecommendDetail', args: ['高新技术企业认定', '/pages/policy/library/detail?id=3001'] }],
    ['a policy without a name', () => homeTaps.policyItem(now, 1), { page: 'policyRecommendDetail', args: ['', '/pages/policy/library/detail?id=3002'] }],
    ['a policy that is not there', () => homeTaps.policyItem(now, 2), null],
    ['the policy footer on type 1', () => homeTaps.policyFooter(now, 1), { page: 'policyLibrary', args: ['2', shenzhen] }],
    ['the policy footer without types: the fallback category', () => homeTaps.policyFooter(withoutTypes, 0), { page: 'policyLibrary', args: ['9', shenzhen] }],
    ['topic 0', () => homeTaps.topic(now, 0), { page: 'policyDecodeDetail', args: ['pages/policy/subject/decode/gq'] }],
    ['topic 1', () => homeTaps.topic(now, 1), { page: 'policyDecodeDetail', args: ['pages/policy/subject/decode/zjtx'] }],
    ['topic 2', () => homeTaps.topic(now, 2), { page: 'policyDecodeDetail', args: ['pages/policy/subject/decode/sz'] }],
    ['the topics "查看更多"', () => homeTaps.topicMore(now), { page: 'policyTopic', args: [shenzhen] }],
    [
      'industry 0',
      () => homeTaps.industry(now, 0),
      { page: 'industryCatalogueDetail', args: ['/pages/benchmarking/industry/detail/index?domainTwo=C39&label=电子信息&regionAllCity=4403'] },
    ],
    [
      'an industry without its fields',
      () => homeTaps.industry(now, 1),
      { page: 'industryCatalogueDetail', args: ['/pages/benchmarking/industry/detail/index?domainTwo=&label=&regionAllCity=4403'] },
    ],
    ['view-more link 0', () => homeTaps.industryMore(now), { page: 'industryInsight', args: ['/pages/benchmarking/industry/index?regionAllCity=4403'] }],
    ['service card 1', () => homeTaps.commodity(now, 1), { page: 'stiServiceDetail', args: ['pages/service/detail?serviceId=cm2'] }],
    ['a service card that is not there', () => homeTaps.commodity(now, 4), null],
    ['activity 0', () => homeTaps.activity(now, 0), { page: 'activityDetail', args: ['pages/activity/detail?id=101'] }],
    ['view-more link 2', () => homeTaps.activityMore(), { page: 'activityList', args: ['/pages/activity/list?sort=3'] }],
  ])('%s', (_tap, tap, destination) => {
    expect(tap()).toEqual(destination);
  });
});
