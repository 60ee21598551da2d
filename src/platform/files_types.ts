/** Where downloads go: the public Download folder on Android, the documents folder on iOS, the browser's downloads on the web. */
export interface FilesLayer {
  /**
   * Has the platform's downloader fetch `url` and save it as `fileName`;
   * resolves once the file is complete, rejects when the download fails.
   */
  downloadFile(url: string, fileName: string): Promise<void>;
  /** Writes `bytes` as `fileName`, replacing a file of that name; resolves once it is written. */
  writeDownload(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}

/** A name that stays inside its folder: one segment, not "." or "..". */
export function assertPlainName(fileName: string): void {
  if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\\u0000]/.test(fileName)) {
    throw new Error(`not a plain file name: ${JSON.stringify(fileName)}`);
  }
}
