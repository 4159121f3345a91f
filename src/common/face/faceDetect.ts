import { SystemPermission } from '@/common/permission/SystemPermission';
import { showToast } from '@/common/toast/showToast';
import { deviceInfo } from '@/platform/deviceInfo';
import { isAndroid } from '@/platform/env';
import { FaceDetectModule } from '@/platform/faceCapture';
import { PERMISSIONS, permissions } from '@/platform/permissions';

/** Calls within this time of the previous call are dropped; every call restarts the time. */
export const FACE_LOCK_MS = 1000;
export const LIVE_ACTIONS: readonly number[] = [0, 1];

const CAMERA_REFUSED = '没有开启相机权限,请到设置中开启!';
const STORAGE_REFUSED = '程序没有文件读写权限,请到设置中打开';
const CAPTURE_FAILED = '人脸识别失败';

let locked = false;
let releaseTimer: ReturnType<typeof setTimeout> | null = null;
let random: () => number = Math.random;

function restartRelease(): void {
  if (releaseTimer) {
    clearTimeout(releaseTimer);
  }
  releaseTimer = setTimeout(() => {
    releaseTimer = null;
    locked = false;
  }, FACE_LOCK_MS);
}

function refuse(text: string): false {
  showToast(text);
  permissions.openSettings().catch(() => undefined);
  return false;
}

const granted = (p: Parameters<typeof permissions.request>[0]) =>
  permissions.request(p).then(
    s => s === 'granted',
    () => false,
  );

/** After "去授权": ask the system in order; true only when every step passes. */
async function askSystem(): Promise<boolean> {
  if (!isAndroid) {
    return (await granted(PERMISSIONS.IOS.CAMERA)) || refuse(CAMERA_REFUSED);
  }
  const { CAMERA, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PERMISSIONS.ANDROID;
  if (!(await granted(CAMERA))) {
    return refuse(CAMERA_REFUSED);
  }
  const modernStorage = deviceInfo.getApiLevelSync() >= 33;
  if (!(await granted(WRITE_EXTERNAL_STORAGE)) && !modernStorage) {
    return refuse(STORAGE_REFUSED);
  }
  if (!(await granted(READ_EXTERNAL_STORAGE)) && !modernStorage) {
    return refuse(STORAGE_REFUSED);
  }
  return true;
}

function capture(callback: (path: string) => void): void {
  const onPath = (path?: string | null) => {
    if (typeof path === 'string' && path !== '') {
      callback(path);
    } else {
      showToast(CAPTURE_FAILED);
    }
  };
  const live = FaceDetectModule.faceDetectWithLiveAction;
  if (live) {
    const actions = random() < 0.5 ? [...LIVE_ACTIONS] : [...LIVE_ACTIONS].reverse();
    live(actions, onPath);
  } else {
    FaceDetectModule.faceDetect(onPath);
  }
}

/**
 * Live face capture behind the permission prompt (type 2). Calls back at most once, only with
 * the local path of the picture.
 */
export function faceDetect(callback: (path: string) => void): void {
  if (locked) {
    restartRelease();
    return;
  }
  locked = true;
  restartRelease();
  SystemPermission.request(2, result => {
    if (result === 0) {
      capture(callback);
    } else if (result === 1) {
      askSystem().then(
        ok => ok && capture(callback),
        () => undefined,
      );
    }
  });
}

/** The face module record shared by every user. */
export const faceModule = { faceDetect, FaceModule: FaceDetectModule };

/** Tests: injectable randomness and a fresh lock. */
export function __resetFaceForTests(nextRandom: () => number = Math.random): void {
  if (releaseTimer) {
    clearTimeout(releaseTimer);
  }
  releaseTimer = null;
  locked = false;
  random = nextRandom;
}
