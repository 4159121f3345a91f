import React, { useMemo, useState } from 'react';
import ImageView from 'react-native-image-viewing';
import type { ImageViewerComponent, ImageViewerProps } from './types';

export const ImageViewer = (({
  images,
  imageIndex,
  visible,
  onRequestClose,
  onImageIndexChange,
  doubleTapToZoomEnabled,
  swipeToCloseEnabled,
}: ImageViewerProps) => {
  const sources = useMemo(() => images.map(uri => ({ uri })), [images]);
  // The package starts over (remounts) whenever its `imageIndex` changes. An owner that echoes
  // each swipe back into `imageIndex` would restart it on every page, so only a new showing or
  // the owner moving to a page other than the one in view starts it over.
  const [inView, setInView] = useState(imageIndex);
  const [run, setRun] = useState({ visible, index: imageIndex, start: imageIndex, key: 0 });
  if (visible !== run.visible || (imageIndex !== run.index && imageIndex !== inView)) {
    setInView(imageIndex);
    setRun({ visible, index: imageIndex, start: imageIndex, key: run.key + 1 });
  } else if (imageIndex !== run.index) {
    setRun({ ...run, index: imageIndex });
  }
  const onChange = (index: number) => {
    setInView(index);
    onImageIndexChange?.(index);
  };
  return (
    <ImageView
      key={run.key}
      images={sources}
      imageIndex={run.start}
      visible={visible}
      onRequestClose={onRequestClose}
      onImageIndexChange={onChange}
      presentationStyle="overFullScreen"
      doubleTapToZoomEnabled={doubleTapToZoomEnabled}
      swipeToCloseEnabled={swipeToCloseEnabled}
    />
  );
}) satisfies ImageViewerComponent;

export type { ImageViewerComponent, ImageViewerProps } from './types';
