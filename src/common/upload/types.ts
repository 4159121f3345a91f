/** The file part of an upload: the local file, its random name and its MIME type. */
export interface RemoteFile {
  uri: string;
  name: string;
  type: string;
}

export type RemoteFileKind = 'jpg' | 'png';

/** Plain text parts; their order is the order of the keys. */
export type FormFields = Record<string, string | number>;

export interface UploadRequest {
  url: string;
  /** Local address of the file. */
  uri: string;
  kind: RemoteFileKind;
  /** Overrides the MIME type of `kind` (the ID-card upload sends the picture's own type). */
  type?: string;
  /** Plain parts before the file part. */
  before?: FormFields;
  /** Plain parts after the file part. */
  after?: FormFields;
  /** Injectable randomness of the file name. */
  random?: () => number;
}
