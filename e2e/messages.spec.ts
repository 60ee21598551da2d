import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { tapBlank } from './person';
import { storeLogin } from './session';
import { resetStandin } from './standin';

// The message list of a logged-in user: its own top bar and the details link.

test.beforeEach(async ({ request }) => resetStandin(request));

async function openMessages(page: Page): Promise<void> {
  await storeLogin(page);
  await page.goto('/');
  await page.getByText('我的', { exact: true }).click();
  await page.getByRole('button', { name: '消息', exact: true }).click();
  await expect(page.getByTestId('message-item-505')).toBeVisible();
  await tapBlank(page);
}

const backArrow = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true });
const more = (page: Page) => page.getByRole('button', { name: '更多' });

test('the back arrow sits left and leaves the screen; "更多" sits right and opens the menu', async ({ page }) => {
  await openMessages(page);
  const arrow = (await backArrow(page).boundingBox())!;
  const button = (await more(page).boundingBox())!;
  expect(arrow.x + arrow.width).toBeLessThan(100);
  expect(button.x).toBeGreaterThan(275);

  await more(page).click();
  await expect(page.getByText('选择消息', { exact: true })).toBeVisible();
  await page.getByText('选择消息', { exact: true }).click();
  await expect(page.getByTestId('message-batch-bar')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await tapBlank(page);

  await backArrow(page).click();
  await expect(page.getByTestId('message-notification-page')).toHaveCount(0);
  await expect(page.getByTestId('mine-page')).toBeVisible();
});

// 503 has many narrow characters in two lines, 505 four short lines.
for (const [id, lines, link] of [
  [501, 'four lines of text', true],
  [502, 'two lines', false],
  [503, 'two lines of many narrow characters', false],
  [505, 'four short lines', true],
] as const) {
  test(`a message of ${lines} ${link ? 'offers' : 'does not offer'} "查看详情"`, async ({ page }) => {
    await openMessages(page);
    const item = page.getByTestId(`message-item-${id}`);
    await expect(item.getByText('查看详情', { exact: true })).toHaveCount(link ? 1 : 0);
    if (!link) return;
    await item.getByText('查看详情', { exact: true }).click();
    await expect(page.getByText('消息通知详情', { exact: true })).toBeVisible();
  });
}
