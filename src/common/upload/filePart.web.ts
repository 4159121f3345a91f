import type { RemoteFile } from './types';

const LOCAL = /^(blob|data):/i;

type WebBlob = new (parts: Blob[], options: { type: string }) => Blob;
type WebForm = { append(name: string, value: Blob, fileName: string): void };

/**
 * A browser can only send bytes it holds: the picture's local address (blob: or data:) is read
 * into a Blob of the declared type.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: RemoteFile,
): Promise<void> {
  if (!LOCAL.test(file.uri)) {
    throw new Error('not a local picture');
  }
  const data = await (await fetch(file.uri)).blob();
  // Spelled for both the DOM's and React Native's globals: the unit tests run it under the latter.
  const part = new (Blob as unknown as WebBlob)([data], { type: file.type });
  (form as unknown as WebForm).append(field, part, file.name);
}
