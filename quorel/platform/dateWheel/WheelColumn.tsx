import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const ITEM_HEIGHT = 36;
const VISIBLE = 5;

interface Props {
  items: string[];
  index: number;
  onIndex: (index: number) => void;
  testID?: string;
}

/** One snapping column of the wheel. */
export function WheelColumn({ items, index, onIndex, testID }: Props) {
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

  const pad = ((VISIBLE - 1) / 2) * ITEM_HEIGHT;
  return (
    <View style={styles.column}>
      <ScrollView
        ref={ref}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: pad }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={endDrag}
      >
        {items.map((item, i) => (
          <View key={item} style={styles.item}>
            <Text style={[styles.text, i === index && styles.chosen]}>{item}</Text>
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.lens, { top: pad }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: ITEM_HEIGHT * VISIBLE },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#999BA4' },
  chosen: { color: '#2B2E3E', fontWeight: '500' },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E2E5',
  },
});
