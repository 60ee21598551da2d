import type { Frame, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { h5Frame } from './h5';
import { injectFault, requestLog, resetStandin } from './standin';

// The share sheet and the downloads, asked for by the stand-in H5 page inside
// hosted pages opened the way a deep link opens them.

type H5 = { h5Test: { send(message: unknown, waitMs?: number): Promise<unknown> } };

const DEFAULT_DESC = '分享澜屹给好友，每邀请1个新用户注册可获得';
const SINGLE_DONE = '下载成功,请在手机文件管理->下载中查看';
const REPORT_DONE = '下载成功请在手机文件管理->下载中查看';

/** Opens a hosted page (the fixture has the agreement accepted, so no first-run dialog covers it). */
async function openHosted(page: Page, routeName: string, url: string): Promise<Frame> {
  await page.goto(`/?routeName=${encodeURIComponent(routeName)}&url=${encodeURIComponent(url)}`);
  // The hosted page's own web view: the home tab under it may hold others.
  const frame = await h5Frame(page.locator('iframe[src*="/h5/#"]'));
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });
  return frame;
}

const send = (frame: Frame, message: unknown): Promise<unknown> => frame.evaluate((m) => (window as unknown as H5).h5Test.send(m), message);

const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test.describe('share', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('"微信" and "朋友圈" ask for WeChat, which the browser never has', async ({ page }) => {
    const frame = await openHosted(page, 'SomeUnknownRoute', '/pages/x');
    for (const item of ['微信', '朋友圈']) {
      await send(frame, { name: 'share', title: '政策' });
      await expect(page.getByText('复制链接')).toBeVisible();
      await expect(page.getByText('赚积分')).toHaveCount(0);
      await page.getByText(item, { exact: true }).click();
      await expect(toast(page, '请先安装微信')).toBeVisible();
      await expect(page.getByTestId('share-pop')).toHaveCount(0);
    }
  });

  test('"复制链接" copies the address the page shows at the tap', async ({ page, baseURL }) => {
    const frame = await openHosted(page, 'SomeUnknownRoute', '/pages/x');
    await send(frame, { name: 'share' });
    await expect(page.getByTestId('share-pop')).toBeVisible();
    // In-page navigation after the sheet opened.
    await frame.evaluate(() => (location.hash = '/pages/y?id=3'));
    await page.getByText('复制链接', { exact: true }).click();
    await expect(toast(page, '复制链接成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/h5/#/pages/y?id=3`);
  });

  test('"earnPoints" shows the points line and copies its own address', async ({ page }) => {
    const frame = await openHosted(page, 'SomeUnknownRoute', '/pages/x');
    await send(frame, { name: 'earnPoints', points: 500, url: 'https://example.com/app?invite=42' });
    await expect(page.getByText('赚积分', { exact: true })).toBeVisible();
    await expect(page.getByText(`${DEFAULT_DESC}500积分`, { exact: true })).toBeVisible();
    await page.getByText('复制链接', { exact: true }).click();
    await expect(toast(page, '复制链接成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://example.com/app?invite=42');
  });

  test('"取消" and a tap beside the card close the sheet without sharing', async ({ page }) => {
    const frame = await openHosted(page, 'SomeUnknownRoute', '/pages/x');
    await send(frame, { name: 'earnPoints' });
    await expect(page.getByText(`${DEFAULT_DESC}2000积分`, { exact: true })).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByTestId('share-pop')).toHaveCount(0);
    await send(frame, { name: 'share' });
    await page.getByTestId('share-barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('share-pop')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});

test.describe('download', () => {
  const fileUrl = (origin: string, name: string): string => `${origin}/api/bizServer/reportRecord/file/${name}`;

  for (const [fileName, file, saved] of [
    ['政策附件', 'r1.pdf', /^政策附件\.pdf$/],
    ['政策附件', 'r1', /^政策附件$/],
    // A plain name in the end; the browser may still drop a leading dot of its own accord.
    ['../../etc/x', 'r1.pdf', /^\.?_\._etc_x\.pdf$/],
    // Without a name the extension alone would lose its dot.
    ['', 'r1.pdf', /^download\.pdf$/],
  ] as const) {
    test(`"${fileName}" from ".../${file}" is saved as ${saved}`, async ({ page, baseURL }) => {
      const frame = await openHosted(page, 'SomeUnknownRoute', '/pages/x');
      const downloaded = page.waitForEvent('download');
      await send(frame, { name: 'download', fileName, url: fileUrl(baseURL!, file) });
      const download = await downloaded;
      expect(download.suggestedFilename()).toMatch(saved);
      const body = await (await download.createReadStream()).toArray();
      expect(Buffer.concat(body).subarray(0, 5).toString()).toBe('%PDF-');
      await expect(toast(page, SINGLE_DONE)).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    });
  }

  test('an address on the site of the page, behind blank space, is read as the browser reads a link', async ({ page, request }) => {
    const frame = await openHosted(page, 'SomeUnknownRoute', '/pages/x');
    const downloaded = page.waitForEvent('download');
    await send(frame, { name: 'download', fileName: '附件', url: '  /api/bizServer/reportRecord/file/r1.pdf ' });
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('附件.pdf');
    await expect(toast(page, SINGLE_DONE)).toBeVisible();
    const files = (await requestLog(request)).filter((r) => r.path.startsWith('/api/bizServer/reportRecord/file/'));
    expect(files.map((r) => r.path)).toEqual(['/api/bizServer/reportRecord/file/r1.pdf']);
  });

  test('a script address behind blank space is no file: "下载失败", and nothing is fetched', async ({ page }) => {
    const frame = await openHosted(page, 'SomeUnknownRoute', '/pages/x');
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (/javascript/i.test(decodeURIComponent(r.url()))) fetched.push(r.url());
    });
    let downloads = 0;
    page.on('download', () => downloads++);
    await send(frame, { name: 'download', fileName: '附件', url: ' javascript:alert(document.cookie)//r1.pdf' });
    await expect(toast(page, '下载失败')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(fetched).toEqual([]);
    expect(downloads).toBe(0);
  });

  test('a file that cannot be fetched ends in "下载失败" and saves nothing', async ({ page, baseURL }) => {
    const frame = await openHosted(page, 'SomeUnknownRoute', '/pages/x');
    let downloads = 0;
    page.on('download', () => downloads++);
    await send(frame, { name: 'download', fileName: '附件', url: `${baseURL}/api/bizServer/upload/files/fixture/broken.png` });
    await expect(toast(page, '下载失败')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(downloads).toBe(0);
  });

  test('a report page has its PDF made by the back end and saved as name + ".pdf"', async ({ page, request }) => {
    const frame = await openHosted(page, 'BenchmarkingIndustryDetailIndex', '/pages/industry/detail?id=1');
    const downloaded = page.waitForEvent('download');
    await send(frame, { name: 'download', params: { name: '产业洞察报告', type: 2, url: 'https://h5.lanyi.test/#/pages/report?id=9' } });
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('产业洞察报告.pdf');
    await expect(toast(page, REPORT_DONE)).toBeVisible();
    const posted = (await requestLog(request)).filter((r) => r.path === '/api/bizServer/reportRecord/urlToPdfV2');
    expect(posted.map((r) => r.body)).toEqual(['{"url":"https://h5.lanyi.test/#/pages/report?id=9","type":2,"name":"产业洞察报告"}']);
  });

  test('a report the back end cannot make ends in "下载失败"', async ({ page, request }) => {
    const frame = await openHosted(page, 'BenchmarkingIndustryDetailIndex', '/pages/industry/detail?id=1');
    await injectFault(request, { path: '/api/bizServer/reportRecord/urlToPdfV2', status: 500, body: '{"code":500,"msg":"生成失败"}' });
    let downloads = 0;
    page.on('download', () => downloads++);
    await send(frame, { name: 'download', params: { name: '报告', type: 2, url: 'https://h5.lanyi.test/#/r' } });
    await expect(toast(page, '下载失败')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(downloads).toBe(0);
  });
});
