import { captureFailure, NO_PICTURE, UNSUPPORTED } from './captureFailure';
import { openCaptureScreen } from './captureScreen.web';
import type { FaceDetectModuleApi, FacePathCallback } from './types';

// The browser's camera on a capture screen of our own: once the live picture has held in the
// face guide for a moment, one frame is taken and handed back as a local (blob:) address.
// No liveness check is possible here, so there is no live-action capture.
const HOLD_MS = 1500;
// A camera that gives no picture in this time gets the failure message, not a waiting screen.
const NO_PICTURE_MS = 8000;
const POLL_MS = 50;

function frameOf(video: HTMLVideoElement): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx || !canvas.width || !canvas.height) {
    return Promise.resolve(null);
  }
  ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise(resolve => canvas.toBlob(resolve, 'image/jpeg', 0.92));
}

/** Calls back once: with the picture's address, or with nothing when cancelled. */
function run(callback: FacePathCallback): void {
  let finished = false;
  let attempt = 0;
  let stream: MediaStream | null = null;
  let timers: ReturnType<typeof setTimeout>[] = [];

  const stopCamera = () => {
    stream?.getTracks().forEach(t => t.stop());
    stream = null;
    timers.forEach(clearTimeout);
    timers = [];
  };
  const finish = (path?: string) => {
    if (finished) {
      return;
    }
    finished = true;
    stopCamera();
    screen.close();
    callback(path);
  };
  const later = (ms: number, fn: () => void) => {
    timers.push(setTimeout(fn, ms));
  };

  const start = async () => {
    const mine = ++attempt;
    const current = () => !finished && mine === attempt;
    stopCamera();
    screen.opening();
    if (!navigator.mediaDevices?.getUserMedia) {
      screen.failed(UNSUPPORTED);
      return;
    }
    let opened: MediaStream;
    try {
      opened = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'user' },
        audio: false,
      });
    } catch (error) {
      if (current()) {
        screen.failed(captureFailure(error));
      }
      return;
    }
    if (!current()) {
      opened.getTracks().forEach(t => t.stop());
      return;
    }
    stream = opened;
    const fail = () => {
      if (current()) {
        stopCamera();
        screen.failed(NO_PICTURE);
      }
    };
    // A camera unplugged or taken away mid-capture.
    opened.getVideoTracks().forEach(t => t.addEventListener('ended', fail));

    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = opened;
    screen.live(video);
    // A refused play() shows as no picture below.
    video.play().catch(() => undefined);

    const began = Date.now();
    const poll = () => {
      if (!current()) {
        return;
      }
      if (video.videoWidth > 0 && video.readyState >= 2) {
        screen.holding(HOLD_MS);
        later(HOLD_MS, () => {
          frameOf(video).then(blob => {
            if (!current()) {
              return;
            }
            if (blob) {
              finish(URL.createObjectURL(blob));
            } else {
              fail();
            }
          }, fail);
        });
      } else if (Date.now() - began > NO_PICTURE_MS) {
        fail();
      } else {
        later(POLL_MS, poll);
      }
    };
    poll();
  };

  const screen = openCaptureScreen({
    onCancel: () => finish(),
    onRetry: () => {
      start().catch(() => finish());
    },
  });
  start().catch(() => finish());
}

export const FaceDetectModule: FaceDetectModuleApi = {
  faceDetectWithLiveAction: undefined,
  faceDetect: run,
  initBaiduFace: undefined,
} satisfies FaceDetectModuleApi;

export type { FaceDetectModuleApi, FacePathCallback } from './types';
