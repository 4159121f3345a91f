/*
 * Lets the browser drawing surface act as a signature pad: drawing reports the total length so
 * far, and saving encodes the canvas, writes the PNG to the file system and then reports its path.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { fileSystem } from '@/platform/fileSystem';
import {
  DrawingSurface,
  type DrawingSurfaceHandle,
} from '@/platform/signatureCanvas/DrawingSurface.web';
import type { Stroke } from '@/platform/signatureCanvas/types';
import type { SignaturePadComponent, SignaturePadProps } from './types';

const PREFIX = 'data:image/png;base64,';

/**
 * Sums the segments within strokes; jumps between strokes do not count. Points (0, 0), (3, 4) and
 * (3, 10) give 5 + 6 = 11.
 */
function distanceOf(strokes: Stroke[]): number {
  let d = 0;
  for (const s of strokes) {
    for (let i = 1; i < s.points.length; i++) {
      d += Math.hypot(s.points[i].x - s.points[i - 1].x, s.points[i].y - s.points[i - 1].y);
    }
  }
  return d;
}

/**
 * Shared by the pads on the page, so two of them do not save to the same path.
 */
let saved = 0;

// The browser stand-in of the native pad: the same drawing canvas, saving into the in-memory
// file system.
export const SignaturePad = (({
  ref,
  onDragEvent,
  onSaveEvent,
  minStrokeWidth,
  style,
  testID,
}: SignaturePadProps) => {
  const surface = useRef<DrawingSurfaceHandle>(null);
  useImperativeHandle(ref, () => ({
    resetImage: () => surface.current?.clear(),
    saveImage() {
      const url = surface.current?.toDataURL() ?? '';
      if (!url.startsWith(PREFIX)) {
        return;
      }
      // Raised before the write starts, so a second save made meanwhile gets its own name:
      // signature-1.png, then signature-2.png.
      saved += 1;
      const pathName = `${fileSystem.DownloadDirectoryPath}/signature-${saved}.png`;
      fileSystem
        .writeFile(pathName, url.slice(PREFIX.length), 'base64')
        .then(() => onSaveEvent({ pathName }))
        .catch(() => undefined);
    },
  }));
  return (
    <View style={style} testID={testID}>
      <DrawingSurface
        ref={surface}
        penWidth={minStrokeWidth}
        onDraw={strokes => onDragEvent(distanceOf(strokes))}
        testID={testID ? `${testID}-surface` : undefined}
      />
    </View>
  );
}) satisfies SignaturePadComponent;

export type { SignaturePadComponent, SignaturePadHandle, SignaturePadProps } from './types';
