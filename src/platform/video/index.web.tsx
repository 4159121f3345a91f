/*
 * Plays a video in an HTML element and draws a control bar over it. The bar and the ref handle act
 * on the element itself; its events then update the state that the bar shows and call the screen's
 * handlers. The effect binds those listeners anew for each source, and refs give them the newest
 * handlers and seek lock. The furthest point reached is kept in a ref too, where seekTo and the
 * seeking listener both hold positions against it.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerComponent, VideoPlayerHandle, VideoPlayerProps } from './types';

// A position this far past the furthest point reached by playing counts as a forward seek.
const SEEK_SLACK_S = 0.5;

// The control icons, drawn on a 24-unit grid in the bar's text colour.
const ICON_PATHS = {
  play: 'M8 5.5v13a1 1 0 0 0 1.5.86l10.2-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5z',
  pause: 'M7 5h3v14H7zM14 5h3v14h-3z',
  enter: 'M4 9V4h5v2H6v3zM15 4h5v5h-2V6h-3zM18 15h2v5h-5v-2h3zM4 15h2v3h3v2H4z',
  leave: 'M7 4h2v5H4V7h3zM15 4h2v3h3v2h-5zM15 15h5v2h-3v3h-2zM4 15h5v5H7v-3H4z',
};

/**
 * Hidden from screen readers because the buttons carry the labels; currentColor takes the button's
 * colour.
 */
function Icon({ name }: { name: keyof typeof ICON_PATHS }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={ICON_PATHS[name]} fill="currentColor" />
    </svg>
  );
}

const pad = (n: number) => String(Math.floor(n)).padStart(2, '0');
/**
 * 12.16 gives "00:12" and 3725 gives "62:05"; a length not yet known (NaN) shows as 00:00.
 */
const clock = (s: number) =>
  Number.isFinite(s) && s > 0 ? `${pad(s / 60)}:${pad(s % 60)}` : '00:00';

/**
 * An HTML <video> with its own small control bar. The bar's play button is the screen's when it
 * passes `onPressPlay`; while `seekForwardEnabled` is false neither the bar nor the browser can
 * move the position past the furthest point reached by playing.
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
  onFullScreen,
  onPressPlay,
  seekForwardEnabled = true,
  fullScreen = false,
  fullScreenEnabled = true,
  themeColor = '#1D50A2',
  style,
  testID,
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const reached = useRef(0);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  // The latest handlers, so the element's listeners never need re-binding.
  const handlers = useRef({ onPlay, onPause, onProgress, onLoad, onEnd, onError });
  handlers.current = { onPlay, onPause, onProgress, onLoad, onEnd, onError };
  // seekTo and the element's listeners outlive single renders, so they read the lock from a ref.
  const locked = useRef(!seekForwardEnabled);
  locked.current = !seekForwardEnabled;

  const seekTo = useCallback((seconds: number, fromControls: boolean) => {
    const el = video.current;
    if (!el || !Number.isFinite(seconds)) {
      return;
    }
    let target = Math.max(0, seconds);
    if (fromControls && locked.current) {
      target = Math.min(target, reached.current);
    } else {
      // Must come before the position is set, because the seeking listener pulls back a locked
      // seek that lies past this mark. With 40 reached, a locked bar seek to 90 lands on 40, while
      // a handle seek to 90 first raises the mark to 90 and so goes through.
      reached.current = Math.max(reached.current, target);
    }
    el.currentTime = target;
  }, []);

  useImperativeHandle(
    ref,
    (): VideoPlayerHandle => ({
      play(flag) {
        const el = video.current;
        if (!el) {
          return;
        }
        if (!flag) {
          el.pause();
          return;
        }
        if (el.ended) {
          el.currentTime = 0;
        }
        // A browser may refuse to start without a user gesture: the screen then sees a pause.
        el.play().catch(() => handlers.current.onPause?.());
      },
      seek: seconds => seekTo(seconds, false),
    }),
    [seekTo],
  );

  useEffect(() => {
    const el = video.current;
    if (!el) {
      return;
    }
    // The furthest point belongs to one file, so a new source starts again from 0.
    reached.current = 0;
    const loaded = () => {
      setDuration(el.duration);
      handlers.current.onLoad?.(el.duration);
    };
    const listeners: Array<[string, () => void]> = [
      [
        'play',
        () => {
          setPlaying(true);
          handlers.current.onPlay?.();
        },
      ],
      [
        'pause',
        () => {
          setPlaying(false);
          handlers.current.onPause?.();
        },
      ],
      [
        'timeupdate',
        () => {
          // During a seek currentTime is already the target; counting it would raise the mark to
          // wherever the user jumped and defeat the lock.
          if (!el.seeking) {
            reached.current = Math.max(reached.current, el.currentTime);
          }
          setPosition(el.currentTime);
          // onProgress gets one field at a time: the position here, the buffered end from the
          // progress event.
          handlers.current.onProgress?.({ currentTime: el.currentTime });
        },
      ],
      [
        'progress',
        () => {
          // The end of the last buffered range: with 0 to 10 and 30 to 45 buffered it is 45, with
          // nothing buffered 0.
          const end = el.buffered.length ? el.buffered.end(el.buffered.length - 1) : 0;
          handlers.current.onProgress?.({ playableDuration: end });
        },
      ],
      ['loadedmetadata', loaded],
      ['ended', () => handlers.current.onEnd?.()],
      ['error', () => handlers.current.onError?.(el.error?.message ?? 'video error')],
      [
        'seeking',
        () => {
          // Also catches seeks that did not come from the bar. With 20 reached, 20.4 is let
          // through and 21 goes back to 20; that correction is a seek too, but to the mark itself,
          // so it does not repeat.
          if (locked.current && el.currentTime > reached.current + SEEK_SLACK_S) {
            el.currentTime = reached.current;
          }
        },
      ],
    ];
    for (const [name, fn] of listeners) {
      el.addEventListener(name, fn);
    }
    // The element may have read the file's header before these listeners were bound (a player
    // told to play as it mounts): what its events said then is read off the element now.
    if (el.readyState >= el.HAVE_METADATA) {
      loaded();
    }
    // Like the phone's player: a page going to the background pauses and says so.
    const onVisibility = () => {
      if (document.visibilityState === 'hidden' && !el.paused) {
        // The resulting pause event updates the button and calls onPause.
        el.pause();
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      for (const [name, fn] of listeners) {
        // Removal needs the same function objects that were added, which is why they are kept in
        // the list.
        el.removeEventListener(name, fn);
      }
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [source]);

  const pressPlay = () => {
    const el = video.current;
    if (!el) {
      return;
    }
    // Pausing is done here; starting is left to the screen when it passes onPressPlay.
    if (!el.paused && !el.ended) {
      el.pause();
    } else if (onPressPlay) {
      onPressPlay();
    } else {
      // A start refused by the browser fires no pause event, so onPause is called by hand.
      el.play().catch(() => handlers.current.onPause?.());
    }
  };

  // An infinite length, as of a live stream, also shows as 00:00, and the slider's maximum is then
  // 0.
  const timeText = `${clock(position)}/${clock(duration)}`;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        src={source}
        preload="auto"
        playsInline
        data-testid="video-element"
        style={webStyles.video}
      />
      <div style={webStyles.bar}>
        <button
          type="button"
          data-testid="video-play-toggle"
          aria-label={playing ? '暂停' : '播放'}
          onClick={pressPlay}
          style={webStyles.button}
        >
          <Icon name={playing ? 'pause' : 'play'} />
        </button>
        <span style={webStyles.time}>{timeText}</span>
        <input
          type="range"
          min={0}
          max={Number.isFinite(duration) ? duration : 0}
          step={0.1}
          value={position}
          aria-label="进度"
          data-testid="video-seek"
          onChange={e => seekTo(Number(e.currentTarget.value), true)}
          style={{ ...webStyles.range, accentColor: themeColor }}
        />
        {fullScreenEnabled ? (
          <button
            type="button"
            data-testid="video-fullscreen"
            aria-label={fullScreen ? '退出全屏' : '全屏'}
            onClick={() => onFullScreen?.(!fullScreen)}
            style={webStyles.button}
          >
            <Icon name={fullScreen ? 'leave' : 'enter'} />
          </button>
        ) : null}
      </div>
    </View>
  );
};

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });

/**
 * Plain CSS for the raw HTML elements, which do not take React Native styles. The time text
 * inherits the bar's white; the buttons set their own because browsers give buttons a default text
 * colour.
 */
const webStyles: Record<string, React.CSSProperties> = {
  video: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '4px 8px',
    background: 'linear-gradient(transparent, rgba(0,0,0,0.6))',
    color: '#fff',
    fontSize: 12,
  },
  button: {
    background: 'none',
    border: 'none',
    color: '#fff',
    cursor: 'pointer',
    padding: 4,
    width: 32,
    height: 32,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  time: { whiteSpace: 'nowrap' },
  range: { flex: 1 },
};

export type { VideoPlayerHandle, VideoPlayerProps, VideoProgress } from './types';
