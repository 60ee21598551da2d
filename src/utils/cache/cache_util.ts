import { temporaryDirectory } from '../../platform/temp_dir';
import type { FsEntry } from '../../platform/fs_entry';

const UNITS = ['B', 'K', 'M', 'G'] as const;

// Links are never followed: a link in the cache could lead to data that is
// not ours to measure or delete. A link counts 0 and is removed as itself.
export class CacheUtil {
  /** Total size in bytes of the app's temporary directory. */
  static loadApplicationCache(): Promise<number> {
    return CacheUtil.getTotalSizeOfFileInDIr(temporaryDirectory());
  }

  /** A file's length; a directory's total over everything under it; 0 for anything else. */
  static async getTotalSizeOfFileInDIr(entry: FsEntry): Promise<number> {
    const kind = await entry.kind();
    if (kind === 'file') return entry.length();
    if (kind !== 'directory') return 0;
    let total = 0;
    for (const child of await entry.list()) {
      total += await CacheUtil.getTotalSizeOfFileInDIr(child);
    }
    return total;
  }

  /** "1.50K": two decimals and the unit; sizes past 1024 G stay in G. */
  static formatSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return value.toFixed(2) + UNITS[unit];
  }

  /**
   * Deletes the entry with everything under it and resolves when that is done.
   * The temporary directory itself keeps existing: only its contents go.
   * A failed deletion is printed, not raised; a failed listing is raised.
   */
  static async delDir(entry: FsEntry): Promise<void> {
    await deleteTree(entry, entry.uri === temporaryDirectory().uri);
  }

  /** Empties the app's temporary directory. */
  static clearApplicationCache(): Promise<void> {
    return CacheUtil.delDir(temporaryDirectory());
  }
}

async function deleteTree(entry: FsEntry, keepEntry: boolean): Promise<void> {
  const kind = await entry.kind();
  if (kind === 'missing') return;
  if (kind === 'directory') {
    for (const child of await entry.list()) {
      await deleteTree(child, false);
    }
  }
  if (keepEntry) return;
  try {
    await entry.remove();
  } catch (e) {
    console.log('文件缓存错误：' + String(e));
  }
}
