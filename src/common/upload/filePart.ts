import type { RemoteFile } from './types';

/** The phone's networking layer reads the file itself from `{uri, name, type}`. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: RemoteFile,
): Promise<void> {
  form.append(field, file as unknown as Blob);
}
