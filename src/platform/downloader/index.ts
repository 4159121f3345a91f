import { NativeModules } from 'react-native';
import type { DownloadRequest, DownloaderApi } from './types';

// The blob-util package's native module, when the build carries it: its fetch hands Android
// downloads to the system download manager.
type FetchCallback = (error: string | null, kind: string, data: string) => void;
type NativeBlobUtil = {
  fetchBlob?: (
    options: object,
    taskId: string,
    method: string,
    url: string,
    headers: object,
    body: string,
    callback: FetchCallback,
  ) => void;
  actionViewIntent?: (path: string, mime: string, chooserTitle: string) => Promise<void>;
};

const native = NativeModules.ReactNativeBlobUtil as NativeBlobUtil | undefined;
let taskCounter = 0;

export const downloader = {
  download(request: DownloadRequest) {
    return new Promise<{ path: string }>((resolve, reject) => {
      if (!native?.fetchBlob) {
        reject(new Error('download manager not available'));
        return;
      }
      taskCounter += 1;
      const options = {
        addAndroidDownloads: {
          useDownloadManager: true,
          title: request.title,
          description: request.description,
          mime: request.mime,
          path: request.path,
          notification: request.notification,
          mediaScannable: request.mediaScannable,
        },
      };
      native.fetchBlob(
        options,
        `update-${taskCounter}`,
        'GET',
        request.url,
        {},
        '',
        (error, _kind, data) =>
          error ? reject(new Error(error)) : resolve({ path: data || request.path }),
      );
    });
  },
  async openInstaller(path: string, mime: string) {
    if (!native?.actionViewIntent) {
      throw new Error('installer not available');
    }
    await native.actionViewIntent(path, mime, '');
  },
} satisfies DownloaderApi;

export type { DownloadRequest, DownloaderApi } from './types';
