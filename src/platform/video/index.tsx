/*
 * Plays a video through the native player and draws a control bar over it. The player is driven by
 * the paused state and by seeks; what it really does comes back in its events, which update the
 * bar and are passed on to the screen's callbacks. The bar and the ref handle share start and
 * seekTo. Refs hold what those callbacks need without waiting for a render: the furthest point
 * reached, whether playback ended, and the seek lock.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Video, {
  type OnBandwidthUpdateData,
  type OnLoadData,
  type OnPlaybackStateChangedData,
  type OnProgressData,
  type OnVideoErrorData,
  type VideoRef,
} from 'react-native-video';
import type { VideoPlayerComponent, VideoPlayerHandle, VideoPlayerProps } from './types';

const pad = (n: number) => String(Math.floor(n)).padStart(2, '0');
/**
 * Minutes run on past an hour: 3725 gives "62:05". NaN, infinite and negative times show as 00:00.
 */
const clock = (s: number) =>
  Number.isFinite(s) && s > 0 ? `${pad(s / 60)}:${pad(s % 60)}` : '00:00';

function errorText({ error }: OnVideoErrorData): string {
  return error?.errorString ?? error?.localizedDescription ?? error?.error ?? 'video error';
}

/**
 * The platform player without its own controls, under a small control bar drawn here, as in the
 * browser: the bar's play button is the screen's when it passes `onPressPlay`, and while
 * `seekForwardEnabled` is false the bar cannot move past the furthest point reached by playing.
 */
export const VideoPlayer: VideoPlayerComponent = function VideoPlayer({
  ref,
  source,
  onPlay,
  onPause,
  onProgress,
  onLoad,
  onEnd,
  onError,
  onBitrate,
  onFullScreen,
  onPressPlay,
  seekForwardEnabled = true,
  fullScreen = false,
  fullScreenEnabled = true,
  themeColor = '#1D50A2',
  style,
  testID,
}: VideoPlayerProps) {
  const video = useRef<VideoRef>(null);
  // paused is what is asked of the player, playing is what it last reported; the two can differ
  // while it starts or stops.
  const [paused, setPaused] = useState(true);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [trackWidth, setTrackWidth] = useState(0);
  // The position under the finger, in seconds, during a drag; null otherwise.
  const [dragAt, setDragAt] = useState<number | null>(null);
  const reached = useRef(0);
  const ended = useRef(false);
  // Events can come faster than renders; the last reported state decides what is a change.
  const playingNow = useRef(false);
  // seekTo is created once, so it reads the lock from a ref to see later changes.
  const locked = useRef(!seekForwardEnabled);
  locked.current = !seekForwardEnabled;

  const videoSource = useMemo(() => ({ uri: source }), [source]);
  useEffect(() => {
    // The furthest point belongs to one source; carried over, it would let the bar skip ahead in
    // the next one. paused is left as it is, so a play request survives the change.
    reached.current = 0;
    ended.current = false;
    setPosition(0);
    setDuration(0);
  }, [source]);

  const start = useCallback(() => {
    if (ended.current) {
      ended.current = false;
      // After the end, playing again has to go back to the beginning first.
      video.current?.seek(0);
    }
    setPaused(false);
  }, []);

  const seekTo = useCallback((seconds: number, fromControls: boolean) => {
    if (!Number.isFinite(seconds)) {
      return;
    }
    let target = Math.max(0, seconds);
    // With 30 s reached, a locked bar seek to 50 stops at 30. A seek through the handle goes to 50
    // and raises the furthest point to 50, so the bar may go there afterwards.
    if (fromControls && locked.current) {
      target = Math.min(target, reached.current);
    } else {
      reached.current = Math.max(reached.current, target);
    }
    // Otherwise the next start would jump back to 0 instead of playing from the chosen point.
    ended.current = false;
    // Shown at once, ahead of the player's next progress event.
    setPosition(target);
    video.current?.seek(target);
  }, []);

  useImperativeHandle(
    ref,
    (): VideoPlayerHandle => ({
      play: flag => (flag ? start() : setPaused(true)),
      seek: seconds => seekTo(seconds, false),
    }),
    [start, seekTo],
  );

  const onPlaybackState = ({ isPlaying }: OnPlaybackStateChangedData) => {
    if (isPlaying === playingNow.current) {
      return;
    }
    playingNow.current = isPlaying;
    setPlaying(isPlaying);
    if (isPlaying) {
      onPlay?.();
    } else {
      onPause?.();
    }
  };

  const onVideoProgress = ({ currentTime, playableDuration }: OnProgressData) => {
    reached.current = Math.max(reached.current, currentTime);
    setPosition(currentTime);
    onProgress?.({ currentTime, playableDuration });
  };

  const onVideoLoad = (data: OnLoadData) => {
    setDuration(data.duration);
    onLoad?.(data.duration);
  };

  const onVideoEnd = () => {
    ended.current = true;
    // Takes back the play request, so that a later start really changes the prop; if paused stayed
    // false, setting it to false again would do nothing.
    setPaused(true);
    onEnd?.();
  };

  const pressPlay = () => {
    if (playingNow.current) {
      setPaused(true);
    } else if (onPressPlay) {
      // Only starting is handed to the screen, which can then call play on the handle; pausing is
      // done here.
      onPressPlay();
    } else {
      start();
    }
  };

  // The track measures touches itself (its children take none), so locationX is along it.
  const trackSeconds = (e: GestureResponderEvent) =>
    trackWidth > 0 && duration > 0
      ? Math.min(Math.max(e.nativeEvent.locationX / trackWidth, 0), 1) * duration
      : 0;

  // During a drag the bar and the clock follow the finger, not the playback position.
  const shown = dragAt ?? position;
  const fraction = duration > 0 ? Math.min(shown / duration, 1) : 0;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {fullScreen ? <StatusBar hidden /> : null}
      <Video
        ref={video}
        source={videoSource}
        paused={paused}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        reportBandwidth={!!onBitrate}
        onPlaybackStateChanged={onPlaybackState}
        onProgress={onVideoProgress}
        onLoad={onVideoLoad}
        onEnd={onVideoEnd}
        onError={e => onError?.(errorText(e))}
        onBandwidthUpdate={({ bitrate }: OnBandwidthUpdateData) => onBitrate?.(bitrate)}
      />
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={pressPlay}
          accessibilityLabel={playing ? '暂停' : '播放'}
          style={styles.button}
          testID="video-play-toggle"
        >
          <Text style={styles.glyph}>{playing ? '❚❚' : '▶'}</Text>
        </TouchableOpacity>
        <Text style={styles.time}>{`${clock(shown)}/${clock(duration)}`}</Text>
        <View
          style={styles.track}
          onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}
          onStartShouldSetResponder={() => duration > 0}
          onResponderGrant={e => setDragAt(trackSeconds(e))}
          onResponderMove={e => setDragAt(trackSeconds(e))}
          onResponderRelease={e => {
            setDragAt(null);
            // The drag only previews; the seek and its lock apply on release. On a 200-wide track
            // of a 120 s video, letting go at 50 asks for 50 / 200 * 120 = 30 s.
            seekTo(trackSeconds(e), true);
          }}
          onResponderTerminate={() => setDragAt(null)}
          accessibilityLabel="进度"
          testID="video-seek"
        >
          <View pointerEvents="none" style={styles.rail}>
            <View
              style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: themeColor }]}
            />
          </View>
        </View>
        {fullScreenEnabled ? (
          <TouchableOpacity
            onPress={() => onFullScreen?.(!fullScreen)}
            accessibilityLabel={fullScreen ? '退出全屏' : '全屏'}
            style={styles.button}
            testID="video-fullscreen"
          >
            <Text style={styles.glyph}>{fullScreen ? '⤡' : '⤢'}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The track is 24 high to give the finger room, though the visible rail is only 3.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  button: { padding: 4 },
  glyph: { color: '#fff', fontSize: 14 },
  time: { color: '#fff', fontSize: 12, marginHorizontal: 6 },
  track: { flex: 1, height: 24, justifyContent: 'center' },
  rail: { height: 3, borderRadius: 1.5, backgroundColor: 'rgba(255,255,255,0.4)' },
  fill: { height: 3, borderRadius: 1.5 },
});

export type { VideoPlayerHandle, VideoPlayerProps, VideoProgress } from './types';
