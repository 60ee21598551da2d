import type { Page } from '@playwright/test';
import { expect, test } from './fixture';

// The web build's demo list: local pages of 15 tappable rows, answered after 0.6 s.

async function openDemo(page: Page): Promise<{ x: number; y: number }> {
  await page.goto('/?demo=refresh');
  const row = page.getByText('第2行 · 第1次刷新', { exact: true });
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Pauses the page's clock about where it stands; its time runs on while the test asks, so a jump into the past is tried again. */
async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (e) {
      if (!String(e).includes('past')) throw e;
    }
  }
}

test('pulling the list down with the mouse shows the header texts and refreshes', async ({ page }) => {
  await page.clock.install();
  const start = await openDemo(page);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y + 80, { steps: 8 });
  await expect(page.getByText('下拉刷新', { exact: true })).toBeVisible();
  await page.mouse.move(start.x, start.y + 220, { steps: 10 });
  await expect(page.getByText('松开刷新数据', { exact: true })).toBeVisible();
  await expect(page.getByText('下拉刷新', { exact: true })).toHaveCount(0);
  // From the release on, the page's clock moves only in the test's steps, so
  // the finished text is timed in the page's own time, whatever the machine's speed.
  await pauseClock(page);
  await page.mouse.up();

  const STEP = 50;
  const seen: { refreshing?: number; on?: number; off?: number } = {};
  for (let t = 0; t <= 5000 && seen.off === undefined; t += STEP) {
    if (seen.refreshing === undefined && (await page.getByText('正在刷新', { exact: true }).count()) > 0) seen.refreshing = t;
    const shown = (await page.getByText('刷新成功', { exact: true }).count()) > 0;
    if (shown && seen.on === undefined) seen.on = t;
    if (!shown && seen.on !== undefined) seen.off = t;
    await page.clock.runFor(STEP);
  }
  await page.clock.resume();
  expect(seen.refreshing).toBeDefined();
  expect(seen.on).toBeGreaterThan(seen.refreshing!);
  expect(seen.off! - seen.on!).toBeGreaterThanOrEqual(1000 - STEP);
  expect(seen.off! - seen.on!).toBeLessThan(1300 + STEP);
  // The pull began on a row, which did not take it as a tap.
  await expect(page.getByText('点了', { exact: false })).toHaveCount(0);
  await expect(page.getByText('第1行 · 第2次刷新', { exact: true })).toBeVisible();
  await expect(page.getByText('下拉刷新', { exact: true })).toHaveCount(0);
});

test('a tap on a row still reaches the row', async ({ page }) => {
  await openDemo(page);
  await page.getByText('第3行 · 第1次刷新', { exact: true }).click();
  await expect(page.getByText('点了第3行 · 第1次刷新', { exact: true })).toBeVisible();
  await expect(page.getByText('下拉刷新', { exact: true })).toHaveCount(0);
});

test('a pull short of the arming distance closes without refreshing', async ({ page }) => {
  const start = await openDemo(page);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y + 120, { steps: 10 });
  await expect(page.getByText('下拉刷新', { exact: true })).toBeVisible();
  await page.mouse.up();
  await expect(page.getByText('下拉刷新', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(800);
  await expect(page.getByText('正在刷新', { exact: true })).toHaveCount(0);
  await expect(page.getByText('第1行 · 第1次刷新', { exact: true })).toBeVisible();
});

test('scrolling to the end loads the next page, and past the last page says so', async ({ page }) => {
  const start = await openDemo(page);
  await page.mouse.move(start.x, start.y);
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText('第30行 · 第1次刷新', { exact: true })).toBeAttached();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText('数据已全部加载', { exact: true })).toBeVisible();
  await expect(page.getByText('第31行', { exact: false })).toHaveCount(0);
});
