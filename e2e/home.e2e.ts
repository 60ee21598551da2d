import type { Page } from '@playwright/test';
import { expect, expectOfflineLoads, test } from './fixture';
import { centre, tapBlank } from './person';
import { plantAgreement, plantStorage } from './session';
import { injectFault, requestLog, resetStandin, setFlags, type LoggedRequest } from './standin';

// The home tab against the stand-in: what it asks for at start and on a city
// change (read from the stand-in's request log), where its taps lead, grey
// mode, the floating header and the network dialog.

/** The chart's own loads; they follow the city but are not the home tab's. */
const CHART_PATHS = /^\/api\/bizServer\/(geo\/|enterpriseObservationController\/|dictionary\/getLevelTree)/;

const TYPES = 'POST /api/bizServer/policySpecialProject/policyCategoryList';
const POLICIES = 'POST /api/bizServer/algPolicySpecialProjectDictionary/pageList';
const INDUSTRY = 'POST /api/bizServer/tqaopenapi/busplatform/industryInsight/getLinkByCatalog';

const cityRequests = (city: string, category = '1'): string[] => [
  `${TYPES} ["44","${city}"]`,
  `${POLICIES} {"currentPage":1,"pageSize":5,"policyCategory":"${category}","regionCodes":["44","${city}"]}`,
  `${INDUSTRY} {"regionCode":"${city}","pageSize":5}`,
];

const STARTUP = [
  ...cityRequests('4401'),
  'GET /api/korvan-kcservice-server/serviceClassify/getServiceClassifyList',
  'GET /api/korvan-kcservice-server/commodity/searchCommodity?currentPage=1&pageSize=4&classificationId=',
  'POST /api/bizServer/activityInfo/pageList {"currentPage":1,"pageSize":3,"isRelease":1,"sort":3}',
  'GET /api/bizServer/sysVersions/getNewestVersion?platformType=1',
  'GET /api/bizServer/sysVersions/getNewestVersion?platformType=3',
  'GET /special-date',
];
const UNREAD = 'POST /api/bizServer/sysUserMessageRelation/getMessageByUserId {"currentPage":1,"pageSize":1,"isRead":0}';

function line(r: LoggedRequest): string {
  return `${r.method} ${r.path}${r.query}${r.body === '' ? '' : ' ' + r.body}`;
}

/** The home tab's requests, in a stable order. */
async function homeRequests(page: Page): Promise<string[]> {
  const log = await requestLog(page.request);
  return log
    .filter((r) => (r.headers.source === 'APP' && !CHART_PATHS.test(r.path)) || r.path === '/special-date')
    .map(line)
    .sort();
}

/** Waits until the expected number of requests has come and nothing more follows. */
async function settledRequests(page: Page, count: number): Promise<string[]> {
  await expect.poll(async () => (await homeRequests(page)).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(count);
  await page.waitForTimeout(600);
  return homeRequests(page);
}

async function openHome(page: Page, keys: Record<string, string> = {}): Promise<void> {
  await plantStorage(page, { 'lanyi.isAgreement': 'true', ...keys });
  await page.request.delete('/__control/log');
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('policy-card-0')).toBeVisible({ timeout: 15_000 });
}

async function chooseCity(page: Page, label: string): Promise<void> {
  await tapBlank(page);
  await page.getByTestId('home-city-button').click();
  await page.getByTestId('city-picker').getByText(label, { exact: true }).click();
  await page.getByTestId('city-picker-confirm').click();
  await expect(page.getByTestId('home-city-label')).toHaveText(label);
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('logged out, the start-up sends its set at once, with "44" and 4401', async ({ page }) => {
  await openHome(page);
  expect(await settledRequests(page, STARTUP.length)).toEqual([...STARTUP].sort());
});

test('logged in, the start-up also asks for the unread count', async ({ page }) => {
  const login = await page.request.post('/api/bizServer/auth/oauth', {
    data: { username: '13800138000', password: 'Abc12345', type: 'EXTENT_USER_PASSWORD', source: 2, innerFlag: 0 },
  });
  const { data } = (await login.json()) as { data: { name: string; value: string } };
  await openHome(page, {
    'lanyi.loginConsoleIdentifier': JSON.stringify(data.name),
    'lanyi.loginPhone': JSON.stringify('13800138000'),
    'secure:login_ticket': JSON.stringify(data.value),
  });
  expect(await settledRequests(page, STARTUP.length + 1)).toEqual([...STARTUP, UNREAD].sort());
  await expect(page.getByTestId('tab-badge')).toHaveText(/^\d+$/);
});

test('choosing 深圳市 sends exactly the city-change set', async ({ page }) => {
  await openHome(page);
  await settledRequests(page, STARTUP.length);
  await page.request.delete('/__control/log');
  await chooseCity(page, '深圳市');
  expect(await settledRequests(page, 3)).toEqual(cityRequests('4403').sort());
  await expect(page.getByTestId('industry-card-0')).toContainText('计算机、通信和其他电子设备制造业');
  await expect(page.getByTestId('industry-card-0')).toContainText('2317家');
});

test('a city whose only type is "其他" lists category 9 under the default name', async ({ page }) => {
  await setFlags(page.request, { policyTypesOnlyOther: ['4406'] });
  await openHome(page);
  await settledRequests(page, STARTUP.length);
  await page.request.delete('/__control/log');
  await chooseCity(page, '佛山市');
  expect(await settledRequests(page, 3)).toEqual(cityRequests('4406', '9').sort());
  await expect(page.getByTestId('policy-card-0')).toContainText('佛山市科技创新券补助');
  await expect(page.getByTestId('policy-footer-text')).toHaveText('全部财政引导政策');
  await expect(page.locator('[data-testid^="policy-type-tab-"]')).toHaveCount(0);
});

const taps: [string, (page: Page) => Promise<void>, string][] = [
  ['the search box', (p) => p.getByTestId('home-search').click(), '/pages/search/index?regionAllCity=4401'],
  ['享政策', (p) => p.getByTestId('home-category-0').click(), '/pages/policy/index?regionAllCity=4401'],
  ['找融资', (p) => p.getByTestId('home-category-1').click(), '/pages/finance/index'],
  ['投项目', (p) => p.getByTestId('home-category-2').click(), 'pages/project/index'],
  ['做对标', (p) => p.getByTestId('home-category-3').click(), 'pages/benchmarking/index?regionAllCity=4401'],
  ['the first policy', (p) => p.getByTestId('policy-card-0').click(), '/pages/policy/library/detail?id=3001'],
  ['the policy footer', (p) => p.getByTestId('policy-footer').click(), 'pages/policy/library/list?code=1&regionAllCity=4401'],
  ['topic 2', (p) => p.getByTestId('policy-topic-1').click(), 'pages/policy/subject/decode/zjtx'],
  ['the topics "查看更多"', (p) => p.getByTestId('home-policy-topic').getByText('查看更多').click(), '/pages/policy/subject/index?regionAllCity=4401'],
  [
    'the first industry',
    (p) => p.getByTestId('industry-card-0').click(),
    '/pages/benchmarking/industry/detail/index?domainTwo=C39&label=计算机、通信和其他电子设备制造业&regionAllCity=4401',
  ],
  ['the industry "查看更多"', (p) => p.getByTestId('home-view-more-0').click(), '/pages/benchmarking/industry/index?regionAllCity=4401'],
  ['the first service', (p) => p.getByTestId('commodity-card-0').click(), 'pages/service/detail?serviceId=cm001'],
  ['the first activity', (p) => p.getByTestId('activity-card-0').click(), 'pages/activity/detail?id=101'],
  ['the activities "查看更多"', (p) => p.getByTestId('home-view-more-2').click(), '/pages/activity/list?sort=3'],
];

test('each tap opens its page on exactly its H5 address', async ({ page, baseURL }) => {
  test.setTimeout(120_000);
  await openHome(page);
  await expect(page.getByTestId('industry-card-0')).toBeVisible();
  for (const [name, tap, path] of taps) {
    await tapBlank(page);
    await tap(page);
    const frame = page.getByTestId('hosted-web-view').locator('iframe');
    await expect(frame, name).toHaveAttribute('src', `${baseURL}/h5/#${path}`);
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await expect(page.getByTestId('hosted-web-view')).toHaveCount(0);
  }
});

test('the services "查看更多" opens the service tab with the chosen class handed over', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('service-class-tab-2').click();
  await expect(page.getByTestId('commodity-card-0')).toContainText('发明专利申请代理');
  await tapBlank(page);
  await page.getByTestId('home-view-more-1').click();
  await expect(page.getByTestId('tab-服务')).toHaveAttribute('aria-selected', 'true');
});

for (const [name, flags, filter] of [
  ['inside the special-date range the whole tab is grey', { specialDateActive: true }, 'grayscale(1)'],
  ['outside the range it is not', {}, 'none'],
  ['a single date is no range', { specialDate: '2024/10/01' }, 'none'],
] as const) {
  test(name, async ({ page }) => {
    await setFlags(page.request, flags);
    await openHome(page);
    await expect.poll(async () => (await homeRequests(page)).includes('GET /special-date')).toBe(true);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('home-page')).toHaveCSS('filter', filter);
  });
}

test('the floating header takes over the search box from 100 pixels down', async ({ page }) => {
  await openHome(page);
  const scrolled = () => page.getByTestId('home-scroll').evaluate((el) => el.scrollTop);
  await tapBlank(page);
  const over = await centre(page.getByTestId('home-scroll'));
  await page.mouse.move(over.x, over.y);
  // A pixel at a time where it counts.
  await page.mouse.wheel(0, 99);
  await expect.poll(scrolled).toBe(99);
  await expect(page.getByTestId('home-floating-header')).toHaveCount(0);
  await page.mouse.wheel(0, 1);
  await expect.poll(scrolled).toBe(100);
  await expect(page.getByTestId('home-floating-header')).toBeVisible();
  await expect(page.getByTestId('home-search')).toHaveCount(0);
  await page.mouse.wheel(0, -100);
  await expect.poll(scrolled).toBe(0);
  await expect(page.getByTestId('home-floating-header')).toHaveCount(0);
  await expect(page.getByTestId('home-search')).toBeVisible();
});

test('a service picture that cannot be loaded gives way to its blank box; the others are drawn', async ({ page }) => {
  await injectFault(page.request, { path: '/api/bizServer/upload/files/fixture/commodity-1.png', status: 404, body: '' });
  await openHome(page);
  const first = page.getByTestId('commodity-card-0');
  await first.scrollIntoViewIfNeeded();
  await expect(first.getByTestId('commodity-card-picture-blank')).toBeVisible();
  await expect(first.getByTestId('commodity-card-picture')).toHaveCount(0);
  const second = page.getByTestId('commodity-card-1').getByTestId('commodity-card-picture');
  await expect(second).toBeVisible();
  // Drawn from the loaded picture, at the card's width.
  await expect.poll(async () => (await second.boundingBox())?.height ?? 0).toBeGreaterThan(50);
});

/** Stops the page's clock before the app starts, so that the two-second mark comes only when the test moves it. */
async function stopClock(page: Page): Promise<void> {
  await page.clock.install();
  // Well ahead of the time just installed: no app timer runs yet for the jump to fire.
  await page.clock.pauseAt(Date.now() + 10_000);
}

test('offline two seconds in, the network dialog offers a retry that reloads the tab', async ({ page, context }) => {
  await stopClock(page);
  await openHome(page);
  expectOfflineLoads();
  await context.setOffline(true);
  await page.clock.runFor(2000);
  await page.clock.resume();
  await expect(page.getByText('网络错误请重试或去手机设置中打开网络权限')).toBeVisible();
  await context.setOffline(false);
  await page.request.delete('/__control/log');
  await page.getByTestId('general-pop').getByText('确定').click();
  await expect(page.getByTestId('general-pop')).toHaveCount(0);
  await expect.poll(async () => (await homeRequests(page)).filter((l) => l.startsWith(TYPES))).toEqual([`${TYPES} ["44","4401"]`]);
});

test('on a first start offline, the network dialog stands over the agreement dialog, and agreeing checks again', async ({ page, context }) => {
  await plantAgreement(page, false);
  await stopClock(page);
  await page.goto('/');
  await expect(page.getByTestId('policy-card-0')).toBeVisible({ timeout: 15_000 });
  expectOfflineLoads();
  await context.setOffline(true);
  await page.clock.runFor(2000);
  await page.clock.resume();
  await expect(page.getByTestId('user-agreement-pop')).toBeVisible();
  await expect(page.getByTestId('general-pop')).toBeVisible();
  await page.getByTestId('general-pop').getByText('取消').click();
  await expect(page.getByTestId('general-pop')).toHaveCount(0);
  await page.getByTestId('user-agreement-pop').getByText('同意并继续', { exact: true }).click();
  await expect(page.getByTestId('user-agreement-pop')).toHaveCount(0);
  await expect(page.getByTestId('general-pop')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('lanyi.isAgreement'))).toBe('true');
});
