import { GeneralApi } from '../../api/general';
import type { Answer, NewestVersion } from '../../api/types';
import { Toast } from '../../state/overlay_store';
import { AppUtil } from './app_util';

export const UP_TO_DATE_TEXT = '当前已是最新版本';

/** Whether the page that asked is still open. */
export type PageOpen = () => boolean;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Shows the update dialog for a newest-version answer; resolves once it has closed. */
export type VersionUpdateDialog = (reply: Record<string, unknown>) => Promise<unknown>;

// The dialog is a page of its own above this layer, whose code comes when
// there is an update to offer: the start-up wiring says how it is shown.
let openDialog: VersionUpdateDialog | null = null;

export function setVersionUpdateDialog(open: VersionUpdateDialog): void {
  openDialog = open;
}

// Set while an update dialog is on its way or shown: two checks answered close together offer it once.
let updateOffered = false;

/**
 * Shows the update dialog over everything; a tap beside it and the back key
 * leave it open. Not waited for. While one is on its way or shown, another is not.
 */
export function _showVersionUpdatePop(reply: Record<string, unknown>): void {
  if (updateOffered) return;
  if (!openDialog) {
    console.warn('no update dialog (wireApp sets it at start-up)');
    return;
  }
  updateOffered = true;
  openDialog(reply)
    .catch((err: unknown) => console.warn('update dialog unavailable', err))
    .finally(() => {
      updateOffered = false;
    });
}

/**
 * Asks the back end for the newest app version and offers it when it is newer
 * than `installedVersion`. Resolves true only when it showed a forced update.
 */
export async function getNewVersion(isPageOpen: PageOpen, installedVersion: string, { showToast = false }: { showToast?: boolean } = {}): Promise<boolean> {
  let reply: Answer<NewestVersion>;
  try {
    reply = await GeneralApi.getNewestVersion({ platformType: 1 });
  } catch (err) {
    console.warn('newest version check failed', err);
    return false;
  }
  if (!reply || reply.code !== 1 || !isPageOpen()) return false;
  const data: unknown = reply.data;
  if (isRecord(data)) {
    const versionNumber = typeof data.versionNumber === 'string' ? data.versionNumber : '';
    const newest = versionNumber.replace(/V/g, '').replace(/v/g, '');
    if (AppUtil.isUpdateVersion(newest, installedVersion)) {
      _showVersionUpdatePop(reply as unknown as Record<string, unknown>);
      return data.isForceUpdate === 1;
    }
  }
  if (showToast) Toast.show(UP_TO_DATE_TEXT);
  return false;
}

/**
 * The check as the home tab and the about page run it: the installed version,
 * then `getNewVersion`. Never rejects.
 */
export async function checkAppVersion({ showLatestToast = false, isPageOpen = () => true }: { showLatestToast?: boolean; isPageOpen?: PageOpen } = {}): Promise<boolean> {
  let installed = '';
  try {
    installed = await AppUtil.getAppVersion();
  } catch (err) {
    console.warn('app version unknown', err);
  }
  if (!isPageOpen()) return false;
  return getNewVersion(isPageOpen, installed, { showToast: showLatestToast });
}
