import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Operations the screen calls on a mounted player. */
export interface VideoPlayerHandle {
  /** true starts play (from the start again once the video has ended); false pauses. */
  play(flag: boolean): void;
  /** Moves the play position, in seconds. Not limited by `seekForwardEnabled`. */
  seek(seconds: number): void;
}

export interface VideoProgress {
  /** Play position in seconds; absent on events about the buffer. */
  currentTime?: number;
  /** Seconds that can be played without waiting. */
  playableDuration?: number;
}

export interface VideoPlayerProps {
  ref?: Ref<VideoPlayerHandle>;
  source: string;
  /** The player started playing (also when `play(true)` started it). */
  onPlay?: () => void;
  /** The player paused (also when `play(false)` or the app going to the background paused it). */
  onPause?: () => void;
  onProgress?: (progress: VideoProgress) => void;
  /** The video is prepared; its length in seconds. */
  onLoad?: (duration: number) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
  onBitrate?: (bitsPerSecond: number) => void;
  /** The full-screen control was pressed: true asks for full screen, false to leave it. */
  onFullScreen?: (flag: boolean) => void;
  /** Takes over the controls' play button: the controls then never start play themselves. */
  onPressPlay?: () => void;
  /** false: the controls cannot move the position forward. */
  seekForwardEnabled?: boolean;
  /** The view covers the whole screen and hides the system bars. */
  fullScreen?: boolean;
  fullScreenEnabled?: boolean;
  themeColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
