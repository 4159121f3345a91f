export type OrientationName = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationApi {
  lockToPortrait(): void;
  lockToLandscape(): void;
  lockToLandscapeLeft(): void;
  lockToLandscapeRight(): void;
  unlockAllOrientations(): void;
  /** Calls back on every change of the device orientation; returns the remover. */
  addOrientationListener(listener: (orientation: OrientationName) => void): () => void;
}
