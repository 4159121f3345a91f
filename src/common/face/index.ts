export { faceDetect, faceModule, FACE_LOCK_MS, LIVE_ACTIONS } from './faceDetect';
export { startMatchFace, MATCH_SIZE } from './startMatchFace';
export { FaceDetectModule as FaceModule } from '@/platform/faceCapture';
