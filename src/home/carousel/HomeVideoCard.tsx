import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { VideoItem } from '@/home/types';
import { CachedImage } from '@/platform/cachedImage';
import { keepAwake } from '@/platform/keepAwake';
import type { VideoPlayerHandle } from '@/platform/video/types';
import { LazyVideoPlayer } from './LazyVideoPlayer';

export interface HomeVideoCardProps {
  data: readonly VideoItem[];
  style?: StyleProp<ViewStyle>;
}

// Its own hold: releasing it never ends the course page's.
export const KEEP_AWAKE_HOLDER = 'homeVideo';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The first recommended video, played in place: the cover with a play button until pressed, then
 * the player view. Playback ending or the tab losing focus bring the cover back; the screen is
 * kept awake only while the video plays with the tab in front.
 */
function HomeVideoCardView({ data, style }: HomeVideoCardProps) {
  const video = data[0];
  const focused = useIsFocused();
  // started: the player view exists; paused: the player says it is not playing.
  const [started, setStarted] = useState(false);
  const [paused, setPaused] = useState(true);
  const player = useRef<VideoPlayerHandle | null>(null);
  const playOnMount = useRef(false);

  const toCover = useCallback(() => {
    playOnMount.current = false;
    player.current = null;
    setStarted(false);
    setPaused(true);
  }, []);

  useEffect(() => {
    if (!focused) {
      toCover();
    }
  }, [focused, toCover]);

  const playing = started && !paused && focused;
  useEffect(() => {
    if (!playing) {
      return;
    }
    keepAwake.activate(KEEP_AWAKE_HOLDER);
    return () => keepAwake.deactivate(KEEP_AWAKE_HOLDER);
  }, [playing]);

  // Told to play as soon as the (lazily loaded) player view is there.
  const bindPlayer = useCallback((handle: VideoPlayerHandle | null) => {
    player.current = handle;
    if (handle && playOnMount.current) {
      playOnMount.current = false;
      handle.play(true);
    }
  }, []);

  const pressPlay = () => {
    if (!started) {
      playOnMount.current = true;
      setStarted(true);
    } else {
      player.current?.play(true);
    }
  };

  const onPlay = useCallback(() => setPaused(false), []);
  const onPause = useCallback(() => setPaused(true), []);

  if (!video) {
    return null;
  }
  const img = text(video.img);
  return (
    <View style={[styles.card, style]} testID="home-video-card">
      <View style={styles.clip}>
        {started ? (
          <LazyVideoPlayer
            ref={bindPlayer}
            source={text(video.link)}
            fullScreenEnabled={false}
            themeColor={AppColor.primary}
            onPlay={onPlay}
            onPause={onPause}
            onEnd={toCover}
            style={StyleSheet.absoluteFill}
            testID="home-video-player"
          />
        ) : img ? (
          // A cover that fails to load leaves the black box.
          <CachedImage
            source={{ uri: img }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID="home-video-cover"
          />
        ) : null}
        {!started || paused ? (
          <TouchableOpacity
            style={styles.play}
            onPress={pressPlay}
            accessibilityRole="button"
            accessibilityLabel="播放"
            testID="home-video-play"
          >
            <Image source={ASSETS.Course.Play} style={styles.playIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export const HomeVideoCard = memo(HomeVideoCardView);

const PLAY = scale(40);

const styles = StyleSheet.create({
  card: {
    width: scale(335),
    height: scale(188.43),
    alignSelf: 'center',
    borderRadius: scale(10),
    backgroundColor: '#000',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 7,
    elevation: 4,
  },
  clip: { flex: 1, borderRadius: scale(10), overflow: 'hidden' },
  play: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: PLAY,
    height: PLAY,
    marginLeft: -PLAY / 2,
    marginTop: -PLAY / 2,
  },
  playIcon: { width: PLAY, height: PLAY },
});
