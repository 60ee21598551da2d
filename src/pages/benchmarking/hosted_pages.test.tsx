import * as Linking from 'expo-linking';
import type { HostedPageDecl } from '../../components/hosted_page/types';
import { pushPage } from '../../navigation/page_stack';
import { setBridgeTargets, resetBridgeTargetsForTests } from '../../utils/web_interaction/bridge/targets';
import { BenchMarkPage } from './benchmarking';
import { CONSTANT_REPLY, H5_BASE, described, drive } from './decl_fixture';
import { DoubleRandomTestPage } from './enterprise/double_radom';
import { EnterpriseDetailPage } from './enterprise/enterprise_detail';
import { EnterpriseDistributionPage } from './enterprise/enterprise_distribution';
import { EnterpriseListPage } from './enterprise/enterprise_list';
import { EnterprisePortraitsPage } from './enterprise/enterprise_portraits';
import { PeerResultPage } from './enterprise/peer_result';
import { EnterpriseVSAddPage } from './enterprise_add_vs';
import { EnterpriseVSPage } from './enterprise_vs';
import { EnterpriseVSResultPage } from './enterprise_vs_result';
import { ExaminePage } from './examine';
import { HighEnterpriseEvaluteResultPage } from './high_enterprise_evaluate/high_enterprise_evaluate';
import { IndustryInsightPage } from './industry_insight';
import { InnovatorExamineResultPage } from './innovator_examine_result/innovator_examine_result';
import { PeerPage } from './peer';
import { benchmarkingRouteRows, enterprisePortraitRouteNames } from './routes';
import { ZJTXEvaluteResultPage } from './zjtx_evaluate/zjtx_evalute';
import { ZJTXEvaluteResultNationalLevelPage } from './zjtx_evaluate/zjtx_evalute_nationallevel';
import { loadedType } from '../../navigation/lazy_page.fixture';

jest.mock('../../navigation/page_stack', () => ({
  ...jest.requireActual('../../navigation/page_stack'),
  pushPage: jest.fn(() => Promise.resolve(undefined)),
}));

const u = { url: '/pages/benchmarking/x?id=1' };
const at = H5_BASE + u.url;
const plainNav = ['navigation', 'logout'];
const report = ['navigation', 'logout', 'share', 'earnPoints', 'download'];
const enterprise = (key: string) => ({ key, call: 'global' });

const row = (over: Record<string, unknown>) => ({
  title: '',
  titleFollowsH5: undefined,
  address: at,
  layout: { kind: 'plain' },
  variant: 'plain',
  messages: plainNav,
  loginInNavigationAnswersEmpty: undefined,
  login: undefined,
  refresh: undefined,
  loadErrors: undefined,
  ...over,
});

describe('benchmarking pages', () => {
  it.each<[string, HostedPageDecl<any>, object, Record<string, unknown>]>([
    [
      'BenchMarkPage',
      BenchMarkPage.decl,
      { url: 'pages/benchmarking/index?regionAllCity=4401' },
      {
        title: '做对标',
        address: H5_BASE + 'pages/benchmarking/index?regionAllCity=4401',
        layout: {
          kind: 'overlay',
          top: 44,
          color: '#F4F7FC',
          image: require('../../../assets/images/benchmarking/bench_marking_bg.png'),
          titleColor: '#ffffff',
        },
        refresh: enterprise('bench-marking-key'),
      },
    ],
    ['EnterpriseListPage', EnterpriseListPage.decl, u, { title: '企业列表', refresh: enterprise('enterprise-list-key') }],
    [
      'EnterpriseDetailPage',
      EnterpriseDetailPage.decl,
      u,
      { title: '企业详情', variant: 'loginFirst', login: 'cookieRefresh', refresh: enterprise('enterprise-detail-key') },
    ],
    ['EnterpriseDistributionPage', EnterpriseDistributionPage.decl, u, { title: '重点企业分布' }],
    ['DoubleRandomTestPage', DoubleRandomTestPage.decl, { ...u, pageTitle: '抽查详情' }, { title: '抽查详情', loadErrors: 'ignore' }],
    ['DoubleRandomTestPage (no title)', DoubleRandomTestPage.decl, { ...u, pageTitle: '' }, { title: '', loadErrors: 'ignore' }],
    [
      'EnterprisePortraitsPage (titled)',
      EnterprisePortraitsPage.decl,
      { ...u, pageTitle: '股东信息' },
      {
        title: '股东信息',
        titleFollowsH5: { whenMissing: '企业画像', whileEmpty: true },
        variant: 'loginFirst',
        messages: ['navigation', 'externalLink', 'logout'],
        login: 'cookieRefresh',
      },
    ],
    [
      'EnterprisePortraitsPage (untitled)',
      EnterprisePortraitsPage.decl,
      { ...u, pageTitle: '' },
      {
        title: '',
        titleFollowsH5: { whenMissing: '企业画像', whileEmpty: true },
        variant: 'loginFirst',
        messages: ['navigation', 'externalLink', 'logout'],
        login: 'cookieRefresh',
      },
    ],
    ['EnterpriseVSPage', EnterpriseVSPage.decl, u, { title: '对比企业', layout: { kind: 'webBack', topPadding: 10, fixedTitle: true } }],
    ['EnterpriseVSAddPage', EnterpriseVSAddPage.decl, u, { title: '添加对比企业', layout: { kind: 'plain', topPadding: 10 } }],
    [
      'EnterpriseVSResultPage',
      EnterpriseVSResultPage.decl,
      u,
      { title: '企业对比结果', variant: 'loginFirst', messages: report, login: 'cookieRefresh' },
    ],
    [
      'PeerPage',
      PeerPage.decl,
      { url: '/pages/benchmarking/peer/index?regionAllCity=4401' },
      {
        title: '同行查询',
        address: H5_BASE + '/pages/benchmarking/peer/index?regionAllCity=4401',
        layout: {
          kind: 'backdrop',
          top: 45,
          color: '#F4F7FC',
          image: require('../../../assets/images/benchmarking/peer_search_bg.png'),
        },
        messages: ['navigation', 'navigationBack', 'logout', 'regionAllChange'],
        refresh: enterprise('peer-index-key'),
      },
    ],
    [
      'PeerResultPage',
      PeerResultPage.decl,
      u,
      { title: '同行查询结果', variant: 'loginFirst', login: 'cookieRefresh', refresh: enterprise('peer-result-key') },
    ],
    [
      'IndustryInsightPage',
      IndustryInsightPage.decl,
      u,
      { title: '产业洞察', messages: ['navigation', 'logout', 'regionAllChange'], refresh: enterprise('industry-insight-key') },
    ],
    [
      'ExaminePage',
      ExaminePage.decl,
      { url: '/pages/benchmarking/examine/index' },
      {
        title: '科创评测',
        address: H5_BASE + '/pages/benchmarking/examine/index',
        layout: { kind: 'stacked', titleColor: '#111111', barBackground: '#ffffff' },
        variant: 'loginFirst',
        login: 'cookieRefresh',
      },
    ],
    [
      'HighEnterpriseEvaluteResultPage',
      HighEnterpriseEvaluteResultPage.decl,
      u,
      {
        title: '高企评测结果',
        layout: { kind: 'webBack', fixedTitle: true },
        variant: 'loginFirst',
        messages: ['navigation', 'share', 'logout', 'earnPoints', 'download'],
        login: 'cookieRefresh',
      },
    ],
    [
      'InnovatorExamineResultPage',
      InnovatorExamineResultPage.decl,
      u,
      {
        title: '创新体检结果',
        layout: { kind: 'webBack' },
        variant: 'loginFirst',
        messages: ['share', 'earnPoints', 'navigation', 'logout', 'download'],
        login: 'cookieRefresh',
      },
    ],
    [
      'ZJTXEvaluteResultPage',
      ZJTXEvaluteResultPage.decl,
      u,
      { title: '省级专精特新企业评测', messages: ['navigation', 'zjtxCancel', 'changeNaviagtionTitle', 'logout', 'share'] },
    ],
    [
      'ZJTXEvaluteResultNationalLevelPage',
      ZJTXEvaluteResultNationalLevelPage.decl,
      u,
      { title: '国家级专精特新企业评测', messages: ['navigation', 'zjtxCancel', 'changeNaviagtionTitle', 'logout', 'share'] },
    ],
  ])('%s', (_name, decl, props, expected) => {
    expect(described(decl, props)).toEqual(row(expected));
  });
});

describe('benchmarking route rows', () => {
  const args = { cityJson: { id: '4401' }, routeName: 'R', url: '/u', pageTitle: 'T' };

  it.each<[string, unknown, object]>([
    ['BenchmarkingEnterpriseDetailIndex', EnterpriseDetailPage, { url: '/u' }],
    ['BenchmarkingEnterpriseDetailContentIndustryGraph', EnterprisePortraitsPage, { pageTitle: 'T', url: '/u' }],
    ['BenchmarkingEnterpriseDetailContentDoubleRandomTest', EnterprisePortraitsPage, { pageTitle: 'T', url: '/u' }],
    ['BenchmarkingEnterpriseDetailContentResultsOfHistoricalDouble', EnterprisePortraitsPage, { pageTitle: 'T', url: '/u' }],
    ['BenchmarkingEnterpriseDetailContentDetailDoubleRandomTest', DoubleRandomTestPage, { pageTitle: 'T', url: '/u' }],
    ['BenchmarkingExamineIndex', ExaminePage, { url: '/u' }],
    ['BenchmarkingPeerIndex', PeerPage, { url: '/u' }],
    ['BenchmarkingIndustryIndex', IndustryInsightPage, { url: '/u' }],
    ['BenchmarkingEnterpriseContrastCartIndex', EnterpriseVSPage, { url: '/u' }],
    ['BenchmarkingEnterpriseContrastCartAdd', EnterpriseVSAddPage, { url: '/u' }],
    ['BenchmarkingEnterpriseContrastIndex', EnterpriseVSResultPage, { url: '/u' }],
    ['BenchmarkingExamineCheckupReportIndex', InnovatorExamineResultPage, { url: '/u' }],
    ['BenchmarkingExamineHighReportIndex', HighEnterpriseEvaluteResultPage, { url: '/u' }],
    ['BenchmarkingExamineSpecializedReportIndex', ZJTXEvaluteResultPage, { url: '/u' }],
    ['BenchmarkingExamineSpecializedInfoIndex', ZJTXEvaluteResultPage, { url: '/u' }],
    ['BenchmarkingEnterpriseIndex', EnterpriseListPage, { url: '/u' }],
    ['BenchmarkingIndustryDetailListIndex', EnterpriseDistributionPage, { url: '/u' }],
    ['BenchmarkingPeerResultIndex', PeerResultPage, { url: '/u' }],
  ])('"%s" opens its page', async (route, page, props) => {
    const el = benchmarkingRouteRows[route]({ ...args, routeName: route });
    expect(await loadedType(el)).toBe(page);
    expect(el.props).toEqual(props);
  });

  it('hold the 61 portrait sections, every one on the portrait page, and 15 further rows', async () => {
    expect(new Set(enterprisePortraitRouteNames).size).toBe(61);
    for (const name of enterprisePortraitRouteNames) {
      expect(name.startsWith('BenchmarkingEnterpriseDetailContent')).toBe(true);
      expect(await loadedType(benchmarkingRouteRows[name](args))).toBe(EnterprisePortraitsPage);
    }
    expect(Object.keys(benchmarkingRouteRows)).toHaveLength(76);
  });
});

describe('page-specific messages', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const pushWebPage = jest.fn(async () => undefined);
  const openLoginPage = jest.fn();
  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(true);
    pushWebPage.mockClear();
    openLoginPage.mockClear();
    (pushPage as jest.Mock).mockClear();
    setBridgeTargets({ routes: { pushWebPage }, login: { openLoginPage } });
  });
  afterEach(() => resetBridgeTargetsForTests());

  const portrait = (pageTitle = '股东信息') =>
    drive(EnterprisePortraitsPage.decl, { pageTitle, url: '/pages/p' });

  it.each([
    ['https://www.example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:10086', false],
    ['https://', false],
    ['https://example.com/a b', false],
    ['', false],
  ])('"externalLink" to %p opens the browser: %p', async (url, opened) => {
    await expect(portrait().send({ name: 'externalLink', url })).resolves.toEqual(CONSTANT_REPLY);
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('"externalLink" answers only once the launch has ended, and a failed launch changes nothing', async () => {
    let launched!: () => void;
    openURL.mockImplementationOnce(() => new Promise((resolve) => (launched = () => resolve(true))));
    const driven = portrait();
    let answered = false;
    const answer = driven.send({ name: 'externalLink', url: 'https://example.com' }).then((r) => ((answered = true), r));
    await Promise.resolve();
    await Promise.resolve();
    expect(answered).toBe(false);
    launched();
    await expect(answer).resolves.toEqual(CONSTANT_REPLY);

    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(driven.send({ name: 'externalLink', url: 'https://example.com' })).resolves.toEqual(CONSTANT_REPLY);
    expect(driven.ctx.close).not.toHaveBeenCalled();
    expect(driven.page.close).not.toHaveBeenCalled();
  });

  it('"externalLink" with routeName "LoginIndex" opens only the login page and answers ""', async () => {
    await expect(portrait().send({ routeName: 'LoginIndex', name: 'externalLink', url: 'https://example.com' })).resolves.toBe('');
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, HostedPageDecl<any>, Record<string, unknown>, string | undefined]>([
    ['EnterpriseDetailPage passes the title', EnterpriseDetailPage.decl, { title: '股东信息' }, '股东信息'],
    ['EnterpriseDetailPage passes "" without one', EnterpriseDetailPage.decl, {}, ''],
    ['EnterprisePortraitsPage passes the title', EnterprisePortraitsPage.decl, { title: '专利' }, '专利'],
    ['BenchMarkPage passes none', BenchMarkPage.decl, { title: '股东信息' }, undefined],
    ['EnterpriseVSResultPage passes none', EnterpriseVSResultPage.decl, { title: '股东信息' }, undefined],
  ])('"navigation": %s', async (_n, decl, extra, title) => {
    await drive(decl, { url: '/u', pageTitle: 'T' }).send({ name: 'navigation', routeName: 'R', url: '/pages/r', ...extra });
    expect(pushWebPage).toHaveBeenCalledWith('R', '/pages/r', { title, cityJson: undefined });
  });

  it.each<[string, HostedPageDecl<any>]>([
    ['BenchMarkPage', BenchMarkPage.decl],
    ['ZJTXEvaluteResultPage', ZJTXEvaluteResultPage.decl],
  ])('%s treats "LoginIndex" as a route name', async (_n, decl) => {
    await expect(drive(decl, u).send({ name: 'navigation', routeName: 'LoginIndex', url: '/x' })).resolves.toEqual(CONSTANT_REPLY);
    expect(openLoginPage).not.toHaveBeenCalled();
    expect(pushWebPage).toHaveBeenCalledWith('LoginIndex', '/x', { title: undefined, cityJson: undefined });
  });

  it('"navigationBack" on the peer search goes back in the H5 history and never closes the page', async () => {
    const driven = drive(PeerPage.decl, u);
    await expect(driven.send({ name: 'navigationBack' })).resolves.toEqual(CONSTANT_REPLY);
    expect(driven.controller.goBack).toHaveBeenCalledTimes(1);
    expect(driven.page.close).not.toHaveBeenCalled();
  });

  it('"regionAllChange" on the peer result page is ignored', async () => {
    const findCityById = jest.fn(() => ({ id: '4403' }));
    setBridgeTargets({ cities: { findCityById } });
    await drive(PeerResultPage.decl, u).send({ name: 'regionAllChange', regionAllCity: '4403' });
    expect(findCityById).not.toHaveBeenCalled();
  });

  describe('the evaluation pair', () => {
    it.each<[string, unknown, 'national' | 'title' | 'none']>([
      ['2', 2, 'national'],
      ['3', 3, 'title'],
      ['1', 1, 'none'],
      ['"2" as text', '2', 'none'],
      ['"3" as text', '3', 'none'],
      ['missing', undefined, 'none'],
    ])('province page, "changeNaviagtionTitle" type %s', async (_n, type, effect) => {
      const driven = drive(ZJTXEvaluteResultPage.decl, u);
      const reply = await driven.send({ name: 'changeNaviagtionTitle', type, url: '/pages/benchmarking/examine/national?id=9' });
      expect(reply).toEqual(CONSTANT_REPLY);
      const pushed = (pushPage as jest.Mock).mock.calls;
      expect(pushed.length).toBe(effect === 'national' ? 1 : 0);
      if (effect === 'national') {
        expect(await loadedType(pushed[0][0])).toBe(ZJTXEvaluteResultNationalLevelPage);
        expect(pushed[0][0].props).toEqual({ url: '/pages/benchmarking/examine/national?id=9' });
      }
      // Straight onto the stack: the route table is not consulted.
      expect(pushWebPage).not.toHaveBeenCalled();
      expect(driven.ctx.setTitle.mock.calls).toEqual(effect === 'title' ? [['专精特新评测结果']] : []);
      expect(driven.ctx.close).not.toHaveBeenCalled();
    });

    it.each<[string, unknown, 'close' | 'title' | 'none']>([
      ['1', 1, 'close'],
      ['3', 3, 'title'],
      ['2', 2, 'none'],
      ['"1" as text', '1', 'none'],
    ])('national page, "changeNaviagtionTitle" type %s', async (_n, type, effect) => {
      const driven = drive(ZJTXEvaluteResultNationalLevelPage.decl, u);
      await driven.send({ name: 'changeNaviagtionTitle', type, url: '/x' });
      expect(driven.ctx.close).toHaveBeenCalledTimes(effect === 'close' ? 1 : 0);
      expect(driven.ctx.setTitle.mock.calls).toEqual(effect === 'title' ? [['专精特新评测结果']] : []);
      expect(pushPage).not.toHaveBeenCalled();
    });

    it.each<[string, HostedPageDecl<{ url: string }>]>([
      ['province', ZJTXEvaluteResultPage.decl],
      ['national', ZJTXEvaluteResultNationalLevelPage.decl],
    ])('"zjtxCancel" closes the %s page without a result', async (_n, decl) => {
      const driven = drive(decl, u);
      await expect(driven.send({ name: 'zjtxCancel' })).resolves.toEqual(CONSTANT_REPLY);
      expect(driven.ctx.close.mock.calls).toEqual([[]]);
    });
  });
});
