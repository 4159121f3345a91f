import type { FaceDetectModuleApi, FacePathCallback } from './types';

// The browser's camera: the live picture is shown over the page, one frame is taken once the
// picture has settled and handed back as a local (blob:) address. No liveness check is possible
// here, so there is no live-action capture.
const SETTLE_MS = 800;
const GIVE_UP_MS = 15000;

function overlay(video: HTMLVideoElement): HTMLDivElement {
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'face-capture');
  Object.assign(box.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '200000',
    background: '#000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  Object.assign(video.style, { width: '100%', maxHeight: '100%', transform: 'scaleX(-1)' });
  box.appendChild(video);
  document.body.appendChild(box);
  return box;
}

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

async function capture(): Promise<string | undefined> {
  if (!navigator.mediaDevices?.getUserMedia) {
    return undefined;
  }
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'user' },
    audio: false,
  });
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  const box = overlay(video);
  try {
    await video.play();
    await new Promise<void>((resolve, reject) => {
      const started = Date.now();
      const poll = () => {
        if (video.videoWidth > 0 && video.readyState >= 2) {
          setTimeout(resolve, SETTLE_MS);
        } else if (Date.now() - started > GIVE_UP_MS) {
          reject(new Error('no camera picture'));
        } else {
          setTimeout(poll, 50);
        }
      };
      poll();
    });
    const blob = await frameOf(video);
    return blob ? URL.createObjectURL(blob) : undefined;
  } finally {
    stream.getTracks().forEach(t => t.stop());
    box.remove();
  }
}

function run(callback: FacePathCallback): void {
  capture().then(
    path => callback(path),
    () => callback(),
  );
}

export const FaceDetectModule: FaceDetectModuleApi = {
  faceDetectWithLiveAction: undefined,
  faceDetect: run,
  initBaiduFace: undefined,
} satisfies FaceDetectModuleApi;

export type { FaceDetectModuleApi, FacePathCallback } from './types';
