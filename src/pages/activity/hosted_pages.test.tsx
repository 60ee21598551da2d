import type React from 'react';
import { driveBridge, showHostedPage } from '../../components/hosted_page/hosted_page.fixture';
import { resetOverlayForTests } from '../../state/overlay_store';
import { mockViews } from '../../platform/webview/webview_mock.fixture';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { constantReply } from '../../utils/web_interaction/bridge/reply';
import { resetBridgeTargetsForTests, setBridgeTargets } from '../../utils/web_interaction/bridge/targets';
import { BillboardDetailPage } from '../billboard/billboard_detail';
import { ActivityDetailPage } from './activity_detail';
import { ActivityListPage } from './activity_list';
import { ActivityReportDetailPage } from './activity_report_detail';
import { ActivityReportPage } from './activity_report_list';
import { ActivityTopicDetailPage } from './activity_topic_detail';
import { ActivityBannerDetailPage } from './banner_detail';
import { webPageAddressOrBlank } from './web_address';

jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/webview_mock.fixture'));

describe('the pages opened on a full address', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockViews.length = 0;
    resetOverlayForTests();
  });
  afterEach(() => jest.useRealTimers());

  const ADDRESSES: [string, string][] = [
    ['https://mp.weixin.qq.com/s/abc', 'https://mp.weixin.qq.com/s/abc'],
    ['HTTP://host/p?x=1#/a', 'HTTP://host/p?x=1#/a'],
    ['javascript:alert(document.cookie)', 'about:blank'],
    [' JavaScript:alert(1)', 'about:blank'],
    ['data:text/html,<script>1</script>', 'about:blank'],
    ['/pages/activity/detail', 'about:blank'],
    ['', 'about:blank'],
  ];

  it.each(ADDRESSES)('a full address %p loads as %p', (address, loaded) => {
    expect(webPageAddressOrBlank(address)).toBe(loaded);
  });

  it.each(
    ADDRESSES.flatMap(([address, loaded]) => [
      ['banner', address, loaded, <ActivityBannerDetailPage key="b" url={address} />],
      ['topic', address, loaded, <ActivityTopicDetailPage key="t" title="t" url={address} />],
    ]),
  )('the %s page given %p loads %p', async (_page, _address, loaded, element) => {
    expect((await showHostedPage(element as React.ReactElement)).props.url).toBe(loaded);
  });
});

describe('their bridge', () => {
  const showSharePopAction = jest.fn();

  beforeEach(() => {
    SharedPreferencesUtil.resetForTests();
    jest.clearAllMocks();
    setBridgeTargets({ share: { showSharePopAction } });
  });
  afterEach(() => resetBridgeTargetsForTests());

  it.each([
    ['ActivityDetailPage', ActivityDetailPage],
    ['ActivityReportDetailPage', ActivityReportDetailPage],
  ])('%s shares with the H5 picture as thumbnail and the page address as link', async (_n, page) => {
    const driven = driveBridge(page, { url: '/d' });
    const message = { name: 'share', title: '活动', imageUrl: 'https://x/p.png' };
    await expect(driven.send(message)).resolves.toEqual(constantReply());
    expect(showSharePopAction).toHaveBeenCalledWith([message], driven.controller, { localImage: false });
  });

  async function storeLoginAndAgreement(): Promise<void> {
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    await SharedPreferencesUtil.setValue('currentUserId', 'u1');
    await SharedPreferencesUtil.setFlag('isAgreement');
  }

  it.each([
    ['ActivityDetailPage', ActivityDetailPage, true],
    ['ActivityListPage', ActivityListPage, true],
    ['ActivityReportDetailPage', ActivityReportDetailPage, true],
    ['ActivityBannerDetailPage', ActivityBannerDetailPage, true],
    ['BillboardDetailPage', BillboardDetailPage, true],
    ['ActivityReportPage', ActivityReportPage, false],
    ['ActivityTopicDetailPage', ActivityTopicDetailPage, false],
  ])('"logout" on %s removes the login; the agreement flag stays: %p', async (_n, page, agreementStays) => {
    await storeLoginAndAgreement();
    await driveBridge(page as typeof ActivityTopicDetailPage, { url: '/d', title: 't' }).send({ name: 'logout' });
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBeUndefined();
    expect(SharedPreferencesUtil.getValue('currentUserId')).toBeUndefined();
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(agreementStays);
  });
});
