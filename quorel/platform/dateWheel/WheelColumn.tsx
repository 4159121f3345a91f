import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { columnStyles as styles, ITEM_HEIGHT, PAD, type WheelColumnProps } from './columnLook';

export { ITEM_HEIGHT } from './columnLook';

/** One snapping column of the wheel. */
export function WheelColumn({ items, index, onIndex, unit = '', label, testID }: WheelColumnProps) {
  const ref = useRef<ScrollView>(null);

  useEffect(() => {
    ref.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
  }, [index, items.length]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
    const clamped = Math.max(0, Math.min(items.length - 1, next));
    if (clamped !== index) {
      onIndex(clamped);
    }
  };
  // A release with speed goes on gliding to its snap point; settling here would scroll the
  // column to the release point and cut the glide short, so its momentum end settles instead.
  const endDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!event.nativeEvent.velocity?.y) {
      settle(event);
    }
  };

  return (
    <View style={styles.column}>
      <ScrollView
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: PAD }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={endDrag}
      >
        {items.map((item, i) => (
          <View key={item} style={styles.item}>
            <Text style={[styles.text, i === index && styles.chosen]}>
              {item}
              {unit}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.lens} />
    </View>
  );
}
