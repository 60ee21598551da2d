import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { mouseDrag, tapBlank } from './person';
import { openMine, storeLogin } from './session';
import { injectFault, requestLog, resetStandin } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

const FIRST_REPORT = '广州澜屹智能科技有限公司企业创新体检分析报告';

async function openFirstReport(page: Page): Promise<void> {
  await openMine(page);
  await page.getByTestId('mine-statistic-1').click();
  const report = page.getByText(FIRST_REPORT, { exact: true });
  await expect(report).toBeVisible();
  await tapBlank(page);
  await report.click();
  await expect(page.getByTestId('report-pdf')).toBeVisible();
}

test.describe('the PDF preview', () => {
  test('draws the first page of a report on a canvas and shows the page count', async ({ page, request }) => {
    await storeLogin(page);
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
      await storeLogin(page);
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
      await storeLogin(page);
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

  test('a file that is no picture is refused with a toast and uploads nothing', async ({ page, request }) => {
    await storeLogin(page);
    await openMine(page);
    await expect(page.getByText('13800138000')).toBeVisible();
    await tapBlank(page);
    await page.getByTestId('mine-avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    // The browser's chooser lets any file through once the person asks for all files.
    await (await chooser).setFiles({ name: 'intro.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not a picture') });
    await expect(page.getByText('请选择图片文件', { exact: true })).toBeVisible();
    await tapBlank(page);
    expect((await requestLog(request)).filter((r) => r.path === '/api/bizServer/upload/singleFile')).toEqual([]);
    await expect(page.getByTestId('mine-avatar-default')).toBeVisible();
  });

  test('a chooser closed without a picture uploads nothing', async ({ page, request }) => {
    await storeLogin(page);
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

/** The gradient an element is painted with: its direction and its stops as hex colours. */
async function gradientOf(target: Locator): Promise<{ direction: 'down' | 'right'; colors: string[] } | null> {
  const css = await target.evaluate((el) => getComputedStyle(el).backgroundImage);
  const m = /^linear-gradient\((.*)\)$/.exec(css);
  if (!m) return null;
  const hex = (rgb: string) =>
    '#' +
    rgb
      .split(',')
      .slice(0, 3)
      .map((n) => Number(n.trim()).toString(16).padStart(2, '0').toUpperCase())
      .join('');
  const colors = [...m[1].matchAll(/rgba?\(([^)]*)\)/g)].map((c) => hex(c[1]));
  // Chromium leaves out the default top-to-bottom angle.
  const direction = /^90deg/.test(m[1]) ? 'right' : /^(180deg|rgb)/.test(m[1]) ? 'down' : null;
  return direction ? { direction, colors } : null;
}

test.describe('the drawings', () => {
  test('the park and cooperation sub-pages are painted with their gradients, and the tiles end on the counts', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-服务').click();
    await page.getByTestId('service-title-1').click();
    await expect(page.getByTestId('ordinary-park-0')).toBeVisible();
    await tapBlank(page);
    for (const [id, direction, colors] of [
      ['park-search-box', 'down', ['#F4F6F9', '#FFFFFF']],
      ['park-ordinary-header', 'down', ['#FFFFFF', '#F4F6F9']],
    ] as const) {
      expect(await gradientOf(page.getByTestId(id)), id).toEqual({ direction, colors });
    }

    await page.getByTestId('service-title-2').click();
    const first = page.getByTestId('iur-section-专家智库');
    await expect(first.getByTestId('iur-card').first()).toBeVisible();
    await tapBlank(page);
    for (const [target, direction, colors] of [
      [page.getByTestId('iur-cooperation-page'), 'down', ['#F2F7FA', '#E7EEFB', '#F4F7FC']],
      [page.getByTestId('iur-tile-0').locator('> div').first(), 'down', ['#F4F6F9', '#FFFFFF']],
      [page.getByTestId('iur-header-专家智库'), 'right', ['#3D76DF', '#70A1FA']],
      [page.getByTestId('iur-header-大型仪器设备'), 'right', ['#2565E6', '#5C89F2']],
      [first.getByTestId('iur-card').first(), 'down', ['#F4F6F9', '#FFFFFF']],
      [first.getByTestId('expert-pill').first(), 'right', ['#DFECFB', '#BDDCFD']],
    ] as const) {
      expect(await gradientOf(target)).toEqual({ direction, colors });
    }
    // Each tile's rolled count ends on its category's count, as its header shows it.
    for (const [i, title] of ['专家智库', '创新人才', '科研平台', '技术成果', '大型仪器设备'].entries()) {
      const header = page.getByTestId(`iur-header-${title}`);
      const count = (await header.locator('div[dir="auto"]').nth(1).textContent()) ?? '';
      expect(Number(count)).toBeGreaterThan(0);
      await expect(page.getByTestId(`iur-tile-count-${i}`)).toHaveText(count);
    }
  });

  test('ranking entries stand two to a row, 8 apart, each (screen - 36) / 2 wide', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-榜单').click();
    const first = page.getByTestId('billboard-entry-0-0');
    const second = page.getByTestId('billboard-entry-0-1');
    const third = page.getByTestId('billboard-entry-0-2');
    await expect(third).toBeVisible();
    await tapBlank(page);
    const [a, b, c] = await Promise.all([first.boundingBox(), second.boundingBox(), third.boundingBox()]);
    expect(a!.width).toBeCloseTo((375 - 36) / 2, 1);
    expect(b!.x - (a!.x + a!.width)).toBeCloseTo(8, 1);
    expect(b!.y).toBeCloseTo(a!.y, 1);
    expect(c!.x).toBeCloseTo(a!.x, 1);
    expect(c!.y).toBeGreaterThan(a!.y + a!.height);
  });

  test('pulling the category column shows the blue circular spinner', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-服务').click();
    const first = page.getByTestId('category-0');
    await expect(first).toBeVisible();
    await expect(page.getByTestId('commodity-list')).toBeVisible();
    await tapBlank(page);
    const box = (await first.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 10);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 10 + i * 16);
    const spinner = page.getByTestId('refresh-spinner');
    await expect(spinner).toBeVisible();
    await expect(spinner.locator('[role="progressbar"] circle').last()).toHaveCSS('stroke', 'rgb(43, 135, 255)');
    await expect(page.getByText('下拉刷新')).toHaveCount(0);
    await page.mouse.up();
  });

  test('the activity grid puts each card in the column that is shorter so far', async ({ page, request }) => {
    // A tall first card, then short ones: the next two go right, where a plain left-right turn would not put them.
    const card = (id: number, name: string, address?: string) => ({
      id, name, status: 1, statusName: '报名中', isOnline: address ? 0 : 1, startTime: '2025-01-01 09:00:00', endTime: '2025-01-02 18:00:00', ...(address ? { address } : {}),
    });
    const list = [
      card(1, '粤港澳大湾区科技成果转化对接会暨创新企业路演专场', '广州市天河区'),
      card(2, '短标题'),
      card(3, '短标题'),
      card(4, '短标题'),
    ];
    await injectFault(request, {
      path: '/api/bizServer/activityInfo/pageList',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ code: 1, msg: 'ok', data: { list, totalCount: list.length } }),
      times: 10,
    });
    await page.goto('/');
    await page.getByTestId('tab-活动').click();
    const grid = page.getByTestId('activity-grid');
    await grid.scrollIntoViewIfNeeded();
    await expect(grid.locator('[data-testid^="activity-card-"]')).toHaveCount(4);
    await tapBlank(page);
    const column = async (i: number) => {
      const [box, gridBox] = await Promise.all([grid.getByTestId(`activity-card-${i}`).boundingBox(), grid.boundingBox()]);
      return box!.x - gridBox!.x < 1 ? 'left' : 'right';
    };
    // The placement follows the cards' measured heights.
    await expect.poll(async () => Promise.all([0, 1, 2, 3].map(column))).toEqual(['left', 'right', 'right', 'left']);
    const [first, second] = await Promise.all([0, 1].map((i) => grid.getByTestId(`activity-card-${i}`).boundingBox()));
    expect(first!.height).toBeGreaterThan(second!.height);
  });

  test('the banners page on with a drag, and a tap opens the banner in view', async ({ page, request, baseURL }) => {
    const banners = [
      { imageUrl: `${baseURL}/api/bizServer/upload/files/fixture/banner-1.png`, url: '/pages/activity/detail?id=101', urlType: 1 },
      { imageUrl: `${baseURL}/api/bizServer/upload/files/fixture/banner-2.png`, url: '/pages/activity/topic/detail?id=t1', urlType: 1 },
    ];
    await injectFault(request, {
      path: '/api/bizServer/systemBanner/list',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ code: 1, msg: 'ok', data: banners }),
    });
    await page.goto('/');
    await page.getByTestId('tab-活动').click();
    const carousel = page.getByTestId('activity-carousel');
    await expect(carousel.getByTestId('activity-banner-1')).toBeAttached();
    const box = (await carousel.boundingBox())!;
    // Which banner stands in the box: the row turns by itself every 3 seconds.
    const inView = async () => {
      for (const i of [0, 1]) {
        const b = (await carousel.getByTestId(`activity-banner-${i}`).boundingBox())!;
        if (Math.abs(b.x - box.x) < 2) return i;
      }
      const copy = (await carousel.getByTestId('activity-banner-again').boundingBox())!;
      return Math.abs(copy.x - box.x) < 2 ? 0 : -1;
    };
    await expect.poll(inView).not.toBe(-1);
    const before = await inView();
    const y = box.y + box.height / 2;
    await mouseDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
    const next = (before + 1) % 2;
    await expect.poll(inView).toBe(next);
    await page.mouse.click(box.x + box.width / 2, y);
    await expect(page.locator(`iframe[src$="${banners[next].url}"]`)).toBeAttached();
  });
});
