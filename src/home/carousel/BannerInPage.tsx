/*
 * Shows a list of banners as a rounded, centred carousel within the page, and takes up no space
 * while the list is empty. Sliding and drawing are left to BannerStrip; only size, margin and dot
 * position are set here.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { scale } from '@/common/look';
import type { BannerItem } from '@/home/types';
import { BannerStrip } from './BannerStrip';

export interface BannerInPageProps {
  data?: readonly BannerItem[];
}

const WIDTH = scale(335);
const HEIGHT = scale(134);
const DOTS_BOX = scale(80);
/**
 * One shared list, so a missing data prop keeps the same reference on every render.
 */
const none: readonly BannerItem[] = [];

/** The in-page carousel of a signed-in user, 335 × 134; nothing at all without banners. */
function BannerInPageView({ data = none }: BannerInPageProps) {
  if (data.length === 0) {
    return null;
  }
  return (
    <BannerStrip
      data={data}
      width={WIDTH}
      height={HEIGHT}
      style={styles.box}
      dotsStyle={styles.dots}
      testID="home-inpage"
    />
  );
}

export const BannerInPage = memo(BannerInPageView);

/**
 * The dots' box is centred by hand: unscaled, (335 - 80) / 2 = 127.5 from the left.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginTop: scale(20), borderRadius: scale(10) },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: (WIDTH - DOTS_BOX) / 2,
    width: DOTS_BOX,
    justifyContent: 'center',
  },
});
