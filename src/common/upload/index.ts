export {
  FILE_FIELD,
  buildRemoteFileForm,
  isRemoteAddress,
  remoteFile,
  uploadRemoteFile,
  uploadedAddress,
} from './remoteFile';
export { randomName } from './fileName';
export type { FormFields, RemoteFile, RemoteFileKind, UploadRequest } from './types';
