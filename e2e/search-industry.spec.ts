import { expect, test, type Page } from '@playwright/test';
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
