import { File, Paths } from 'expo-file-system';
import { Linking, NativeModules, Platform } from 'react-native';
import { INSTALLER_FILE_NAME, isHttpsAddress, type InstallerLayer, type InstallerListener } from './installer_types';

export type { InstallerEvent, InstallerLayer, InstallerListener } from './installer_types';

interface NativeInstaller {
  /** Whether the system lets this app install packages. */
  canRequestPackageInstalls(): Promise<boolean>;
  /** Hands the package file to the system installer, with read access granted. */
  install(fileUri: string): Promise<void>;
}

// The app's own native module, when the build has one, checks the install
// permission and starts the installer with the right flags.
const native = (NativeModules as { LanyiInstaller?: NativeInstaller }).LanyiInstaller;

let running = false;

async function openInstaller(file: File): Promise<void> {
  if (native) await native.install(file.uri);
  else await Linking.openURL(file.contentUri);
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
    await openInstaller(target);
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
  if (native && !(await native.canRequestPackageInstalls())) {
    listener({ status: 'permissionNotGranted' });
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
