import type { Frame, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { plantAgreement } from './session';
import { injectFault, requestLog, resetStandin, type LoggedRequest } from './standin';

// The home tab's enterprise chart: the city map in its iframe, clicked like a user would.

const GEO = '/api/bizServer/geo/getMapGeo/';
const TYPES = '/api/bizServer/enterpriseObservationController/getEnterpriseTypeStatistics';
const REGIONAL = '/api/bizServer/enterpriseObservationController/getRegionalStatistics';
const TREE = '/api/bizServer/dictionary/getLevelTree';

/**
 * The part of the iframe's window that the evaluated functions use. `getMap` gives undefined for a
 * name not registered yet, and a figure may be null until its statistics are in.
 */
type ChartWindow = Window & {
  chart: {
    convertToPixel(finder: unknown, value: number[]): number[];
    getOption(): { series: { data: { name: string; value: number | null }[] }[] };
  };
  echarts: { getMap(name: string): { geoJSON: { features: { properties: { name: string; center: number[] } }[] } } | undefined };
};

async function openHome(page: Page): Promise<void> {
  // The agreement is already accepted, so no dialog covers the tab.
  await plantAgreement(page, true, { clear: true });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** The map's iframe once ECharts has drawn the outline of `mapName`. */
async function mapFrame(page: Page, mapName: string): Promise<Frame> {
  const chart = page.getByTestId('enterprise-chart');
  await chart.scrollIntoViewIfNeeded();
  const handle = await chart.locator('iframe').elementHandle({ timeout: 20_000 });
  const frame = (await handle!.contentFrame())!;
  // All three conditions count: the chart object, the outline registered under this name, and a
  // canvas in the document. The optional chaining covers polls made before ECharts has loaded.
  await frame.waitForFunction(
    (name) => {
      const w = window as unknown as ChartWindow;
      return !!w.chart && !!w.echarts?.getMap(name) && document.querySelector('canvas') !== null;
    },
    mapName,
    { timeout: 20_000 },
  );
  return frame;
}

/** Clicks the middle of an area of the drawn outline, with the mouse, through the app's page. */
async function clickArea(page: Page, frame: Frame, mapName: string, area: string): Promise<void> {
  const [x, y] = await frame.evaluate(
    ([name, areaName]) => {
      const w = window as unknown as ChartWindow;
      const feature = w.echarts.getMap(name)!.geoJSON.features.find((f) => f.properties.name === areaName)!;
      // The result is in pixels of the iframe, while the mouse works in pixels of the page, so the
      // frame's corner is added below. A point at 120, 80 in a frame at 16, 300 is clicked at 136,
      // 380.
      return w.chart.convertToPixel({ seriesIndex: 0 }, feature.properties.center);
    },
    [mapName, area],
  );
  const box = (await (await frame.frameElement()).boundingBox())!;
  await page.mouse.click(box.x + x, box.y + y);
}

/**
 * Keeps entries from `at` onwards, that moment included. Callers pass their own `Date.now()`, so
 * the log's times must come from a clock in step with the test's.
 */
const after = (log: LoggedRequest[], at: number): LoggedRequest[] => log.filter((r) => r.at >= at);
/**
 * Gives one parsed body per request, in log order, so comparing the list also checks the count. An
 * empty body would make `JSON.parse` throw; use it for paths that are sent JSON.
 */
const bodyOf = (log: LoggedRequest[], path: string): unknown[] => log.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the chart starts with the Guangzhou outline, both statistics and one tree request', async ({ page, request }) => {
  await openHome(page);
  const frame = await mapFrame(page, '广州市');
  await expect(page.getByTestId('chart-area-button-label')).toHaveText('广州市');
  await expect(page.getByTestId('chart-industry-button-label')).toHaveText('不限行业');
  await expect(page.getByTestId('statistic-')).toContainText('全部企业');
  const log = await requestLog(request);
  expect(log.filter((r) => r.path.startsWith(GEO)).map((r) => r.path)).toEqual([GEO + '4401']);
  expect(bodyOf(log, TYPES)).toEqual([{ areaCode: '4401', standardIndustry: [] }]);
  expect(bodyOf(log, REGIONAL)).toEqual([{ areaCode: '4401', standardIndustry: [] }]);
  expect(log.filter((r) => r.path === TREE).map((r) => r.query)).toEqual(['?code=standardIndustry']);
  // The regional figures are part of the applied option.
  const data = await frame.evaluate(() => (window as unknown as ChartWindow).chart.getOption().series[0].data);
  expect(data).toHaveLength(11);
  expect(data.every((d) => typeof d.value === 'number')).toBe(true);
});

test('a click on a district loads its outline and narrows the statistics; a second click sends nothing', async ({ page, request }) => {
  await openHome(page);
  let frame = await mapFrame(page, '广州市');
  // Lets the opening statistics request reach the log before `start` is taken; arriving later, it
  // would be counted as caused by the click.
  await expect.poll(async () => bodyOf(await requestLog(request), REGIONAL).length).toBe(1);
  const start = Date.now();

  await clickArea(page, frame, '广州市', '天河区');

  await expect(page.getByTestId('chart-area-button-label')).toHaveText('天河区');
  // Both sides are sorted because the three requests may come in any order.
  await expect
    .poll(async () => after(await requestLog(request), start).map((r) => r.path).sort())
    .toEqual([GEO + '440106', TYPES, REGIONAL].sort());
  const log = after(await requestLog(request), start);
  expect(bodyOf(log, TYPES)).toEqual([{ areaCode: '440106', standardIndustry: [] }]);
  // The two statistics part ways here: the types follow the clicked district, 440106, while the
  // regional figures are still asked for the whole city, 4401.
  expect(bodyOf(log, REGIONAL)).toEqual([{ areaCode: '4401', standardIndustry: [] }]);

  // The district outline is registered under the default name and does not react to clicks.
  frame = await mapFrame(page, '广州市');
  // Polled because the city's outline already stood under this same name, so `mapFrame` can return
  // before the district has replaced it.
  await expect
    .poll(() => frame.evaluate(() => (window as unknown as ChartWindow).echarts.getMap('广州市')!.geoJSON.features.map((f) => f.properties.name)))
    .toEqual(['天河区']);
  const second = Date.now();
  await clickArea(page, frame, '广州市', '天河区');
  // That nothing is sent cannot be waited for, so a fixed 1.5 s gives an unwanted request time to
  // show up in the log.
  await page.waitForTimeout(1500);
  expect(after(await requestLog(request), second)).toEqual([]);
  await expect(page.getByTestId('chart-area-button-label')).toHaveText('天河区');
});

test('the wheel over the map scrolls the home tab, not the map', async ({ page }) => {
  await openHome(page);
  const frame = await mapFrame(page, '广州市');
  const box = (await (await frame.frameElement()).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 200);
  // The frame has to rise by more than 100 px for a wheel turn of 200: from y 500 to below 400.
  await expect.poll(async () => (await (await frame.frameElement()).boundingBox())!.y).toBeLessThan(box.y - 100);
});

test('a tap on the total opens the enterprise list on its exact H5 address', async ({ page, baseURL }) => {
  await openHome(page);
  await mapFrame(page, '广州市');
  await page.getByTestId('statistic-').click();
  await expect(page.getByTestId('hosted-web-view').locator('iframe')).toHaveAttribute(
    'src',
    `${baseURL}/h5/#/pages/benchmarking/enterprise/index?industry=&region=44,4401&hatId=`,
  );
  await expect(page.getByTestId('app-bar')).toContainText('企业列表');
});

test('with the policy types late, the chart is drawn with its figures all the same', async ({ page, request }) => {
  // The last check also shows that the 8 s delay was still running when the chart was found.
  // `mapFrame` may wait up to 20 s, so without it a chart that had waited for the types could
  // pass.
  await injectFault(request, { path: '/api/bizServer/policySpecialProject/policyCategoryList', delayMs: 8000 });
  await openHome(page);
  await mapFrame(page, '广州市');
  await expect(page.getByTestId('statistic-')).toContainText('全部企业');
  // Still waiting for the types: the policy picks are not there yet.
  await expect(page.getByTestId('policy-card-0')).toHaveCount(0);
});
