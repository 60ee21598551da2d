import * as Network from 'expo-network';
import { GeneralApi } from '../../api/general';
import { showGeneralPop } from '../../components/dialogs/general_pop';
import { AppUtil } from '../../utils/app_util/app_util';
import { fetchOnce } from '../../utils/lazy_code/lazy_code';
import { checkAppVersion } from '../../utils/app_util/show_versionupdate_pop';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { PrefKeys } from '../../utils/shared_preferences/keys';
import { PushWebPage } from '../../utils/web_interaction/push_page';

// Duties of the whole app that the home tab carries when it is created: the
// agreement dialog, the network check, and the app and H5 version checks.

const DEFAULT_VERSION = '1.0.0';

const loadAgreementPop = fetchOnce(() => import('../general/useragreement_pop'));

/**
 * At the tab's creation: a start before the agreement fetches the dialog's
 * code at once, so that it can show two seconds later even without a network.
 */
export function prepareStartupChecks(): void {
  if (!SharedPreferencesUtil.getBool(PrefKeys.isAgreement)) void loadAgreementPop().catch(() => undefined);
}

/** Two seconds in: the agreement dialog while it has not been accepted, and the network check in every case. */
export function runStartupChecks(checkNetwork: () => void): void {
  if (!SharedPreferencesUtil.getBool(PrefKeys.isAgreement)) {
    loadAgreementPop()
      .then(({ showUserAgreementPop }) => showUserAgreementPop(checkNetwork))
      .catch(() => undefined);
  }
  checkNetwork();
}

/** Whether the platform reports no connection at all; a failed check counts as connected. */
async function isOffline(): Promise<boolean> {
  try {
    const state = await Network.getNetworkStateAsync();
    return state.type === Network.NetworkStateType.NONE;
  } catch {
    return false;
  }
}

/** Offers a retry when there is no network; "确定" runs `onRetry` once the dialog has closed. */
export async function showNetWorkStatus(isMounted: () => boolean, onRetry: () => void): Promise<void> {
  if (!(await isOffline()) || !isMounted()) return;
  await showGeneralPop({
    iconPath: '',
    title: '',
    tip: '网络错误请重试或去手机设置中打开网络权限',
    confirmText: '确定',
    confirmColor: '#2B87FF',
    confirmCallback: () => {
      if (isMounted()) onRetry();
    },
  });
}

/** Offers a newer app, silently when there is none. */
export async function checkAppVersionUpdate(isMounted: () => boolean): Promise<void> {
  await checkAppVersion({ showLatestToast: false, isPageOpen: isMounted }).catch(() => false);
}

/**
 * A newer H5 version empties the web cache; the number seen is stored either
 * way. No answer or an unexpected one changes nothing.
 */
export async function checkH5UpdateVersion(): Promise<void> {
  try {
    const answer = await GeneralApi.getNewestVersion({ platformType: 3 });
    if (answer?.code !== 1 || answer.data === undefined || answer.data === null) return;
    const raw = answer.data.versionNumber;
    const newest = (typeof raw === 'string' ? raw : DEFAULT_VERSION).replace(/[Vv]/g, '');
    const stored = SharedPreferencesUtil.getValue<string>(PrefKeys.h5VersionNumber);
    const current = typeof stored === 'string' ? stored : DEFAULT_VERSION;
    if (AppUtil.isUpdateVersion(newest, current)) void PushWebPage.clearWebCache();
    await SharedPreferencesUtil.setValue(PrefKeys.h5VersionNumber, newest);
  } catch {
    // The request road has shown its message already.
  }
}
