import React from 'react';
import type { default as NativeGradient } from 'react-native-linear-gradient';
import type { LinearGradientComponent, LinearGradientProps } from './types';

let native: typeof NativeGradient | undefined;

// Loaded at the first draw, so that importing the package does not load the native view
// (Jest, for one, does not transform this community package).
function nativeGradient(): typeof NativeGradient {
  if (!native) {
    native = require('react-native-linear-gradient').default as typeof NativeGradient;
  }
  return native;
}

function PhoneLinearGradient({ colors, angle = 180, ...rest }: LinearGradientProps) {
  const Gradient = nativeGradient();
  return <Gradient {...rest} colors={colors} useAngle angle={angle} />;
}

export const LinearGradient = PhoneLinearGradient satisfies LinearGradientComponent;

export type { LinearGradientProps, LinearGradientComponent } from './types';
