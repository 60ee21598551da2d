import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { tapBlank } from './person';
import { plantAgreement, storeLogin } from './session';
import { resetStandin, setFlags } from './standin';

// What assistive technology meets on the app's own screens: axe-core finds no
// critical or serious fault besides the contrast of the design's own colours;
// dialogs are modal and hold the keyboard; tabs sit in tab lists; every screen
// has one main landmark; web views are named after their pages.

/**
 * Text on background pairs of the design's palette that fall short of WCAG AA.
 * They stay as designed; any other pair must pass.
 */
const DESIGN_CONTRAST = new Set([
  '#2b87ff on #ffffff', // the blue: chosen tabs, links, figures, "查看更多"
  '#ffffff on #2b87ff', // white on the blue: buttons and badges
  '#358cff on #f4f7fc', // the lighter blue of section links on the page background
  '#4f90e1 on #ffffff', // message "查看详情"
  '#86909c on #ffffff', // times, addresses and hints
  '#86909c on #f4f6f9', // the park search hint on its grey-to-white box
  '#ff6666 on #ffffff', // prices and subsidies
  '#ffffff on #3d76df', // white on the expert card's blue gradient
]);

/** The H5 site's own documents are not the app's; the app's frame around them is checked. */
const H5_DOCUMENT = ['iframe[src*="/h5/#"]', 'body'];

/** Critical and serious axe findings, one line each, less the design's own contrast. */
async function faults(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).exclude(H5_DOCUMENT).analyze();
  const lines: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        if (DESIGN_CONTRAST.has(`${data?.fgColor} on ${data?.bgColor}`)) continue;
      }
      const colours = v.id === 'color-contrast' ? ` ${JSON.stringify(node.any[0]?.data)}` : '';
      lines.push(`${v.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}${colours}`);
    }
  }
  return lines;
}

async function expectNoFaults(page: Page): Promise<void> {
  expect(await faults(page)).toEqual([]);
}

/** What the keyboard focus is on: the dialog it is in, and the control's text. */
async function focusInfo(page: Page): Promise<{ dialog: string | null; text: string }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      dialog: el?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
      text: (el?.getAttribute('aria-label') || el?.textContent || '').trim(),
    };
  });
}

/** Starts the app as on its very first run, with the agreement not yet given. */
async function firstStart(page: Page): Promise<void> {
  await plantAgreement(page, false);
  await page.goto('/');
}

const AGREEMENT = '欢迎使用澜屹产业创新服务平台';

/** The shell's tab of that label, as a screen reader finds it. */
const shellTab = (page: Page, label: string): Locator => page.getByRole('tablist').last().getByRole('tab', { name: label });

/** From the start, through the user-centre tab, to the login page. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await shellTab(page, '我的').click();
  await expect(page.getByText('登录/注册')).toBeVisible();
  await tapBlank(page);
  await page.getByText('登录/注册').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** From the start of a logged-in user, through the user-centre tab, to the message list. */
async function openMessages(page: Page): Promise<void> {
  await page.goto('/');
  await shellTab(page, '我的').click();
  await expect(page.getByText('13800138000')).toBeVisible();
  await tapBlank(page);
  await page.getByRole('button', { name: '消息' }).click();
  await expect(page.getByTestId('message-item-501')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetStandin(request));

test('the five tabs and the service sub-pages: no faults, one main landmark, the chosen tab marked', async ({ page }) => {
  await page.goto('/');
  const screens: [string, string, Locator][] = [
    ['首页', '', page.getByTestId('policy-card-0')],
    ['服务', '科创服务', page.getByTestId('commodity-cm001')],
    ['服务', '园区服务', page.getByText('特色园区')],
    ['服务', '产学研合作', page.getByTestId('iur-header-专家智库')],
    ['活动', '', page.getByTestId('activity-hot-0')],
    ['榜单', '', page.getByTestId('billboard-detail-0')],
    ['我的', '', page.getByText('登录/注册')],
  ];
  for (const [tab, subTab, ready] of screens) {
    await shellTab(page, tab).click();
    if (subTab !== '') await page.getByRole('tab', { name: subTab, exact: true }).click();
    await expect(ready).toBeVisible({ timeout: 15_000 });
    // A blank tap once the screen has settled; earlier, a card could move in under it.
    await tapBlank(page);
    if (subTab !== '') await expect(page.getByRole('tab', { name: subTab, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(shellTab(page, tab)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('main')).toHaveCount(1);
    expect(await faults(page), `${tab} ${subTab}`).toEqual([]);
  }
});

test('the city map is a titled, zoomable document in Chinese inside a frame of the same name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('policy-card-0')).toBeVisible({ timeout: 15_000 });
  // The map is drawn once the chart comes near.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 400);
  const frame = page.locator('iframe[title="企业分布"]');
  await expect(frame).toBeAttached({ timeout: 15_000 });
  const doc = frame.contentFrame();
  await expect(doc.locator('#main canvas').first()).toBeAttached({ timeout: 15_000 });
  const head = await doc.locator('html').evaluate((html) => ({
    lang: html.getAttribute('lang'),
    title: document.title,
    viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content'),
  }));
  expect(head).toEqual({ lang: 'zh-CN', title: '企业分布', viewport: 'width=device-width,initial-scale=1' });
});

test('the login page: no faults, its tabs in a tab list that follows the tap', async ({ page }) => {
  await openLogin(page);
  const tabs = page.getByTestId('login-page').getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: '短信验证码登录/注册' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectNoFaults(page);
  await tabs.getByRole('tab', { name: '密码登录' }).click();
  await tapBlank(page);
  await expect(tabs.getByRole('tab', { name: '密码登录' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByRole('tab', { name: '短信验证码登录/注册' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('button', { name: '显示密码' })).toBeVisible();
});

test('the agreement dialog is a named modal dialog that takes the focus and hides the tabs behind it', async ({ page }) => {
  await firstStart(page);
  const dialog = page.getByRole('dialog', { name: AGREEMENT });
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toBeFocused();
  // A screen reader finds nothing of the page under it.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);
  await expect(page.getByRole('main')).toHaveCount(0);
  await expectNoFaults(page);
});

test('keyboard only: Tab goes round inside the agreement dialog, and Enter on "同意并继续" closes it', async ({ page }) => {
  await firstStart(page);
  await expect(page.getByRole('dialog', { name: AGREEMENT })).toBeFocused({ timeout: 10_000 });
  const round = ['《用户服务协议》', '《用户隐私协议》', '同意并继续', '不同意并退出'];
  const forwards: string[] = [];
  for (let i = 0; i < round.length * 2; i++) {
    await page.keyboard.press('Tab');
    const f = await focusInfo(page);
    expect(f.dialog, `Tab ${i + 1} left the dialog`).toBe(AGREEMENT);
    forwards.push(f.text);
  }
  expect(forwards).toEqual([...round, ...round]);
  const backwards: string[] = [];
  for (let i = 0; i < round.length; i++) {
    await page.keyboard.press('Shift+Tab');
    const f = await focusInfo(page);
    expect(f.dialog).toBe(AGREEMENT);
    backwards.push(f.text);
  }
  // From the last control back round to it.
  expect(backwards).toEqual(['同意并继续', '《用户隐私协议》', '《用户服务协议》', '不同意并退出']);
  for (let i = 0; i < round.length && (await focusInfo(page)).text !== '同意并继续'; i++) await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('lanyi.isAgreement'))).toBe('true');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

interface DialogCase {
  name: string;
  /** Brings the dialog up; returns the control that opened it, when a tap did. */
  open(page: Page): Promise<Locator | null>;
  close(page: Page): Promise<void>;
}

const DIALOGS: DialogCase[] = [
  {
    name: '选择城市',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('policy-card-0')).toBeVisible({ timeout: 15_000 });
      await tapBlank(page);
      const city = page.getByTestId('home-city-button');
      await city.click();
      return city;
    },
    close: (page) => page.getByRole('button', { name: '取消' }).click(),
  },
  {
    name: '拖动下方滑块完成验证',
    open: async (page) => {
      await openLogin(page);
      await tapBlank(page);
      await page.getByText('点击按钮进行验证', { exact: true }).click();
      return page.getByRole('button', { name: '点击按钮进行验证' });
    },
    close: (page) => page.getByRole('button', { name: '关闭' }).click(),
  },
  {
    name: '发现新版本',
    open: async (page) => {
      await setFlags(page.request, { newestAppVersion: { versionNumber: 'V9.9.9', isForceUpdate: 0 } });
      await page.goto('/');
      return null;
    },
    close: (page) => page.getByRole('button', { name: '关闭' }).click(),
  },
  {
    name: '消息通知详情',
    open: async (page) => {
      await storeLogin(page);
      await openMessages(page);
      await tapBlank(page);
      const more = page.getByRole('link', { name: '查看详情' }).first();
      await more.click();
      return more;
    },
    close: (page) => page.getByRole('button', { name: '关闭' }).click(),
  },
];

for (const c of DIALOGS) {
  test(`"${c.name}" is a named modal dialog that holds the focus and hands it back on close`, async ({ page }) => {
    const opener = await c.open(page);
    const dialog = page.getByRole('dialog', { name: c.name });
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(dialog).toBeFocused();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);
    await expectNoFaults(page);
    await page.keyboard.press('Tab');
    expect((await focusInfo(page)).dialog).toBe(c.name);
    await c.close(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    if (opener) await expect(opener).toBeFocused();
  });
}

test('a list screen: the message list has no faults and its status tabs mark the chosen one', async ({ page, request }) => {
  await storeLogin(page);
  await openMessages(page);
  const status = page.getByTestId('message-status');
  await expect(status).toHaveAttribute('role', 'tablist');
  const tabs = status.getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(1).click();
  await tapBlank(page);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectNoFaults(page);
});

test('a hosted page: its frame is titled with the page title, one main landmark, no faults', async ({ page }) => {
  await page.goto(`/?routeName=PolicyQueryDetail&url=${encodeURIComponent('/pages/policy/detail?id=1')}`);
  const frame = page.locator('iframe[src*="/h5/#"]');
  await expect(frame).toBeAttached({ timeout: 15_000 });
  await expect(frame.contentFrame().locator('#h5-path')).toHaveText('/pages/policy/detail?id=1');
  const title = (await page.getByTestId('app-bar').innerText()).trim();
  expect(title).toBe('政策详情');
  await expect(frame).toHaveAttribute('title', '政策详情');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
  await expectNoFaults(page);
});

/**
 * Pictures drawn stretched, by where they sit; by design only banners, commodity,
 * recent-activity and park pictures are, every other picture keeps its shape.
 */
const STRETCHED_BY_DESIGN = /^(activity-banner-(\d+|again)|commodity-card-picture|activity-card-picture|commodity-\w+|ordinary-park-image-\d+)$/;

test('pictures keep their aspect ratio unless the design stretches them', async ({ page }) => {
  await page.goto('/');
  const distorted = new Set<string>();
  for (const [tab, ready] of [
    ['首页', page.getByTestId('policy-card-0')],
    ['服务', page.getByTestId('commodity-cm001')],
    ['活动', page.getByTestId('activity-hot-0')],
    ['榜单', page.getByTestId('billboard-detail-0')],
    ['我的', page.getByText('登录/注册')],
  ] as const) {
    await shellTab(page, tab).click();
    await expect(ready).toBeVisible({ timeout: 15_000 });
    await tapBlank(page);
    // Pictures still loading have no size of their own yet; those off screen load only when near.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.images).every((img) => {
            const r = img.getBoundingClientRect();
            const onScreen = r.width > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
            return !onScreen || img.complete;
          }),
        ),
      )
      .toBe(true);
    const found = await page.evaluate(() => {
      const out: string[] = [];
      for (const img of Array.from(document.images)) {
        if (img.getClientRects().length === 0 || img.naturalWidth === 0) continue;
        // Bundled pictures are drawn as a stretched background beside the element; network ones fill it.
        const drawn = img.previousElementSibling;
        const stretchedBackground = drawn instanceof HTMLElement && getComputedStyle(drawn).backgroundSize === '100% 100%';
        const filled = img.closest('[data-expoimage]') !== null && getComputedStyle(img).objectFit === 'fill';
        if (!stretchedBackground && !filled) continue;
        const box = img.clientWidth / img.clientHeight;
        const own = img.naturalWidth / img.naturalHeight;
        if (Math.abs(box - own) / own < 0.05) continue;
        out.push(img.closest('[data-testid]')?.getAttribute('data-testid') ?? img.src);
      }
      return out;
    });
    for (const f of found) distorted.add(f);
  }
  expect([...distorted].filter((id) => !STRETCHED_BY_DESIGN.test(id))).toEqual([]);
  // The check sees stretched pictures at all: the banners are drawn stretched.
  expect([...distorted].some((id) => id.startsWith('activity-banner-'))).toBe(true);
});
