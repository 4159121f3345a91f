import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { columnStyles as styles, ITEM_HEIGHT, PAD, type WheelColumnProps } from './columnLook';

export { ITEM_HEIGHT } from './columnLook';

/** A browser reports no end of a scroll: the column settles once scrolling has paused this long. */
export const SETTLE_MS = 120;

// The browser snaps each row to the middle; the page behind does not scroll along.
const snapping = { scrollSnapType: 'y mandatory', overscrollBehavior: 'contain' } as ViewStyle;
const snapRow = { scrollSnapAlign: 'center' } as ViewStyle;

const STEPS: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };

/**
 * One column of the wheel in the browser: scrolled by touch or mouse wheel, a row pressed, or
 * the arrow keys while the column has focus.
 */
export function WheelColumn({ items, index, onIndex, unit = '', label, testID }: WheelColumnProps) {
  const ref = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ index, onIndex, count: items.length });
  latest.current = { index, onIndex, count: items.length };

  useEffect(() => {
    ref.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
  }, [index, items.length]);

  const stopSettling = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  useEffect(() => stopSettling, []);

  const choose = (next: number) => {
    const { index: current, onIndex: report, count } = latest.current;
    const clamped = Math.max(0, Math.min(count - 1, next));
    if (clamped !== current) {
      report(clamped);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    stopSettling();
    timer.current = setTimeout(() => {
      timer.current = null;
      choose(Math.round(y / ITEM_HEIGHT));
    }, SETTLE_MS);
  };

  // A pressed row wins over a scroll that was still settling (the press scrolled it into view).
  const press = (i: number) => {
    stopSettling();
    choose(i);
  };

  // Browser-only props: the list role and keys, which the toolkit's types do not name.
  const web: object = {
    role: 'listbox',
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const step = STEPS[event.key];
      if (step) {
        event.preventDefault();
        press(latest.current.index + step);
      }
    },
  };

  return (
    <View style={styles.column}>
      <ScrollView
        ref={ref}
        testID={testID}
        aria-label={label}
        focusable
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        style={snapping}
        contentContainerStyle={{ paddingVertical: PAD }}
        onScroll={onScroll}
        {...web}
      >
        {items.map((item, i) => (
          <Pressable
            key={item}
            role="option"
            aria-selected={i === index}
            focusable={false}
            testID={testID && `${testID}-${item}`}
            style={[styles.item, snapRow]}
            onPress={() => press(i)}
          >
            <Text style={[styles.text, i === index && styles.chosen]}>
              {item}
              {unit}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.lens} />
    </View>
  );
}
