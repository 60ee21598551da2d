import type { HostedPageDecl } from '../../components/hosted_page/types';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { setBridgeTargets, resetBridgeTargetsForTests } from '../../utils/web_interaction/bridge/targets';
import { CONSTANT_REPLY, H5_BASE, described, drive } from '../benchmarking/decl_fixture';
import { InvestorDetailPage } from './investor_detail';
import { InvestorOrgDetailPage } from './investor_org_detail';
import { ProjectPage } from './project';
import { ProjectProgramDetailPage } from './project_program_detail';
import { projectRouteRows } from './routes';
import { loadedType } from '../../navigation/lazy_page.fixture';

const u = { url: '/pages/project/detail?id=7' };
const row = (over: Record<string, unknown>) => ({
  title: '',
  titleFollowsH5: undefined,
  address: H5_BASE + u.url,
  layout: { kind: 'plain' },
  variant: 'navigationLogin',
  messages: ['navigation', 'logout'],
  loginInNavigationAnswersEmpty: undefined,
  login: 'cookieRefresh',
  refresh: undefined,
  loadErrors: undefined,
  ...over,
});

describe('project pages', () => {
  it.each<[string, HostedPageDecl<{ url: string }>, { url: string }, Record<string, unknown>]>([
    [
      'ProjectPage',
      ProjectPage.decl,
      { url: 'pages/project/index' },
      { title: '投项目', address: H5_BASE + 'pages/project/index', variant: 'plain', login: undefined },
    ],
    ['ProjectProgramDetailPage', ProjectProgramDetailPage.decl, u, { title: '项目详情' }],
    ['InvestorDetailPage', InvestorDetailPage.decl, u, { title: '投资人详情' }],
    ['InvestorOrgDetailPage', InvestorOrgDetailPage.decl, u, { title: '投资机构详情' }],
  ])('%s', (_name, decl, props, expected) => {
    expect(described(decl, props)).toEqual(row(expected));
  });

  it.each<[string, unknown]>([
    ['ProjectProgramDetail', ProjectProgramDetailPage],
    ['ProjectInvestorDetail', InvestorDetailPage],
    ['ProjectInstitutionDetail', InvestorOrgDetailPage],
  ])('route "%s" opens its page on the url', async (route, page) => {
    const el = projectRouteRows[route]({ cityJson: {}, routeName: route, url: '/u', pageTitle: 'T' });
    expect(await loadedType(el)).toBe(page);
    expect(el.props).toEqual({ url: '/u' });
  });

  it('the project home has no route row', () => {
    expect(Object.keys(projectRouteRows)).toHaveLength(3);
  });
});

describe('project messages', () => {
  const pushWebPage = jest.fn(async () => undefined);
  const openLoginPage = jest.fn();
  beforeEach(async () => {
    jest.clearAllMocks();
    SharedPreferencesUtil.resetForTests();
    setBridgeTargets({ routes: { pushWebPage }, login: { openLoginPage } });
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    await SharedPreferencesUtil.setValue('loginPhone', '13800138000');
    await SharedPreferencesUtil.setBool('isAgreement');
    await SharedPreferencesUtil.setValue('h5VersionNumber', '1.2.0');
  });
  afterEach(() => resetBridgeTargetsForTests());

  it.each<[string, HostedPageDecl<{ url: string }>, boolean]>([
    ['ProjectProgramDetailPage (every preference goes)', ProjectProgramDetailPage.decl, true],
    ['InvestorDetailPage (the agreement stays)', InvestorDetailPage.decl, false],
    ['InvestorOrgDetailPage (the agreement stays)', InvestorOrgDetailPage.decl, false],
    ['ProjectPage (the agreement stays)', ProjectPage.decl, false],
  ])('"logout" on %s', async (_n, decl, clearsAll) => {
    await expect(drive(decl, u).send({ name: 'logout' })).resolves.toEqual(CONSTANT_REPLY);
    await Promise.resolve();
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBeFalsy();
    expect(SharedPreferencesUtil.getValue('loginPhone')).toBeFalsy();
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(!clearsAll);
    expect(SharedPreferencesUtil.getValue('h5VersionNumber')).toBe(clearsAll ? undefined : '1.2.0');
  });

  it.each<[string, HostedPageDecl<{ url: string }>, boolean]>([
    ['ProjectPage', ProjectPage.decl, false],
    ['ProjectProgramDetailPage', ProjectProgramDetailPage.decl, true],
    ['InvestorDetailPage', InvestorDetailPage.decl, true],
    ['InvestorOrgDetailPage', InvestorOrgDetailPage.decl, true],
  ])('%s: "navigation" to "LoginIndex" answers the constant reply', async (_n, decl, login) => {
    await expect(drive(decl, u).send({ name: 'navigation', routeName: 'LoginIndex', url: '/x' })).resolves.toEqual(CONSTANT_REPLY);
    expect(openLoginPage).toHaveBeenCalledTimes(login ? 1 : 0);
    expect(pushWebPage.mock.calls).toEqual(login ? [] : [['LoginIndex', '/x', { title: undefined, cityJson: undefined }]]);
  });

  it('"LoginIndex" with another name opens nothing on a detail page', async () => {
    await expect(drive(InvestorDetailPage.decl, u).send({ name: 'share', routeName: 'LoginIndex' })).resolves.toEqual(CONSTANT_REPLY);
    expect(openLoginPage).not.toHaveBeenCalled();
  });
});
