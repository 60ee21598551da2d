import type { Frame, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { requestLog, resetStandin } from './standin';

// Logging in as a new user from an H5 page that asks for the login page.

type H5 = { h5Test: { send(message: unknown, waitMs?: number): Promise<unknown>; loginCookie(): string | null } };

const H5_PATH = '/pages/login-probe';

async function h5Frame(page: Page): Promise<Frame> {
  const handle = await page.locator('iframe[src*="/h5/#"]').elementHandle({ timeout: 15_000 });
  const frame = await handle!.contentFrame();
  await frame!.waitForFunction(() => (window as unknown as { h5Test?: unknown }).h5Test !== undefined);
  return frame!;
}

async function openH5(page: Page): Promise<Frame> {
  await page.goto(`/?routeName=SomeUnknownRoute&url=${encodeURIComponent(H5_PATH)}`);
  const frame = await h5Frame(page);
  await expect(frame.locator('#h5-token')).toHaveText('{"tokenKey":"","tokenVal":"","isApp":true}');
  return frame;
}

/** Waits for the back end's picture: it comes with a gap of its own, so a person drags once it shows. */
async function pictureShown(page: Page): Promise<void> {
  await expect(page.getByTestId('slider-captcha-picture').locator('div').first()).toHaveCSS('background-image', /\/auth\/captcha\//);
  await expect(page.getByTestId('slider-captcha-gap')).toBeVisible();
}

/** Drags the handle with the mouse so that the piece lands `offset` pixels right of the gap. */
async function dragPieceToGap(page: Page, offset = 0): Promise<void> {
  const gap = await page.getByTestId('slider-captcha-gap').boundingBox();
  const piece = await page.getByTestId('slider-captcha-piece').boundingBox();
  const handle = await page.getByTestId('slider-captcha-handle').boundingBox();
  const dx = gap!.x - piece!.x + offset;
  const x = handle!.x + handle!.width / 2;
  const y = handle!.y + handle!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a new user logs in by SMS code from an H5 page, which reloads with the new ticket', async ({ page, request }) => {
  const frame = await openH5(page);
  expect(await frame.evaluate(() => (window as unknown as H5).h5Test.send({ routeName: 'LoginIndex' }))).toBe('');

  await expect(page.getByText('短信验证码登录/注册')).toBeVisible();
  await page.getByPlaceholder('请输入手机号').fill('13900000001');

  // The code needs the slider first.
  await page.getByText('获取验证码', { exact: true }).click();
  await expect(page.getByText('请点击按钮进行验证', { exact: true })).toBeVisible();

  await page.getByText('点击按钮进行验证', { exact: true }).click();
  await expect(page.getByText('拖动下方滑块完成验证')).toBeVisible();
  await pictureShown(page);
  // A miss leaves the dialog open; a second drag from there may still pass.
  // It falls short: past the gap the handle may stop at its end, close enough to pass.
  await dragPieceToGap(page, -30);
  await expect(page.getByText('拖动下方滑块完成验证')).toBeVisible();
  await dragPieceToGap(page);
  await expect(page.getByText('拖动下方滑块完成验证')).toHaveCount(0);
  await expect(page.getByText('验证成功')).toBeVisible();

  await page.getByText('获取验证码', { exact: true }).click();
  await expect(page.getByText(/^重新获取(60|59)s$/)).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('123456');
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
  const reloaded = await h5Frame(page);
  await expect(reloaded.locator('#h5-token')).toHaveText(expected);
  await expect(reloaded.locator('#h5-cookie')).toContainText(`kvq-application-token=${expected}`);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('lanyi.loginPhone') ?? 'null'))).toBe('13900000001');
});

test('the close icon leaves the user logged out and the H5 page as it was', async ({ page }) => {
  const frame = await openH5(page);
  await frame.evaluate(() => (window as unknown as H5).h5Test.send({ routeName: 'LoginIndex' }));
  await expect(page.getByText('短信验证码登录/注册')).toBeVisible();
  await page.getByTestId('login-close').click();
  await expect(page.getByText('短信验证码登录/注册')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('secure:login_ticket'))).toBeNull();
  await expect(frame.locator('#h5-token')).toHaveText('{"tokenKey":"","tokenVal":"","isApp":true}');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger drag passes the slider', async ({ page }) => {
    const frame = await openH5(page);
    await frame.evaluate(() => (window as unknown as H5).h5Test.send({ routeName: 'LoginIndex' }));
    await page.getByText('点击按钮进行验证', { exact: true }).tap();
    await pictureShown(page);
    const gap = (await page.getByTestId('slider-captcha-gap').boundingBox())!;
    const piece = (await page.getByTestId('slider-captcha-piece').boundingBox())!;
    const handle = (await page.getByTestId('slider-captcha-handle').boundingBox())!;
    const touch = await page.context().newCDPSession(page);
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    const dx = gap.x - piece.x;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 8; i++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 8, y }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByText('验证成功')).toBeVisible();
  });
});
