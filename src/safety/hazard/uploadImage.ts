import type { ApiResponse } from '@/common/http/types';
import { uploadRemoteFile } from '@/common/upload';
import { underLoading, uploadPhotos } from '@/safety/kit/proof';

/** Where the hazard and ride-along screens put every picture, photos and signatures alike. */
export const UPLOAD_IMAGE_URL = '/carproblems/upimg';

/**
 * Uploads one local picture under the loading layer (hidden again on success and failure) and
 * resolves with the whole answer; the stored address is `data.url`. Every file goes out as
 * "<random>.png" of type "image/png", whatever the picture is: the server relies on it.
 * A refusal rejects after the HTTP client's toast.
 */
export function uploadImage(uri: string): Promise<ApiResponse> {
  return underLoading(() => uploadRemoteFile({ url: UPLOAD_IMAGE_URL, uri, kind: 'png' }));
}

/**
 * Uploads pictures one at a time, in the order given, under one loading layer, and answers their
 * addresses in that order. An answer without an address stops the submission (with `failText`
 * when given); a refusal rejects after the HTTP client's toast.
 */
export function uploadImages(paths: readonly string[], failText?: string): Promise<string[]> {
  return underLoading(() => uploadPhotos(paths, UPLOAD_IMAGE_URL, 'png', failText));
}
