import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cs } from '../../style/cs';

export interface ContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Page frame on the package background. */
export function Container({ children, style }: ContainerProps) {
  return <View style={[cs.flex_1, cs.bgc_background, style]}>{children}</View>;
}

/** Content area that fills what is left. */
export function Context({ children, style }: ContainerProps) {
  return <View style={[cs.flex_1, style]}>{children}</View>;
}
