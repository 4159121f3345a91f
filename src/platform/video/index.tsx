import React, { useImperativeHandle, useRef } from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  View,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import type { VideoPlayerComponent, VideoPlayerHandle, VideoPlayerProps } from './types';

// The app's own native player view. Its events carry their values in `nativeEvent`; play and
// seek are view commands.
const VIEW_NAME = 'HYNVideoView';

type Ev<T> = NativeSyntheticEvent<T>;

interface NativeVideoProps extends ViewProps {
  src: string;
  seekForwardEnabled: boolean;
  fullScreen: boolean;
  fullScreenEnabled: boolean;
  themeColor?: string;
  takeOverPlay: boolean;
  onVideoPlay?: () => void;
  onVideoPause?: () => void;
  onVideoProgress?: (e: Ev<{ currentTime?: number; playableDuration?: number }>) => void;
  onVideoLoad?: (e: Ev<{ duration: number }>) => void;
  onVideoEnd?: () => void;
  onVideoError?: (e: Ev<{ message?: string }>) => void;
  onVideoBitrate?: (e: Ev<{ bitrate: number }>) => void;
  onVideoFullScreen?: (e: Ev<{ fullScreen: boolean }>) => void;
  onVideoPressPlay?: () => void;
}

const available = UIManager.hasViewManagerConfig?.(VIEW_NAME) ?? false;
const NativeVideo = available ? requireNativeComponent<NativeVideoProps>(VIEW_NAME) : null;

function command(ref: React.RefObject<unknown>, name: string, args: unknown[]): void {
  const node = findNodeHandle(ref.current as never);
  if (node != null) {
    UIManager.dispatchViewManagerCommand(node, name, args);
  }
}

/** Without the native view (a build that lacks it) the box stays black and nothing plays. */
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
  themeColor,
  style,
  testID,
}: VideoPlayerProps) {
  const viewRef = useRef<unknown>(null);
  useImperativeHandle(
    ref,
    (): VideoPlayerHandle => ({
      play: flag => command(viewRef, 'play', [flag]),
      seek: seconds => command(viewRef, 'seek', [seconds]),
    }),
    [],
  );
  if (!NativeVideo) {
    return <View style={[styles.black, style]} testID={testID} />;
  }
  return (
    <NativeVideo
      ref={viewRef as never}
      style={[styles.black, style]}
      testID={testID}
      src={source}
      seekForwardEnabled={seekForwardEnabled}
      fullScreen={fullScreen}
      fullScreenEnabled={fullScreenEnabled}
      themeColor={themeColor}
      takeOverPlay={!!onPressPlay}
      onVideoPlay={onPlay}
      onVideoPause={onPause}
      onVideoProgress={e => onProgress?.(e.nativeEvent)}
      onVideoLoad={e => onLoad?.(e.nativeEvent.duration)}
      onVideoEnd={onEnd}
      onVideoError={e => onError?.(e.nativeEvent.message ?? '')}
      onVideoBitrate={e => onBitrate?.(e.nativeEvent.bitrate)}
      onVideoFullScreen={e => onFullScreen?.(e.nativeEvent.fullScreen)}
      onVideoPressPlay={onPressPlay}
    />
  );
};

const styles = StyleSheet.create({ black: { backgroundColor: '#000' } });

export type { VideoPlayerHandle, VideoPlayerProps, VideoProgress } from './types';
