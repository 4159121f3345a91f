import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Config } from '../../config';
import { cs } from '../../style/cs';
import { useTheme } from '../../theme';
import { SvgUri } from './SvgUri';

export interface IconProps {
  /** Icon name on the asset host; a name ending in "theme" is painted in the theme colour. */
  name?: string;
  color?: string;
  useThemeColor?: boolean;
  /** Full address of the SVG, in place of the one built from `name`. */
  svgUri?: string;
  style?: StyleProp<ViewStyle>;
}

const THEMED = 'theme';

export function iconAddress(name: string): string {
  const file = name.endsWith(THEMED) ? name.slice(0, -'-theme'.length) : name;
  return `${Config.oss}/app/app-mobile/${file}.svg`;
}

export function Icon({
  name = '',
  color,
  useThemeColor = false,
  svgUri,
  style = cs.wh_x10,
}: IconProps) {
  const { theme } = useTheme();
  const paint = color ?? (useThemeColor || name.endsWith(THEMED) ? theme.color : undefined);
  return <SvgUri uri={svgUri ?? iconAddress(name)} color={paint} style={style} />;
}
