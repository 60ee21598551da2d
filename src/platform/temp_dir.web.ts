import type { FsEntry } from './fs_entry';
import { MemoryFs } from './memory_fs';

// The browser gives the app no temporary directory; the web build keeps an
// empty in-memory one, so that measuring and clearing the cache work alike.
const ROOT = '/cache';
export const webTempFs = new MemoryFs().mkdir(ROOT);

export function temporaryDirectory(): FsEntry {
  return webTempFs.entry(ROOT);
}
