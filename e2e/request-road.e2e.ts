import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { clearLogin, storeLogin, USER } from './session';
import { requestLog, resetStandin, type LoggedRequest } from './standin';

// The web build cannot set a "Cookie" header; it writes the login cookie into
// the document for the API path, and the same-origin stand-in must then receive
// the very header a phone sends: identifier=ticket.

const NAME = 'LANYI_CONSOLE_TICKET';

/** The app's own back-end requests (not the tests' control calls). */
async function appRequests(page: Page): Promise<LoggedRequest[]> {
  return (await requestLog(page.request)).filter((r) => r.path.startsWith('/api/') && r.path !== '/api/health' && r.headers.source === 'APP');
}

function pairs(cookie: string | undefined): string[] {
  return (cookie ?? '').split(/;\s*/).filter((p) => p !== '');
}

test('after a login, the web build sends identifier=ticket as the Cookie header, and drops it after a logout', async ({ page }) => {
  await resetStandin(page.request);
  const login = await page.request.post('/api/bizServer/auth/oauth', {
    data: { username: '13800138000', password: 'Abc12345', type: 'EXTENT_USER_PASSWORD', source: 2, innerFlag: 0 },
  });
  const { data } = (await login.json()) as { data: { name: string; value: string } };
  expect(data.name).toBe(NAME);

  await storeLogin(page, { ticket: data.value, identifier: data.name, phone: USER.phone });
  await page.request.delete('/__control/log');
  await page.goto('/');

  // The road has no screen of its own: it is seen through the requests the
  // app's screens send when they open (the home tab's start-up loads).
  await expect.poll(async () => (await appRequests(page)).length, { timeout: 20_000 }).toBeGreaterThan(0);
  for (const r of await appRequests(page)) {
    expect(pairs(r.headers.cookie)).toContain(`${NAME}=${data.value}`);
    expect(pairs(r.headers.cookie).filter((p) => p.startsWith(`${NAME}=`))).toHaveLength(1);
  }
  // The cookie belongs to the API path only: the page itself cannot read it.
  expect(await page.evaluate(() => document.cookie)).not.toContain(NAME);

  await clearLogin(page);
  await page.request.delete('/__control/log');
  await page.goto('/');
  await expect.poll(async () => (await appRequests(page)).length, { timeout: 20_000 }).toBeGreaterThan(0);
  // The road expires the cookie before its first logged-out request leaves.
  for (const r of await appRequests(page)) expect(pairs(r.headers.cookie).some((p) => p.startsWith(`${NAME}=`))).toBe(false);
});

test('an XSRF cookie on the page origin adds no header to the app requests', async ({ page }) => {
  await resetStandin(page.request);
  await page.goto('/h5/');
  await page.evaluate(() => (document.cookie = 'XSRF-TOKEN=planted; path=/'));
  await page.request.delete('/__control/log');
  await page.goto('/');
  await expect.poll(async () => (await appRequests(page)).length, { timeout: 20_000 }).toBeGreaterThan(0);
  for (const r of await appRequests(page)) expect(Object.keys(r.headers).filter((k) => k.toLowerCase().includes('xsrf'))).toEqual([]);
});
