import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { resetStandin } from './standin';

function routeLink(routeName: string, url: string): string {
  return `/?routeName=${encodeURIComponent(routeName)}&url=${encodeURIComponent(url)}`;
}

async function frameAt(page: Page, path: RegExp) {
  await expect.poll(() => page.frames().some((f) => path.test(f.url()))).toBe(true);
  const frame = page.frames().find((f) => path.test(f.url()))!;
  await frame.waitForFunction(() => (window as any).h5Test?.hasBridge());
  return frame;
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('coming back to the search list asks its H5 page to refresh, page then global', async ({ page }) => {
  await page.goto(routeLink('SearchList', '/pages/search/list?keyword=a'));
  await expect(page.getByText('搜索列表')).toBeVisible();
  const list = await frameAt(page, /\/pages\/search\/list/);
  await list.evaluate(() => (window as any).h5Test.send({ name: 'navigation', routeName: 'NoSuchRoute', url: '/pages/other' }));
  await frameAt(page, /\/pages\/other/);
  expect(await list.evaluate(() => (window as any).h5Test.calls)).toEqual([]);

  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(page.getByText('搜索列表')).toBeVisible();
  await expect
    .poll(() => list.evaluate(() => (window as any).h5Test.calls))
    .toEqual([
      { fn: 'handleFlutterInvoke', arg: { isRefresh: true } },
      { fn: 'handleFlutterInvokeGlobal', arg: { type: 'enterprise' } },
    ]);
});

test('"regionAllChange" with 4406 on the industry page makes the home tab show 佛山市 after going back', async ({ page }) => {
  await page.goto(routeLink('BenchmarkingIndustryDetailIndex', '/pages/benchmarking/industry/detail/index?domainTwo=C39'));
  await expect(page.getByText('产业目录', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  const detail = await frameAt(page, /\/pages\/benchmarking\/industry\/detail/);
  expect(await detail.evaluate(() => (window as any).h5Test.send({ name: 'regionAllChange', regionAllCity: '4406' }))).toEqual({
    bar: 'bar_value',
    baz: 'baz_value',
  });
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(page.getByTestId('home-city-label')).toHaveText('佛山市');
});
