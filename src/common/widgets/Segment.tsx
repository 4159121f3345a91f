/*
 * Draws one touchable per entry and marks the one whose position equals `selectIndex` with a
 * bolder title and a bar. It holds no state: a press passes the position to `onPressIndex`, and
 * the mark moves only when the owner renders again with a new index.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TOUCH_SIZE } from 'quorel';
import { AppColor, scale } from '@/common/look';

export interface SegmentEntry {
  /**
   * Used as the React key, so it must be unique within the row; an entry without one falls back to
   * its position.
   */
  id: string | number;
  title: string;
}

export interface SegmentProps {
  data?: SegmentEntry[];
  /**
   * A position in `data`, not an entry's `id`; a value outside the list selects nothing.
   */
  selectIndex?: number;
  /**
   * Called on a press of the selected entry too, so an owner that reloads on change has to compare
   * first.
   */
  onPressIndex?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of tab titles; the owner holds the selection. */
export function Segment({ data = [], selectIndex = 0, onPressIndex, style }: SegmentProps) {
  return (
    <View style={[styles.row, style]}>
      {(data ?? []).map((entry, i) => {
        const selected = i === selectIndex;
        return (
          <TouchableOpacity
            key={String(entry?.id ?? i)}
            style={styles.entry}
            onPress={() => onPressIndex?.(i)}
            accessibilityState={{ selected }}
            testID={`segment-${i}`}
          >
            <Text style={selected ? styles.selected : styles.title}>{entry?.title}</Text>
            {selected ? <View style={styles.bar} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely within its entry, so selecting an entry does not push its title
 * up.
 */
const styles = StyleSheet.create({
  row: { height: scale(44), flexDirection: 'row', justifyContent: 'space-around' },
  // A short title still gets a full touch box; the title and its bar stay centred in it.
  entry: { height: '100%', minWidth: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scale(16), color: AppColor.color_999 },
  selected: { fontSize: scale(16), fontWeight: '500', color: AppColor.primary },
  bar: {
    position: 'absolute',
    bottom: scale(6),
    width: scale(16),
    height: scale(3),
    borderRadius: scale(1.5),
    backgroundColor: AppColor.primary,
  },
});
