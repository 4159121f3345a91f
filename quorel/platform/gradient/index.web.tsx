/*
 * Paints the gradient as a CSS background image; the angle already follows CSS, so it goes in
 * unconverted.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { LinearGradientComponent, LinearGradientProps } from './types';

// A CSS linear-gradient background on a plain view.
function BrowserLinearGradient({ colors, angle = 180, style, ...rest }: LinearGradientProps) {
  const background = {
    backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})`,
  } as ViewStyle;
  // The background comes last so that it wins over a backgroundImage in the caller's style.
  return <View {...rest} style={[style, background]} />;
}

export const LinearGradient = BrowserLinearGradient satisfies LinearGradientComponent;

export type { LinearGradientProps, LinearGradientComponent } from './types';
