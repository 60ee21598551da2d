import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { centre, mouseDrag, tapBlank } from './person';
import { storeLogin } from './session';
import { injectFault, requestLog, resetStandin, type LoggedRequest } from './standin';

/** The next two frames have been drawn: whatever a layout sets off has been sent. */
async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

const commodityPages = async (request: APIRequestContext, category: string): Promise<string[]> =>
  (await requestLog(request))
    .filter((r: LoggedRequest) => r.path.endsWith('/commodity/searchCommodity') && r.query.includes(`classificationId=${category}`))
    .map((r) => r.query);

async function openParks(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-服务').click();
  await page.getByTestId('service-title-1').click();
  await expect(page.getByTestId('park-service-page')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetStandin(request));

test('a short category asks for its next page only at a drag past its end, once, and says when there is no more', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-服务').click();
  const catalogue = page.getByTestId('sti-service-page');
  await catalogue.getByText('科技咨询', { exact: true }).click();
  await expect(catalogue.getByText('企业创新能力诊断', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await tapBlank(page, { x: 250, y: 600 });
  await framesDrawn(page);
  expect(await commodityPages(request, 'sc01')).toEqual(['?currentPage=1&pageSize=100&classificationId=sc01']);
  await expect(page.getByText('数据已全部加载', { exact: true })).toHaveCount(0);

  // Below the last row, up past the end of the list.
  const list = await centre(page.getByTestId('commodity-list'));
  await mouseDrag(page, { x: list.x, y: 560 }, { x: list.x, y: 360 });
  await expect(page.getByText('数据已全部加载', { exact: true })).toBeVisible();
  await framesDrawn(page);
  expect(await commodityPages(request, 'sc01')).toEqual([
    '?currentPage=1&pageSize=100&classificationId=sc01',
    '?currentPage=2&pageSize=100&classificationId=sc01',
  ]);
  await expect(catalogue.getByText('企业创新能力诊断', { exact: true })).toBeVisible();
});

test('a double tap on 收藏 of a park saves it once', async ({ page, request }) => {
  await storeLogin(page);
  await openParks(page);
  const save = page.getByTestId('ordinary-park-0').getByTestId('favorite-btn');
  await expect(save).toHaveText('收藏');
  await save.dblclick();
  await expect(save).toHaveText('已收藏');
  await expect(page.getByText('收藏成功，可在“我的-收藏”查看', { exact: true })).toBeVisible();
  const saves = (await requestLog(request)).filter((r) => r.path === '/api/bizServer/userAttention/saveEntity');
  expect(saves).toHaveLength(1);
  expect(saves[0].method).toBe('POST');
});

test('while a request runs, the loading overlay takes the taps meant for the screen below', async ({ page, request }) => {
  await storeLogin(page);
  await openParks(page);
  await injectFault(request, { path: '/api/bizServer/userAttention/saveEntity', delayMs: 3000 });
  const home = await centre(page.getByTestId('tab-首页'));
  await page.getByTestId('ordinary-park-0').getByTestId('favorite-btn').click();
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  // Straight at the point, as a finger would: no waiting for the tab to be free.
  await page.mouse.click(home.x, home.y);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('tab-服务')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('park-service-page')).toBeVisible();
  // Once it has gone, the same tap goes through.
  await tapBlank(page);
  await page.mouse.click(home.x, home.y);
  await expect(page.getByTestId('tab-首页')).toHaveAttribute('aria-selected', 'true');
});

test('while the home tab loads, its loading look lets a tap on another tab through', async ({ page, request }) => {
  await injectFault(request, { path: '/api/bizServer/algPolicySpecialProjectDictionary/pageList', delayMs: 3000 });
  await page.goto('/');
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  const service = await centre(page.getByTestId('tab-服务'));
  await page.mouse.click(service.x, service.y);
  await expect(page.getByTestId('tab-服务')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('service-page')).toBeVisible();
});

test('after a pull-to-refresh of the activity tab, 查看更多 opens the activities of every type, as the grid shows', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-活动').click();
  const tab = page.getByTestId('activity-page');
  await tab.getByText('产业论坛', { exact: true }).click();
  await expect.poll(async () => (await requestLog(request)).some((r) => r.path.endsWith('/activityInfo/pageList') && r.body.includes('"typeId":"8"'))).toBe(true);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await tapBlank(page);

  // Back to the top, where a pull begins.
  const search = await centre(page.getByTestId('activity-search'));
  await page.mouse.move(search.x, search.y + 200);
  await page.mouse.wheel(0, -5000);
  await expect(page.getByTestId('activity-carousel')).toBeInViewport({ ratio: 1 });
  const before = (await requestLog(request)).length;
  await mouseDrag(page, { x: search.x, y: search.y + 80 }, { x: search.x, y: search.y + 330 });
  await expect(page.getByText('刷新成功', { exact: true })).toBeVisible();
  const grid = (await requestLog(request)).slice(before).filter((r) => r.path.endsWith('/activityInfo/pageList') && r.body.includes('"pageSize":6'));
  expect(grid.map((r) => r.body)).toEqual(['{"currentPage":1,"pageSize":6,"isRelease":1,"name":"","typeId":"","sort":0}']);
  await expect(page.getByText('刷新成功', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await tab.getByTestId('activity-all-more').click();
  await expect(page.locator('iframe[src$="/pages/activity/list?typeId="]')).toBeAttached();
});
