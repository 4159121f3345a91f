/*
 * Keeps the current picture's index while the owner keeps `visible`; a swipe only moves the index.
 */
import React, { useState } from 'react';
import { ImageViewer } from '@/platform/imageViewer';

export interface GalleryProps {
  data: readonly string[];
  visible: boolean;
  onClose: () => void;
}

/** Full-screen zoomable viewer over picture addresses, back on the first at every showing. */
export function Gallery({ data, visible, onClose }: GalleryProps) {
  const [index, setIndex] = useState(0);
  const [shownFor, setShownFor] = useState(visible);
  // Resetting during render, not in an effect, makes React render again at once, so the old index
  // is never displayed.
  if (shownFor !== visible) {
    setShownFor(visible);
    setIndex(0);
  }
  return (
    <ImageViewer
      images={data}
      imageIndex={index}
      visible={visible}
      onRequestClose={onClose}
      onImageIndexChange={setIndex}
      doubleTapToZoomEnabled
      swipeToCloseEnabled={false}
    />
  );
}
