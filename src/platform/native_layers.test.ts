import { Linking, Platform, Share } from 'react-native';
import { files } from './files';
import { installer, type InstallerEvent } from './installer';

// expo-file-system over a table of paths: a file holds bytes, a download copies
// the bytes the table serves for its address, or fails for an unknown one.
jest.mock('expo-file-system', () => {
  const disk = new Map<string, Uint8Array>();
  const web = new Map<string, Uint8Array>();
  const pathOf = (parts: unknown[]): string =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/').replace(/([^:])\/+/g, '$1/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = pathOf(parts);
    }
    get name(): string {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get type(): string {
      return '';
    }
    get contentUri(): string {
      return 'content://app' + this.uri;
    }
    create(): void {
      disk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array): void {
      disk.set(this.uri, bytes);
    }
    async bytes(): Promise<Uint8Array> {
      return disk.get(this.uri) ?? new Uint8Array();
    }
    delete(): void {
      disk.delete(this.uri);
    }
    static async downloadFileAsync(url: string, to: File, options: { onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void }): Promise<File> {
      const body = web.get(url);
      if (!body) throw new Error('UnableToDownload: 404');
      options.onProgress?.({ bytesWritten: body.length / 2, totalBytes: body.length });
      disk.set(to.uri, body);
      return to;
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = pathOf(parts);
    }
    list(): File[] {
      return [...disk.keys()].filter((k) => k.startsWith(this.uri + '/')).map((k) => new File(k));
    }
    createFile(name: string): File {
      // The storage framework never overwrites: it picks a free name.
      let candidate = `${this.uri}/${name}`;
      for (let i = 1; disk.has(candidate); i++) candidate = `${this.uri}/${name} (${i})`;
      disk.set(candidate, new Uint8Array());
      return new File(candidate);
    }
    static pickDirectoryAsync = jest.fn(async () => new Directory('content://tree/Download'));
  }
  return { File, Directory, Paths: { document: new Directory('/docs'), cache: new Directory('/cache') }, __fake: { disk, web } };
});

const fake = (): { disk: Map<string, Uint8Array>; web: Map<string, Uint8Array> } => jest.requireMock('expo-file-system').__fake;
const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);
const text = (b: Uint8Array | undefined): string | undefined => (b ? new TextDecoder().decode(b) : undefined);

const savedOs = Platform.OS;
beforeEach(() => {
  fake().disk.clear();
  fake().web.clear();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockClear().mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  Platform.OS = savedOs;
  jest.restoreAllMocks();
});

describe('the files layer', () => {
  it('on iOS keeps the file in the documents folder and offers it in the share sheet', async () => {
    Platform.OS = 'ios';
    await files.writeDownload('报告.pdf', bytes('pdf'), 'application/pdf');
    expect(text(fake().disk.get('/docs/报告.pdf'))).toBe('pdf');
    expect(Share.share).toHaveBeenCalledWith({ url: '/docs/报告.pdf' });
  });

  it('on iOS a failed download rejects and a path-like name is refused', async () => {
    Platform.OS = 'ios';
    await expect(files.downloadFile('https://oss.test/missing.pdf', 'a.pdf')).rejects.toThrow();
    await expect(files.writeDownload('../a.pdf', bytes('x'), 'application/pdf')).rejects.toThrow('not a plain file name');
  });
});

describe('the installer layer', () => {
  function start(url: string): { events: InstallerEvent['status'][]; started: Promise<void>; progress: unknown[] } {
    const events: InstallerEvent['status'][] = [];
    const progress: unknown[] = [];
    const started = installer.start(url, (e) => {
      events.push(e.status);
      if (e.status === 'downloading') progress.push(e.value);
    });
    return { events, started, progress };
  }

  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['itms-services://?action=download-manifest&url=https://oss.test/m.plist', true],
    ['http://oss.test/lanyi.ipa', false],
    ['javascript:alert(1)', false],
  ])('on iOS opens %p: %p', async (url, opened) => {
    Platform.OS = 'ios';
    const run = start(url);
    if (opened) await run.started;
    else await expect(run.started).rejects.toThrow();
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual(opened ? [[url]] : []);
  });
});
