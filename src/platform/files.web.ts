import { assertPlainName, type FilesLayer } from './files_types';

export type { FilesLayer } from './files_types';

/**
 * Hands the browser a file to save, as a link with the download attribute
 * would. The bytes go as an opaque type, so that the browser adds no
 * extension of its own to the name.
 */
function saveBlob(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(new Blob([blob], { type: 'application/octet-stream' }));
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The browser has taken the file by the time this runs.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

export const files: FilesLayer = {
  async downloadFile(url, fileName) {
    assertPlainName(fileName);
    const response = await fetch(url, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    saveBlob(await response.blob(), fileName);
  },
  async writeDownload(fileName, bytes) {
    assertPlainName(fileName);
    saveBlob(new Blob([bytes as BlobPart]), fileName);
  },
};
