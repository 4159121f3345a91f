import { recordOf, stringOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import { randomName } from './fileName';
import { appendFilePart } from './filePart';
import type { FormFields, RemoteFile, RemoteFileKind, UploadRequest } from './types';

export const FILE_FIELD = 'RemoteFile';

const MIME: Record<RemoteFileKind, string> = { jpg: 'image/jpeg', png: 'image/png' };

/** A remote address is never sent as a file: only local files are uploaded. */
export function isRemoteAddress(uri: string): boolean {
  return /^https?:/i.test(uri);
}

export function remoteFile(
  uri: string,
  kind: RemoteFileKind,
  options: { type?: string; random?: () => number } = {},
): RemoteFile {
  return {
    uri,
    name: `${randomName(options.random)}.${kind}`,
    type: options.type ?? MIME[kind],
  };
}

function appendFields(form: FormData, fields: FormFields | undefined): void {
  for (const [key, value] of Object.entries(fields ?? {})) {
    form.append(key, String(value));
  }
}

/** One multipart form: the plain parts `before`, the one file part "RemoteFile", then `after`. */
export async function buildRemoteFileForm(
  file: RemoteFile,
  before?: FormFields,
  after?: FormFields,
): Promise<FormData> {
  if (isRemoteAddress(file.uri)) {
    throw new Error('a remote address is not a local file');
  }
  const form = new FormData();
  appendFields(form, before);
  await appendFilePart(form, FILE_FIELD, file);
  appendFields(form, after);
  return form;
}

/** POSTs one file by the upload convention through `request`; resolves to the whole answer. */
export async function uploadRemoteFile<T = unknown>(
  upload: UploadRequest,
): Promise<ApiResponse<T>> {
  const file = remoteFile(upload.uri, upload.kind, { type: upload.type, random: upload.random });
  const form = await buildRemoteFileForm(file, upload.before, upload.after);
  return request<T>({ url: upload.url, method: 'POST', data: form });
}

/**
 * The stored file's address from an upload answer, or null when it has none: `data.url` for
 * most endpoints, `data` itself for a few. An answer without an address is a failed upload.
 */
export function uploadedAddress(
  answer: ApiResponse | undefined,
  where: 'data.url' | 'data',
): string | null {
  const data: unknown = answer?.data;
  const value = where === 'data' ? data : recordOf(data)?.url;
  return stringOf(value) || null;
}
