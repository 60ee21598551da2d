import { MainSearchPage } from '../mainsearch/main_search';
import { MainSearchListPage } from '../mainsearch/mainsearch_list';
import { IndustryCatalogueDetailPage } from './industry_catalogue_detail';
import { AssociatedEnterprisePage } from './associated_enterprise';
import { EnterpriseTypeDistributionPage } from './enterprise_type_distribution';
import { ConfigWebPages } from '../../utils/web_interaction/web_pages';
import type { HostedPageContext } from '../../components/hosted_page/types';
import { loadedType } from '../../navigation/lazy_page.fixture';

const BASE = 'http://127.0.0.1:8080/h5/#';
const ctx = {} as HostedPageContext<never>;

function described(page: { decl: any }, props: any) {
  const d = page.decl;
  return {
    title: typeof d.title === 'function' ? d.title(props) : d.title,
    address: d.address ? d.address(props) : BASE + props.url,
    layout: d.layout.kind,
    variant: d.bridge?.variant,
    messages: d.bridge?.messages(ctx).map(([name]: [string]) => name),
    login: d.loginCallback,
    refresh: d.visibleRefresh,
  };
}

describe('search and industry pages', () => {
  it.each([
    [
      'MainSearchPage',
      MainSearchPage,
      { cityJson: { id: '4403', label: '深圳市' } },
      { title: '综合搜索', address: BASE + '/pages/search/index?regionAllCity=4403', layout: 'backdrop', variant: 'plain', messages: ['navigation', 'logout', 'handleFlutterPageFocus'], login: undefined, refresh: undefined },
    ],
    [
      'MainSearchListPage',
      MainSearchListPage,
      { url: '/pages/search/list?keyword=x' },
      { title: '搜索列表', address: BASE + '/pages/search/list?keyword=x', layout: 'backdrop', variant: 'loginFirst', messages: ['navigation', 'logout'], login: 'cookieRefresh', refresh: { key: 'main-search-list-key', call: 'both' } },
    ],
    [
      'IndustryCatalogueDetailPage',
      IndustryCatalogueDetailPage,
      { url: '/pages/benchmarking/industry/detail/index?domainTwo=1' },
      { title: '产业目录', address: BASE + '/pages/benchmarking/industry/detail/index?domainTwo=1', layout: 'plain', variant: 'loginFirst', messages: ['navigation', 'earnPoints', 'download', 'logout', 'share', 'regionAllChange'], login: 'cookieRefresh', refresh: { key: 'industry-insight-detail-key', call: 'invoke' } },
    ],
    [
      'AssociatedEnterprisePage',
      AssociatedEnterprisePage,
      { url: 'pages/x' },
      { title: '产业目录关联企业', address: BASE + 'pages/x', layout: 'plain', variant: 'loginFirst', messages: ['navigation', 'logout'], login: 'cookieRefresh', refresh: undefined },
    ],
    [
      'EnterpriseTypeDistributionPage',
      EnterpriseTypeDistributionPage,
      { pageTitle: '高新技术企业', url: '/pages/y' },
      { title: '高新技术企业', address: BASE + '/pages/y', layout: 'plain', variant: 'loginFirst', messages: ['navigation', 'logout'], login: 'cookieRefresh', refresh: undefined },
    ],
  ])('%s', (_name, page, props, expected) => {
    expect(described(page, props)).toEqual(expected);
  });

  it.each([
    ['SearchList', MainSearchListPage, { url: '/u' }],
    ['BenchmarkingIndustryDetailIndex', IndustryCatalogueDetailPage, { url: '/u' }],
    ['BenchmarkingIndustryDetailCatalogListIndex', AssociatedEnterprisePage, { url: '/u' }],
    ['BenchmarkingIndustryDetailCommonListIndex', EnterpriseTypeDistributionPage, { pageTitle: 'T', url: '/u' }],
  ])('route "%s" opens its page', async (route, page, props) => {
    const el = ConfigWebPages.configWebPages({ id: '4401' }, route, '/u', 'T');
    expect(await loadedType(el)).toBe(page);
    expect(el.props).toEqual(props);
  });
});

describe('the industry catalogue page', () => {
  const { setBridgeTargets, resetBridgeTargetsForTests } = jest.requireActual('../../utils/web_interaction/bridge/targets');
  const { readMessageMap } = jest.requireActual('../../utils/web_interaction/bridge/message_map');
  const actions = new Map(IndustryCatalogueDetailPage.decl.bridge!.messages(ctx as never));
  afterEach(() => resetBridgeTargetsForTests());

  function run(name: string, message: Record<string, unknown>) {
    return actions.get(name)!({ message: readMessageMap([message]), args: [message], controller: {} as never, page: {} as never });
  }

  it.each([
    ['no title', {}, '企业列表'],
    ['a title', { title: 'X' }, 'X'],
  ])('"navigation" with %s opens the route titled %p', async (_n, extra, title) => {
    const pushWebPage = jest.fn(async () => undefined);
    setBridgeTargets({ routes: { pushWebPage } });
    await run('navigation', { name: 'navigation', routeName: 'BenchmarkingIndustryDetailCommonListIndex', url: '/pages/z', ...extra });
    expect(pushWebPage).toHaveBeenCalledWith('BenchmarkingIndustryDetailCommonListIndex', '/pages/z', { title, cityJson: undefined });
  });

  it('"download" without params fetches nothing; with them, the report', async () => {
    const downloads = { downloadSingleFile: jest.fn(), downloadReportPdfAction: jest.fn() };
    setBridgeTargets({ downloads });
    await run('download', { name: 'download' });
    expect(downloads.downloadReportPdfAction).not.toHaveBeenCalled();
    await run('download', { name: 'download', params: { url: '/r.pdf', name: '报告', type: 2 } });
    expect(downloads.downloadReportPdfAction).toHaveBeenCalledWith('报告', 2, '/r.pdf');
  });
});
