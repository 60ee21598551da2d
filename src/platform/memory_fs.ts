import type { FsEntry, FsEntryKind } from './fs_entry';

// An in-memory file tree: the web build's temporary directory, and a fixture
// for tests. Paths are absolute, "/"-separated, directories without a trailing "/".

type Node =
  | { kind: 'file'; size: number }
  | { kind: 'directory' }
  | { kind: 'link'; target: string };

export class MemoryFs {
  private readonly nodes = new Map<string, Node>([['/', { kind: 'directory' }]]);
  /** Paths whose removal fails, to test failure handling. */
  readonly failing = new Set<string>();
  /** Removals finish on a later turn of the event loop, as on a real disk. */
  slowRemoval = false;

  /** Back to an empty root. */
  reset(): this {
    this.nodes.clear();
    this.nodes.set('/', { kind: 'directory' });
    this.failing.clear();
    this.slowRemoval = false;
    return this;
  }

  private static parent(path: string): string {
    const i = path.lastIndexOf('/');
    return i <= 0 ? '/' : path.slice(0, i);
  }

  private ensureParents(path: string): void {
    const parent = MemoryFs.parent(path);
    if (parent === path || this.nodes.has(parent)) return;
    this.ensureParents(parent);
    this.nodes.set(parent, { kind: 'directory' });
  }

  mkdir(path: string): this {
    this.ensureParents(path);
    this.nodes.set(path, { kind: 'directory' });
    return this;
  }

  writeFile(path: string, size: number): this {
    this.ensureParents(path);
    this.nodes.set(path, { kind: 'file', size });
    return this;
  }

  symlink(path: string, target: string): this {
    this.ensureParents(path);
    this.nodes.set(path, { kind: 'link', target });
    return this;
  }

  exists(path: string): boolean {
    return this.nodes.has(path);
  }

  /** Every path under the given one, sorted. */
  paths(under = '/'): string[] {
    const prefix = under === '/' ? '/' : `${under}/`;
    return [...this.nodes.keys()].filter((p) => p.startsWith(prefix) && p !== under).sort();
  }

  children(path: string): string[] {
    return this.paths(path).filter((p) => MemoryFs.parent(p) === path);
  }

  entry(path: string): FsEntry {
    return new MemoryEntry(this, path);
  }

  /** @internal */
  nodeAt(path: string): Node | undefined {
    return this.nodes.get(path);
  }

  /** @internal */
  delete(path: string): void {
    if (this.failing.has(path)) throw new Error(`cannot delete ${path}`);
    const node = this.nodes.get(path);
    if (!node) throw new Error(`${path} does not exist`);
    if (node.kind === 'directory' && this.children(path).length > 0) throw new Error(`${path} is not empty`);
    this.nodes.delete(path);
  }
}

class MemoryEntry implements FsEntry {
  constructor(
    private readonly fs: MemoryFs,
    readonly uri: string,
  ) {}

  async kind(): Promise<FsEntryKind> {
    return this.fs.nodeAt(this.uri)?.kind ?? 'missing';
  }

  async length(): Promise<number> {
    const node = this.fs.nodeAt(this.uri);
    return node?.kind === 'file' ? node.size : 0;
  }

  async list(): Promise<FsEntry[]> {
    if (this.fs.nodeAt(this.uri)?.kind !== 'directory') throw new Error(`${this.uri} is not a directory`);
    return this.fs.children(this.uri).map((p) => this.fs.entry(p));
  }

  async remove(): Promise<void> {
    if (this.fs.slowRemoval) await new Promise((resolve) => setTimeout(resolve, 5));
    this.fs.delete(this.uri);
  }
}
