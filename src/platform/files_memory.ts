import { assertPlainName, type FilesLayer } from './files_types';

/** Stands in for the platform's downloads in tests: a folder of named byte arrays. */
export class MemoryFiles implements FilesLayer {
  readonly folder = new Map<string, { bytes: Uint8Array; mimeType?: string; url?: string }>();
  downloads: { url: string; fileName: string }[] = [];
  /** Addresses whose download fails. */
  failingUrls = new Set<string>();
  failWrites = false;

  async downloadFile(url: string, fileName: string): Promise<void> {
    assertPlainName(fileName);
    this.downloads.push({ url, fileName });
    if (this.failingUrls.has(url)) throw new Error(`download of ${url} failed`);
    this.folder.set(fileName, { bytes: new TextEncoder().encode(url), url });
  }

  async writeDownload(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    assertPlainName(fileName);
    if (this.failWrites) throw new Error('the folder cannot be written');
    this.folder.set(fileName, { bytes, mimeType });
  }

  reset(): void {
    this.folder.clear();
    this.downloads = [];
    this.failingUrls.clear();
    this.failWrites = false;
  }
}
