import * as Linking from 'expo-linking';
import { driveBridge } from '../../components/hosted_page/hosted_page.fixture';
import type { HostedPageDecl } from '../../components/hosted_page/types';
import { loadedType } from '../../navigation/lazy_page.fixture';
import { pushPage } from '../../navigation/page_stack';
import { constantReply } from '../../utils/web_interaction/bridge/reply';
import { setBridgeTargets, resetBridgeTargetsForTests } from '../../utils/web_interaction/bridge/targets';
import { BenchMarkPage } from './benchmarking';
import { EnterpriseDetailPage } from './enterprise/enterprise_detail';
import { EnterprisePortraitsPage } from './enterprise/enterprise_portraits';
import { PeerResultPage } from './enterprise/peer_result';
import { EnterpriseVSResultPage } from './enterprise_vs_result';
import { PeerPage } from './peer';
import { ZJTXEvaluteResultPage } from './zjtx_evaluate/zjtx_evaluate';
import { ZJTXEvaluteResultNationalLevelPage } from './zjtx_evaluate/zjtx_evaluate_national_level';

type AnyPage = { decl: HostedPageDecl<any> };

jest.mock('../../navigation/page_stack', () => ({
  ...jest.requireActual('../../navigation/page_stack'),
  pushPage: jest.fn(() => Promise.resolve(undefined)),
}));

const u = { url: '/pages/benchmarking/x?id=1' };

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
    driveBridge(EnterprisePortraitsPage, { pageTitle, url: '/pages/p' });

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
    await expect(portrait().send({ name: 'externalLink', url })).resolves.toEqual(constantReply());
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
    await expect(answer).resolves.toEqual(constantReply());

    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(driven.send({ name: 'externalLink', url: 'https://example.com' })).resolves.toEqual(constantReply());
    expect(driven.ctx.close).not.toHaveBeenCalled();
    expect(driven.page.close).not.toHaveBeenCalled();
  });

  it('"externalLink" with routeName "LoginIndex" opens only the login page and answers ""', async () => {
    await expect(portrait().send({ routeName: 'LoginIndex', name: 'externalLink', url: 'https://example.com' })).resolves.toBe('');
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, AnyPage, Record<string, unknown>, string | undefined]>([
    ['EnterpriseDetailPage passes the title', EnterpriseDetailPage, { title: '股东信息' }, '股东信息'],
    ['EnterpriseDetailPage passes "" without one', EnterpriseDetailPage, {}, ''],
    ['EnterprisePortraitsPage passes the title', EnterprisePortraitsPage, { title: '专利' }, '专利'],
    ['BenchMarkPage passes none', BenchMarkPage, { title: '股东信息' }, undefined],
    ['EnterpriseVSResultPage passes none', EnterpriseVSResultPage, { title: '股东信息' }, undefined],
  ])('"navigation": %s', async (_n, decl, extra, title) => {
    await driveBridge(decl, { url: '/u', pageTitle: 'T' }).send({ name: 'navigation', routeName: 'R', url: '/pages/r', ...extra });
    expect(pushWebPage).toHaveBeenCalledWith('R', '/pages/r', { title, cityJson: undefined });
  });

  it('"navigationBack" on the peer search goes back in the H5 history and never closes the page', async () => {
    const driven = driveBridge(PeerPage, u);
    await expect(driven.send({ name: 'navigationBack' })).resolves.toEqual(constantReply());
    expect(driven.controller.goBack).toHaveBeenCalledTimes(1);
    expect(driven.page.close).not.toHaveBeenCalled();
  });

  it('"regionAllChange" on the peer result page is ignored', async () => {
    const findCityById = jest.fn(() => ({ id: '4403' }));
    setBridgeTargets({ cities: { findCityById } });
    await driveBridge(PeerResultPage, u).send({ name: 'regionAllChange', regionAllCity: '4403' });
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
      const driven = driveBridge(ZJTXEvaluteResultPage, u);
      const reply = await driven.send({ name: 'changeNaviagtionTitle', type, url: '/pages/benchmarking/examine/national?id=9' });
      expect(reply).toEqual(constantReply());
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
      const driven = driveBridge(ZJTXEvaluteResultNationalLevelPage, u);
      await driven.send({ name: 'changeNaviagtionTitle', type, url: '/x' });
      expect(driven.ctx.close).toHaveBeenCalledTimes(effect === 'close' ? 1 : 0);
      expect(driven.ctx.setTitle.mock.calls).toEqual(effect === 'title' ? [['专精特新评测结果']] : []);
      expect(pushPage).not.toHaveBeenCalled();
    });

    it.each<[string, AnyPage]>([
      ['province', ZJTXEvaluteResultPage],
      ['national', ZJTXEvaluteResultNationalLevelPage],
    ])('"zjtxCancel" closes the %s page without a result', async (_n, decl) => {
      const driven = driveBridge(decl, u);
      await expect(driven.send({ name: 'zjtxCancel' })).resolves.toEqual(constantReply());
      expect(driven.ctx.close.mock.calls).toEqual([[]]);
    });
  });
});
