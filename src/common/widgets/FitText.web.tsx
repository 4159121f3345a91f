import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { MIN_FONT_SCALE } from './valueText';

const DEFAULT_FONT_SIZE = 14;

/**
 * One line that shrinks its font to fit its width, then ends in an ellipsis. The browser build
 * has no font fitting of its own: the text's width is measured and the size scaled to it.
 */
export function FitText({ style, children, onLayout, ...rest }: TextProps) {
  const ref = useRef<Text>(null);
  const { fontSize } = StyleSheet.flatten(style) ?? {};
  const base = typeof fontSize === 'number' ? fontSize : DEFAULT_FONT_SIZE;
  const [size, setSize] = useState(base);

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const shown = parseFloat(node ? getComputedStyle(node).fontSize : '');
    if (!node || !(shown > 0)) {
      return;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const width = range.getBoundingClientRect().width;
    if (width === 0) {
      return;
    }
    // Text widths scale with the font size; a pixel to spare, against rounding.
    const room = node.clientWidth - 1;
    const fitted = Math.min(base, Math.max(base * MIN_FONT_SCALE, (shown * room) / width));
    // It shrinks only while it overflows, and grows back once its box has room for more; a box
    // that is as wide as its text stays as it is.
    if (width > node.clientWidth + 0.5 || fitted > shown + 0.05) {
      setSize(fitted);
    }
  }, [base]);

  useLayoutEffect(fit, [fit, children]);

  return (
    <Text
      {...rest}
      ref={ref}
      numberOfLines={1}
      onLayout={event => {
        fit();
        onLayout?.(event);
      }}
      style={[style, { fontSize: size }]}
    >
      {children}
    </Text>
  );
}
