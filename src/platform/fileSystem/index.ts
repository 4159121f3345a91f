import { NativeModules } from 'react-native';
import type { FileEncoding, FileSystemApi } from './types';

// The file-system package's native module, when the build carries it.
type NativeFs = {
  RNFSCachesDirectoryPath?: string;
  RNFSDownloadDirectoryPath?: string;
  getConstants?: () => { RNFSCachesDirectoryPath?: string; RNFSDownloadDirectoryPath?: string };
  writeFile?: (path: string, base64: string, options: object) => Promise<void>;
};

const native = NativeModules.RNFSManager as NativeFs | undefined;
const constants = { ...native?.getConstants?.(), ...native };

export const fileSystem = {
  CachesDirectoryPath: constants.RNFSCachesDirectoryPath ?? '',
  DownloadDirectoryPath: constants.RNFSDownloadDirectoryPath ?? '',
  async writeFile(path: string, contents: string, _encoding: FileEncoding) {
    if (!native?.writeFile) {
      throw new Error('file system not available');
    }
    await native.writeFile(path, contents, {});
  },
} satisfies FileSystemApi;

export type { FileEncoding, FileSystemApi } from './types';
