import { getOverlayState, resetOverlayForTests } from '../../state/overlay_store';
import { files } from '../../platform/files';
import type { MemoryFiles } from '../../platform/files_memory';
import { freshApp, startLoopback, type Loopback } from '../http/standin_loopback.fixture';
import { downloadReportPdfAction, downloadSingleFile, fileExtensionOf, plainFileName } from './download_file';

// The report request goes to the real stand-in over loopback; the folder is in memory.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/files', () => {
  const { MemoryFiles } = jest.requireActual('../../platform/files_memory');
  return { files: new MemoryFiles() };
});

const folder = files as unknown as MemoryFiles;
const PDF_PATH = '/api/bizServer/reportRecord/urlToPdfV2';

let loop: Loopback;
beforeAll(async () => {
  loop = await startLoopback();
});
afterAll(async () => {
  resetOverlayForTests();
  await loop.close();
});
beforeEach(async () => {
  await freshApp(loop);
  folder.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const overlay = () => getOverlayState().overlay;
const toast = () => getOverlayState().toast;

describe('fileExtensionOf', () => {
  it.each([
    ['https://oss.test/files/report.pdf', '.pdf'],
    ['https://oss.test/files/archive.tar.gz', '.gz'],
    ['https://oss.test/files/report', ''],
    ['https://oss.test/files/.hidden', ''],
    ['https://oss.test/files.d/report', ''],
    ['https://oss.test/report.pdf?name=x.exe#y.sh', '.pdf'],
    ['https://oss.test/download?file=x.pdf', ''],
    ['https://oss.test', ''],
    ['https://oss.test/%E6%8A%A5%E5%91%8A.%E6%96%87', '.文'],
  ])('%p gives %p', (url, ext) => {
    expect(fileExtensionOf(url)).toBe(ext);
  });
});

describe('plainFileName', () => {
  it.each([
    ['政策解读.pdf', '政策解读.pdf'],
    ['.pdf', '.pdf'],
    ['../../etc/passwd', '._._etc_passwd'],
    ['a\\..\\b.pdf', 'a_._b.pdf'],
    ['报告\u0000\n\u202egpj.exe', '报告gpj.exe'],
    ['..', 'download'],
    ['', 'download'],
  ])('%p becomes %p', (name, plain) => {
    expect(plainFileName(name)).toBe(plain);
  });
});

describe('downloadSingleFile', () => {
  it.each([
    ['附件', 'https://oss.test/f/a1.pdf', '附件.pdf'],
    ['附件', 'https://oss.test/f/a1', '附件'],
    // The extension alone would lose its dot in the browser, or hide the file on a phone.
    ['', 'https://oss.test/f/a1.pdf', 'download.pdf'],
    ['  ', 'https://oss.test/f/a1.pdf', 'download.pdf'],
    ['../../x', 'https://oss.test/f/a1.docx', '._._x.docx'],
  ])('saves %p from %p as %p, with "下载中..." until the toast', async (name, url, saved) => {
    const done = downloadSingleFile(name, url);
    expect(overlay()).toEqual({ kind: 'status', status: '下载中...' });
    await done;
    expect(folder.downloads).toEqual([{ url, fileName: saved }]);
    expect(overlay()).toBeNull();
    expect(toast()).toBe('下载成功,请在手机文件管理->下载中查看');
  });

  it.each([
    ['/res/a.pdf', 'https://h5.test/h5/#/pages/x?id=1', 'https://h5.test/res/a.pdf', '附件.pdf'],
    ['a.pdf', 'https://h5.test/h5/index.html?v=2#/pages/x', 'https://h5.test/h5/a.pdf', '附件.pdf'],
    ['//cdn.test/a.pdf', 'https://h5.test/h5/#/x', 'https://cdn.test/a.pdf', '附件.pdf'],
    ['?file=a.pdf', 'https://h5.test/h5/#/x', 'https://h5.test/h5/?file=a.pdf', '附件'],
    ['https://oss.test/a.pdf', 'https://h5.test/h5/#/x', 'https://oss.test/a.pdf', '附件.pdf'],
    // As a browser reads a link: without the blanks around it, a backslash in its path taken as "/".
    ['  /res/a.pdf\n', 'https://h5.test/h5/#/x', 'https://h5.test/res/a.pdf', '附件.pdf'],
    [' https://oss.test/a.pdf', undefined, 'https://oss.test/a.pdf', '附件.pdf'],
    ['\\\\cdn.test\\a.pdf?x=\\y', 'https://h5.test/h5/#/x', 'https://cdn.test/a.pdf?x=\\y', '附件.pdf'],
  ])('reads %p against the sending page %p', async (url, base, fetched, saved) => {
    await downloadSingleFile('附件', url, base);
    expect(folder.downloads).toEqual([{ url: fetched, fileName: saved }]);
    expect(toast()).toBe('下载成功,请在手机文件管理->下载中查看');
  });

  it.each([
    ['a failed download', 'https://oss.test/f/missing.pdf', undefined],
    ['an address that is not on the web', 'file:///data/data/app/shared_prefs/a.xml', 'https://h5.test/h5/#/x'],
    ['a relative address with no page to read it against', '/f/a.pdf', undefined],
    ['an empty address', '', 'https://h5.test/h5/#/x'],
    ['a relative address against a page that is not on the web', '/f/a.pdf', 'file:///android_asset/index.html'],
    // With the blanks a browser drops, it is a script address, not a file beside the page.
    ['a script address after blank space', ' javascript:alert(document.cookie)//a.pdf', 'https://h5.test/h5/#/x'],
    ['a script address broken by a tab', 'java\tscript:alert(1)//a.pdf', 'https://h5.test/h5/#/x'],
  ])('%s ends in "下载失败"', async (name, url, base) => {
    folder.failingUrls.add(url);
    await downloadSingleFile('附件', url, base);
    expect(overlay()).toBeNull();
    expect(toast()).toBe('下载失败');
    expect(folder.folder.size).toBe(0);
    if (name !== 'a failed download') expect(folder.downloads).toEqual([]);
  });
});

describe('downloadReportPdfAction', () => {
  const reportUrl = 'https://h5.test/#/pages/report/detail?id=7';

  it('posts url, type and name in that order and writes the PDF as name + ".pdf"', async () => {
    const done = downloadReportPdfAction('企业画像报告', 1, reportUrl);
    expect(overlay()).toEqual({ kind: 'status', status: '下载中...' });
    await done;
    const posted = loop.control.log.filter((r) => r.path === PDF_PATH);
    expect(posted.map((r) => [r.method, r.headers['content-type'], r.body])).toEqual([
      ['POST', 'application/json', '{"url":"https://h5.test/#/pages/report/detail?id=7","type":1,"name":"企业画像报告"}'],
    ]);
    const file = folder.folder.get('企业画像报告.pdf')!;
    expect(new TextDecoder().decode(file.bytes.slice(0, 5))).toBe('%PDF-');
    expect(file.mimeType).toBe('application/pdf');
    expect(overlay()).toBeNull();
    expect(toast()).toBe('下载成功请在手机文件管理->下载中查看');
  });

  it('a report without a name is saved under a name of its own', async () => {
    await downloadReportPdfAction('', '', reportUrl);
    expect([...folder.folder.keys()]).toEqual(['download.pdf']);
  });

  it('a second report of the same name replaces the first; a hostile name stays in the folder', async () => {
    await downloadReportPdfAction('报告', '', reportUrl);
    await downloadReportPdfAction('报告', '', reportUrl + '&v=2');
    await downloadReportPdfAction('../报告', '', reportUrl);
    expect([...folder.folder.keys()]).toEqual(['报告.pdf', '._报告.pdf']);
  });

  it.each([
    ['an error answer', () => loop.control.faults.push({ path: PDF_PATH, status: 500, body: '{"code":500,"msg":"生成失败"}' })],
    ['an error page', () => loop.control.faults.push({ path: PDF_PATH, status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' })],
    ['no answer', () => loop.control.faults.push({ path: PDF_PATH, drop: true })],
    ['an unwritable folder', () => (folder.failWrites = true)],
  ])('after %s: no overlay, "下载失败" and no file', async (_name, arrange) => {
    arrange();
    await downloadReportPdfAction('报告', '', reportUrl);
    expect(overlay()).toBeNull();
    expect(toast()).toBe('下载失败');
    expect(folder.folder.size).toBe(0);
  });
});
