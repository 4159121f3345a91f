/*
 * Shows the current course's video or its cover, and keeps player and store in step both ways. The
 * player's play, pause, progress and end events write to the store; the observer redraws on the
 * change, and an effect sends the held state back to the player. Play presses, loading and
 * full-screen requests go to the parent's callbacks.
 */
import React, { useEffect, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { stringOf } from '@/common/http/answer';
import { ASSETS, AppColor, scale } from '@/common/look';
import { VideoPlayer, type VideoPlayerHandle } from '@/platform/video';
import type { CourseStudyModel } from './CourseStudyModel';

/**
 * If scale(375) gives 375, the height is 375 * 9 / 16, about 211.
 */
export const VIDEO_HEIGHT = (scale(375) * 9) / 16;

interface Props {
  store: CourseStudyModel;
  player: RefObject<VideoPlayerHandle | null>;
  landscape: boolean;
  fullStyle: ViewStyle;
  onPlay: () => void;
  onLoad: (duration: number) => void;
  onFullScreen: (flag: boolean) => void;
}

/** The 16:9 box: the player (or the cover picture) and, while held, the play button. */
export const VideoBox = observer(function VideoBoxView({
  store,
  player,
  landscape,
  fullStyle,
  onPlay,
  onLoad,
  onFullScreen,
}: Props) {
  const course = store.currentCouse;
  const withPlayer = !!course && store.showVideo;
  const paused = store.paused;
  const source = stringOf(course?.vurl) ?? '';

  // The player follows the store: play while not held, pause while held.
  useEffect(() => {
    // play(false) pauses. The source is a dependency so that a change of course repeats the
    // command even when the held state stayed the same.
    if (withPlayer) {
      player.current?.play(!paused);
    }
  }, [paused, withPlayer, source, player]);

  // fullStyle comes last in the list, so in landscape it overrides the width and height of the
  // box.
  return (
    <View style={[styles.box, landscape && fullStyle]} testID="video-box">
      {course ? (
        withPlayer ? (
          <VideoPlayer
            ref={player}
            source={source}
            style={StyleSheet.absoluteFill}
            onPlay={() => store.setPaused(false)}
            onPause={() => store.setPaused(true)}
            onProgress={({ currentTime }) => {
              // A missing or zero position is dropped, so it cannot overwrite the position the
              // store already has.
              if (currentTime) {
                store.setCurrentTime(currentTime);
              }
            }}
            onLoad={onLoad}
            onEnd={() => store.onPlayEnd()}
            onFullScreen={onFullScreen}
            onPressPlay={onPlay}
            seekForwardEnabled={course.status === 1}
            fullScreen={landscape}
            fullScreenEnabled
            themeColor={AppColor.primary}
            testID="course-player"
          />
        ) : (
          <Image
            source={{ uri: stringOf(course.img) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        )
      ) : null}
      {course && paused ? (
        <TouchableOpacity style={styles.play} onPress={onPlay} testID="course-play-button">
          <Image source={ASSETS.Course.Play} style={styles.playImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The play button sits at 50% and is pulled back by half its size of 40, which centres it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: VIDEO_HEIGHT, backgroundColor: '#000' },
  play: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: scale(40),
    height: scale(40),
    marginLeft: -scale(20),
    marginTop: -scale(20),
  },
  playImage: { width: scale(40), height: scale(40) },
});
