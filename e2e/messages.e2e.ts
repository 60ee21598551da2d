import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { centre, framesDrawn, tapBlank } from './person';
import { openMessages } from './session';
import { injectFault, resetStandin } from './standin';

// The message list of a logged-in user: its own top bar and the details link.

test.beforeEach(async ({ request }) => resetStandin(request));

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

const MESSAGES = '/api/bizServer/sysUserMessageRelation/getMessageByUserId';

/** The pages of the message list the app asks for, as "isRead:currentPage", in the order it sends them (not the unread counts). */
function messagePages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (!r.url().endsWith(MESSAGES)) return;
    const body = r.postDataJSON() as { isRead: unknown; currentPage: unknown; pageSize: unknown };
    if (body.pageSize === 5) asked.push(`${String(body.isRead)}:${String(body.currentPage)}`);
  });
  return asked;
}

/** The scroll position of the list that holds the given row: offset, visible height and content height. */
function listScroll(page: Page, row: string): Promise<{ top: number; height: number; content: number }> {
  return page.evaluate((testID) => {
    const item = document.querySelector(`[data-testid="${testID}"]`);
    for (let n = item?.parentElement; n; n = n.parentElement) {
      const overflow = getComputedStyle(n).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return { top: n.scrollTop, height: n.clientHeight, content: n.scrollHeight };
    }
    throw new Error(`no list around ${testID}`);
  }, row);
}

test('a wheel turn toward the end asks for the next page while the end is still below the view', async ({ page, request }) => {
  const asked = messagePages(page);
  await openMessages(page);
  expect(asked).toEqual([':1']);
  // The next page takes its time, so the list is seen as it was when it asked.
  await injectFault(request, { path: MESSAGES, delayMs: 3000 });
  const row = await centre(page.getByTestId('message-item-502'));
  await page.mouse.move(row.x, row.y);
  await page.mouse.wheel(0, 60);
  await expect.poll(() => asked).toEqual([':1', ':2']);
  const list = await listScroll(page, 'message-item-502');
  expect(list.content - list.height - list.top).toBeGreaterThan(60);
  await expect(page.getByTestId('message-item-506')).toBeVisible();
});

test('a chip tapped on a scrolled list opens the new list at its top and asks only for its first page', async ({ page }) => {
  const asked = messagePages(page);
  await openMessages(page);
  // Down the list, a page at a time, as far as the second page.
  const row = await centre(page.getByTestId('message-item-502'));
  await page.mouse.move(row.x, row.y);
  await page.mouse.wheel(0, 200);
  await expect(page.getByTestId('message-item-506')).toBeAttached();
  await expect.poll(() => asked).toEqual([':1', ':2']);
  await expect.poll(async () => (await listScroll(page, 'message-item-502')).top).toBeGreaterThan(100);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await page.getByRole('tab', { name: /^已读/ }).click();
  await expect(page.getByTestId('message-item-503')).toBeVisible();
  await expect(page.getByTestId('message-item-502')).toHaveCount(0);
  await framesDrawn(page);
  await framesDrawn(page);
  expect(asked).toEqual([':1', ':2', '1:1']);
  expect((await listScroll(page, 'message-item-503')).top).toBe(0);
  await expect(page.getByText('数据已全部加载', { exact: true })).toHaveCount(0);
});
