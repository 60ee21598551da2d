/*
 * Checks in the browser that tapping a tab switches pages without a slide and that a sideways drag
 * leaves home selected.
 */
import { expect, test } from './fixture';
import { mouseDrag } from './person';

test('each tab shows its page at once, without sliding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Home comes last because it is already open at the start; here its tap is a real switch.
  for (const [label, id] of [
    ['服务', 'service-page'],
    ['活动', 'activity-page'],
    ['榜单', 'billboard-page'],
    ['我的', 'mine-page'],
    ['首页', 'home-page'],
  ]) {
    await page.getByTestId(`tab-${label}`).click();
    const target = page.getByTestId(id);
    // Read the position straight after the tap: a sliding page would still be off to the side.
    const box = await target.boundingBox();
    // Checked once, without retrying; a null box gives undefined and fails too.
    expect(box?.x).toBe(0);
    await expect(target).toBeVisible();
  }
});

test('horizontal swipes never change tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // 260 px leftward in a 375 px wide viewport, with no vertical movement.
  await mouseDrag(page, { x: 300, y: 300 }, { x: 40, y: 300 }, 8);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('tab-首页')).toHaveAttribute('aria-selected', 'true');
});
