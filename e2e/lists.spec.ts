import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { centre, mouseDrag, tapBlank } from './person';
import { injectFault, requestLog, resetStandin, type LoggedRequest } from './standin';

/** Logs 13800138000 in at the stand-in and stores the keys the login page would, before the app starts. */
async function storeLogin(page: Page, request: APIRequestContext): Promise<void> {
  const answer = await request.post('/api/bizServer/auth/oauth', {
    data: { username: '13800138000', password: 'Abc12345', type: 'EXTENT_USER_PASSWORD', source: 2, innerFlag: 0 },
  });
  const ticket = ((await answer.json()) as { data: { value: string } }).data.value;
  await page.goto('/api/health');
  await page.evaluate((t) => {
    localStorage.setItem('secure:login_ticket', JSON.stringify(t));
    localStorage.setItem('lanyi.loginPhone', JSON.stringify('13800138000'));
    localStorage.setItem('lanyi.loginConsoleIdentifier', JSON.stringify('LANYI_CONSOLE_TICKET'));
    localStorage.setItem('lanyi.isAgreement', 'true');
  }, ticket);
}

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
  await storeLogin(page, request);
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
  await storeLogin(page, request);
  await openParks(page);
  await injectFault(request, { path: '/api/bizServer/userAttention/saveEntity', delayMs: 1500 });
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
