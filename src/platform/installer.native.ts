import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';
import { INSTALLER_FILE_NAME, isHttpsAddress, type InstallerLayer, type InstallerListener } from './installer_types';

export type { InstallerEvent, InstallerLayer, InstallerListener } from './installer_types';

/** The installer's file type and the read grant it needs on the app's file address. */
const PACKAGE_TYPE = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

let running = false;

/**
 * Hands the package to the system installer: the app's own content address
 * with a read grant and the package type. The system asks the user to allow
 * installs from this app (REQUEST_INSTALL_PACKAGES) when that is not yet allowed.
 */
function openInstaller(file: File, listener: InstallerListener): void {
  // The launch resolves only when the installer's screen closes; a refused launch rejects.
  startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    type: PACKAGE_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  }).catch(() => listener({ status: 'internalError' }));
}

async function downloadAndInstall(url: string, listener: InstallerListener): Promise<void> {
  const target = new File(Paths.document, INSTALLER_FILE_NAME);
  try {
    await File.downloadFileAsync(url, target, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (totalBytes > 0) listener({ status: 'downloading', value: Math.floor((bytesWritten * 100) / totalBytes) });
      },
    });
  } catch {
    listener({ status: 'downloadError' });
    return;
  }
  listener({ status: 'downloading', value: 100 });
  listener({ status: 'installing' });
  try {
    openInstaller(target, listener);
  } catch {
    listener({ status: 'internalError' });
  }
}

async function startOnAndroid(url: string, listener: InstallerListener): Promise<void> {
  if (!isHttpsAddress(url)) throw new Error('only an https address is downloaded and installed');
  if (running) {
    listener({ status: 'alreadyRunning' });
    return;
  }
  running = true;
  void downloadAndInstall(url, listener).finally(() => {
    running = false;
  });
}

/** iOS installs through the App Store or an enterprise manifest: the address is opened. */
async function openElsewhere(url: string): Promise<void> {
  if (!isHttpsAddress(url) && !/^itms-(apps|services):\/\//i.test(url)) throw new Error('not an install address');
  await Linking.openURL(url);
}

export const installer: InstallerLayer = {
  start: (url, listener) => (Platform.OS === 'android' ? startOnAndroid(url, listener) : openElsewhere(url)),
};
