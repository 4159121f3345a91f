/*
 * Fetches a file through Android's download manager and opens a file in the system installer, both
 * by way of react-native-blob-util. Neither step catches errors, so a rejection reaches the
 * caller.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadRequest, DownloaderApi } from './types';

export const downloader = {
  // On Android the system download manager fetches the file and shows its notification.
  async download(request: DownloadRequest) {
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        title: request.title,
        description: request.description,
        mime: request.mime,
        path: request.path,
        notification: request.notification,
        mediaScannable: request.mediaScannable,
      },
    }).fetch('GET', request.url);
    // An empty path from the response falls back to the requested target file.
    return { path: response.path() || request.path };
  },
  async openInstaller(path: string, mime: string) {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
  },
} satisfies DownloaderApi;

export type { DownloadRequest, DownloaderApi } from './types';
