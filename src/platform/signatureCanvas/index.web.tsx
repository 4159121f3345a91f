/*
 * Puts the browser drawing surface behind the signature canvas interface. The surface owns the
 * strokes; the handle reads them on request and answers through the newest callbacks before the
 * call returns.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawingSurface, type DrawingSurfaceHandle } from './DrawingSurface.web';
import type { SignatureCanvasComponent, SignatureCanvasProps } from './types';

export const SignatureCanvas = (({
  ref,
  maxWidth,
  onGetData,
  onOK,
  onEmpty,
  style,
  testID,
}: SignatureCanvasProps) => {
  const surface = useRef<DrawingSurfaceHandle>(null);
  const handlers = useRef({ onGetData, onOK, onEmpty });
  handlers.current = { onGetData, onOK, onEmpty };

  useImperativeHandle(ref, () => ({
    clearSignature: () => surface.current?.clear(),
    getData() {
      const strokes = surface.current?.strokes();
      // A blank surface gives "[]"; undefined comes only when no surface is mounted.
      handlers.current.onGetData(strokes ? JSON.stringify(strokes) : undefined);
    },
    readSignature() {
      const strokes = surface.current?.strokes() ?? [];
      const url = surface.current?.toDataURL() ?? '';
      // Both tests count: a blank canvas still encodes to a valid PNG, so only the stroke count
      // tells that nothing was drawn, while the prefix check turns away a result that is not a
      // PNG.
      if (strokes.length === 0 || !url.startsWith('data:image/png;base64,')) {
        handlers.current.onEmpty();
      } else {
        handlers.current.onOK(url);
      }
    },
  }));

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <DrawingSurface
        ref={surface}
        penWidth={Math.max(1, maxWidth * 0.6)}
        testID={testID ? `${testID}-surface` : undefined}
      />
    </View>
  );
}) satisfies SignatureCanvasComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type {
  SignatureCanvasComponent,
  SignatureCanvasHandle,
  SignatureCanvasProps,
  Stroke,
} from './types';
