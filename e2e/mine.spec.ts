import { expect, test } from './fixture';
import { centre, tapBlank } from './person';
import { openMine, storeLogin, USER } from './session';
import { requestLog, resetStandin, setFlags } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('logged out: the account is offered a login and only the support projects are asked for', async ({ page, request }) => {
  await openMine(page);
  await expect(page.getByText('登录/注册')).toBeVisible();
  await expect(page.getByTestId('mine-message-badge')).toHaveCount(0);
  const body = '{"currentPage":1,"pageSize":5,"policyCategory":"","policyLevel":"","projectName":""}';
  const mine = (r: { path: string; body: string }) => r.path === '/api/bizServer/algPolicySpecialProjectDictionary/pageList' && r.body === body;
  await expect.poll(async () => (await requestLog(request)).filter(mine).length).toBeGreaterThan(0);
  const log = await requestLog(request);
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
    expect(paths).toContain(p);
  }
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
  await page.mouse.click(at.x, at.y);
  await expect.poll(async () => (await requestLog(request)).filter((r) => r.path === '/api/bizServer/extendUser/shutPopMessage').length).toBe(1);
  await expect(page.getByTestId('message-notification-page')).toBeVisible();
});
