/** Contents are written from base64 text. */
export type FileEncoding = 'base64';

export interface FileSystemApi {
  /** The app's cache directory, without a trailing "/". */
  CachesDirectoryPath: string;
  /** The system's Download directory (Android), without a trailing "/". */
  DownloadDirectoryPath: string;
  /** Writes (replacing) a file from base64 text. */
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
  /** Bytes held in the app's caches, the contents of sub-directories included. */
  cacheSize(): Promise<number>;
  /** Deletes everything inside the caches; rejects when an entry could not be deleted. */
  clearCache(): Promise<void>;
}
