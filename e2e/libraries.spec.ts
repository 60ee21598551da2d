import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { tapBlank } from './person';
import { injectFault, requestLog, resetStandin, storeLogin } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

async function openMine(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-我的').click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
}

const FIRST_REPORT = '广州澜屹智能科技有限公司企业创新体检分析报告';

async function openFirstReport(page: Page): Promise<void> {
  await openMine(page);
  await page.getByTestId('mine-statistic-1').click();
  await tapBlank(page);
  await page.getByText(FIRST_REPORT, { exact: true }).click();
  await expect(page.getByTestId('report-pdf')).toBeVisible();
}

test.describe('the PDF preview', () => {
  test('draws the first page of a report on a canvas and shows the page count', async ({ page, request }) => {
    await storeLogin(page, request);
    await openFirstReport(page);
    const viewer = page.frameLocator('[data-testid="pdf-web-view"] iframe');
    await expect(viewer.getByText('1 / 3')).toBeVisible();
    // Ink on the first canvas: the page's title line drawn in black on white.
    const inked = await viewer
      .locator('canvas')
      .first()
      .evaluate((c: HTMLCanvasElement) => {
        const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
        let dark = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark++;
        return dark;
      });
    expect(inked).toBeGreaterThan(50);
    await expect(page.getByTestId('pdf-loading')).toHaveCount(0);
  });

  for (const [name, fault] of [
    ['a file that is no PDF', { status: 200, body: '<html>gone</html>', contentType: 'application/pdf' }],
    ['a file that cannot be reached', { status: 404, body: 'not found', contentType: 'text/plain' }],
  ] as const) {
    test(`${name} shows the message in the viewer`, async ({ page, request }) => {
      await storeLogin(page, request);
      await injectFault(request, { path: '/api/bizServer/reportRecord/file/801.pdf', ...fault });
      await openFirstReport(page);
      await expect(page.getByTestId('report-pdf').getByText('文件加载失败，无法预览')).toBeVisible();
      await expect(page.getByTestId('pdf-web-view')).toHaveCount(0);
    });
  }
});

// A 1 x 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

test.describe('the avatar', () => {
  for (const option of ['相册', '拍照']) {
    test(`"${option}" opens the file chooser; the picture is uploaded and becomes the avatar`, async ({ page, request }) => {
      await storeLogin(page, request);
      await openMine(page);
      await expect(page.getByText('13800138000')).toBeVisible();
      await tapBlank(page);
      await page.getByTestId('mine-avatar').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(option, { exact: true }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

      const avatar = page.getByTestId('mine-avatar-remote').locator('img');
      await expect(avatar).toHaveAttribute('src', /\/api\/bizServer\/upload\/files\/[0-9a-f]{12}\/me\.png$/);
      await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);

      const log = await requestLog(request);
      const uploads = log.filter((r) => r.method === 'POST' && r.path === '/api/bizServer/upload/singleFile');
      expect(uploads).toHaveLength(1);
      expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(uploads[0].body).toContain('Content-Disposition: form-data; name="file"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n');
      const src = await avatar.getAttribute('src');
      const updates = log.filter((r) => r.path === '/api/bizServer/extendUser/updateUserAvatar');
      expect(updates.map((r) => r.method + ' ' + r.query)).toEqual([`GET ?avatar=${encodeURIComponent(src ?? '')}`]);
      // No camera prompt on the web build: the browser grants the chooser.
      await expect(page.getByText('是否允许打开相机用户上传头像或添加反馈图片?')).toHaveCount(0);
    });
  }

  test('a chooser closed without a picture uploads nothing', async ({ page, request }) => {
    await storeLogin(page, request);
    await openMine(page);
    await expect(page.getByText('13800138000')).toBeVisible();
    await page.getByTestId('mine-avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles([]);
    await expect(page.getByText('相册', { exact: true })).toHaveCount(0);
    await tapBlank(page);
    expect((await requestLog(request)).filter((r) => r.path === '/api/bizServer/upload/singleFile')).toEqual([]);
    await expect(page.getByTestId('mine-avatar-default')).toBeVisible();
  });
});
