import { expect, test } from './fixture';

test('the web build opens on the five tab labels at design size, ignoring the browser text scale', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
  await page.goto('/');
  for (const label of ['首页', '服务', '活动', '榜单', '我的']) {
    const item = page.getByTestId(`tab-${label}`);
    await expect(item).toBeVisible();
    const size = await item.getByText(label, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);
    expect(size).toBe('12px');
  }
  await expect(page).toHaveTitle('澜屹产业创新服务平台');
});
