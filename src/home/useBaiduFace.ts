import { useEffect } from 'react';
import { isAndroid } from '@/platform/env';

export const FACE_INIT_DELAY_MS = 1000;

/** Prepares the face SDK on Android 1000 ms after the home tab opens, once per opening. */
export function useBaiduFace(): void {
  useEffect(() => {
    if (!isAndroid) {
      return;
    }
    // Loaded when needed: the face capture is no part of what the home tab needs to draw.
    const timer = setTimeout(() => {
      import('@/platform/faceCapture').then(
        ({ FaceDetectModule }) => FaceDetectModule.initBaiduFace?.(),
        () => undefined,
      );
    }, FACE_INIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
