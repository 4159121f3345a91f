export interface DownloadRequest {
  url: string;
  /** Shown in the system notification. */
  title: string;
  description: string;
  mime: string;
  /** Target file. */
  path: string;
  notification: boolean;
  /** Visible to the media scanner once finished. */
  mediaScannable: boolean;
}

export interface DownloaderApi {
  /** Hands a GET download to the system download manager; resolves once it has finished. */
  download(request: DownloadRequest): Promise<{ path: string }>;
  /** Opens a downloaded package with the system installer (view intent). */
  openInstaller(path: string, mime: string): Promise<void>;
}
