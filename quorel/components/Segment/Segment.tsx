/*
 * Draws a row of equally wide titles and puts a bar under the one whose position equals
 * selectIndex. It holds no selection state: a press reports the position to the owner, and the bar
 * moves when the owner passes a new index.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface SegmentItem {
  /**
   * Serves as the React key, so it must be unique within the data.
   */
  id: string | number;
  title: string;
}

export interface SegmentProps {
  data?: SegmentItem[] | null;
  selectIndex?: number;
  onPressIndex?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<TextStyle>;
  normalStyle?: StyleProp<TextStyle>;
  segmentStyle?: StyleProp<ViewStyle>;
}

/** Tab titles with a bar under the chosen one; the owner moves `selectIndex`. */
export function Segment({
  data,
  selectIndex = 0,
  onPressIndex,
  style,
  selectStyle,
  normalStyle,
  segmentStyle,
}: SegmentProps) {
  const styles = useThemeAwareObject(createStyle);
  // Null, a string or a plain object in place of the list gives an empty row, not an error in map.
  const items = Array.isArray(data) ? data : [];
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => {
        // An index outside the data matches nothing: 4 with two items leaves the row without a
        // bar.
        const chosen = index === selectIndex;
        return (
          <TouchableOpacity
            key={item.id}
            style={styles.item}
            onPress={() => onPressIndex?.(index)}
            testID={`segment-item-${index}`}
          >
            <Text style={chosen ? [styles.select, selectStyle] : [styles.normal, normalStyle]}>
              {item.title}
            </Text>
            {chosen ? <View testID="segment-bar" style={[styles.bar, segmentStyle]} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no layout space and the title stays centred when
 * chosen. Its colour follows the theme, while the titles use fixed colours.
 */
const createStyle = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', height: scale(44) },
    item: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
    select: { fontSize: scale(16), fontWeight: '500', color: Color.primary },
    normal: { fontSize: scale(14), color: Color.normal },
    bar: {
      position: 'absolute',
      bottom: scale(6),
      alignSelf: 'center',
      width: scale(16),
      height: scale(3),
      borderRadius: scale(1.5),
      backgroundColor: theme.color,
    },
  });
