/*
 * Plays a person at the browser and reads the outcome from test ids, the address, the exit toast
 * and a mark left on the app's window. Most tests follow one path: open a screen through a session
 * helper or a direct address, act through the helpers of `person`, then check which layer closed
 * and that nothing below it closed too. Faults are injected after the reset that precedes each
 * test and before the navigation or tap that asks for the faulty resource. A check that something
 * is absent is usually paired with a visible element, so that a blank page cannot pass.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixture';
import { browserHistoryButton, centre, mouseDrag, mouseHistoryButton, tapBlank, touchDrag, typeInto } from './person';
import { h5Frame, sendFromH5 } from './h5';
import { openMessages, openMine, storeLogin } from './session';
import { injectFault, resetStandin } from './standin';

// The web build is an app inside a browser. What a person does to the
// browser around it (its back and forward, a swipe past an edge, a link that
// opens elsewhere, a tap before the code has come, a mouse where a finger
// would be) keeps them in the app, as a phone keeps them in the app.

const CHUNKS = '/_expo/static/js/web/';
/**
 * Matched exactly, and checked for absence as often as for presence. If the app's wording changes,
 * the absence checks keep passing, and only the tests that expect the toast show the mismatch.
 */
const EXIT_TOAST = '再次点击返回键退出澜屹产业创新服务平台';

const toast = (page: Page, text: string): Locator => page.getByTestId('toast').getByText(text, { exact: true });
/**
 * The visible filter drops back buttons that are in the DOM but not shown. Without it a click
 * fails in Playwright's strict mode as soon as two screens hold such a button.
 */
const visibleBack = (page: Page): Locator => page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true });
const messagesPage = (page: Page): Locator => page.getByTestId('message-notification-page');
const moreMenu = (page: Page): Locator => page.getByText('选择消息', { exact: true });

test.beforeEach(async ({ request }) => resetStandin(request));

/** The two ways a person steps back through a browser's history. */
const BACKS: [string, (page: Page) => Promise<unknown>][] = [
  ["the browser's back button", (page) => browserHistoryButton(page, 'back')],
  ["the mouse's back button", (page) => mouseHistoryButton(page, 'back')],
];

/**
 * As in BACKS, the first item of a pair goes into the test title and the second is the action, so
 * an entry added here becomes a test of its own.
 */
const FORWARDS: [string, (page: Page) => Promise<unknown>][] = [
  ["the browser's forward button", (page) => browserHistoryButton(page, 'forward')],
  ["the mouse's forward button", (page) => mouseHistoryButton(page, 'forward')],
];

/**
 * For tests where the way of going back does not matter. Inside the loops over BACKS the
 * destructured `back` hides this one; in the loop over FORWARDS it is this one that runs.
 */
const back = (page: Page): Promise<void> => browserHistoryButton(page, 'back');
const detailSheet = (page: Page): Locator => page.getByTestId('message-detail');

/**
 * Needs the message list on screen with message 501 in it. It returns only once the sheet is
 * visible, so a back pressed straight afterwards meets an open sheet and not one about to open.
 */
async function openDetail(page: Page): Promise<void> {
  await page.getByTestId('message-item-501').getByText('查看详情', { exact: true }).click();
  await expect(detailSheet(page)).toBeVisible();
}

/** Notes a mark in the running app: a reload would lose it. */
async function markApp(page: Page): Promise<void> {
  // The property lives on the window of the current document. Steps between history entries of the
  // same document keep it; a full navigation starts a new window without it.
  await page.evaluate(() => ((window as unknown as { appMark: number }).appMark = 1));
}

/**
 * After a reload the property is undefined, so the comparison gives false instead of throwing and
 * the calling test fails on a plain expectation.
 */
async function appMarked(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { appMark?: number }).appMark === 1);
}

test.describe("the browser's back is the back key", () => {
  for (const [way, back] of BACKS) {
    // Four presses walk down the layers in a fixed order: menu, messages page, the toast on the
    // tab shell, then out. After each of the first three the layer below is checked as well, so
    // one press that closes two layers fails.
    test(`${way} closes the open sheet, then the page, then shows the exit toast; a second press within 2 s leaves`, async ({ page }) => {
      await openMessages(page);
      await page.getByRole('button', { name: '更多' }).click();
      await expect(moreMenu(page)).toBeVisible();

      await back(page);
      await expect(moreMenu(page)).toHaveCount(0);
      await expect(messagesPage(page)).toBeVisible();

      await back(page);
      await expect(messagesPage(page)).toHaveCount(0);
      await expect(page.getByTestId('mine-page')).toBeVisible();

      await back(page);
      await expect(toast(page, EXIT_TOAST)).toBeVisible();
      // The next press has to come within the 2 s of the title. Keep this stretch free of waits,
      // or the last press may count as a first one and show the toast again.
      await expect(page.getByTestId('mine-page')).toBeVisible();

      // The page the browser came from: the site's page where the login was stored.
      await back(page);
      await expect(page).toHaveURL(/\/h5\/$/);
    });
  }

  for (const [way, forward] of FORWARDS) {
    test(`${way} after a back stays in the app: no reload, nothing comes back`, async ({ page }) => {
      await openMessages(page);
      // Set after the app has loaded, because a page load that belongs to the setup would wipe the
      // mark and look like the reload this test is after.
      await markApp(page);
      await openDetail(page);

      await back(page);
      await expect(detailSheet(page)).toHaveCount(0);
      await expect(messagesPage(page)).toBeVisible();

      await forward(page);
      await tapBlank(page);
      await expect(messagesPage(page)).toBeVisible();
      await expect(detailSheet(page)).toHaveCount(0);
      expect(await appMarked(page)).toBe(true);

      // The history is still in step with the screens: the next back closes the list.
      await back(page);
      await expect(messagesPage(page)).toHaveCount(0);
      await expect(page.getByTestId('mine-page')).toBeVisible();
      expect(await appMarked(page)).toBe(true);
    });
  }

  test("what the app closes itself leaves the history in step: the browser's back then closes what is below", async ({ page }) => {
    await openMessages(page);
    // A sheet closed by its own button.
    await openDetail(page);
    await detailSheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(detailSheet(page)).toHaveCount(0);
    // The sheet was closed without the browser's back. Had its history entry stayed behind, this
    // press would be spent on that entry and the messages page would still be open.
    await back(page);
    await expect(messagesPage(page)).toHaveCount(0);
    await expect(page.getByTestId('mine-page')).toBeVisible();
    // No toast means that the single press closed the page and went no further; a second step on
    // the tab shell would have shown it.
    await expect(toast(page, EXIT_TOAST)).toHaveCount(0);

    // A page closed by its own back arrow.
    await page.getByRole('button', { name: '消息', exact: true }).click();
    await expect(messagesPage(page)).toBeVisible();
    await visibleBack(page).click();
    await expect(messagesPage(page)).toHaveCount(0);
    // Only the tab shell is left now, so this press has to bring the toast. An entry left over
    // from the page closed by its arrow would swallow it.
    await back(page);
    await expect(toast(page, EXIT_TOAST)).toBeVisible();
    await expect(page.getByTestId('mine-page')).toBeVisible();
  });

  test('Escape first takes the keyboard away, then closes the page; on the tab shell it does nothing', async ({ page }) => {
    await openMine(page);
    await page.getByText('登录/注册', { exact: true }).click();
    await page.getByText('密码登录', { exact: true }).click();
    const account = page.getByPlaceholder('请输入账号/手机号');
    // Typing leaves the focus in the field, which is the state the first Escape acts on. The field
    // then serves twice: losing focus stands for the keyboard going away, and its disappearance
    // for the page closing.
    await typeInto(account, '138');
    await page.keyboard.press('Escape');
    await expect(account).not.toBeFocused();
    await expect(account).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(account).toHaveCount(0);
    await expect(page.getByTestId('mine-page')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('mine-page')).toBeVisible();
    // Here Escape differs from the browser's back: on the tab shell it must not even start the
    // exit sequence, so the toast has to stay away.
    await expect(toast(page, EXIT_TOAST)).toHaveCount(0);
  });

  test('Escape closes the top sheet first', async ({ page }) => {
    await openMessages(page);
    await page.getByRole('button', { name: '更多' }).click();
    await expect(moreMenu(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(moreMenu(page)).toHaveCount(0);
    await expect(messagesPage(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(messagesPage(page)).toHaveCount(0);
  });

  test("on the log-off's success screen the browser's back leads to the user centre, as the screen's own back does", async ({ page }) => {
    // The login is stored before the app is opened, so that the app finds it on starting; the
    // steps below go through the account settings to the log-off.
    await storeLogin(page);
    await openMine(page);
    await page.getByTestId('mine-setting').click();
    await page.getByText('账号与安全', { exact: true }).click();
    await page.getByText('账户安全与支持', { exact: true }).click();
    await page.getByText('账号注销', { exact: true }).click();
    // Later lookups are scoped to this page, since the settings screens passed on the way may
    // still be in the DOM with similar texts. As a locator it is resolved anew at each use.
    const logOff = page.getByTestId('account-log-off-page');
    await logOff.getByTestId('agreement-row').click();
    await logOff.getByText('申请注销', { exact: true }).click();
    await logOff.getByText('获取验证码', { exact: true }).click();
    await expect(toast(page, '发送成功')).toBeVisible();
    await typeInto(logOff.getByPlaceholder('请输入短信验证码'), '123456');
    await tapBlank(page);
    await logOff.getByText('下一步', { exact: true }).click();
    // The text may occur more than once on the screen, for example as title and as message;
    // `first` keeps strict mode from refusing the match.
    await expect(logOff.getByText('账号注销成功', { exact: true }).first()).toBeVisible();

    await back(page);
    await expect(page.getByTestId('account-log-off-page')).toHaveCount(0);
    await expect(page.getByTestId('mine-page').getByText('登录/注册', { exact: true })).toBeVisible();
    // No visible back button means that one press also took away the settings screens opened on
    // the way, not just the log-off page. The next back therefore finds the tab shell and shows
    // the toast.
    await expect(visibleBack(page)).toHaveCount(0);

    await back(page);
    await expect(toast(page, EXIT_TOAST)).toBeVisible();
  });

  for (const [way, back] of BACKS) {
    test(`${way} closes a hosted page even after its H5 page has moved on in its own history`, async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('policy-card-0').click();
      const iframe = page.locator('iframe[src*="/pages/policy/library/detail?id="]');
      const frame = await h5Frame(iframe);
      // The H5 page's own router moves on.
      await frame.evaluate(() => {
        location.hash = '#/pages/policy/elsewhere';
      });
      // Waits until the H5 page has followed the hash, so that the frame's extra history entry
      // exists before back is pressed.
      await expect(frame.locator('#h5-path')).toHaveText('/pages/policy/elsewhere');

      // A hash change inside an iframe adds an entry to the history the whole tab shares. Left to
      // itself, the browser would use this press to return the frame to its detail path; the app
      // has to close the page with it instead.
      await back(page);
      await expect(iframe).toHaveCount(0);
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect(toast(page, EXIT_TOAST)).toHaveCount(0);
    });
  }

  test("a bar that goes back in the H5 history still does; the browser's back then closes the page", async ({ page }) => {
    // The query opens the hosted page directly. The H5 path is encoded so that it stays one
    // parameter value: /pages/benchmarking/vs/cart travels as %2Fpages%2Fbenchmarking%2Fvs%2Fcart.
    await page.goto(`/?routeName=BenchmarkingEnterpriseContrastCartIndex&url=${encodeURIComponent('/pages/benchmarking/vs/cart')}`);
    const iframe = page.locator('iframe[src*="/pages/benchmarking/vs/cart"]');
    const frame = await h5Frame(iframe);
    await frame.evaluate(() => {
      location.hash = '#/pages/benchmarking/vs/next';
    });
    await expect(frame.locator('#h5-path')).toHaveText('/pages/benchmarking/vs/next');

    // The page's own back arrow works on the frame's history: it goes from next to cart and the
    // iframe stays.
    await visibleBack(page).click();
    await expect(frame.locator('#h5-path')).toHaveText('/pages/benchmarking/vs/cart');
    await expect(iframe).toBeVisible();

    // Gives the frame something to go back to once more. Without this second move the mouse's back
    // button would close the page in any case, and the test could not tell the two kinds of back
    // apart.
    await frame.evaluate(() => {
      location.hash = '#/pages/benchmarking/vs/again';
    });
    await expect(frame.locator('#h5-path')).toHaveText('/pages/benchmarking/vs/again');
    await mouseHistoryButton(page, 'back');
    await expect(iframe).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
});

test.describe('links that leave the app open beside it', () => {
  test("an activity banner for the browser opens in a new window; the app stays on the activity tab", async ({ page, baseURL }) => {
    const outside = `${baseURL}/h5/#/pages/outside/banner`;
    // Replaces the banner list with a single banner, so `activity-banner-0` is sure to be the one
    // with the outside address. It has to be in place before the app loads and can ask for the
    // list.
    await injectFault(page.request, {
      path: '/api/bizServer/systemBanner/list',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ code: 1, msg: 'ok', data: [{ imageUrl: `${baseURL}/api/bizServer/upload/files/fixture/banner-1.png`, url: outside, urlType: 2 }] }),
    });
    await page.goto('/');
    await page.getByTestId('tab-活动').click();
    await markApp(page);
    // Listening starts before the click and is awaited only after it. Awaiting here would hang, as
    // no window opens without the click; listening after the click could miss the event.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('activity-banner-0').click();
    const other = await opened;
    // Polled because a new window can report about:blank before its real address.
    await expect.poll(() => other.url()).toBe(outside);
    await expect(page.getByTestId('activity-page')).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}/`);
    expect(await appMarked(page)).toBe(true);
    await other.close();
  });

  test('an "externalLink" from the enterprise portrait opens in a new window; the portrait page stays', async ({ page, baseURL }) => {
    const outside = `${baseURL}/h5/#/pages/outside/portrait`;
    await page.goto(`/?routeName=BenchmarkingEnterpriseDetailContentShareholder&url=${encodeURIComponent('/pages/portrait/shareholder')}`);
    const iframe = page.locator('iframe[src*="/pages/portrait/shareholder"]');
    const frame = await h5Frame(iframe);
    // The message is sent only when the frame says its bridge is ready, so a lost message cannot
    // be mistaken for a link that failed to open.
    await expect(frame.locator('#h5-bridge')).toHaveText('ready');
    await markApp(page);
    const opened = page.context().waitForEvent('page');
    // The H5 page's message, typed into its own form.
    await sendFromH5(page, frame, JSON.stringify({ name: 'externalLink', url: outside }));
    const other = await opened;
    await expect.poll(() => other.url()).toBe(outside);
    // The reply appears in the frame that sent the message, which shows that this H5 page was
    // answered and was not replaced by the outside address.
    await expect(frame.locator('#h5-reply')).toHaveText('{"bar":"bar_value","baz":"baz_value"}');
    await expect(iframe).toBeVisible();
    expect(await appMarked(page)).toBe(true);
    await other.close();
  });
});

test.describe('a long sideways swipe stays in the app', () => {
  // Applies to this group alone: its tests use `tap` and touch drags, and `tap` throws in a
  // context without touch.
  test.use({ hasTouch: true, isMobile: true });

  /** The app, opened from another page of the site so the browser has somewhere to go back to. */
  async function openApp(page: Page): Promise<void> {
    await page.goto('/api/health');
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await markApp(page);
  }

  // Takes the address and the mark together. Stepping back to /api/health changes the address, and
  // a fresh load of the app at the same address loses the mark.
  async function stillInApp(page: Page, baseURL: string | undefined): Promise<void> {
    await expect(page).toHaveURL(`${baseURL}/`);
    expect(await appMarked(page)).toBe(true);
    // Nor did the browser step back inside the app.
    await expect(toast(page, EXIT_TOAST)).toHaveCount(0);
  }

  test('over the home tab', async ({ page, baseURL }) => {
    await openApp(page);
    // Starts 20 px from the left edge and runs 300 px to the right, the direction a browser may
    // take as a step back.
    await touchDrag(page, { x: 20, y: 300 }, { x: 320, y: 300 }, 12);
    await stillInApp(page, baseURL);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('over the activity banner, which turns to the banner before', async ({ page, baseURL }) => {
    await openApp(page);
    await page.getByTestId('tab-活动').tap();
    const carousel = page.getByTestId('activity-carousel');
    // With the fourth banner attached, `inView` can measure indices 0 to 3; a missing one would
    // have no box, and reading its x would throw.
    await expect(carousel.getByTestId('activity-banner-3')).toBeAttached();
    const box = (await carousel.boundingBox())!;
    // Gives the index of the banner whose left edge lies within 2 px of the carousel's. With the
    // carousel at x 12, a banner at 11.4 counts and one at 60 does not. In the middle of a slide
    // the result is -1, which the polls simply try again.
    const inView = async (): Promise<number> => {
      for (const i of [0, 1, 2, 3]) {
        const b = (await carousel.getByTestId(`activity-banner-${i}`).boundingBox())!;
        if (Math.abs(b.x - box.x) < 2) return i;
      }
      return -1;
    };
    await expect.poll(inView).toBe(0);
    const y = box.y + box.height / 2;
    await touchDrag(page, { x: box.x + 10, y }, { x: box.x + 310, y }, 12);
    // From banner 0 a drag to the right wraps round to the last one, 3. This also shows that the
    // carousel received the swipe.
    await expect.poll(inView).toBe(3);
    await stillInApp(page, baseURL);
  });

  test("over the service tab's first sub-page", async ({ page, baseURL }) => {
    await openApp(page);
    await page.getByTestId('tab-服务').tap();
    await expect(page.getByTestId('service-title-0')).toHaveAttribute('aria-selected', 'true');
    // The first sub-page has none before it, so the drag has nothing to turn to and the browser
    // could claim it. The first title must still be selected afterwards.
    await touchDrag(page, { x: 20, y: 420 }, { x: 320, y: 420 }, 12);
    await stillInApp(page, baseURL);
    await expect(page.getByTestId('service-page')).toBeVisible();
    await expect(page.getByTestId('service-title-0')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('taps before the code has come', () => {
  for (const [what, chunk] of [
    ['the navigator of pushed pages', 'stack_navigator'],
    ["the page's own code", 'policy_recommend_detail'],
  ] as const) {
    test(`while ${what} is on its way a tap shows the loading look at once, and three taps open one page`, async ({ page }) => {
      // Fills when the delayed chunk has come. Being still empty after the loading look is seen
      // proves that the look did not wait for the code.
      const arrived: string[] = [];
      page.on('requestfinished', (r: Request) => {
        if (new URL(r.url()).pathname.startsWith(`${CHUNKS}${chunk}-`)) arrived.push(chunk);
      });
      // The 4 s leave room for all three taps, and the fault is set before the first load in case
      // the app fetches the chunk ahead of any tap.
      await injectFault(page.request, { path: `${CHUNKS}${chunk}-*`, delayMs: 4000 });
      await page.goto('/');
      const card = page.getByTestId('policy-card-0');
      await expect(card).toBeVisible();
      // The point is measured once and clicked as bare coordinates. A click on the locator would
      // first wait for the card to be uncovered, which it no longer is once the loading page lies
      // over it.
      const at = await centre(card);
      await page.mouse.click(at.x, at.y);
      await expect(page.getByTestId('page-loading')).toBeVisible();
      expect(arrived).toEqual([]);
      await page.mouse.click(at.x, at.y);
      await page.mouse.click(at.x, at.y);

      const iframe = page.locator('iframe[src*="/pages/policy/library/detail?id="]');
      await expect(iframe).toBeVisible({ timeout: 15_000 });
      // One iframe now, and none after a single back: together they rule out a second copy of the
      // page beneath the first.
      await expect(iframe).toHaveCount(1);
      await visibleBack(page).click();
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect(iframe).toHaveCount(0);
    });
  }

  test('the back key while a page waits for the navigator gives the page up', async ({ page }) => {
    const arrived: string[] = [];
    page.on('requestfinished', (r: Request) => {
      if (new URL(r.url()).pathname.startsWith(`${CHUNKS}stack_navigator-`)) arrived.push('stack_navigator');
    });
    await injectFault(page.request, { path: `${CHUNKS}stack_navigator-*`, delayMs: 3000 });
    await page.goto('/api/health');
    await page.goto('/');
    await page.getByTestId('policy-card-0').click();
    await expect(page.getByTestId('page-loading')).toBeVisible();
    // The press has to be spent on the waiting page: the loading look goes, home stays and no exit
    // toast appears.
    await back(page);
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(toast(page, EXIT_TOAST)).toHaveCount(0);

    // Once the navigator is there, the page given up stays shut: a page opened now is the only one.
    await expect.poll(() => arrived.length).toBe(1);
    await page.getByText('享政策', { exact: true }).click();
    const policy = page.locator('iframe[src*="/pages/policy/index?regionAllCity=4401"]');
    await expect(policy).toBeVisible();
    await back(page);
    await expect(policy).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Checked after the policy page has closed, when a late detail page beneath it would have come
    // to light.
    await expect(page.locator('iframe[src*="/pages/policy/library/detail?id="]')).toHaveCount(0);
  });

  test('a tab whose code could not be fetched is fetched again by a second tap on it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Fails one request only, so the second tap can succeed if it really asks again. An app that
    // held on to the failed load would show no service page.
    await injectFault(page.request, { path: `${CHUNKS}service_page-*`, status: 503, body: '', times: 1 });
    await page.getByTestId('tab-服务').click();
    await expect(page.getByText('网络连接失败，请检查网络')).toBeVisible();
    await expect(page.getByTestId('service-page')).toHaveCount(0);
    await page.getByTestId('tab-服务').click();
    await expect(page.getByTestId('service-page')).toBeVisible();
  });

  test("a double tap on the message icon opens the messages and leaves the new screen's menu shut", async ({ page }) => {
    await storeLogin(page);
    await openMine(page);
    const icon = page.getByRole('button', { name: '消息', exact: true });
    const at = await centre(icon);
    // The double tap is played by hand to let the new screen appear between its two halves. The
    // `clickCount` of 2 makes the browser report the second press as part of a double click.
    await page.mouse.move(at.x, at.y);
    await page.mouse.down({ clickCount: 1 });
    await page.mouse.up({ clickCount: 1 });
    await expect(messagesPage(page)).toBeVisible();
    // The second tap of the double tap lands where the new screen has its "更多".
    const more = (await page.getByRole('button', { name: '更多' }).boundingBox())!;
    // Guards the premise: if the layout moved the menu button away from this point, the second tap
    // would hit nothing and the test would pass without testing anything.
    expect(at.x >= more.x && at.x <= more.x + more.width && at.y >= more.y && at.y <= more.y + more.height).toBe(true);
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    await expect(page.getByTestId('message-item-501')).toBeVisible();
    await expect(moreMenu(page)).toHaveCount(0);

    // A tap of its own opens the menu.
    await tapBlank(page);
    await page.getByRole('button', { name: '更多' }).click();
    await expect(moreMenu(page)).toBeVisible();
  });
});

test.describe('a mouse drags as a finger does', () => {
  test('a drag to the left opens a message cell on its actions, and opens nothing else', async ({ page }) => {
    await openMessages(page);
    const cell = page.getByTestId('message-item-502');
    const box = (await cell.boundingBox())!;
    const y = box.y + box.height / 2;
    // Viewport checks are used because `toBeVisible` also accepts an element lying outside the
    // screen, as the actions do before the drag.
    await expect(cell.getByText('删除', { exact: true })).not.toBeInViewport();
    // Drags 180 px to the left: in a cell at x 0 and 375 px wide, from 355 to 175. Releasing on
    // the cell must not count as a tap, hence the check that no detail has opened.
    await mouseDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 200, y });
    await expect(cell.getByText('删除', { exact: true })).toBeInViewport();
    await expect(cell.getByText('标为已读', { exact: true })).toBeInViewport();
    await expect(page.getByText('消息通知详情', { exact: true })).toHaveCount(0);
  });

  test('the service pager follows a drag and settles on the page before', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-服务').click();
    await page.getByTestId('service-title-2').click();
    const cooperation = page.getByTestId('iur-cooperation-page');
    await expect(cooperation).toBeVisible();
    await tapBlank(page);
    const { y } = await centre(cooperation);
    // 300 px to the right turns from title 2 to the page before it, title 1.
    await mouseDrag(page, { x: 40, y }, { x: 340, y });
    await expect(page.getByTestId('park-service-page')).toBeVisible();
    await expect(page.getByTestId('service-title-1')).toHaveAttribute('aria-selected', 'true');
    await expect(cooperation).toHaveCount(0);
    // Polled because the page may still be sliding; x 0 means it has settled flush with the
    // screen's left edge.
    await expect.poll(async () => (await page.getByTestId('park-service-page').boundingBox())!.x).toBe(0);
  });

  test('a short drag up or down over a row opens nothing; a tap opens it', async ({ page }) => {
    await page.goto('/');
    const card = page.getByTestId('policy-card-0');
    await expect(card).toBeVisible();
    const at = await centre(card);
    // With the centre at y 500 the drags run 500 to 524, then 524 to 494. A browser fires a click
    // when press and release fall on the same element, so the app itself has to tell these from a
    // tap.
    await mouseDrag(page, at, { x: at.x, y: at.y + 24 }, 6);
    await mouseDrag(page, { x: at.x, y: at.y + 24 }, { x: at.x, y: at.y - 6 }, 6);
    await tapBlank(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.locator('iframe[src*="/pages/policy/library/detail?id="]')).toHaveCount(0);

    // The same card does open on a tap, so the absence above was not due to a card that never
    // responds.
    await card.click();
    await expect(page.locator('iframe[src*="/pages/policy/library/detail?id="]')).toBeVisible();
  });
});

test('the area picker opens scrolled to the district chosen before', async ({ page }) => {
  await page.goto('/');
  const button = page.getByTestId('chart-area-button');
  await expect(button).toBeAttached();
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the tab's
  // content.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 400);
  await expect(button).toBeInViewport();
  await button.click();
  const second = page.getByTestId('area-picker-second');
  await expect(second).toBeVisible();
  const rows = second.getByRole('radio');
  // The last row is the one furthest from the top, so a list that reopens unscrolled is most
  // likely to hide it.
  const last = rows.last();
  const name = (await last.textContent())!;
  await second.hover();
  await page.mouse.wheel(0, 2000);
  await expect(last).toBeInViewport();
  await last.click();
  await page.getByTestId('area-picker').getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('area-picker')).toHaveCount(0);
  await expect(page.getByTestId('chart-area-button-label')).toHaveText(name);

  await button.click();
  await expect(second.getByTestId(`area-picker-second-${name}`)).toHaveAttribute('aria-checked', 'true');
  // No wheel is turned after reopening: the row can be in view only if the picker scrolled to it
  // by itself.
  await expect(second.getByTestId(`area-picker-second-${name}`)).toBeInViewport();
});
