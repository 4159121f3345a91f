/*
 * Gives the app its cache and download paths, file writing and cache upkeep on the phone, through
 * react-native-blob-util. Measuring walks the whole tree with listDir as the lister, while
 * clearing lists only the top level and unlinks each entry there.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { treeSize, type DirEntry } from './treeSize';
import type { FileEncoding, FileSystemApi } from './types';

const { dirs } = ReactNativeBlobUtil.fs;

async function listDir(path: string): Promise<DirEntry[]> {
  const entries = await ReactNativeBlobUtil.fs.lstat(path);
  return entries.map(entry => ({
    path: entry.path,
    size: Number(entry.size),
    isDirectory: entry.type === 'directory',
  }));
}

export const fileSystem = {
  CachesDirectoryPath: dirs.CacheDir,
  DownloadDirectoryPath: dirs.DownloadDir,
  async writeFile(path: string, contents: string, encoding: FileEncoding) {
    await ReactNativeBlobUtil.fs.writeFile(path, contents, encoding);
  },
  cacheSize: () => treeSize(dirs.CacheDir, listDir),
  async clearCache() {
    // The directory itself stays: the system made it and other code writes into it.
    const entries = await ReactNativeBlobUtil.fs.lstat(dirs.CacheDir);
    // allSettled waits for every deletion, so one busy entry neither stops the others nor ends the
    // call early.
    const results = await Promise.allSettled(
      entries.map(entry => ReactNativeBlobUtil.fs.unlink(entry.path)),
    );
    // With several failures, the first in listing order is the one reported.
    const failed = results.find(r => r.status === 'rejected');
    if (failed) {
      throw (failed as PromiseRejectedResult).reason;
    }
  },
} satisfies FileSystemApi;

export type { FileEncoding, FileSystemApi } from './types';
