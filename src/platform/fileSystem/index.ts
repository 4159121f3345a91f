import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileEncoding, FileSystemApi } from './types';

const { dirs } = ReactNativeBlobUtil.fs;

export const fileSystem = {
  CachesDirectoryPath: dirs.CacheDir,
  DownloadDirectoryPath: dirs.DownloadDir,
  async writeFile(path: string, contents: string, encoding: FileEncoding) {
    await ReactNativeBlobUtil.fs.writeFile(path, contents, encoding);
  },
} satisfies FileSystemApi;

export type { FileEncoding, FileSystemApi } from './types';
