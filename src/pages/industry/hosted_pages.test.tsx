import { driveBridge } from '../../components/hosted_page/hosted_page.fixture';
import { constantReply } from '../../utils/web_interaction/bridge/reply';
import { resetBridgeTargetsForTests, setBridgeTargets } from '../../utils/web_interaction/bridge/targets';
import { IndustryCatalogueDetailPage } from './industry_catalogue_detail';

describe('the industry catalogue page', () => {
  afterEach(() => resetBridgeTargetsForTests());

  const catalogue = () => driveBridge(IndustryCatalogueDetailPage, { url: '/pages/benchmarking/industry/detail/index?domainTwo=1' });

  it.each([
    ['no title', {}, '企业列表'],
    ['a title', { title: 'X' }, 'X'],
  ])('"navigation" with %s opens the route titled %p', async (_n, extra, title) => {
    const pushWebPage = jest.fn(async () => undefined);
    setBridgeTargets({ routes: { pushWebPage } });
    await expect(
      catalogue().send({ name: 'navigation', routeName: 'BenchmarkingIndustryDetailCommonListIndex', url: '/pages/z', ...extra }),
    ).resolves.toEqual(constantReply());
    expect(pushWebPage).toHaveBeenCalledWith('BenchmarkingIndustryDetailCommonListIndex', '/pages/z', { title, cityJson: undefined });
  });

  it('"download" without params fetches nothing; with them, the report', async () => {
    const downloads = { downloadSingleFile: jest.fn(), downloadReportPdfAction: jest.fn() };
    setBridgeTargets({ downloads });
    const driven = catalogue();
    await driven.send({ name: 'download' });
    expect(downloads.downloadReportPdfAction).not.toHaveBeenCalled();
    await driven.send({ name: 'download', params: { url: '/r.pdf', name: '报告', type: 2 } });
    expect(downloads.downloadReportPdfAction).toHaveBeenCalledWith('报告', 2, '/r.pdf');
  });
});
