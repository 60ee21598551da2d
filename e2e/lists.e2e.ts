import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { centre, framesDrawn, mouseDrag, tapBlank } from './person';
import { storeLogin } from './session';
import { injectFault, requestLog, resetStandin, setDelay, type LoggedRequest } from './standin';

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

// The browser sends a request again by itself when a connection it reused is dropped, as often as it
// has such connections: enough drops for all of them and the fresh one; the rest are cleared after.
const DROPPED = { drop: true, times: 8 };

// Each screen's pull-to-refresh, with its first request failing one way or another.
const FAILED_REFRESHES: [string, (page: Page) => Promise<void>, (page: Page) => ReturnType<Page['getByTestId']>, Parameters<typeof injectFault>[1], string | null][] = [
  [
    'the service catalogue, answered with an error',
    async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-服务').click();
      await expect(page.getByTestId('commodity-list')).toBeVisible();
    },
    (page) => page.getByTestId('commodity-list'),
    { path: '/api/korvan-kcservice-server/commodity/searchCommodity', status: 500, body: '{"code":500,"msg":"服务繁忙"}' },
    '服务繁忙',
  ],
  [
    'the parks, with a dropped connection',
    openParks,
    (page) => page.getByTestId('park-service-page').getByText('特色园区', { exact: true }),
    { path: '/api/bizServer/industrialPark/pageIndustrialPark', ...DROPPED },
    '网络连接失败，请检查网络',
  ],
  [
    'the cooperation page, answered with code 0',
    async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-服务').click();
      await page.getByTestId('service-title-2').click();
      await expect(page.getByTestId('iur-cooperation-page')).toBeVisible();
    },
    (page) => page.getByTestId('iur-tile-0'),
    { path: '/api/bizServer/resourceHome/listResourceStat', body: '{"code":0,"msg":"失败"}' },
    null,
  ],
  [
    'the activity tab, with its banners failing',
    async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-活动').click();
      await expect(page.getByTestId('activity-carousel')).toBeVisible();
    },
    (page) => page.getByTestId('activity-carousel'),
    // Its toast is soon taken by the loading look of the requests still on their way.
    { path: '/api/bizServer/systemBanner/list', status: 500, body: '{"code":500,"msg":"服务繁忙"}' },
    null,
  ],
  [
    'the ranking tab, with a dropped connection',
    async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-榜单').click();
      await expect(page.getByTestId('billboard-card-0')).toBeVisible();
    },
    (page) => page.getByTestId('billboard-card-0'),
    { path: '/api/bizServer/activityBillboardInfo/listYear', ...DROPPED },
    '网络连接失败，请检查网络',
  ],
];

for (const [screen, open, grip, fault, toast] of FAILED_REFRESHES) {
  test(`a pull-to-refresh of ${screen} says "刷新失败", and the next one, answered, "刷新成功"`, async ({ page, request }) => {
    await open(page);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await tapBlank(page);
    const pull = async (): Promise<void> => {
      const box = (await grip(page).boundingBox())!;
      const x = box.x + box.width / 2;
      await mouseDrag(page, { x, y: box.y + 20 }, { x, y: box.y + 270 });
    };

    await injectFault(request, fault);
    await pull();
    await expect(page.getByText('刷新失败', { exact: true })).toBeVisible();
    await expect(page.getByText('刷新成功', { exact: true })).toHaveCount(0);
    if (toast) await expect(page.getByText(toast, { exact: true })).toBeVisible();
    await expect(page.getByText('刷新失败', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await resetStandin(request);

    await pull();
    await expect(page.getByText('刷新成功', { exact: true })).toBeVisible();
    await expect(page.getByText('刷新失败', { exact: true })).toHaveCount(0);
  });
}

test('a type tapped while a pull-to-refresh of the activity tab is on its way keeps the bar, the grid and 查看更多 on that type', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-活动').click();
  const tab = page.getByTestId('activity-page');
  await expect(tab.getByText('集成电路设计企业供需对接会', { exact: true })).toBeAttached();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await tapBlank(page);

  // Every answer takes its time: the tap comes before the refresh's answers.
  await setDelay(request, 1500);
  const carousel = (await page.getByTestId('activity-carousel').boundingBox())!;
  const x = carousel.x + carousel.width / 2;
  await mouseDrag(page, { x, y: carousel.y + 20 }, { x, y: carousel.y + 270 });
  await expect(page.getByText('正在刷新', { exact: true })).toBeVisible();
  await page.mouse.wheel(0, 900);
  const forum = page.getByTestId('activity-type-4');
  await expect(forum).toHaveText('产业论坛');
  await forum.click();

  await expect(page.getByText('刷新成功', { exact: true })).toBeVisible();
  await expect(tab.getByText('人工智能产业发展论坛（第三期）', { exact: true })).toBeVisible();
  await expect(tab.getByText('集成电路设计企业供需对接会', { exact: true })).toHaveCount(0);
  // The bar shows the type as chosen, in its colour.
  await expect(forum.getByText('产业论坛', { exact: true })).toHaveCSS('color', 'rgb(53, 140, 255)');
  await expect(page.getByTestId('activity-type-0').getByText('全部', { exact: true })).toHaveCSS('color', 'rgb(17, 17, 17)');
  await setDelay(request, 0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await tab.getByTestId('activity-all-more').click();
  await expect(page.locator('iframe[src$="/pages/activity/list?typeId=8"]')).toBeAttached();
});

test('the catalogue shows its load-more spinner only while a further page is on its way', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-服务').click();
  const catalogue = page.getByTestId('sti-service-page');
  await catalogue.getByText('科技咨询', { exact: true }).click();
  await expect(catalogue.getByText('企业创新能力诊断', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await tapBlank(page, { x: 250, y: 600 });
  // The whole category is on screen, its end included: nothing is loading there.
  await expect(page.getByTestId('load-more-icon')).toHaveCount(0);

  await injectFault(request, { path: '/api/korvan-kcservice-server/commodity/searchCommodity', delayMs: 2000 });
  const list = await centre(page.getByTestId('commodity-list'));
  await mouseDrag(page, { x: list.x, y: 560 }, { x: list.x, y: 360 });
  await expect(page.getByTestId('load-more-icon')).toBeVisible();
  await expect(page.getByText('数据已全部加载', { exact: true })).toBeVisible();
  await expect(page.getByTestId('load-more-icon')).toHaveCount(0);
});
