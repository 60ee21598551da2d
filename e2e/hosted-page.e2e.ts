import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { h5Frame } from './h5';
import { injectFault, resetStandin } from './standin';

// Hosted pages opened the way a deep link opens them: the page URL's query
// names the route and its H5 path.

// The hosted page's frame; the home tab below has web views of its own.
const H5_FRAME = 'iframe[src*="/h5/#"]';

function routeLink(routeName: string, url: string): string {
  return `/?routeName=${encodeURIComponent(routeName)}&url=${encodeURIComponent(url)}`;
}


function barTitle(page: Page) {
  return page.getByTestId('app-bar');
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

for (const url of ['/pages/general/x?id=1', 'pages/project/index']) {
  test(`an unknown route opens the general page at exactly the H5 base + "${url}"`, async ({ page, baseURL }) => {
    await page.goto(routeLink('NoSuchRoute', url));
    const frame = page.locator(H5_FRAME);
    await expect(frame).toHaveAttribute('src', `${baseURL}/h5/#${url}`);
    await expect(barTitle(page)).toContainText(`H5 ${url.split('?')[0]}`);
  });
}

test('the general page is titled "澜屹" while the H5 page reports no title', async ({ page }) => {
  await page.goto(routeLink('NoSuchRoute', '/pages/t?notitle=1'));
  await expect(barTitle(page)).toHaveText('澜屹');
  const frame = await h5Frame(page.locator(H5_FRAME));
  await expect(frame.locator('#h5-path')).toHaveText('/pages/t?notitle=1');
  await page.waitForTimeout(300);
  await expect(barTitle(page)).toHaveText('澜屹');
});

test('an empty H5 title shows an empty title', async ({ page }) => {
  await page.goto(routeLink('NoSuchRoute', '/pages/t?h5title='));
  const frame = await h5Frame(page.locator(H5_FRAME));
  await expect(frame.locator('#h5-path')).toHaveText('/pages/t?h5title=');
  await expect(barTitle(page)).toHaveText('');
});

/** Counts how often the loading overlay appears in the app's page from now on. */
async function countOverlays(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { overlaysShown: number };
    w.overlaysShown = 0;
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of Array.from(r.addedNodes)) {
          if (n instanceof Element && (n.matches('[data-testid="loading-overlay"]') || n.querySelector('[data-testid="loading-overlay"]'))) {
            w.overlaysShown += 1;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { overlaysShown: number }).overlaysShown);
}

test('a second document shows and dismisses the overlay again but gets the cookie only once', async ({ page }) => {
  await page.goto(routeLink('NoSuchRoute', '/pages/first'));
  let frame = await h5Frame(page.locator(H5_FRAME));
  await expect.poll(() => frame.evaluate(() => (window as any).h5Test.loginCookie())).toBe('{"tokenKey":"","tokenVal":"","isApp":true}');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 5000 });

  const overlays = await countOverlays(page);
  await frame.evaluate(() => {
    document.cookie = 'kvq-application-token=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    (window as any).h5Test.go('/second');
  });
  await expect.poll(overlays).toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 5000 });
  frame = await h5Frame(page.locator(H5_FRAME));
  await expect(frame.locator('#h5-path')).toHaveText('/second');
  await page.waitForTimeout(2600);
  expect(await frame.evaluate(() => (window as any).h5Test.loginCookie())).toBeNull();
});

test('a failed load leaves one toast and no overlay', async ({ page }) => {
  await injectFault(page.request, { path: '/h5/', status: 500, body: '<h1>down</h1>' });
  await page.goto(routeLink('NoSuchRoute', '/pages/broken'));
  await expect(page.getByText('HTTP 500')).toHaveCount(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});
