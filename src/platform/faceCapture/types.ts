/** Called with the local path of the captured picture, or with nothing when the capture failed. */
export type FacePathCallback = (path?: string | null) => void;

/** The app's own native face module. */
export interface FaceDetectModuleApi {
  /** Live capture asking for the listed actions in order; absent where the module lacks it. */
  faceDetectWithLiveAction?: (actions: number[], callback: FacePathCallback) => void;
  /** Plain capture. */
  faceDetect(callback: FacePathCallback): void;
  /** Android: prepares the face SDK; absent where the module lacks it. */
  initBaiduFace?: () => void;
}
