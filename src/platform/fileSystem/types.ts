/** Contents are written from base64 text. */
export type FileEncoding = 'base64';

export interface FileSystemApi {
  /** The app's cache directory, without a trailing "/". */
  CachesDirectoryPath: string;
  /** The system's Download directory (Android), without a trailing "/". */
  DownloadDirectoryPath: string;
  /** Writes (replacing) a file from base64 text. */
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
}
