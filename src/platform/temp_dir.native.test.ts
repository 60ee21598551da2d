import { Platform } from 'react-native';
import { CacheUtil } from '../utils/cache/cache_util';

// A stand-in for expo-file-system over a table of paths. Like the Android
// module, it lists a link to a directory as a directory (iOS lists it as a
// file), deletes directories recursively through links, and refuses to name a
// child that resolves outside its parent.
jest.mock('expo-file-system', () => {
  const files = new Map<string, number>();
  const dirs = new Set<string>();
  const links = new Map<string, string>();
  const resolve = (p: string): string => {
    for (const [link, target] of links) {
      if (p === link || p.startsWith(link + '/')) return target + p.slice(link.length);
    }
    return p;
  };
  const strip = (uri: string): string => uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  const childrenOf = (p: string): string[] => {
    const real = resolve(p);
    const names = new Set<string>();
    for (const q of [...files.keys(), ...dirs, ...links.keys()]) {
      if (q.startsWith(real + '/') && !q.slice(real.length + 1).includes('/')) names.add(q.slice(real.length + 1));
    }
    return [...names].sort().map((n) => `${p}/${n}`);
  };
  const isDir = (p: string): boolean => dirs.has(resolve(p));
  class File {
    uri: string;
    constructor(u: string) {
      this.uri = u;
    }
    get exists(): boolean {
      return files.has(resolve(strip(this.uri)));
    }
    get size(): number {
      return files.get(resolve(strip(this.uri))) ?? 0;
    }
    delete(): void {
      const p = strip(this.uri);
      if (links.has(p)) links.delete(p);
      else files.delete(resolve(p));
    }
  }
  class Directory {
    uri: string;
    constructor(u: string) {
      this.uri = u;
    }
    get name(): string {
      return strip(this.uri).split('/').pop() ?? '';
    }
    get exists(): boolean {
      return isDir(strip(this.uri));
    }
    list(): (File | Directory)[] {
      const ios = (jest.requireActual('react-native') as typeof import('react-native')).Platform.OS === 'ios';
      return childrenOf(strip(this.uri)).map((p) =>
        isDir(p) && !(ios && links.has(p)) ? new Directory(`file://${p}/`) : new File(`file://${p}`),
      );
    }
    createDirectory(name: string): Directory {
      const parent = strip(this.uri);
      const child = `${parent}/${name}`;
      const real = resolve(child);
      if (real.slice(0, real.lastIndexOf('/')) !== resolve(parent)) throw new Error('child path escapes parent directory');
      dirs.add(real);
      return new Directory(`file://${child}/`);
    }
    delete(): void {
      // Recursive, following links, as the Android module does.
      const p = strip(this.uri);
      for (const c of childrenOf(p)) (isDir(c) ? new Directory(`file://${c}/`) : new File(`file://${c}`)).delete();
      if (links.has(p)) links.delete(p);
      else dirs.delete(resolve(p));
    }
  }
  return { File, Directory, Paths: { cache: new Directory('file:///data/cache/') }, __fs: { files, dirs, links } };
});

interface Fake {
  files: Map<string, number>;
  dirs: Set<string>;
  links: Map<string, string>;
}

const fake = (): Fake => jest.requireMock('expo-file-system').__fs as Fake;

describe('the temporary directory on phones', () => {
  const savedOs = Platform.OS;
  beforeEach(() => {
    const { files, dirs, links } = fake();
    files.clear();
    dirs.clear();
    links.clear();
    for (const d of ['/data/cache', '/data/cache/web', '/data/files', '/data/files/db']) dirs.add(d);
    files.set('/data/cache/a.bin', 10).set('/data/cache/web/b.bin', 20).set('/data/files/db/keep.db', 500);
    links.set('/data/cache/web/files-link', '/data/files');
  });
  afterEach(() => {
    Platform.OS = savedOs;
  });

  it.each(['android', 'ios'] as const)('on %s, neither measures nor deletes through a link', async (os) => {
    Platform.OS = os;
    await expect(CacheUtil.loadApplicationCache()).resolves.toBe(30);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await CacheUtil.clearApplicationCache();
    log.mockRestore();
    const { files, dirs, links } = fake();
    expect(files.get('/data/files/db/keep.db')).toBe(500);
    expect(dirs.has('/data/files/db')).toBe(true);
    expect(dirs.has('/data/cache')).toBe(true);
    expect([files.has('/data/cache/a.bin'), files.has('/data/cache/web/b.bin')]).toEqual([false, false]);
    // The link stays where it cannot be removed as itself, and so does its directory.
    expect(links.has('/data/cache/web/files-link')).toBe(true);
    expect(dirs.has('/data/cache/web')).toBe(true);
  });

  it('removes emptied directories', async () => {
    fake().links.clear();
    await CacheUtil.clearApplicationCache();
    expect([...fake().dirs].sort()).toEqual(['/data/cache', '/data/files', '/data/files/db']);
    expect([...fake().files.keys()]).toEqual(['/data/files/db/keep.db']);
  });

  it('a long walk lets the app run in between, rather than holding it for the whole cache', async () => {
    fake().links.clear();
    for (let i = 0; i < 50; i++) fake().files.set(`/data/cache/web/f${i}.bin`, 1);
    // Each look at the clock finds a few milliseconds gone, as on a slow phone.
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 3));
    const order: string[] = [];
    setTimeout(() => order.push('other work'), 0);
    await CacheUtil.clearApplicationCache();
    order.push('cache cleared');
    jest.restoreAllMocks();
    expect(order).toEqual(['other work', 'cache cleared']);
    expect([...fake().files.keys()]).toEqual(['/data/files/db/keep.db']);
  });
});

