import { expect, test } from './fixture';
import { centre, tapBlank } from './person';
import { openMine, storeLogin, USER } from './session';
import { injectFault, requestLog, resetStandin, setFlags } from './standin';

// Some tests expect exactly one logged request to a path, so entries, flags or delays left from an
// earlier test would break them.
test.beforeEach(async ({ request }) => resetStandin(request));

test('logged out: the account is offered a login and only the support projects are asked for', async ({ page, request }) => {
  await openMine(page);
  await expect(page.getByText('登录/注册')).toBeVisible();
  await expect(page.getByTestId('mine-message-badge')).toHaveCount(0);
  // Compared as raw text, so key order counts as well as the values.
  const body = '{"currentPage":1,"pageSize":5,"policyCategory":"","policyLevel":"","projectName":""}';
  const mine = (r: { path: string; body: string }) => r.path === '/api/bizServer/algPolicySpecialProjectDictionary/pageList' && r.body === body;
  await expect.poll(async () => (await requestLog(request)).filter(mine).length).toBeGreaterThan(0);
  const log = await requestLog(request);
  // Checked only after the project request has been logged; on a log still empty it would pass
  // without proving anything.
  expect(log.some((r) => r.path.startsWith('/api/bizServer/extendUser/'))).toBe(false);
});

test('logged in: account, unread query and the peer tool on the default city', async ({ page, request }) => {
  await storeLogin(page);
  await openMine(page);
  await expect(page.getByText(USER.phone)).toBeVisible();
  const log = await requestLog(request);
  const paths = log.map((r) => r.method + ' ' + r.path);
  for (const p of [
    'GET /api/bizServer/extendUser/getShiroUser',
    'GET /api/bizServer/extendUser/getShiroUserRelation',
    'GET /api/bizServer/extendUser/appStatistics',
  ]) {
    // On an array this compares whole entries, so getShiroUserRelation cannot stand in for
    // getShiroUser.
    expect(paths).toContain(p);
  }
  // The message list uses this path too, with pageSize 5; here no list has been opened, and the
  // first match is the query for a single unread message.
  const unread = log.find((r) => r.path === '/api/bizServer/sysUserMessageRelation/getMessageByUserId');
  expect(unread?.body).toBe('{"currentPage":1,"pageSize":1,"isRead":0}');
  await tapBlank(page);
  await page.getByText('同行查询').click();
  await expect(page.locator('iframe[src*="/pages/benchmarking/peer/index?regionAllCity=4401"]')).toBeAttached();
});

test('the rejected-review banner shows and its link asks the server to close it', async ({ page, request }) => {
  await storeLogin(page);
  await setFlags(request, { isPopMessage: 1 });
  await openMine(page);
  await expect(page.getByTestId('mine-pop-message')).toBeAttached();
  // The banner moves in from the right: the link is tapped once it is on screen, where it is at that moment.
  const link = page.getByTestId('mine-pop-message').getByText('消息通知', { exact: true });
  await expect.poll(async () => (await centre(link)).x, { timeout: 15_000 }).toBeLessThan(300);
  const at = await centre(link);
  // A locator click would first wait for the link to stop moving; a mouse click at the measured
  // point does not.
  await page.mouse.click(at.x, at.y);
  await expect.poll(async () => (await requestLog(request)).filter((r) => r.path === '/api/bizServer/extendUser/shutPopMessage').length).toBe(1);
  await expect(page.getByTestId('message-notification-page')).toBeVisible();
});

test('a double tap on "检查更新" offers the newer version in one dialog', async ({ page, request }) => {
  await openMine(page);
  // Newer from now on: the home tab's own check at the start found none.
  await expect.poll(async () => (await requestLog(request)).filter((r) => r.path === '/api/bizServer/sysVersions/getNewestVersion' && r.query === '?platformType=1').length).toBe(1);
  await setFlags(request, { newestAppVersion: { versionNumber: 'V9.9.9', isForceUpdate: 0 } });
  await tapBlank(page);
  await page.getByText('关于澜屹', { exact: true }).click();
  await expect(page.getByText(/^版本号：V\d/)).toBeVisible();
  await page.getByText('检查更新', { exact: true }).dblclick();
  await expect(page.getByTestId('version-update-pop')).toBeVisible();
  // Both checks have been answered by now.
  await expect.poll(async () => (await requestLog(request)).filter((r) => r.path === '/api/bizServer/sysVersions/getNewestVersion' && r.query === '?platformType=1').length).toBeGreaterThanOrEqual(3);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // One check at the start plus two from the double tap make the three requests awaited above, so
  // a second dialog would be counted here.
  await expect(page.getByTestId('version-update-pop')).toHaveCount(1);
});

test('the about page shows its logo from the resource base', async ({ page }) => {
  await openMine(page);
  await tapBlank(page);
  await page.getByText('关于澜屹', { exact: true }).click();
  const logo = page.getByTestId('about-logo').locator('img');
  await expect(logo).toHaveAttribute('src', /\/res\/versionupdate\/app_logo_title\.png$/);
  // An image that failed to load is also "complete"; only a natural width above 0 shows that it
  // was decoded.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test('a log-out answered after the user has left the settings page still logs the app out', async ({ page, request }) => {
  await storeLogin(page);
  await openMine(page);
  await expect(page.getByText(USER.phone)).toBeVisible();
  await tapBlank(page);
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByText('退出登录', { exact: true }).click();
  // Set before the confirming tap, so the 3-second delay leaves time to go back while the log-out
  // is pending.
  await injectFault(request, { path: '/api/bizServer/extendUser/logoutSuccess', delayMs: 3000 });
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(page.getByTestId('setting-page')).toHaveCount(0);
  // The phone number still showing proves that the answer has not been applied yet, so the log-out
  // below happens after the page is gone.
  await expect(page.getByText(USER.phone)).toBeVisible();

  // The server said yes: the app follows it.
  await expect(page.getByTestId('mine-page').getByText('登录/注册', { exact: true })).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => localStorage.getItem('secure:login_ticket'))).toBeNull();
  await expect(page.getByTestId('mine-page').getByText(USER.phone, { exact: true })).toHaveCount(0);
});

test('a favourite whose id holds "&" and "#" opens the detail of exactly that id', async ({ page, baseURL }) => {
  const login = await storeLogin(page);
  const cookie = `${login.identifier}=${login.ticket}`;
  const saved = await page.request.post('/api/bizServer/userAttention/saveEntity', {
    headers: { Cookie: cookie },
    data: { businessId: 'ex&type=9#top', businessType: '6', name: '符号专家', type: 1 },
  });
  // The body's own code is checked, so a refused save stops the test here instead of as a missing
  // row later.
  expect(((await saved.json()) as { code: number }).code).toBe(1);
  await openMine(page);
  await tapBlank(page);
  await page.getByText('我的收藏', { exact: true }).click();
  await page.getByText('符号专家', { exact: true }).click();
  // The id must arrive percent-encoded: & as %26, = as %3D, # as %23. Left raw, the id would end
  // at "ex" and "type" would become a parameter of its own.
  await expect(page.locator('iframe').last()).toHaveAttribute('src', `${baseURL}/h5/#/pages/service/resource/expert/detail?id=ex%26type%3D9%23top`);
});
