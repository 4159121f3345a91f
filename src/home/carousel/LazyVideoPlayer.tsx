import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from '@/platform/video/types';

// The player is a heavy facility: its module loads on the first press, not with the home tab.
const Player = lazy(() => import('@/platform/video').then(m => ({ default: m.VideoPlayer })));

/** The platform's video player view, loaded when first drawn; black until it is there. */
export function LazyVideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense fallback={<View style={[styles.black, props.style]} />}>
      <Player {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: '#000' } });
