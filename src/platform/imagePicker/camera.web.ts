/*
 * Takes one photo in the browser by joining a camera session to the photo screen. The session
 * delivers a video, the shutter encodes its current frame as a JPEG, and the user then keeps that
 * still or shoots again. The callbacks of both sides share the local variables of one call, and
 * every way out goes through finish.
 */
import { encodeFrame } from '@/platform/webCamera/frame.web';
import { openCameraSession, type CameraView } from '@/platform/webCamera/session.web';
import { openPhotoScreen } from './cameraScreen.web';
import { reducedSize } from './size';
import { ImagePickerError, type PickedImage, type PickImageOptions } from './types';

// The back camera where there is one, any other otherwise; asked for a common HD mode, so that
// the still fills the box the caller asks for.
const CAMERA: MediaTrackConstraints = {
  facingMode: { ideal: 'environment' },
  width: { ideal: 1920 },
  height: { ideal: 1080 },
};

/** One photo from the camera screen; leaving the screen without one is a cancel. */
export function takePhoto(options: PickImageOptions): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    let finished = false;
    let video: HTMLVideoElement | null = null;
    let taken: string | null = null;
    let shooting = false;

    // Frees the address of a still that will not be used. It can run repeatedly, since taken is
    // cleared.
    const drop = () => {
      if (taken) {
        URL.revokeObjectURL(taken);
        taken = null;
      }
    };
    // Only the first ending counts. A used picture keeps its blob address, which now belongs to
    // the caller; any other ending frees it and rejects as cancelled.
    const finish = (picked?: PickedImage) => {
      if (finished) {
        return;
      }
      finished = true;
      session.stop();
      screen.close();
      if (picked) {
        resolve(picked);
      } else {
        drop();
        reject(new ImagePickerError('cancelled'));
      }
    };

    const shoot = () => {
      // Ignores presses while there is no video or while an earlier frame is still being encoded.
      if (!video || shooting) {
        return;
      }
      // A 1920 × 1080 frame in a 1080 × 1080 box has ratio 0.5625 and becomes 1080 × 608.
      const size = reducedSize(video.videoWidth, video.videoHeight, options);
      const quality = Math.min(1, Math.max(0, options.quality));
      // Obtained before the encoding starts, so a result that arrives after the session has moved
      // on is dropped before an address is made for it.
      const still = session.current();
      shooting = true;
      encodeFrame(video, size.width, size.height, 'image/jpeg', quality)
        .then(
          blob => {
            if (!still()) {
              return;
            }
            if (!blob) {
              session.lost();
              return;
            }
            taken = URL.createObjectURL(blob);
            screen.still(taken);
          },
          () => still() && session.lost(),
        )
        .finally(() => {
          // Runs after success and failure alike; otherwise the shutter would stay dead after the
          // first shot.
          shooting = false;
        });
    };

    const screen = openPhotoScreen({
      onCancel: () => finish(),
      onRetry: () => {
        session.start().catch(() => finish());
      },
      onShutter: shoot,
      onRetake: () => {
        drop();
        screen.ready();
      },
      onUse: () => {
        if (taken) {
          finish({ path: taken, mime: 'image/jpeg' });
        }
      },
    });
    // Opening again or failing discards the old video and still, so the shutter does nothing until
    // the session delivers a new video.
    const view: CameraView = {
      opening: () => {
        video = null;
        drop();
        screen.opening();
      },
      live: screen.live,
      failed: failure => {
        video = null;
        drop();
        screen.failed(failure);
      },
    };
    const session = openCameraSession(CAMERA, view, ready => {
      video = ready;
      screen.ready();
    });
    session.start().catch(() => finish());
  });
}
