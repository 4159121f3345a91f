import { encodeFrame } from '@/platform/webCamera/frame.web';
import { openCameraSession } from '@/platform/webCamera/session.web';
import { openCaptureScreen } from './captureScreen.web';
import type { FaceDetectModuleApi, FacePathCallback } from './types';

// The browser's camera on a capture screen of our own: once the live picture has held in the
// face guide for a moment, one frame is taken and handed back as a local (blob:) address.
// No liveness check is possible here, so there is no live-action capture.
const HOLD_MS = 1500;

/** Calls back once: with the picture's address, or with nothing when cancelled. */
function run(callback: FacePathCallback): void {
  let finished = false;
  const finish = (path?: string) => {
    if (finished) {
      return;
    }
    finished = true;
    session.stop();
    screen.close();
    callback(path);
  };

  const screen = openCaptureScreen({
    onCancel: () => finish(),
    onRetry: () => {
      session.start().catch(() => finish());
    },
  });
  const session = openCameraSession({ facingMode: 'user' }, screen, video => {
    screen.holding(HOLD_MS);
    const still = session.current();
    session.later(HOLD_MS, () => {
      encodeFrame(video, video.videoWidth, video.videoHeight, 'image/jpeg', 0.92).then(
        blob => {
          if (still()) {
            if (blob) {
              finish(URL.createObjectURL(blob));
            } else {
              session.lost();
            }
          }
        },
        () => still() && session.lost(),
      );
    });
  });
  session.start().catch(() => finish());
}

export const FaceDetectModule: FaceDetectModuleApi = {
  faceDetectWithLiveAction: undefined,
  faceDetect: run,
  initBaiduFace: undefined,
} satisfies FaceDetectModuleApi;

export type { FaceDetectModuleApi, FacePathCallback } from './types';
