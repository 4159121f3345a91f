/*
 * Draws a row of small bars, one for each page, with the current one in the primary colour. It
 * keeps no state; the page count and the index both come from the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor, scale } from '@/common/look';

export interface BannerPageControlProps {
  /**
   * The number of pages, not the index of one.
   */
  page?: number;
  /**
   * Counts from zero; an index outside the pages highlights no dot.
   */
  currentIndex?: number;
  style?: StyleProp<ViewStyle>;
}

/** The page dots of the home carousels; the carousel's own style is applied last. */
function BannerPageControlView({ page = 0, currentIndex = 0, style }: BannerPageControlProps) {
  // Array.from needs a whole length: 2.7 gives 2 dots and -1 gives none.
  const count = Math.max(0, Math.floor(page));
  return (
    <View
      style={[styles.row, { width: scale(count * 14 + 8) }, style]}
      pointerEvents="none"
      testID="banner-dots"
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === currentIndex ? styles.current : null]}
          testID={i === currentIndex ? 'banner-dot-current' : 'banner-dot'}
        />
      ))}
    </View>
  );
}

export const BannerPageControl = memo(BannerPageControlView);

/**
 * Each dot takes 14, a margin of 8 and a width of 6, and the row adds 8 at the end: three dots
 * make 50.
 */
const styles = StyleSheet.create({
  row: { height: scale(30), flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: scale(6),
    height: scale(2),
    borderRadius: scale(1),
    marginLeft: scale(8),
    backgroundColor: '#E2E2E5',
  },
  current: { backgroundColor: AppColor.primary },
});
