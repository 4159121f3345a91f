/*
 * Draws a horizontal strip of pressable tabs and marks the one at selectIndex. The choice belongs
 * to the parent: a press only reports the index and id, and the mark moves when a new selectIndex
 * comes in. Each tab records its position on layout, and an effect combines that with the bar's
 * measured width to bring the chosen tab towards the middle.
 */
import React, { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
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

export interface TabBarItem {
  /**
   * Handed back through onPressIndex; the list itself is keyed by position, so duplicate ids do
   * not clash.
   */
  id: number | string;
  title: string;
}

export interface TabBarProps {
  data?: TabBarItem[] | null;
  /**
   * Zero-based and 0 by default. An index outside the list chooses no tab and causes no scroll.
   */
  selectIndex?: number;
  /** Called for every tab, disabled ones included. */
  onPressIndex?: (index: number, id: TabBarItem['id']) => void;
  /** Tabs drawn greyed; they stay pressable. */
  disableIndex?: number[];
  autoScrollCenter?: boolean;
  hideSegLine?: boolean;
  /**
   * Replaces the default indicator inside the chosen tab. A null or undefined result falls back to
   * the default one, and hideSegLine suppresses both.
   */
  renderIndicator?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to tabs that are not chosen; the chosen one takes textSelectStyle instead, and neither
   * can override the grey of a disabled tab, which is applied last.
   */
  textStyle?: StyleProp<TextStyle>;
  textSelectStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/**
 * Shared by the space between tabs and the scroll target, so changing it moves both.
 */
const GAP = scale(24);

export const createStyle = (theme: Theme) =>
  StyleSheet.create({
    bar: { minHeight: scale(24) },
    row: { flexGrow: 1, alignItems: 'stretch' },
    item: { justifyContent: 'center' },
    gap: { marginRight: GAP },
    tab: { justifyContent: 'center' },
    text: { fontSize: scale(14), color: '#6D6E78FF' },
    selectText: { fontSize: scale(18), fontWeight: '500', color: '#2B2E3EFF' },
    disabled: { color: Color.unimportance },
    indicator: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: scale(5),
      backgroundColor: theme.color,
    },
  });

/**
 * Horizontal position within the scrolled row, not on the screen, so it can be used directly as a
 * scroll offset.
 */
interface Placement {
  x: number;
  width: number;
}

export function TabBar({
  data,
  selectIndex = 0,
  onPressIndex,
  disableIndex = [],
  autoScrollCenter = false,
  hideSegLine = false,
  renderIndicator,
  style,
  itemStyle,
  tabStyle,
  textStyle,
  textSelectStyle,
  indicatorStyle,
  ref,
}: TabBarProps) {
  const styles = useThemeAwareObject(createStyle);
  // A missing or broken list from the server draws an empty strip.
  const tabs = Array.isArray(data) ? data : [];
  const scroller = useRef<ScrollView>(null);
  // Positions are only read when scrolling, so recording them draws nothing.
  const placements = useRef<Record<number, Placement>>({});
  // Kept as state, unlike the positions, because the first measurement has to run the scroll
  // effect again.
  const [barWidth, setBarWidth] = useState(0);

  useEffect(() => {
    const placed = placements.current[selectIndex];
    // A tab that has not been laid out yet has no position to scroll to.
    if (!autoScrollCenter || !placed) {
      return;
    }
    // Puts the point GAP to the right of the tab's left edge at the middle of the bar. With x 500
    // and a bar 300 wide the offset is 500 - 150 + GAP; tabs near the start would give a negative
    // offset, which is held at 0.
    const x = Math.max(0, placed.x - barWidth / 2 + GAP);
    scroller.current?.scrollTo({ x, animated: true });
  }, [autoScrollCenter, selectIndex, barWidth]);

  return (
    <View
      ref={ref}
      style={[styles.bar, style]}
      onLayout={e => setBarWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tabs.map((item, index) => {
          const selected = index === selectIndex;
          return (
            <TouchableOpacity
              key={index}
              testID={`tab-${index}`}
              style={[styles.item, index < tabs.length - 1 && styles.gap, itemStyle]}
              onPress={() => onPressIndex?.(index, item.id)}
              onLayout={e => {
                const { x, width } = e.nativeEvent.layout;
                placements.current[index] = { x, width };
              }}
            >
              <View style={[styles.tab, tabStyle]}>
                {selected && !hideSegLine
                  ? (renderIndicator?.() ?? (
                      <View testID="tab-indicator" style={[styles.indicator, indicatorStyle]} />
                    ))
                  : null}
                <Text
                  numberOfLines={1}
                  style={[
                    selected ? [styles.selectText, textSelectStyle] : [styles.text, textStyle],
                    disableIndex.includes(index) && styles.disabled,
                  ]}
                >
                  {item.title}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
