import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

// The browser tests run on the test build: the web build plus the pages only
// they open. npm test exports it; by hand:
//   CI=1 EXPO_PUBLIC_TEST_HARNESS=1 npx expo export --platform web --output-dir dist-test
process.env.STANDIN_DIST ??= path.join(__dirname, 'dist-test');
if (!fs.existsSync(path.join(process.env.STANDIN_DIST, 'index.html'))) {
  throw new Error(`No web build in ${process.env.STANDIN_DIST}: export the test build first (see playwright.config.ts).`);
}

const isRoot = process.getuid?.() === 0;

// Each worker starts its own stand-in (e2e/fixture.ts), so test files run side by side.
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2))));

export default defineConfig({
  testDir: './e2e',
  // A journey's file ends in .e2e.ts; the others in e2e/ are its helpers.
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  forbidOnly: true,
  use: {
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
      // The benchmark starts its browser with the same flags.
      args: [...(JSON.parse(fs.readFileSync(path.join(__dirname, 'scripts', 'chromium-flags.json'), 'utf8')) as string[]), ...(isRoot ? ['--no-sandbox'] : [])],
    },
  },
});
