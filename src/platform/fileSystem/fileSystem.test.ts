/*
 * Checks how the phone's cache is measured and cleared, using a made-up directory tree. Each test
 * puts fake functions on the blob-util fs object. The code under test looks those functions up
 * when it is called, so a fake set after the import still takes effect. The trees are rooted at
 * /cache, the cache directory the tests run with.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { fileSystem } from './index';

type Entry = { path: string; size: number; type: 'file' | 'directory' };
const fs = ReactNativeBlobUtil.fs as unknown as {
  lstat: jest.Mock;
  unlink: jest.Mock;
};
const MB = 1048576;

/**
 * Keys are directories and values are their direct children. A path that is not a key rejects, so
 * listing a wrong directory fails the test instead of counting as empty.
 */
function mountTree(tree: Record<string, Entry[]>) {
  fs.lstat = jest.fn(async (path: string) => {
    if (!(path in tree)) {
      throw new Error(`no directory ${path}`);
    }
    return tree[path].map(e => ({ ...e, filename: e.path.split('/').pop(), lastModified: 0 }));
  });
}

describe('cache size on the phone', () => {
  // In the nested case the files give 100 + 200 + 300 = 600; adding the two directory entries
  // would give 8792.
  it.each<[string, Record<string, Entry[]>, number]>([
    ['an empty cache', { '/cache': [] }, 0],
    [
      'one file of 1.5 MB',
      { '/cache': [{ path: '/cache/a.jpg', size: 1.5 * MB, type: 'file' }] },
      1.5 * MB,
    ],
    [
      'files inside sub-directories, not the directory entries themselves',
      {
        '/cache': [
          { path: '/cache/a.jpg', size: 100, type: 'file' },
          { path: '/cache/img', size: 4096, type: 'directory' },
        ],
        '/cache/img': [
          { path: '/cache/img/b.png', size: 200, type: 'file' },
          { path: '/cache/img/deep', size: 4096, type: 'directory' },
        ],
        '/cache/img/deep': [{ path: '/cache/img/deep/c.png', size: 300, type: 'file' }],
      },
      600,
    ],
  ])('%s', async (_name, tree, bytes) => {
    mountTree(tree);
    await expect(fileSystem.cacheSize()).resolves.toBe(bytes);
  });

  it('rejects when the listing fails', async () => {
    mountTree({});
    await expect(fileSystem.cacheSize()).rejects.toThrow('no directory /cache');
  });
});

describe('clearing the cache on the phone', () => {
  const tree = {
    '/cache': [
      { path: '/cache/a.jpg', size: 1, type: 'file' as const },
      { path: '/cache/img', size: 1, type: 'directory' as const },
    ],
  };

  it('deletes every entry inside the directory, not the directory itself', async () => {
    mountTree(tree);
    fs.unlink = jest.fn(async () => undefined);
    await fileSystem.clearCache();
    // Sorted because the order of the deletions is not part of the rule.
    expect(fs.unlink.mock.calls.map(([p]) => p).sort()).toEqual(['/cache/a.jpg', '/cache/img']);
  });

  it('rejects when one entry could not be deleted, after trying the others', async () => {
    mountTree(tree);
    fs.unlink = jest.fn(async (path: string) => {
      if (path === '/cache/a.jpg') {
        throw new Error('busy');
      }
    });
    await expect(fileSystem.clearCache()).rejects.toThrow('busy');
    // The second call shows that the failure on a.jpg did not keep img from being tried.
    expect(fs.unlink).toHaveBeenCalledTimes(2);
  });
});
