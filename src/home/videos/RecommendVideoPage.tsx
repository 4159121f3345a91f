/*
 * Shows one recommended video by its route id, with the player above the title, description,
 * source and view count. The outer component holds what lasts as long as the page: a store per id,
 * the keep-awake hold, and the clean-up of orientation and navigation bar on closing. The observed
 * body re-renders when the store's data arrives and owns the landscape state, which device turns,
 * the full-screen button and the back key change. The box inside it keeps the player in step with
 * a paused flag and lays a cover over it when the video ends.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { shownText, stringOf } from '@/common/http/answer';
import type { RootStackParamList } from '@/common/navigation/routes';
import { ASSETS, AppColor, scale } from '@/common/look';
import { FadeImage, NavBar } from '@/common/widgets';
import { useLandscape } from '@/common/widgets/useLandscape';
import { backKey } from '@/platform/backKey';
import { keepAwake } from '@/platform/keepAwake';
import { orientation, type OrientationName } from '@/platform/orientation';
import { systemBars } from '@/platform/systemBars';
import { VideoPlayer, type VideoPlayerHandle } from '@/platform/video';
import type { VideoDetailData } from './types';
import { VideoDetailModel } from './VideoDetailModel';

type Props = NativeStackScreenProps<RootStackParamList, 'RecommendVideoDetail'>;

/**
 * Tag of this page's keep-awake hold. Taking and releasing must use the same tag, or the hold
 * would outlast the page.
 */
const KEEP_AWAKE_HOLDER = 'recommendVideo';

/** Route `RecommendVideoDetail`: one recommended video, played freely, and its information. */
export function RecommendVideoPage({ route }: Props) {
  const id = route.params?.id;
  // Null for the first render: making a store sends its request, so it is made in an effect, where
  // a cleanup can dispose of it.
  const [store, setStore] = useState<VideoDetailModel | null>(null);

  // One living store per id; closing the page or a new id drops the old one's answer.
  useEffect(() => {
    const made = new VideoDetailModel(id);
    setStore(made);
    return () => made.dispose();
  }, [id]);

  // The screen stays on while the page is open, and the page leaves the phone upright.
  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_HOLDER);
    return () => {
      keepAwake.deactivate(KEEP_AWAKE_HOLDER);
      orientation.lockToPortrait();
      systemBars.setNavigationBarHidden(false);
    };
  }, []);

  if (!store) {
    return null;
  }
  return <VideoDetailBody store={store} />;
}

/**
 * The observer wrapper is what redraws the body when the answer arrives, since `store.data` is
 * MobX state and no React state changes with it.
 */
const VideoDetailBody = observer(function VideoDetailBodyView({
  store,
}: {
  store: VideoDetailModel;
}) {
  const { landscape, landscapeRef, setLandscape, toPortrait } = useLandscape();

  // The listener call returns its own remover, which the effect passes on as cleanup. Orientation
  // names other than these three change nothing.
  useEffect(
    () =>
      orientation.addOrientationListener((o: OrientationName) => {
        if (o === 'LANDSCAPE-LEFT') {
          orientation.lockToLandscapeLeft();
          setLandscape(true);
        } else if (o === 'LANDSCAPE-RIGHT') {
          orientation.lockToLandscapeRight();
          setLandscape(true);
        } else if (o === 'PORTRAIT') {
          toPortrait();
        }
      }),
    [setLandscape, toPortrait],
  );

  // Only while the page has focus: in landscape the key turns back to portrait.
  useFocusEffect(
    useCallback(
      () =>
        backKey.addBackListener(() => {
          // Read through the ref at the moment of the press, so a turn does not need a new
          // listener. True consumes the key, false leaves it to the navigator.
          if (landscapeRef.current) {
            toPortrait();
            return true;
          }
          return false;
        }),
      [landscapeRef, toPortrait],
    ),
  );

  // The button does not wait for the phone to be turned: entering locks landscape left at once,
  // and leaving takes the same path as an upright turn.
  const onFullScreen = useCallback(
    (flag: boolean) => {
      if (flag) {
        orientation.lockToLandscapeLeft();
        setLandscape(true);
      } else {
        toPortrait();
      }
    },
    [setLandscape, toPortrait],
  );

  // Undefined while the request runs, after a failed one, and for an answer without fields; in
  // each case only the header is drawn.
  const data = store.data;
  return (
    <View style={styles.page} testID="recommend-video-detail">
      <StatusBar hidden={landscape} />
      <NavBar title="视频详情" />
      {data ? (
        <>
          <VideoBox data={data} landscape={landscape} onFullScreen={onFullScreen} />
          <ScrollView style={styles.info} contentContainerStyle={styles.infoContent}>
            <Text style={styles.title} testID="video-detail-title">
              {shownText(data.title)}
            </Text>
            <Text style={styles.description}>{shownText(data.description)}</Text>
            <View style={styles.foot}>
              <Text style={styles.footText}>{`来源:${shownText(data.comefrom)}`}</Text>
              <Text style={styles.footText}>{`${shownText(data.hits, '0')}人已观看`}</Text>
            </View>
          </ScrollView>
        </>
      ) : null}
    </View>
  );
});

interface BoxProps {
  data: VideoDetailData;
  landscape: boolean;
  onFullScreen: (flag: boolean) => void;
}

/** The 16:9 black box with the player, taken out of the flow to cover the screen in landscape. */
function VideoBox({ data, landscape, onFullScreen }: BoxProps) {
  // Upright, the height follows from the width: 360 wide gives 360 * 9 / 16 = 202.5. In landscape
  // both window measures are used as they are.
  const { width, height } = useWindowDimensions();
  const player = useRef<VideoPlayerHandle | null>(null);
  const [paused, setPaused] = useState(false);
  // The end of the video brings the cover up, and pressing it is what takes it away again.
  const [coverHidden, setCoverHidden] = useState(true);

  // The player's own start is off: it follows `paused`, so play begins once the detail is here.
  useEffect(() => {
    // A pause or play reported by the player sets the flag and is echoed back here. Setting the
    // flag to the value it already has runs no effect, so the echo does not go round in a loop.
    player.current?.play(!paused);
  }, [paused]);

  // Play is also called directly because the flag may already be false when the video ends;
  // setting it to false again would then run no effect and the video would stay stopped.
  const replay = () => {
    setCoverHidden(true);
    setPaused(false);
    player.current?.play(true);
  };

  return (
    <View
      style={
        landscape ? [styles.full, { width, height }] : [styles.box, { height: (width * 9) / 16 }]
      }
      testID="video-detail-box"
    >
      <VideoPlayer
        ref={player}
        source={stringOf(data.link) ?? ''}
        style={StyleSheet.absoluteFill}
        onPlay={() => setPaused(false)}
        onPause={() => setPaused(true)}
        onEnd={() => setCoverHidden(false)}
        onFullScreen={onFullScreen}
        fullScreen={landscape}
        fullScreenEnabled
        themeColor={AppColor.primary}
        testID="video-detail-player"
      />
      {coverHidden ? null : (
        <TouchableOpacity
          activeOpacity={1}
          onPress={replay}
          style={styles.cover}
          testID="video-detail-cover"
        >
          <FadeImage source={{ uri: stringOf(data.img) }} style={styles.coverImage} />
          <Image source={ASSETS.Course.Play} style={styles.play} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `as const` keeps the position as the literal 'absolute', which the style types require once this
 * is spread into them.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * In `full`, zIndex and elevation lift the box over the header and text, which stay mounted beside
 * it; on Android elevation also counts in the drawing order.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  box: { width: '100%', backgroundColor: '#000' },
  full: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#000',
  },
  cover: {
    ...fill,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { ...fill, backgroundColor: '#000' },
  play: { width: scale(40), height: scale(40) },
  info: { flex: 1 },
  infoContent: { padding: scale(15) },
  title: { fontSize: scale(18), fontWeight: '500', color: '#333' },
  description: { marginTop: scale(10), fontSize: scale(14), lineHeight: scale(20), color: '#666' },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(15) },
  footText: { fontSize: scale(12), color: '#999' },
});
