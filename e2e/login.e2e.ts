import type { Frame, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { h5Frame } from './h5';
import { centre, tapBlank, typeInto } from './person';
import { fillPasswordLogin, openMine } from './session';
import { dragPieceToGap } from './slider';
import { injectFault, requestLog, resetStandin } from './standin';

// Logging in as a new user from an H5 page that asks for the login page.

const H5_PATH = '/pages/login-probe';
const H5_FRAME = 'iframe[src*="/h5/#"]';
const NO_TICKET = '{"tokenKey":"","tokenVal":"","isApp":true}';


/** Opens an H5 page and taps its button that asks the app for the login page. */
async function askForLogin(page: Page): Promise<Frame> {
  await page.goto(`/?routeName=SomeUnknownRoute&url=${encodeURIComponent(H5_PATH)}`);
  const frame = await h5Frame(page.locator(H5_FRAME));
  await expect(frame.locator('#h5-token')).toHaveText(NO_TICKET);
  await expect(frame.locator('#h5-bridge')).toHaveText('ready');
  await frame.getByRole('button', { name: 'LoginIndex', exact: true }).click();
  await expect(page.getByText('短信验证码登录/注册')).toBeVisible();
  return frame;
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a new user logs in by SMS code from an H5 page, which reloads with the new ticket', async ({ page, request }) => {
  const frame = await askForLogin(page);
  // The login route is answered at once, with nothing.
  await expect(frame.locator('#h5-reply')).toHaveText('""');

  await typeInto(page.getByPlaceholder('请输入手机号'), '13900000001');
  await tapBlank(page);

  // The code needs the slider first.
  await page.getByText('获取验证码', { exact: true }).click();
  await expect(page.getByText('请点击按钮进行验证', { exact: true })).toBeVisible();

  await page.getByText('点击按钮进行验证', { exact: true }).click();
  await expect(page.getByText('拖动下方滑块完成验证')).toBeVisible();
  // A miss leaves the dialog open; a second drag from there may still pass.
  await dragPieceToGap(page, -30);
  await expect(page.getByText('拖动下方滑块完成验证')).toBeVisible();
  await dragPieceToGap(page);
  await expect(page.getByText('拖动下方滑块完成验证')).toHaveCount(0);
  await expect(page.getByText('验证成功')).toBeVisible();
  await tapBlank(page);

  await page.getByText('获取验证码', { exact: true }).click();
  await expect(page.getByText(/^重新获取(60|59)s$/)).toBeVisible();
  await typeInto(page.getByPlaceholder('请输入验证码'), '123456');
  await tapBlank(page);
  await page.getByTestId('agreement-tick').click();
  await page.getByText('立即登录/注册').click();

  await expect(page.getByText('短信验证码登录/注册')).toHaveCount(0);
  const log = await requestLog(request);
  const sms = log.filter((r) => r.path.startsWith('/api/bizServer/auth/sendSmsCode/'));
  expect(sms.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/bizServer/auth/sendSmsCode/13900000001']);
  const oauth = log.filter((r) => r.path === '/api/bizServer/auth/oauth');
  expect(oauth.map((r) => r.body)).toEqual([
    '{"username":"13900000001","code":"123456","type":"EXTENT_USER_MOBILE","source":2,"innerFlag":0}',
  ]);

  const ticket = await page.evaluate(() => JSON.parse(localStorage.getItem('secure:login_ticket') ?? 'null') as string | null);
  expect(ticket).toMatch(/.+/);
  const expected = JSON.stringify({ tokenKey: '', tokenVal: ticket, isApp: true });
  const reloaded = await h5Frame(page.locator(H5_FRAME));
  await expect(reloaded.locator('#h5-token')).toHaveText(expected);
  await expect(reloaded.locator('#h5-cookie')).toContainText(`kvq-application-token=${expected}`);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('lanyi.loginPhone') ?? 'null'))).toBe('13900000001');
});

test('the close icon leaves the user logged out and the H5 page as it was', async ({ page }) => {
  const frame = await askForLogin(page);
  await tapBlank(page);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('短信验证码登录/注册')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('secure:login_ticket'))).toBeNull();
  await expect(frame.locator('#h5-token')).toHaveText(NO_TICKET);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger drag passes the slider', async ({ page }) => {
    await askForLogin(page);
    await page.getByText('点击按钮进行验证', { exact: true }).tap();
    await dragPieceToGap(page, 0, 'touch');
    await expect(page.getByText('验证成功')).toBeVisible();
  });
});

test('closing the login page while its login is on its way gives the screen below back at once', async ({ page, request }) => {
  await openMine(page);
  await page.getByText('登录/注册', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await fillPasswordLogin(page);
  await page.getByTestId('agreement-tick').click();
  await injectFault(request, { path: '/api/bizServer/auth/oauth', delayMs: 4000 });
  await page.getByText('立即登录/注册', { exact: true }).click();
  await expect(page.getByTestId('loading-logo')).toBeVisible();

  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // Straight at the tab, as a finger would, while the answer is still to come.
  const home = await centre(page.getByTestId('tab-首页'));
  await page.mouse.click(home.x, home.y);
  await expect(page.getByTestId('tab-首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Meanwhile the answer has not come: its loading look is still up, and lets the taps through.
  await expect(page.getByTestId('loading-logo')).toBeVisible();

  // The answer, when it comes, takes the loading look away; the page it was for has gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('tab-我的').click();
  await expect(page.getByTestId('mine-page').getByText('登录/注册', { exact: true })).toBeVisible();
});
