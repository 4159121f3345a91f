import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { FitText } from './FitText';
import { breakAtSeparators, isUnbreakable } from './valueText';

export interface ValueTextProps {
  children?: string | number | null;
  style?: StyleProp<TextStyle>;
  /** The most lines the value may take; beyond them it ends in an ellipsis. */
  numberOfLines?: number;
  testID?: string;
}

/**
 * A record's value in a narrow cell or row: it wraps at spaces and separators, never inside a
 * number; a value with nowhere to break shrinks to fit one line, and is cut with an ellipsis
 * when even that is too wide.
 */
export function ValueText({ children, style, numberOfLines, testID }: ValueTextProps) {
  const text = children == null ? '' : String(children);
  if (isUnbreakable(text)) {
    return (
      <FitText style={style} testID={testID}>
        {text}
      </FitText>
    );
  }
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {breakAtSeparators(text)}
    </Text>
  );
}
