import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import type { FsEntry, FsEntryKind } from './fs_entry';

// The app's cache directory through expo-file-system. The module cannot tell a
// link from what it points to, so links are recognised as follows:
// - iOS lists a link as a file (it is not a directory entry), and deleting it
//   removes the link itself;
// - Android lists a link to a directory as a directory. Naming it as a child
//   of its parent fails there when it resolves outside that parent, which is
//   how such a link is told apart; naming an existing real directory again
//   changes nothing.

// The module's calls are synchronous: a cache of thousands of files walked in
// one turn would hold the app still. Each entry's work first gives the event
// loop a turn once a slice of about one frame has been used.
const SLICE_MS = 8;
let sliceStart = Date.now();

async function yieldWhenSliceUsed(): Promise<void> {
  if (Date.now() - sliceStart < SLICE_MS) return;
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  sliceStart = Date.now();
}

async function leavesParent(parent: Directory, dir: Directory): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    parent.createDirectory(dir.name);
    return false;
  } catch {
    // Whatever the reason, a directory we cannot vouch for is not entered.
    return true;
  }
}

class NativeEntry implements FsEntry {
  constructor(
    private readonly item: File | Directory,
    private readonly parent: Directory | null,
  ) {}

  get uri(): string {
    return this.item.uri;
  }

  async kind(): Promise<FsEntryKind> {
    await yieldWhenSliceUsed();
    if (this.item instanceof Directory) {
      if (!this.item.exists) return 'missing';
      if (this.parent && (await leavesParent(this.parent, this.item))) return 'link';
      return 'directory';
    }
    return this.item.exists ? 'file' : 'missing';
  }

  async length(): Promise<number> {
    return this.item instanceof File ? this.item.size : 0;
  }

  async list(): Promise<FsEntry[]> {
    await yieldWhenSliceUsed();
    if (!(this.item instanceof Directory)) throw new Error(`${this.uri} is not a directory`);
    const dir = this.item;
    return dir.list().map((child) => new NativeEntry(child, dir));
  }

  async remove(): Promise<void> {
    await yieldWhenSliceUsed();
    const kind = await this.kind();
    if (kind === 'link') throw new Error(`${this.uri} is a link that cannot be removed without following it`);
    if (this.item instanceof Directory) {
      // The platform deletes directories recursively; only an empty one is handed to it.
      if (this.item.list().length > 0) throw new Error(`${this.uri} is not empty`);
    }
    this.item.delete();
  }
}

export function temporaryDirectory(): FsEntry {
  return new NativeEntry(Paths.cache, null);
}
