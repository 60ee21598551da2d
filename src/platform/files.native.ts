import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform, Share } from 'react-native';
import type BlobUtilStatic from 'react-native-blob-util';
import { bytesToBase64 } from './base64';
import { assertPlainName, type FilesLayer } from './files_types';

export type { FilesLayer } from './files_types';

// Android: the system's download manager fetches files into the public
// Download folder, and written files go there through the media store (on
// Android 10 and later no permission is needed for either). Before Android 10
// both write the folder directly, with the storage permission.
// iOS: the app's documents, which the Files app shows, then the share sheet.

type BlobUtil = typeof BlobUtilStatic;
let blobUtil: BlobUtil | undefined;

/** The library, loaded when a download first needs it: it warns at load where the native side is missing. */
function blob(): BlobUtil {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  blobUtil ??= (require('react-native-blob-util') as { default: BlobUtil }).default;
  return blobUtil;
}

/** Android 10: the media store takes new files in Download without a permission. */
const SCOPED_STORAGE_SDK = 29;

function scopedStorage(): boolean {
  return typeof Platform.Version === 'number' && Platform.Version >= SCOPED_STORAGE_SDK;
}

async function askStoragePermission(): Promise<void> {
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  const answer = await PermissionsAndroid.request(permission);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error('the Download folder may not be written');
}

function publicDownload(fileName: string): string {
  return `${blob().fs.dirs.LegacyDownloadDir}/${fileName}`;
}

const android: FilesLayer = {
  async downloadFile(url, fileName) {
    assertPlainName(fileName);
    const scoped = scopedStorage();
    if (!scoped) await askStoragePermission();
    // Resolves when the download manager reports the file complete, rejects when it reports a failure.
    await blob()
      .config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: fileName,
          description: fileName,
          ...(scoped ? { storeInDownloads: true } : { path: publicDownload(fileName) }),
        },
      })
      .fetch('GET', url);
  },
  async writeDownload(fileName, bytes, mimeType) {
    assertPlainName(fileName);
    const { fs, MediaCollection } = blob();
    const target = publicDownload(fileName);
    if (!scopedStorage()) {
      await askStoragePermission();
      await fs.writeFile(target, bytesToBase64(bytes), 'base64');
      await fs.scanFile([{ path: target, mime: mimeType }]).catch(() => undefined);
      return;
    }
    // An earlier file of this app under the name goes first (the media store would add " (1)");
    // one the app does not own stays, and the store names the new one apart.
    await fs.unlink(target).catch(() => undefined);
    const staged = `${fs.dirs.CacheDir}/download-${Date.now()}-${fileName}`;
    await fs.writeFile(staged, bytesToBase64(bytes), 'base64');
    try {
      await MediaCollection.copyToMediaStore({ name: fileName, parentFolder: '', mimeType }, 'Download', staged);
    } finally {
      await fs.unlink(staged).catch(() => undefined);
    }
  },
};

/** The saved file is offered to the share sheet as well, for "save to" and other apps. */
function offer(file: File): void {
  void Share.share({ url: file.uri }).catch(() => undefined);
}

const ios: FilesLayer = {
  async downloadFile(url, fileName) {
    assertPlainName(fileName);
    const file = await File.downloadFileAsync(url, new File(Paths.document, fileName), { idempotent: true });
    offer(file);
  },
  async writeDownload(fileName, bytes) {
    assertPlainName(fileName);
    const file = new File(Paths.document, fileName);
    file.create({ overwrite: true });
    file.write(bytes);
    offer(file);
  },
};

export const files: FilesLayer = {
  downloadFile: (url, fileName) => (Platform.OS === 'android' ? android : ios).downloadFile(url, fileName),
  writeDownload: (fileName, bytes, mimeType) => (Platform.OS === 'android' ? android : ios).writeDownload(fileName, bytes, mimeType),
};
