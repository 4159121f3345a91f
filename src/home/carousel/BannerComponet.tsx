import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { scale } from '@/common/look';
import type { BannerItem } from '@/home/types';
import { LinearGradient } from '@/platform/gradient';
import { BannerStrip } from './BannerStrip';

export interface BannerComponetProps {
  data: readonly BannerItem[];
}

const WIDTH = scale(375);
const HEIGHT = scale(213);

// Made once: the fade never changes, so a carousel step does not redraw it.
const fade = (
  <LinearGradient
    pointerEvents="none"
    colors={['rgba(255,255,255,0)', '#fff']}
    angle={180}
    style={[StyleSheet.absoluteFill, { top: HEIGHT - scale(50) }]}
  />
);

/** The top carousel, 375 × 213, fading to white over its lowest 50 points; empty, the box stays. */
function BannerComponetView({ data }: BannerComponetProps) {
  return (
    <BannerStrip
      data={data}
      width={WIDTH}
      height={HEIGHT}
      dotsStyle={styles.dots}
      overlay={fade}
      testID="home-banner"
    />
  );
}

export const BannerComponet = memo(BannerComponetView);

const styles = StyleSheet.create({
  dots: { position: 'absolute', right: scale(15), bottom: scale(60) },
});
