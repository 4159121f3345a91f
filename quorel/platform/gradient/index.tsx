import React from 'react';
import RNLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientComponent, LinearGradientProps } from './types';

function PhoneLinearGradient({ colors, angle = 180, ...rest }: LinearGradientProps) {
  return <RNLinearGradient {...rest} colors={colors} useAngle angle={angle} />;
}

export const LinearGradient = PhoneLinearGradient satisfies LinearGradientComponent;

export type { LinearGradientProps, LinearGradientComponent } from './types';
