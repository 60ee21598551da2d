import { PermissionsAndroid, Platform } from 'react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { files } from './files';
import { installer, type InstallerEvent } from './installer';

// The Android paths of the files and installer layers, over stand-ins of
// react-native-blob-util (the download manager and the media store), of
// expo-file-system and of expo-intent-launcher.

jest.mock('react-native-blob-util', () => {
  const calls: { config?: unknown; fetch?: unknown[] }[] = [];
  const disk = new Map<string, string>();
  const fail = { download: false };
  const api = {
    config: jest.fn((config: unknown) => ({
      fetch: jest.fn(async (...args: unknown[]) => {
        calls.push({ config, fetch: args });
        if (fail.download) throw new Error('Download manager failed to download');
        return { path: () => '/storage/emulated/0/Download/x' };
      }),
    })),
    fs: {
      dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', CacheDir: '/data/cache' },
      writeFile: jest.fn(async (path: string, data: string) => {
        disk.set(path, data);
      }),
      unlink: jest.fn(async (path: string) => {
        if (!disk.delete(path)) throw new Error('no such file');
      }),
      scanFile: jest.fn(async () => undefined),
    },
    MediaCollection: {
      copyToMediaStore: jest.fn(async (fd: { name: string }, _type: string, path: string) => {
        const at = `/storage/emulated/0/Download/${fd.name}`;
        // The store never replaces: it names the new file apart.
        disk.set(disk.has(at) ? at + ' (1)' : at, disk.get(path) ?? '');
        return 'content://media/external/downloads/1';
      }),
    },
  };
  return { __esModule: true, default: api, __fake: { calls, disk, fail } };
});

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

jest.mock('expo-file-system', () => {
  const web = new Map<string, Uint8Array>();
  const disk = new Map<string, Uint8Array>();
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    get contentUri(): string {
      return 'content://com.lanyi.mobile.FileSystemFileProvider/expo_files/' + this.uri.split('/').pop();
    }
    static async downloadFileAsync(url: string, to: File, options: { onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void }): Promise<File> {
      const body = web.get(url);
      if (!body) throw new Error('UnableToDownload: 404');
      options.onProgress?.({ bytesWritten: body.length / 2, totalBytes: body.length });
      disk.set(to.uri, body);
      return to;
    }
  }
  return { File, Directory: class {}, Paths: { document: { uri: 'file:///data/files' }, cache: { uri: 'file:///data/cache' } }, __fake: { web, disk } };
});

type BlobFake = { calls: { config?: any; fetch?: unknown[] }[]; disk: Map<string, string>; fail: { download: boolean } };
const blob = (): BlobFake => jest.requireMock('react-native-blob-util').__fake;
const fsFake = (): { web: Map<string, Uint8Array>; disk: Map<string, Uint8Array> } => jest.requireMock('expo-file-system').__fake;
const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);
const b64 = (text: string): string => Buffer.from(text).toString('base64');

const savedVersion = Platform.Version;
function androidVersion(sdk: number): void {
  Object.defineProperty(Platform, 'Version', { value: sdk, configurable: true });
}

beforeEach(() => {
  blob().calls.length = 0;
  blob().disk.clear();
  blob().fail.download = false;
  fsFake().web.clear();
  fsFake().disk.clear();
  (startActivityAsync as jest.Mock).mockClear();
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  androidVersion(34);
});
afterEach(() => {
  androidVersion(savedVersion as number);
  jest.restoreAllMocks();
});

describe('the files layer', () => {
  it('hands a file address to the download manager, into the public Download folder, and resolves when it reports the file complete', async () => {
    await files.downloadFile('https://oss.test/a.pdf', '政策汇编.pdf');
    expect(blob().calls).toEqual([
      {
        config: {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            mediaScannable: true,
            title: '政策汇编.pdf',
            description: '政策汇编.pdf',
            storeInDownloads: true,
          },
        },
        fetch: ['GET', 'https://oss.test/a.pdf'],
      },
    ]);
    // No folder picker and no storage permission on Android 10 and later.
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });

  it('a failure the download manager reports rejects', async () => {
    blob().fail.download = true;
    await expect(files.downloadFile('https://oss.test/a.pdf', 'a.pdf')).rejects.toThrow();
  });

  it('writes a report into Download through the media store, replacing its own earlier file, and leaves nothing staged', async () => {
    await files.writeDownload('报告.pdf', bytes('first'), 'application/pdf');
    await files.writeDownload('报告.pdf', bytes('second'), 'application/pdf');
    expect([...blob().disk]).toEqual([['/storage/emulated/0/Download/报告.pdf', b64('second')]]);
  });

  it.each([
    ['the download', () => files.downloadFile('https://oss.test/a.pdf', 'a.pdf'), (c: BlobFake) => c.calls[0]?.config?.addAndroidDownloads.path],
    ['the written report', () => files.writeDownload('a.pdf', bytes('x'), 'application/pdf'), (c: BlobFake) => [...c.disk.keys()][0]],
  ])('before Android 10 %s goes straight into the Download folder once storage is allowed', async (_label, act, where) => {
    androidVersion(28);
    await act();
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(where(blob())).toBe('/storage/emulated/0/Download/a.pdf');
  });

  it('before Android 10 a refused storage permission fails the download', async () => {
    androidVersion(28);
    (PermissionsAndroid.request as jest.Mock).mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(files.downloadFile('https://oss.test/a.pdf', 'a.pdf')).rejects.toThrow();
    expect(blob().calls).toEqual([]);
  });

  it('refuses a path-like name', async () => {
    await expect(files.writeDownload('../a.pdf', bytes('x'), 'application/pdf')).rejects.toThrow('not a plain file name');
    await expect(files.downloadFile('https://oss.test/a.pdf', '..')).rejects.toThrow('not a plain file name');
  });
});

describe('the installer layer', () => {
  const APK = 'https://oss.test/lanyi-1.2.0.apk';

  async function run(url: string): Promise<{ events: InstallerEvent['status'][]; progress: unknown[] }> {
    const events: InstallerEvent['status'][] = [];
    const progress: unknown[] = [];
    await installer.start(url, (e) => {
      events.push(e.status);
      if (e.status === 'downloading') progress.push(e.value);
    });
    await new Promise((r) => setTimeout(r, 0));
    return { events, progress };
  }

  it('downloads with progress into the documents folder, then opens it with the installer: package type and a read grant', async () => {
    fsFake().web.set(APK, bytes('PK-installer'));
    const { events, progress } = await run(APK);
    expect(events).toEqual(['downloading', 'downloading', 'installing']);
    expect(progress).toEqual([50, 100]);
    expect(fsFake().disk.has('file:///data/files/lanyimobile.apk')).toBe(true);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.lanyi.mobile.FileSystemFileProvider/expo_files/lanyimobile.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });

  it('a refused launch reports an internal error', async () => {
    fsFake().web.set(APK, bytes('PK'));
    (startActivityAsync as jest.Mock).mockRejectedValueOnce(new Error('No Activity found'));
    const { events } = await run(APK);
    expect(events).toEqual(['downloading', 'downloading', 'installing', 'internalError']);
  });

  it.each(['http://oss.test/lanyi.apk', 'file:///sdcard/evil.apk', ''])('refuses to start from %p', async (url) => {
    await expect(installer.start(url, () => undefined)).rejects.toThrow();
    expect(startActivityAsync).not.toHaveBeenCalled();
  });

  it('a failed download reports itself and a new start is allowed', async () => {
    expect((await run(APK)).events).toEqual(['downloadError']);
    fsFake().web.set(APK, bytes('PK'));
    expect((await run(APK)).events).toContain('installing');
  });
});
