/** What lies at a path, seen without following a link. */
export type FsEntryKind = 'file' | 'directory' | 'link' | 'missing';

/** One entry of a file system, as the cache code needs it. */
export interface FsEntry {
  readonly uri: string;
  kind(): Promise<FsEntryKind>;
  /** Length in bytes of a file. */
  length(): Promise<number>;
  /** Direct entries of a directory; rejects when it cannot be listed. */
  list(): Promise<FsEntry[]>;
  /** Removes a file, a link itself (never its target) or an empty directory. */
  remove(): Promise<void>;
}
