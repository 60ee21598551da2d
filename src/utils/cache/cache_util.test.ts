import { CacheUtil } from './cache_util';
import { MemoryFs } from '../../platform/memory_fs';

jest.mock('../../platform/temp_dir', () => {
  const { MemoryFs: Fs } = jest.requireActual('../../platform/memory_fs');
  const fs = new Fs().mkdir('/cache');
  return { __fs: fs, temporaryDirectory: () => fs.entry('/cache') };
});

function tempFs(): MemoryFs {
  return jest.requireMock('../../platform/temp_dir').__fs as MemoryFs;
}

describe('CacheUtil.formatSize', () => {
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [1048577, '1.00M'],
    [5000000, '4.77M'],
    [1099511627776, '1024.00G'],
    [1099511627776 * 4, '4096.00G'],
    [1024 ** 5 * 3, '3145728.00G'],
  ])('%p bytes', (bytes, text) => {
    expect(CacheUtil.formatSize(bytes)).toBe(text);
  });
});

describe('CacheUtil sizes and clearing', () => {
  let fs: MemoryFs;
  let log: jest.SpyInstance;
  beforeEach(() => {
    fs = tempFs().reset();
    fs.mkdir('/cache')
      .writeFile('/cache/a.bin', 100)
      .writeFile('/cache/web/b.bin', 20)
      .writeFile('/cache/web/deep/c.bin', 3)
      .mkdir('/cache/empty')
      // Outside the cache, reached only through links.
      .writeFile('/files/keep.db', 5000)
      .symlink('/cache/files-link', '/files')
      .symlink('/cache/web/keep-link', '/files/keep.db')
      .symlink('/cache/dangling', '/nowhere');
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('adds up the files under the temporary directory without following links', async () => {
    await expect(CacheUtil.loadApplicationCache()).resolves.toBe(123);
    await expect(CacheUtil.getTotalSizeOfFileInDIr(fs.entry('/cache/web'))).resolves.toBe(23);
    await expect(CacheUtil.getTotalSizeOfFileInDIr(fs.entry('/cache/a.bin'))).resolves.toBe(100);
    await expect(CacheUtil.getTotalSizeOfFileInDIr(fs.entry('/cache/dangling'))).resolves.toBe(0);
  });

  it('empties the temporary directory, keeps it, removes links as themselves and leaves their targets', async () => {
    await CacheUtil.clearApplicationCache();
    expect(fs.exists('/cache')).toBe(true);
    expect(fs.paths('/cache')).toEqual([]);
    expect(fs.exists('/files/keep.db')).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps the temporary directory also when it is handed to delDir', async () => {
    const root = jest.requireMock('../../platform/temp_dir').temporaryDirectory();
    await CacheUtil.delDir(root);
    expect(fs.exists('/cache')).toBe(true);
    expect(fs.paths('/cache')).toEqual([]);
  });

  it('deletes any other directory with everything under it', async () => {
    await CacheUtil.delDir(fs.entry('/cache/web'));
    expect(fs.paths('/cache')).toEqual(['/cache/a.bin', '/cache/dangling', '/cache/empty', '/cache/files-link']);
  });

  it('resolves only once every deletion has finished', async () => {
    fs.slowRemoval = true;
    await CacheUtil.clearApplicationCache();
    expect(fs.paths('/cache')).toEqual([]);
  });

  it('prints a failed deletion and carries on with the rest', async () => {
    fs.failing.add('/cache/web/b.bin');
    await CacheUtil.clearApplicationCache();
    expect(fs.paths('/cache')).toEqual(['/cache/web', '/cache/web/b.bin']);
    expect(log).toHaveBeenCalledWith('文件缓存错误：Error: cannot delete /cache/web/b.bin');
    // The directory that still holds the file is not removed either.
    expect(log).toHaveBeenCalledWith('文件缓存错误：Error: /cache/web is not empty');
  });

  it('raises a failed listing', async () => {
    const broken = { uri: '/x', kind: async () => 'directory' as const, length: async () => 0, remove: async () => {}, list: () => Promise.reject(new Error('EACCES')) };
    await expect(CacheUtil.delDir(broken)).rejects.toThrow('EACCES');
    await expect(CacheUtil.getTotalSizeOfFileInDIr(broken)).rejects.toThrow('EACCES');
  });
});
