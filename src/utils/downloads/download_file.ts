import { GeneralApi } from '../../api/general';
import { EasyLoading, Toast } from '../../state/overlay_store';
import { files } from '../../platform/files';

export const DOWNLOADING_TEXT = '下载中...';
export const SINGLE_FILE_DONE_TEXT = '下载成功,请在手机文件管理->下载中查看';
export const REPORT_DONE_TEXT = '下载成功请在手机文件管理->下载中查看';
export const DOWNLOAD_FAILED_TEXT = '下载失败';

/** When reducing leaves nothing that names a file. */
const FALLBACK_NAME = 'download';

// C0 and C1 controls, and the bidirectional marks that can make "fdp.exe" read as "exe.pdf".
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A name that stays in its folder: no "/" or "\\", no "..", no control characters. */
export function plainFileName(name: string): string {
  const plain = name.replace(/[/\\]/g, '_').replace(CONTROLS, '').replace(/\.{2,}/g, '.');
  return plain === '' || plain === '.' ? FALLBACK_NAME : plain;
}

/**
 * The name to save under before its extension: a blank one gets a name, as
 * the extension alone would be saved as a hidden file on a phone, and without
 * its dot by the browser.
 */
function downloadName(name: string): string {
  return name.trim() === '' ? FALLBACK_NAME : name;
}

/** The address's path, without scheme, host, query or fragment. */
function pathOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
}

/**
 * The extension of the last path segment, dot included: from its last "." on;
 * nothing when it has no "." or only a leading one.
 */
export function fileExtensionOf(url: string): string {
  const path = pathOf(url);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot <= 0) return '';
  const ext = segment.slice(dot);
  try {
    return decodeURIComponent(ext);
  } catch {
    return ext;
  }
}

/** Only web addresses are downloaded. */
export function isDownloadableAddress(url: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(url);
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// What a browser strips from an address before reading it: blanks and controls at the ends, tabs and line breaks inside.
const OUTER_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INNER_BREAKS = /[\t\n\r]/g;

/**
 * `given` read against the address of the page that gave it, as a link of
 * that page would be: without its surrounding blanks, a backslash in its path
 * read as "/". An address with a scheme, or one without a web page to read it
 * against, stays as it is (and is no web address unless it names one).
 */
export function resolveAgainst(given: string, base: string | undefined): string {
  const url = given.replace(OUTER_BLANKS, '').replace(INNER_BREAKS, '');
  if (base === undefined || url === '' || SCHEME.test(url)) return url;
  const parts = /^(https?:)\/\/([^/?#]*)([^?#]*)/i.exec(base);
  if (!parts) return url;
  const [, scheme, host, path] = parts;
  return joinPath(scheme, host, path, url.replace(/^[^?#]*/, (p) => p.replace(/\\/g, '/')));
}

function joinPath(scheme: string, host: string, path: string, url: string): string {
  if (url.startsWith('//')) return scheme + url;
  const root = scheme + '//' + host;
  if (url.startsWith('/')) return root + url;
  const basePath = path === '' ? '/' : path;
  if (url.startsWith('?') || url.startsWith('#')) return root + basePath + url;
  return root + basePath.slice(0, basePath.lastIndexOf('/') + 1) + url;
}

/**
 * Saves the file at `url` as `fileName` plus the address's extension, with
 * "下载中..." while it runs and a toast when it has ended. A relative `url`
 * is read against `base`, the address of the page that asked. Never rejects.
 */
export async function downloadSingleFile(fileName: string, given: string, base?: string): Promise<void> {
  EasyLoading.show({ status: DOWNLOADING_TEXT });
  const url = resolveAgainst(given, base);
  try {
    if (!isDownloadableAddress(url)) throw new Error('not a web address');
    await files.downloadFile(url, plainFileName(downloadName(fileName) + fileExtensionOf(url)));
  } catch (err) {
    console.warn('download failed', err);
    EasyLoading.dismiss();
    Toast.show(DOWNLOAD_FAILED_TEXT);
    return;
  }
  EasyLoading.dismiss();
  Toast.show(SINGLE_FILE_DONE_TEXT);
}

/**
 * Has the back end render the report page at `url` as a PDF and saves it as
 * `name` + ".pdf", replacing an earlier one. `type` goes to the back end as
 * the page sent it. Never rejects.
 */
export async function downloadReportPdfAction(name: string, type: unknown, url: string): Promise<void> {
  EasyLoading.show({ status: DOWNLOADING_TEXT });
  let bytes: Uint8Array | null = null;
  try {
    // The body's key order is part of the request: url, type, name.
    bytes = await GeneralApi.downloadFile({ url, type: type as string, name });
  } catch (err) {
    console.warn('report download failed', err);
  }
  EasyLoading.dismiss();
  if (!bytes) {
    Toast.show(DOWNLOAD_FAILED_TEXT);
    return;
  }
  try {
    await files.writeDownload(plainFileName(downloadName(name) + '.pdf'), bytes, 'application/pdf');
  } catch (err) {
    console.warn('writing the report failed', err);
    Toast.show(DOWNLOAD_FAILED_TEXT);
    return;
  }
  Toast.show(REPORT_DONE_TEXT);
}
