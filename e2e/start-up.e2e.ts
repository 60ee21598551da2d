import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixture';
import { mouseDrag, tapBlank } from './person';
import { injectFault } from './standin';

// What the start fetches and what waits until it is asked for: the other tabs
// and every pushed page come as chunks of their own, ECharts only once the
// chart is scrolled near, and a hosted page opens on the web build without
// waiting for an animation the web stack does not play.

const CHUNKS = '/_expo/static/js/web/';

/** The names of the script chunks the page has asked for, without their hashes. */
function chunkLog(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (r: Request) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith(CHUNKS)) names.push(path.slice(CHUNKS.length).replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  return names;
}

/** Notes, before the app starts, whether a hosted page's opening placeholder ever appeared. */
function watchPlaceholder(): void {
  (window as unknown as { placeholderSeen: boolean }).placeholderSeen = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="web-placeholder"]')) (window as unknown as { placeholderSeen: boolean }).placeholderSeen = true;
  }).observe(document, { childList: true, subtree: true });
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('policy-card-0')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

// Once the first screen has been asked for, the four category pages and the route table are fetched ahead,
// and the navigator of pushed pages once the page is idle.
const AT_START = ['__expo-metro-runtime', '__common', 'index', 'policy_webview', 'seek_finance', 'project', 'benchmarking', 'route_rows', 'stack_navigator'];

test('the start holds the shell and the home tab; another tab and a pushed page come when opened', async ({ page }) => {
  const chunks = chunkLog(page);
  await page.addInitScript(watchPlaceholder);
  await openHome(page);
  expect(chunks.filter((c) => !AT_START.includes(c))).toEqual([]);

  await page.getByText('服务', { exact: true }).click();
  await expect(page.getByTestId('service-page')).toBeVisible();
  expect(chunks).toContain('service_page');

  await page.getByText('首页', { exact: true }).click();
  await page.getByTestId('policy-card-0').click();
  await expect(page.locator('iframe[src*="/pages/policy/library/detail?id="]')).toBeVisible();
  expect(chunks).toContain('policy_recommend_detail');
  // The web stack does not animate: the page shows its web view at once.
  expect(await page.evaluate(() => (window as unknown as { placeholderSeen: boolean }).placeholderSeen)).toBe(false);
});

test('a category tap opens its hosted page on its H5 address, with no loading look in between', async ({ page }) => {
  await page.addInitScript(watchPlaceholder);
  await openHome(page);
  await page.evaluate(() => {
    (window as unknown as { loadingSeen: boolean }).loadingSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="page-loading"]')) (window as unknown as { loadingSeen: boolean }).loadingSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.getByText('享政策', { exact: true }).click();
  const frame = page.locator('iframe[src*="/pages/policy/index?regionAllCity=4401"]');
  await expect(frame).toBeVisible();
  await expect(frame.contentFrame().getByText('/pages/policy/index', { exact: false }).first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { loadingSeen: boolean }).loadingSeen)).toBe(false);
  expect(await page.evaluate(() => (window as unknown as { placeholderSeen: boolean }).placeholderSeen)).toBe(false);
});

test('ECharts is fetched only once the chart is scrolled near, and then the map is drawn', async ({ page }) => {
  const chunks = chunkLog(page);
  await openHome(page);
  expect(chunks.some((c) => c.startsWith('echarts_source'))).toBe(false);
  await expect(page.getByTestId('city-map-chart')).toHaveCount(0);

  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('city-map-chart')).toBeVisible();
  await expect.poll(() => chunks.some((c) => c.startsWith('echarts_source'))).toBe(true);
  // The chart document draws the map: ECharts made its canvas.
  const chart = page.getByTestId('city-map-chart').locator('iframe');
  await expect(chart.contentFrame().locator('#main canvas')).toBeAttached();
});

test('a page whose code cannot be fetched says so and closes; the next tap opens it', async ({ page }) => {
  await openHome(page);
  await injectFault(page.request, { path: `${CHUNKS}policy_recommend_detail-*`, status: 503, body: '' });
  await page.getByTestId('policy-card-0').click();
  await expect(page.getByText('网络连接失败，请检查网络')).toBeVisible();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();

  await page.getByTestId('policy-card-0').click();
  await expect(page.locator('iframe[src*="/pages/policy/library/detail?id="]')).toBeVisible();
});

test('while the navigator of pushed pages cannot be fetched a tap says so and the home tab stays; the next tap opens the page', async ({ page }) => {
  const chunks = chunkLog(page);
  // The fetch ahead at idle and the one of the first tap fail.
  await injectFault(page.request, { path: `${CHUNKS}stack_navigator-*`, status: 503, body: '', times: 2 });
  await openHome(page);
  await expect.poll(() => chunks.filter((c) => c === 'stack_navigator').length).toBe(1);
  await page.getByTestId('policy-card-0').click();
  await expect(page.getByText('网络连接失败，请检查网络')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await tapBlank(page);

  await page.getByTestId('policy-card-0').click();
  await expect(page.locator('iframe[src*="/pages/policy/library/detail?id="]')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeHidden();
});

test('a link opened by name while the route table cannot be fetched opens nothing; the table is fetched again and H5 pages open by name', async ({ page }) => {
  const chunks = chunkLog(page);
  await injectFault(page.request, { path: `${CHUNKS}route_rows-*`, status: 503, body: '', times: 1 });
  await page.goto(`/?routeName=PolicyQueryDetail&url=${encodeURIComponent('/pages/policy/detail?id=1')}`);
  await expect(page.getByTestId('policy-card-0')).toBeVisible();
  await expect.poll(() => chunks.filter((c) => c === 'route_rows').length).toBeGreaterThan(0);
  await expect(page.locator('iframe')).toHaveCount(0);

  // Now an H5 page's navigation by name opens its page.
  await page.getByText('享政策', { exact: true }).click();
  const policy = page.locator('iframe[src*="/pages/policy/index?regionAllCity=4401"]');
  await expect(policy).toBeVisible();
  type H5 = { h5Test?: { hasBridge(): boolean; send(m: unknown): Promise<unknown> } };
  const frame = (await (await policy.elementHandle())!.contentFrame())!;
  await frame.waitForFunction(() => (window as unknown as H5).h5Test?.hasBridge());
  // The answer comes only when the opened page closes.
  await frame.evaluate(() => {
    void (window as unknown as H5).h5Test!.send({ name: 'navigation', routeName: 'PolicyQueryDetail', url: '/pages/policy/detail?id=1' });
  });
  await expect(page.locator('iframe[src*="/pages/policy/detail?id=1"]')).toBeVisible();
});

// The pickers' code comes with their first opening.
for (const [button, chunk, sheet, below] of [
  ['home-city-button', 'city_picker', 'city-picker', false],
  ['chart-area-button', 'area_picker', 'area-picker', true],
  ['chart-industry-button', 'select_industry_field', 'industry-field-pop', true],
] as const) {
  test(`a picker whose code cannot be fetched says so; the next tap opens it (${chunk})`, async ({ page }) => {
    await openHome(page);
    await injectFault(page.request, { path: `${CHUNKS}${chunk}-*`, status: 503, body: '', times: 1 });
    if (below) {
      // What lies below the first screen is drawn after it: scroll once it is there.
      await expect(page.getByTestId(button)).toBeAttached();
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 400);
      await expect(page.getByTestId(button)).toBeInViewport();
    }
    await page.getByTestId(button).click();
    await expect(page.getByText('网络连接失败，请检查网络')).toBeVisible();
    await expect(page.getByTestId(sheet)).toHaveCount(0);
    await tapBlank(page);
    await page.getByTestId(button).click();
    await expect(page.getByTestId(sheet)).toBeVisible();
  });
}

// The map's view and ECharts come with the chart's first approach; what cannot be fetched is fetched again at the next.
for (const [chunk, again] of [
  ['chart_view', 'the chart is scrolled away and back'],
  ['echarts_source', 'the tab is pulled to refresh'],
] as const) {
  test(`a map whose code (${chunk}) cannot be fetched says so, and is drawn once ${again}`, async ({ page }) => {
    const chunks = chunkLog(page);
    await openHome(page);
    await injectFault(page.request, { path: `${CHUNKS}${chunk}-*`, status: 503, body: '' });
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 400);
    await expect(page.getByText('网络连接失败，请检查网络')).toBeVisible();
    await expect.poll(() => chunks.filter((c) => c.startsWith(chunk)).length).toBe(1);
    await expect(page.getByTestId('city-map-chart')).toHaveCount(0);

    // Back to the top, where the chart is out of sight.
    await page.mouse.wheel(0, -2000);
    await expect(page.getByTestId('home-top-block')).toBeInViewport();
    if (again === 'the tab is pulled to refresh') {
      await mouseDrag(page, { x: 187, y: 300 }, { x: 187, y: 550 });
      await expect(page.getByText('刷新成功', { exact: true })).toBeVisible();
      await expect.poll(() => chunks.filter((c) => c.startsWith(chunk)).length).toBe(2);
      await page.mouse.wheel(0, 400);
    } else {
      await page.mouse.wheel(0, 400);
      await expect.poll(() => chunks.filter((c) => c.startsWith(chunk)).length).toBe(2);
    }
    const chart = page.getByTestId('city-map-chart').locator('iframe');
    await expect(chart.contentFrame().locator('#main canvas')).toBeAttached();
  });
}
