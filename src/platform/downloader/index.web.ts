import { Linking } from 'react-native';
import type { DownloadRequest, DownloaderApi } from './types';

// The browser downloads by itself: the address is opened, and there is no installer to start.
export const downloader = {
  async download(request: DownloadRequest) {
    await Linking.openURL(request.url);
    return { path: request.url };
  },
  openInstaller: async (_path: string, _mime: string) => undefined,
} satisfies DownloaderApi;

export type { DownloadRequest, DownloaderApi } from './types';
