import { captureFailure, NO_PICTURE, UNSUPPORTED, type CaptureFailure } from './failure';

// A camera that gives no picture in this time gets the failure message, not a waiting screen.
const NO_PICTURE_MS = 8000;
const POLL_MS = 50;

/** What a camera screen shows while its camera opens, runs or fails. */
export interface CameraView {
  opening(): void;
  /** The live picture, which may not have its first frame yet. */
  live(video: HTMLVideoElement): void;
  failed(failure: CaptureFailure): void;
}

export interface CameraSession {
  /** Opens the camera, closing one already open; `ready` gets the video once it has a frame. */
  start(): Promise<void>;
  /** A check that stays true while the camera opened last runs. */
  current(): () => boolean;
  /** Runs `fn` after `ms` unless the camera was closed or opened again meanwhile. */
  later(ms: number, fn: () => void): void;
  /** The picture is gone: the camera closes and the no-picture message shows. */
  lost(): void;
  /** Closes the camera for good; nothing of it calls back afterwards. */
  stop(): void;
}

export function openCameraSession(
  constraints: MediaTrackConstraints,
  view: CameraView,
  ready: (video: HTMLVideoElement) => void,
): CameraSession {
  let opening = 0;
  let stopped = false;
  let stream: MediaStream | null = null;
  let timers: ReturnType<typeof setTimeout>[] = [];

  const close = () => {
    opening += 1;
    stream?.getTracks().forEach(t => t.stop());
    stream = null;
    timers.forEach(clearTimeout);
    timers = [];
  };
  const current = () => {
    const mine = opening;
    return () => !stopped && mine === opening;
  };
  const later = (ms: number, fn: () => void) => {
    const still = current();
    timers.push(setTimeout(() => still() && fn(), ms));
  };
  const lost = () => {
    if (!stopped) {
      close();
      view.failed(NO_PICTURE);
    }
  };

  const start = async () => {
    close();
    const still = current();
    view.opening();
    if (!navigator.mediaDevices?.getUserMedia) {
      view.failed(UNSUPPORTED);
      return;
    }
    let opened: MediaStream;
    try {
      opened = await navigator.mediaDevices.getUserMedia({ video: constraints, audio: false });
    } catch (error) {
      if (still()) {
        view.failed(captureFailure(error));
      }
      return;
    }
    if (!still()) {
      opened.getTracks().forEach(t => t.stop());
      return;
    }
    stream = opened;
    // A camera unplugged or taken away while it runs.
    opened.getVideoTracks().forEach(t => t.addEventListener('ended', () => still() && lost()));

    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = opened;
    view.live(video);
    // A refused play() shows as no picture below.
    video.play().catch(() => undefined);

    const began = Date.now();
    const poll = () => {
      if (video.videoWidth > 0 && video.readyState >= 2) {
        ready(video);
      } else if (Date.now() - began > NO_PICTURE_MS) {
        lost();
      } else {
        later(POLL_MS, poll);
      }
    };
    poll();
  };

  return {
    start,
    current,
    later,
    lost,
    stop() {
      close();
      stopped = true;
    },
  };
}
