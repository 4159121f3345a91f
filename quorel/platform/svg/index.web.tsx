import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { SvgApi, SvgDrawingProps } from './types';

// The browser draws the text as an image: an SVG loaded this way runs no script.
export const SvgDrawing = (({ xml, style, onError }: SvgDrawingProps) => {
  const [failedXml, setFailedXml] = useState<string | null>(null);
  if (failedXml === xml) {
    return null;
  }
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` }}
      style={style as StyleProp<ImageStyle>}
      resizeMode="contain"
      onError={() => {
        setFailedXml(xml);
        onError?.(new Error('SVG could not be drawn'));
      }}
    />
  );
}) satisfies SvgApi['SvgDrawing'];

export type { SvgApi, SvgDrawingProps } from './types';
