/*
 * Draws SVG text through react-native-svg; failures go to onError, and the undefined fallback
 * leaves nothing in place.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';
import type { SvgApi, SvgDrawingProps } from './types';

export const SvgDrawing = (({ xml, style, color, onError }: SvgDrawingProps) => (
  <SvgXml xml={xml} style={style} color={color} onError={onError} fallback={undefined} />
)) satisfies SvgApi['SvgDrawing'];

export type { SvgApi, SvgDrawingProps } from './types';
