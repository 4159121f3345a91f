import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface LinearGradientProps extends ViewProps {
  /** Two or more colour texts, in order along the gradient. */
  colors: string[];
  /** Direction in degrees, as CSS reads it: 0 runs upward, 90 to the right, 135 to the bottom right. */
  angle?: number;
}

export type LinearGradientComponent = ComponentType<LinearGradientProps>;
