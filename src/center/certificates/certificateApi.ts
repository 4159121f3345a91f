import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import { showToast } from '@/common/toast/showToast';
import { LOADING_TEXT } from '@/common/user/changeLoading';
import { buildRemoteFileForm, isRemoteAddress, remoteFile, type FormFields } from '@/common/upload';

/** A multipart body of plain parts only, in the order of the keys. */
export function textForm(fields: FormFields): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    form.append(key, String(value));
  }
  return form;
}

/** POSTs a multipart body: the plain parts `before`, "RemoteFile" when `file` is local, `after`. */
export async function postCertificate<T = unknown>(
  url: string,
  before: FormFields,
  file?: string,
  after: FormFields = {},
): Promise<ApiResponse<T>> {
  // A stored photo is known only by its address: it is never sent back as a file part.
  const data =
    file && !isRemoteAddress(file)
      ? await buildRemoteFileForm(remoteFile(file, 'jpg'), before, after)
      : textForm({ ...before, ...after });
  return request<T>({ url, method: 'POST', data });
}

/** The text of a form value: a select row's chosen title, a typed or date text, else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (
    value &&
    typeof value === 'object' &&
    typeof (value as { title?: unknown }).title === 'string'
  ) {
    return (value as { title: string }).title;
  }
  return '';
}

/**
 * "提交" before the record has loaded: says why, in the words the failed load was given, or
 * that it is still coming. Always false, the refused press's result.
 */
export function refuseUnloaded(loadFailure: string): false {
  showToast(loadFailure || LOADING_TEXT);
  return false;
}
