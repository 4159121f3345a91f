import { useEffect } from 'react';
import { isAndroid } from '@/platform/env';
import { FaceDetectModule } from '@/platform/faceCapture';

export const FACE_INIT_DELAY_MS = 1000;

/** Prepares the face SDK on Android 1000 ms after the home tab opens, once per opening. */
export function useBaiduFace(): void {
  useEffect(() => {
    if (!isAndroid) {
      return;
    }
    const timer = setTimeout(() => FaceDetectModule.initBaiduFace?.(), FACE_INIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
