/*
 * Lays out a row of bordered items that share their inner edges and outlines the active one in the
 * theme colour. The row works out from positions which borders an item draws, and the item turns
 * those flags into styles. Presses go back to the owner as an index, and nothing moves until the
 * owner passes a new activeIndex.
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
import { scale } from '../../style/scale';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface SegmentedIOSItemProps {
  title: string;
  isActive?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * Drops the item's left border, so the edge shared with the item before it is one line thick and
   * not two.
   */
  leftSeparatorDisable?: boolean;
  /**
   * Colours the right border for the active item that follows, which has no left border of its
   * own.
   */
  rightSeparatorActive?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function SegmentedIOSItem({
  title,
  isActive = false,
  isFirst = false,
  isLast = false,
  leftSeparatorDisable = false,
  rightSeparatorActive = false,
  onPress,
  style,
  textStyle,
}: SegmentedIOSItemProps) {
  const styles = useThemeAwareObject(createStyle);
  // Later styles win: the active look overrides the base one, and the caller's style comes last
  // and can override both.
  return (
    <TouchableOpacity
      testID={`segmented-item-${title}`}
      onPress={onPress}
      style={[
        styles.item,
        isFirst && styles.first,
        isLast && styles.last,
        leftSeparatorDisable && styles.noLeft,
        rightSeparatorActive && styles.rightActive,
        isActive && styles.active,
        style,
      ]}
    >
      <Text style={[styles.text, isActive && styles.activeText, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export interface SegmentedIOSProps {
  /**
   * A label is also the item's key and part of its testID, so labels must be distinct.
   */
  data?: string[] | null;
  activeIndex?: number;
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

/** A bordered segmented control; the owner moves `activeIndex`. */
export function SegmentedIOS({
  data,
  activeIndex = 0,
  onPress,
  style,
  itemStyle,
  itemTextStyle,
}: SegmentedIOSProps) {
  const styles = useThemeAwareObject(createStyle);
  // Anything but an array gives an empty row. With three labels and activeIndex 1, item 0 gets the
  // coloured right border because 0 === 1 - 1, and item 1 gets the outline.
  const labels = Array.isArray(data) ? data : [];
  return (
    <View style={[styles.row, style]}>
      {labels.map((title, index) => (
        <SegmentedIOSItem
          key={title}
          title={title}
          isActive={index === activeIndex}
          isFirst={index === 0}
          isLast={index === labels.length - 1}
          leftSeparatorDisable={index > 0}
          rightSeparatorActive={index === activeIndex - 1}
          onPress={() => onPress?.(index)}
          style={itemStyle}
          textStyle={itemTextStyle}
        />
      ))}
    </View>
  );
}

const RADIUS = scale(4);

/**
 * The active background appends 1A to the theme colour as an alpha of 26 out of 255, about 10
 * percent. That works only if theme.color is a six-digit hex string such as #RRGGBB.
 */
const createStyle = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', height: scale(32) },
    item: {
      flex: 1,
      borderWidth: 1,
      borderColor: '#C5C3CB',
      backgroundColor: '#F3F3F3',
      alignItems: 'center',
      justifyContent: 'center',
    },
    first: { borderTopStartRadius: RADIUS, borderBottomStartRadius: RADIUS },
    last: { borderTopEndRadius: RADIUS, borderBottomEndRadius: RADIUS },
    noLeft: { borderLeftWidth: 0 },
    rightActive: { borderRightColor: theme.color },
    active: { borderColor: theme.color, backgroundColor: theme.color + '1A' },
    text: { fontSize: scale(14), color: '#6D6E78' },
    activeText: { color: theme.color },
  });
