import { Directory, File, Paths } from 'expo-file-system';
import { NativeModules, Platform, Share } from 'react-native';
import { assertPlainName, type FilesLayer } from './files_types';

export type { FilesLayer } from './files_types';

interface NativeDownloads {
  /** The system download manager fetches `url` into the public Download folder; resolves when it reports success. */
  enqueue(url: string, fileName: string): Promise<void>;
  /** Writes into the public Download folder, replacing a file of that name. */
  writePublicDownload(fileName: string, base64: string, mimeType: string): Promise<void>;
}

// The app's own native module, when the build has one, talks to the download
// manager and the media store. Without it the user picks the Download folder
// once per run and files are written there through the storage framework.
const native = (NativeModules as { LanyiDownloads?: NativeDownloads }).LanyiDownloads;

const DOWNLOAD_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return globalThis.btoa(s);
}

let pickedFolder: Directory | undefined;

async function downloadFolder(): Promise<Directory> {
  pickedFolder ??= await Directory.pickDirectoryAsync(DOWNLOAD_TREE);
  return pickedFolder;
}

/** Writes into a folder, first removing a file of the same name (the storage framework would add " (1)"). */
function writeInto(folder: Directory, fileName: string, bytes: Uint8Array, mimeType: string): void {
  for (const entry of folder.list()) {
    if (entry instanceof File && entry.name === fileName) entry.delete();
  }
  folder.createFile(fileName, mimeType).write(bytes);
}

async function fetchToCache(url: string, fileName: string): Promise<File> {
  return File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
}

const android: FilesLayer = {
  async downloadFile(url, fileName) {
    assertPlainName(fileName);
    if (native) return native.enqueue(url, fileName);
    const folder = await downloadFolder();
    const cached = await fetchToCache(url, fileName);
    try {
      writeInto(folder, fileName, await cached.bytes(), cached.type || 'application/octet-stream');
    } finally {
      cached.delete();
    }
  },
  async writeDownload(fileName, bytes, mimeType) {
    assertPlainName(fileName);
    if (native) return native.writePublicDownload(fileName, toBase64(bytes), mimeType);
    writeInto(await downloadFolder(), fileName, bytes, mimeType);
  },
};

/** iOS has no shared Download folder: files go to the app's documents, then the share sheet offers them. */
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
