import React from 'react';
import { Text, type TextProps } from 'react-native';
import { MIN_FONT_SCALE } from './valueText';

/** One line that shrinks its font to fit its width, then ends in an ellipsis. */
export function FitText(props: TextProps) {
  return (
    <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MIN_FONT_SCALE} />
  );
}
