import type { ComponentType } from 'react';

export interface ImageViewerProps {
  /** Picture addresses, one page each. */
  images: readonly string[];
  /** The page shown when the viewer opens, and whenever the caller moves it. */
  imageIndex: number;
  visible: boolean;
  /** The close control or the back key asks to close; the owner hides the viewer. */
  onRequestClose: () => void;
  /** The page in view after a swipe. */
  onImageIndexChange?: (index: number) => void;
  /** Double tap zooms in at the tapped point, and back out. */
  doubleTapToZoomEnabled: boolean;
  /** A downward swipe asks to close. */
  swipeToCloseEnabled: boolean;
}

/** A full-screen, paged, zoomable picture viewer over the whole screen. */
export type ImageViewerComponent = ComponentType<ImageViewerProps>;
