import { expect, test } from './fixture';
import { centre, tapBlank, touchDrag } from './person';
import { storeLogin } from './session';
import { requestLog, resetStandin } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('the service tab opens on the catalogue with every category asked for', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await tapBlank(page);
  await page.getByText('服务', { exact: true }).click();
  await expect(page.getByTestId('sti-service-page')).toBeVisible();
  await expect(page.getByTestId('category-0')).toContainText('全部');
  // The home tab asks for its own short list first.
  await expect
    .poll(async () =>
      (await requestLog(request)).find((r) => r.path.endsWith('/commodity/searchCommodity') && r.query.includes('pageSize=100'))?.query,
    )
    .toBe('?currentPage=1&pageSize=100&classificationId=');
});

test('a title tap jumps to the cooperation page, where a logged-in user removes a favourite', async ({ page, request }) => {
  await storeLogin(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await tapBlank(page);
  await page.getByText('服务', { exact: true }).click();
  await page.getByTestId('service-title-2').click();
  const expert = page.getByTestId('iur-section-专家智库');
  // The first expert is among this user's favourites in the fixtures.
  await expect(expert.getByTestId('favorite-btn').first()).toHaveText('已收藏');
  await expert.getByTestId('favorite-btn').first().click();
  await expect(expert.getByTestId('favorite-btn').first()).toHaveText('收藏');
  const cancel = (await requestLog(request)).find((r) => r.path.endsWith('/userAttention/cancel'))!;
  expect(cancel.body).toBe('businessId=ex001&businessType=6&type=1');
  expect(cancel.headers['content-type']).toContain('application/x-www-form-urlencoded');
  await tapBlank(page);
  await page.getByTestId('service-title-1').click();
  await expect(page.getByTestId('park-service-page')).toBeVisible();
  await expect(page.getByText('特色园区')).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('swiping the pager back from the cooperation page shows the park page and marks its title', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-服务').tap();
    await page.getByTestId('service-title-2').tap();
    const cooperation = page.getByTestId('iur-cooperation-page');
    await expect(cooperation).toBeVisible();
    const { y } = await centre(cooperation);
    await touchDrag(page, { x: 40, y }, { x: 340, y });
    await expect(page.getByTestId('park-service-page')).toBeVisible();
    await expect(page.getByTestId('service-title-1')).toHaveAttribute('aria-selected', 'true');
    await expect(cooperation).toHaveCount(0);
  });
});
