import type { AddressInfo } from 'node:net';
import type http from 'node:http';
import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import { createStandin } from '../standin/server';

// Every browser test starts from here. Each worker runs its own stand-in, so
// workers share no state; and a test fails on any page error, unhandled
// rejection or console error in any frame of its page.

/**
 * Pictures the stand-in breaks on purpose, so that fallbacks can be seen.
 * Their failed loads are the only console errors a test may meet.
 */
const BROKEN_PICTURES: RegExp[] = [/\/fixture\/broken[^/]*\.png(\?|$)/];

const FAILED_LOAD = /^Failed to load resource: /;

// Reports errors of every frame (H5 pages and the chart document included)
// through the console, where the page fixture sees them.
function reportErrors(): void {
  window.addEventListener('error', (e) => {
    if (e.target && e.target !== window) return; // a resource, reported by the browser itself
    console.error(`[page error] ${e.message}`);
  });
  window.addEventListener('unhandledrejection', (e) => {
    const reason = e.reason as { stack?: string; message?: string } | undefined;
    console.error(`[unhandled rejection] ${reason?.stack ?? reason?.message ?? String(e.reason)}`);
  });
}

/** Paths the running test made the stand-in fail on purpose (see `injectFault`). */
const expectedFailures = new Set<string>();

/** Marks a failure the test itself asks the stand-in for, so its failed load is no fault. */
export function expectFailedLoad(path: string): void {
  expectedFailures.add(path);
}

let offline = false;

/** The test takes the network away: loads that fail for it are no fault. */
export function expectOfflineLoads(): void {
  offline = true;
}

function allowed(msg: ConsoleMessage): boolean {
  if (!FAILED_LOAD.test(msg.text())) return false;
  if (offline && msg.text().includes('net::ERR_INTERNET_DISCONNECTED')) return true;
  const url = msg.location().url;
  if (BROKEN_PICTURES.some((re) => re.test(url))) return true;
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return false;
  }
  for (const p of expectedFailures) {
    if (p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : path === p) return true;
  }
  return false;
}

interface WorkerFixtures {
  standinUrl: string;
}

export const test = base.extend<{ pageErrors: string[] }, WorkerFixtures>({
  standinUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server: http.Server = createStandin();
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinUrl }, use) => {
    await use(standinUrl);
  },
  // A returning user: the first-start agreement dialog would cover every screen
  // two seconds after the home tab opens. Tests of the first start remove the key.
  storageState: async ({ standinUrl }, use) => {
    await use({ cookies: [], origins: [{ origin: standinUrl, localStorage: [{ name: 'lanyi.isAgreement', value: 'true' }] }] });
  },
  pageErrors: [
    async ({ page }, use) => {
    const errors: string[] = [];
    expectedFailures.clear();
    offline = false;
    await page.addInitScript(reportErrors);
    page.on('pageerror', (err) => errors.push(`page error: ${err.stack ?? err.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error' || allowed(msg)) return;
      errors.push(`console error: ${msg.text()} (${msg.location().url})`);
    });
    await use(errors);
    expectedFailures.clear();
    expect(errors, 'page errors and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
