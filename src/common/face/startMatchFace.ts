import { recordOf, stringOf } from '@/common/http/answer';
import { uploadRemoteFile } from '@/common/upload';
import { changeLoading } from '@/common/user/changeLoading';
import { isAndroid } from '@/platform/env';
import { imageResizer } from '@/platform/imageResizer';
import { faceDetect } from './faceDetect';

export const MATCH_SIZE = 600;

function faceimgOf(answer: { data?: unknown } | undefined): string | null {
  return stringOf(recordOf(answer?.data)?.faceimg) || null;
}

/** Shrinks, uploads and answers the match's `faceimg`, or null. Rejects when a step fails. */
async function matchPicture(path: string): Promise<string | null> {
  const resized = await imageResizer.createResizedImage(path, MATCH_SIZE, MATCH_SIZE, 'JPEG', 100);
  const uri = isAndroid ? `file://${resized.path}` : resized.path;
  changeLoading(true, '正在识别...');
  try {
    return faceimgOf(await uploadRemoteFile({ url: '/auth/matchface', uri, kind: 'jpg' }));
  } finally {
    changeLoading(false);
  }
}

/**
 * Face verification: capture, shrink, upload to `/auth/matchface`. `callback` runs at most once,
 * only after a match whose answer carries a `faceimg`; a failed step ends it quietly (the HTTP
 * client has shown what the server said).
 */
export function startMatchFace(callback: (faceimg: string) => void): void {
  faceDetect(path => {
    matchPicture(path).then(
      faceimg => {
        if (faceimg) {
          callback(faceimg);
        }
      },
      () => undefined,
    );
  });
}
