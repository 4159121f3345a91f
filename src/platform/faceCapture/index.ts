/*
 * Passes face capture on to the native FaceDetectModule, which may be missing or hold only some of
 * the methods. The two optional methods are undefined where it lacks them, so callers can test for
 * them; faceDetect is always there.
 */
import { NativeModules } from 'react-native';
import type { FaceDetectModuleApi, FacePathCallback } from './types';

type NativeFace = {
  faceDetectWithLiveAction?: (actions: number[], callback: FacePathCallback) => void;
  faceDetect?: (callback: FacePathCallback) => void;
  initBaiduFace?: () => void;
};

const native = NativeModules.FaceDetectModule as NativeFace | undefined;

export const FaceDetectModule: FaceDetectModuleApi = {
  faceDetectWithLiveAction: native?.faceDetectWithLiveAction
    ? (actions: number[], callback: FacePathCallback) =>
        native.faceDetectWithLiveAction?.(actions, callback)
    : undefined,
  faceDetect(callback: FacePathCallback) {
    // In this case the callback runs before faceDetect returns, with no path.
    if (!native?.faceDetect) {
      // A build without the module captures nothing.
      callback();
      return;
    }
    native.faceDetect(callback);
  },
  initBaiduFace: native?.initBaiduFace ? () => native.initBaiduFace?.() : undefined,
} satisfies FaceDetectModuleApi;

export type { FaceDetectModuleApi, FacePathCallback } from './types';
