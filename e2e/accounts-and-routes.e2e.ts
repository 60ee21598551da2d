import type { Frame, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { sendFromH5 } from './h5';
import { centre, tapBlank, typeInto } from './person';
import { fillPasswordLogin, openMine, storeLogin, USER } from './session';
import { injectFault, requestLog, resetStandin } from './standin';

// The user centre after logins made elsewhere, an H5 page's own download
// button, and login failures that come back without a JSON answer.

const ACCOUNT = USER.phone;

const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });
/**
 * Playwright refuses to click a locator with several matches. The visibility filter drops back
 * buttons that are in the document but hidden, such as those of a page lying underneath.
 */
const visibleBack = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true });

/** Fills the password login as a person would and taps the login button. */
async function logInByPassword(page: Page): Promise<void> {
  // The caller has only just tapped something that leads here, so the helper waits for the page
  // before typing. It does not wait for the outcome, because callers expect success in some tests
  // and failure in others.
  await expect(page.getByTestId('login-page')).toBeVisible();
  await fillPasswordLogin(page);
  await page.getByTestId('agreement-tick').click();
  await page.getByText('立即登录/注册', { exact: true }).click();
}

/**
 * Takes one snapshot of the log and compares paths exactly. Callers poll it where a request may
 * still be on its way.
 */
const count = async (page: Page, path: string): Promise<number> =>
  (await requestLog(page.request)).filter((r) => r.path === path).length;

test.beforeEach(async ({ request }) => resetStandin(request));

test.describe('the user centre', () => {
  test('after a login from settings › 账号与安全 it shows the account beside its bindings and counts', async ({ page }) => {
    await openMine(page);
    await expect(page.getByText('登录/注册', { exact: true })).toBeVisible();
    await page.getByTestId('mine-setting').click();
    await page.getByText('账号与安全', { exact: true }).click();
    await logInByPassword(page);
    // The toast is looked for first, since it is a passing message; the checks on the pages can
    // wait.
    await expect(toast(page, '登录成功')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    // The login returns to the settings page it was started from, so one step back is needed to
    // reach the user centre.
    await expect(page.getByTestId('setting-page')).toBeVisible();
    await tapBlank(page);
    await visibleBack(page).click();

    const mine = page.getByTestId('mine-page');
    // The user centre was opened logged out and has not been reloaded, so the account must replace
    // the login prompt on a page that already existed.
    await expect(mine.getByText(ACCOUNT, { exact: true })).toBeVisible();
    await expect(mine.getByText('登录/注册', { exact: true })).toHaveCount(0);
    await expect(mine.getByText('绑定企业', { exact: true })).toBeVisible();
    await expect(mine.getByText('1280', { exact: true })).toBeVisible();
  });

  test('scrolling its watched rows away and back reads them again', async ({ page }) => {
    await storeLogin(page);
    await openMine(page);
    await expect(page.getByText(ACCOUNT, { exact: true })).toBeVisible();

    const RELATION = '/api/bizServer/extendUser/getShiroUserRelation';
    const STATISTICS = '/api/bizServer/extendUser/appStatistics';
    // Creation and the first sight of each row.
    await expect.poll(() => count(page, RELATION)).toBe(2);
    await expect.poll(() => count(page, STATISTICS)).toBe(2);

    const mine = page.getByTestId('mine-page');
    // The wheel acts on whatever lies under the pointer, so the mouse is first placed on a row
    // inside the scrolling list.
    const list = await centre(mine.getByText('订单中心', { exact: true }));
    await page.mouse.move(list.x, list.y);
    await page.mouse.wheel(0, 2000);
    await expect(mine.getByText('客服', { exact: true })).toBeInViewport();
    // Proves that the watched rows really left the screen; otherwise the unchanged count that
    // follows would mean nothing.
    await expect(page.getByTestId('mine-setting')).not.toBeInViewport();
    // Out of sight, the rows ask for nothing.
    expect(await count(page, RELATION)).toBe(2);
    await page.mouse.wheel(0, -2000);
    await expect(page.getByTestId('mine-setting')).toBeInViewport();
    // Coming back into view adds one read to each path, 2 + 1 = 3. A page built anew would add its
    // creation read as well and give 4.
    await expect.poll(() => count(page, RELATION)).toBe(3);
    await expect.poll(() => count(page, STATISTICS)).toBe(3);
  });
});

test('"我的反馈" after a login from the feedback page asks for the logged-in user\'s feedback', async ({ page }) => {
  await openMine(page);
  await page.getByText('帮助与反馈', { exact: true }).click();
  // Logged out, this tap leads to the login page. The login ends back on the feedback page, so the
  // same action is tapped again later to open the list.
  await page.getByTestId('my-feedback-action').click();
  await logInByPassword(page);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await tapBlank(page);
  await page.getByTestId('my-feedback-action').click();
  await expect(page.getByText('已反馈：', { exact: false })).toBeVisible();
  // Comparing the whole list of bodies also proves there was exactly one request: one sent before
  // the login, or sent twice, would add an entry.
  await expect
    .poll(async () => (await requestLog(page.request)).filter((r) => r.path === '/api/bizServer/userQaFeedback/pageList').map((r) => r.body))
    .toEqual(['{"currentPage":1,"pageSize":10,"type":"","createUserId":10001}']);
});

test('after a phone change the log-off page shows the new number, and its success screen leads only to the user centre', async ({ page }) => {
  const NEW_PHONE = '13700137000';
  await storeLogin(page);
  await openMine(page);
  await page.getByTestId('mine-setting').click();
  await page.getByText('账号与安全', { exact: true }).click();
  await page.getByText('更换手机', { exact: true }).click();

  const change = page.getByTestId('change-phone-page');
  // Locators are scoped to this page because the same labels, such as "获取验证码", come up again on
  // the log-off page.
  await expect(change.getByText(ACCOUNT, { exact: true })).toBeVisible();
  await change.getByText('获取验证码', { exact: true }).click();
  await typeInto(change.getByPlaceholder('请输入短信验证码'), '123456');
  await tapBlank(page);
  await change.getByText('下一步', { exact: true }).click();
  // This field belongs to the second step, so typing into it waits until the code for the old
  // number has been accepted. The new number then needs a code of its own.
  await typeInto(change.getByPlaceholder('请输入您的新手机号'), NEW_PHONE);
  await tapBlank(page);
  await change.getByText('获取验证码', { exact: true }).click();
  await typeInto(change.getByPlaceholder('请输入短信验证码'), '123456');
  await tapBlank(page);
  await change.getByText('下一步', { exact: true }).click();
  await expect(change.getByText(`您当前绑定的手机号码为：${NEW_PHONE}，请使用新手机号码进行登录！`, { exact: true })).toBeVisible();
  await change.getByText('返回个人中心', { exact: true }).click();

  await expect(page.getByTestId('mine-page')).toBeVisible();
  await page.getByTestId('mine-setting').click();
  await page.getByText('账号与安全', { exact: true }).click();
  await expect(page.getByTestId('account-security-page').getByText(NEW_PHONE, { exact: true })).toBeVisible();
  await page.getByText('账户安全与支持', { exact: true }).click();
  await page.getByText('账号注销', { exact: true }).click();

  const logOff = page.getByTestId('account-log-off-page');
  await logOff.getByTestId('agreement-row').click();
  await logOff.getByText('申请注销', { exact: true }).click();
  // The log-off page must take the number from the updated account; a value kept from the login
  // would still show the old one.
  await expect(logOff.getByTestId('login-phone')).toHaveText(NEW_PHONE);
  await logOff.getByText('获取验证码', { exact: true }).click();
  await expect(toast(page, '发送成功')).toBeVisible();
  await typeInto(logOff.getByPlaceholder('请输入短信验证码'), '123456');
  await tapBlank(page);
  await logOff.getByText('下一步', { exact: true }).click();
  // The text may occur more than once on the success screen, and a visibility check accepts only a
  // single match, hence the first.
  await expect(logOff.getByText('账号注销成功', { exact: true }).first()).toBeVisible();

  // The account is gone: the arrow does not lead back to the code step.
  await visibleBack(page).click();
  await expect(page.getByTestId('account-log-off-page')).toHaveCount(0);
  await expect(page.getByTestId('mine-page').getByText('登录/注册', { exact: true })).toBeVisible();
  // No visible back button means that nothing is left to return to beneath the user centre.
  await expect(visibleBack(page)).toHaveCount(0);
});

test('the stand-in H5 page\'s own download button saves its file from the relative address', async ({ page }) => {
  await page.goto(`/?routeName=SomeUnknownRoute&url=${encodeURIComponent('/pages/x')}`);
  const iframe = page.locator('iframe[src*="/h5/#"]');
  await expect(iframe).toBeAttached({ timeout: 15_000 });
  // An element handle yields a Frame object, which the locator does not. The frame is known to be
  // attached by now, so the handle's frame is not null.
  const frame = (await (await iframe.elementHandle())!.contentFrame()) as Frame;
  await expect(frame.locator('#h5-bridge')).toHaveText('ready');
  // An overlay still on screen would lie over the H5 page and catch the tap on its button.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });

  // Listening starts before the tap, since a download that began earlier would be missed.
  const downloaded = page.waitForEvent('download');
  await frame.getByRole('button', { name: 'download', exact: true }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('a.pdf.pdf');
  // Read against the H5 page's own address: the file the stand-in serves at "/res/a.pdf".
  const body = Buffer.concat(await (await download.createReadStream()).toArray()).toString('latin1');
  // Latin-1 maps each byte to one character, so the PDF signature and the text inside can be
  // searched as a string without decoding losses.
  expect(body.startsWith('%PDF-')).toBe(true);
  expect(body).toContain('(Lanyi file a)');
  await expect(toast(page, '下载成功,请在手机文件管理->下载中查看')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('a comparison opened by route without a city takes the city chosen on the home tab', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-city-button').click();
  await page.getByTestId('city-picker').getByText('深圳市', { exact: true }).click();
  await page.getByTestId('city-picker-confirm').click();
  await expect(page.getByTestId('home-city-label')).toHaveText('深圳市');
  await page.getByTestId('home-policy-topic').getByText('查看更多', { exact: true }).click();

  // Picking 深圳市 gives the code 4403 in the address, which shows that the home tab's choice reached
  // the first H5 page.
  const topics = page.locator('iframe[src*="/pages/policy/subject/index?regionAllCity=4403"]');
  await expect(topics).toBeAttached({ timeout: 15_000 });
  const frame = (await (await topics.elementHandle())!.contentFrame()) as Frame;
  await expect(frame.locator('#h5-bridge')).toHaveText('ready');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });
  // The H5 page asks for the comparison by route name, with no city of its own.
  await sendFromH5(page, frame, '{"name":"navigation","routeName":"PolicyContrastIndex","url":""}');
  // The message carried an empty url, so 4403 can only have been filled in by the app. The path
  // differs from the topics page's, so that frame cannot satisfy this check.
  await expect(page.locator('iframe[src*="/pages/policy/contrast/index?regionAllCity=4403"]')).toBeAttached({ timeout: 15_000 });
});

test.describe('a login answered without JSON', () => {
  for (const [what, status, contentType, body] of [
    ['401 with an HTML page', 401, 'text/html; charset=utf-8', '<html><body>Unauthorized</body></html>'],
    ['500 with an empty body', 500, 'application/json', ''],
    ['502 with an HTML page', 502, 'text/html; charset=utf-8', '<html><body>Bad Gateway</body></html>'],
  ] as const) {
    test(`${what} shows "登录失败" and keeps the page`, async ({ page, request }) => {
      await openMine(page);
      await page.getByText('登录/注册', { exact: true }).click();
      // The fault is set only once the login page has been asked for, and on the login path alone,
      // so the pages before it load normally.
      await injectFault(request, { path: '/api/bizServer/auth/oauth', status, contentType, body });
      await logInByPassword(page);
      await expect(toast(page, '登录失败')).toBeVisible();
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // getItem returns null only for an absent key, so even an empty stored ticket would fail
      // here.
      expect(await page.evaluate(() => localStorage.getItem('secure:login_ticket'))).toBeNull();
    });
  }
});
