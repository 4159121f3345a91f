/*
 * Runs the study page of one course plan: it creates a CourseStudyModel per route id, and
 * StudyBody renders that store and feeds it events from the app, device and player. Playback
 * starts through play, which checks the network rule and, for an unfinished course after a trip to
 * the background, a face match before it clears the store's paused flag. Rotation, the back key
 * and the full-screen button all go through the useLandscape state. Refs carry values that
 * long-lived listeners and late callbacks must read fresh; alive in particular stops async results
 * from navigating once the page is gone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppState, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Alert } from 'quorel';
import { useOpeningTransition } from '@/common/documents';
import { DeviceEvents, onDeviceEvent } from '@/common/events';
import { startMatchFace } from '@/common/face';
import type { RootStackParamList } from '@/common/navigation/routes';
import { loadCellularPlayEnable } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import { uploadRemoteFile } from '@/common/upload';
import { scale } from '@/common/look';
import { NavBar, Segment } from '@/common/widgets';
import { useLandscape } from '@/common/widgets/useLandscape';
import { backKey } from '@/platform/backKey';
import { keepAwake } from '@/platform/keepAwake';
import { netType, type NetType } from '@/platform/netType';
import { orientation, type OrientationName } from '@/platform/orientation';
import type { VideoPlayerHandle } from '@/platform/video';
import { checkLocation } from '@/study/location/checkLocation';
import { DriveModalLocation } from '@/study/location/DriveModalLocation';
import { CourseCatalog } from './CourseCatalog';
import { CourseStudyModel, LocationStateEnum } from './CourseStudyModel';
import { DriveFastModal } from './DriveFastModal';
import { DriveModal } from './DriveModal';
import { Introduce } from './Introduce';
import { statusButton } from './statusButton';
import { studyDeps } from './studyDeps';
import type { Course } from './types';
import { VideoBox } from './VideoBox';

// Its own hold: the home video card keeps the screen on by itself.
const KEEP_AWAKE_HOLDER = 'course';

export const CELLULAR_REFUSED =
  '已禁止在数据网络下播放视频，若需播放请到设置中允许2G/3G/4G/5G下播放视频';
export const CELLULAR_NOTICE = '当前网络为数据网络，请注意流量消耗！';
export const NOT_FINISHED_JUMP = '当前课程未学习完成，不能跳转！';

/**
 * The order matters: StudyBody shows the catalogue for tab 0 and the introduction for the other
 * value.
 */
const TABS = [
  { id: 0, title: '课程目录' },
  { id: 1, title: '培训介绍' },
];

type Props = NativeStackScreenProps<RootStackParamList, 'CourseDetail'>;

function lockLandscape(side: 'left' | 'right'): void {
  if (side === 'left') {
    orientation.lockToLandscapeLeft();
  } else {
    orientation.lockToLandscapeRight();
  }
}

/** The course study page of route `CourseDetail`. */
export function VideoPage({ route, navigation }: Props) {
  const id = route.params?.id;
  // Null on the first render, since the store is made in the effect below; until then only the
  // navigation bar is drawn.
  const [store, setStore] = useState<CourseStudyModel | null>(null);

  // Made in an effect so that exactly one living store belongs to the page; closing drops it.
  useEffect(() => {
    const made = new CourseStudyModel(id, studyDeps());
    setStore(made);
    // Runs on unmount and also when id changes, so the old store is disposed before the one for
    // the new id is created.
    return () => made.dispose();
  }, [id]);

  return (
    <View style={styles.page} testID="course-detail">
      <NavBar title="课程详情" />
      {store ? <StudyBody store={store} navigation={navigation} /> : null}
    </View>
  );
}

interface BodyProps {
  store: CourseStudyModel;
  navigation: Props['navigation'];
}

/**
 * Wrapped in observer so that store fields read while rendering, such as courseData and the modal
 * flags, redraw the page when they change. Reads inside callbacks are not tracked; they just see
 * the current value.
 */
const StudyBody = observer(function StudyBodyView({ store, navigation }: BodyProps) {
  const [tab, setTab] = useState(0);
  const { landscape, landscapeRef, setLandscape, toPortrait } = useLandscape();
  const { width, height } = useWindowDimensions();
  const isFocused = useIsFocused();
  const transitionDone = useOpeningTransition(navigation);

  const player = useRef<VideoPlayerHandle | null>(null);
  const alive = useRef(true);
  // Mirrors isFocused on each render, so the orientation listener can test the current focus
  // without being subscribed again at every focus change.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const playAllowed = useRef(true);
  // Set when the app goes to the background after a completed face check, and cleared by play once
  // a new face image arrives.
  const resumeCheckDue = useRef(false);
  const signing = useRef(false);

  // ---- lifetime of the page ----
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode in development runs the
    // cleanup and then the effect once more on the same refs; without this line the ref would stay
    // false.
    alive.current = true;
    keepAwake.activate(KEEP_AWAKE_HOLDER);
    return () => {
      alive.current = false;
      keepAwake.deactivate(KEEP_AWAKE_HOLDER);
      // A page that may have turned the screen leaves it in portrait.
      orientation.lockToPortrait();
    };
  }, []);

  // Only background → active is a return: a system dialog (the gate's own permission request
  // among them) passes through inactive and back without the app having left.
  useEffect(() => {
    let last = AppState.currentState;
    const sub = AppState.addEventListener('change', state => {
      const from = last;
      last = state;
      if (state === 'background') {
        store.setPaused(true);
        // Only a face check that was already completed makes another one due on return; if none
        // was completed, going to the background asks for nothing extra.
        if (store.faceCallbackComplete) {
          resumeCheckDue.current = true;
        }
      } else if (state === 'active' && from === 'background' && store.need_location) {
        checkLocation()
          .then(result => {
            if (!alive.current) {
              return;
            }
            // Results above Grant close the page; Grant and anything below it start the location
            // watch again. The alive test before this keeps a slow answer from popping a different
            // screen after the user has left.
            if (result > LocationStateEnum.Grant) {
              navigation.goBack();
            } else {
              store.startWatchLocation().catch(() => undefined);
            }
          })
          .catch(() => undefined);
      }
    });
    return () => sub.remove();
  }, [store, navigation]);

  useEffect(() => {
    const sub = onDeviceEvent(DeviceEvents.changeToPortrait, toPortrait);
    return () => sub.remove();
  }, [toPortrait]);

  useEffect(
    () =>
      backKey.addBackListener(() => {
        // Returning true consumes the press, so in landscape the first back only turns the page
        // upright. In portrait false lets the press go on to the default handling. The ref gives
        // the current orientation without a new subscription.
        if (landscapeRef.current) {
          toPortrait();
          return true;
        }
        return false;
      }),
    [landscapeRef, toPortrait],
  );

  useEffect(
    () =>
      orientation.addOrientationListener((o: OrientationName) => {
        // A screen pushed on top leaves this page mounted and listening, so without the focus test
        // a rotation there would lock the orientation from underneath.
        if (!focused.current) {
          return;
        }
        if (o === 'LANDSCAPE-LEFT' || o === 'LANDSCAPE-RIGHT') {
          // Locks to the side the device reports, so the picture is upright whichever way it is
          // turned. Orientations other than these two and PORTRAIT are ignored.
          lockLandscape(o === 'LANDSCAPE-LEFT' ? 'left' : 'right');
          setLandscape(true);
        } else if (o === 'PORTRAIT') {
          toPortrait();
        }
      }),
    [setLandscape, toPortrait],
  );

  // Cellular rule: once at opening and on every change of the kind of network.
  useEffect(() => {
    // Guards both the network type lookup and the stored setting, which may resolve after the
    // effect has been cleaned up; a late answer then shows no toast and leaves the store alone.
    let live = true;
    const apply = (type: NetType) => {
      if (type !== 'cellular') {
        return;
      }
      loadCellularPlayEnable()
        .then(allowed => {
          if (!live) {
            return;
          }
          if (allowed) {
            showToast(CELLULAR_NOTICE);
          } else {
            // The refusal is recorded twice: the ref is what play tests, while setPlayRefused
            // passes it to the store.
            playAllowed.current = false;
            store.setPlayRefused(true);
            showToast(CELLULAR_REFUSED);
          }
        })
        .catch(() => undefined);
    };
    netType
      .getType()
      .then(type => live && apply(type))
      .catch(() => undefined);
    const remove = netType.addTypeListener(apply);
    return () => {
      live = false;
      remove();
    };
  }, [store]);

  // A page covered by another screen does not play.
  useEffect(() => {
    if (isFocused) {
      return undefined;
    }
    // A single pause would not be enough, because something may clear paused while the page is
    // covered. The autorun tracks the flag and sets it back each time; its own write reruns it
    // once, finds paused true and stops. The returned disposer ends this when focus comes back.
    return autorun(() => {
      if (!store.paused) {
        store.setPaused(true);
      }
    });
  }, [isFocused, store]);

  // ---- player ----
  const play = useCallback(() => {
    if (!playAllowed.current) {
      showToast(CELLULAR_REFUSED);
      return;
    }
    const course = store.currentCouse;
    if (!course) {
      return;
    }
    // A course with status 1 plays at once even if a check is due. With status 0 it plays at once
    // only when no check is due; otherwise the face match below comes first.
    if (course.status !== 0 || !resumeCheckDue.current) {
      store.setShowVideo(true);
      store.setPaused(false);
      return;
    }
    startMatchFace(faceimg => {
      // An empty image leaves resumeCheckDue set, so the next press on play asks for the face
      // again.
      if (!alive.current || !faceimg) {
        return;
      }
      resumeCheckDue.current = false;
      store.setShowVideo(true);
      store.setPaused(false);
    });
  }, [store]);

  // The resume seek waits until the player has loaded the course it belongs to.
  const onLoad = useCallback(
    (duration: number) => {
      store.onLoad({ duration });
      // autoSeek marks the resume as already handled, so a repeated load event while it is set
      // does not throw the viewer back to the saved position.
      if (store.autoSeek) {
        return;
      }
      const at = store.currentCouse?.study_timing ?? 0;
      // With study_timing 120 the store is told of position 120 first and then the player seeks
      // there. With 0 or no current course nothing is sought, yet autoSeek is still set below.
      if (at > 0) {
        store.applyResumePosition(at);
        player.current?.seek(at);
      }
      store.setAutoSeek(true);
    },
    [store],
  );

  const onFullScreen = useCallback(
    (flag: boolean) => {
      if (flag) {
        lockLandscape('left');
        setLandscape(true);
      } else {
        toPortrait();
      }
    },
    [setLandscape, toPortrait],
  );

  // ---- catalogue and status button ----
  const onCoursePress = useCallback(
    (course: Course, index: number) => {
      if (index === store.currentIndex) {
        return;
      }
      // Status 0 is an unfinished course, and such a course cannot be opened from the list; the
      // course already selected was let through silently above.
      if (course.status === 0) {
        showToast(NOT_FINISHED_JUMP);
        return;
      }
      store.setCurrentIndex(index);
      store.setShowVideo(true);
    },
    [store],
  );

  const onAttachPress = useCallback(
    (index: number) => {
      store.readFile({ file_index: index });
    },
    [store],
  );

  const onStatusPress = useCallback(() => {
    // The action comes from the same table that describes the button, so an unknown status yields
    // 'none' and the press does nothing.
    const action = statusButton(store.courseData?.status).action;
    if (action === 'exam') {
      navigation.navigate('CourseExam', { id: store.training_id });
    } else if (action === 'close') {
      navigation.goBack();
    } else if (action === 'sign' && !signing.current) {
      navigation.navigate('Signature', {
        callback: (file: string) => {
          // The signature screen calls this later, perhaps more than once. An empty file, a closed
          // page or an upload still under way is dropped, so one signature is sent at a time.
          if (!alive.current || signing.current || !file) {
            return;
          }
          signing.current = true;
          uploadRemoteFile({
            url: '/exam/sub_sign',
            uri: file,
            kind: 'png',
            after: { training_id: store.training_id },
          })
            .then(() => {
              if (alive.current) {
                navigation.goBack();
              }
            })
            // The HTTP client has shown the refusal; the button can be pressed again.
            .catch(() => undefined)
            .finally(() => {
              // Released after success and failure alike; otherwise one failed upload would block
              // signing until the page is reopened.
              signing.current = false;
            });
        },
      });
    }
  }, [store, navigation]);

  // ---- modals ----
  const onStart = useCallback(() => store.setDriveModalVisible(false), [store]);
  const onNotNow = useCallback(() => {
    // The three handlers that leave through a modal share this order: set the store's quite flag,
    // hide the modal, then go back.
    store.setQuite(true);
    store.setDriveModalVisible(false);
    navigation.goBack();
  }, [store, navigation]);
  const onLeave = useCallback(() => {
    store.setQuite(true);
    store.setDriveFastModalVisible(false);
    navigation.goBack();
  }, [store, navigation]);
  const onGoOn = useCallback(() => store.setDriveFastModalVisible(false), [store]);
  const onLocationConfirm = useCallback(() => {
    store.setQuite(true);
    store.setDriveLocationModalVisible(false);
    navigation.goBack();
  }, [store, navigation]);
  const onLocationCancel = useCallback(() => store.setDriveLocationModalVisible(false), [store]);
  const onConfirmCheckUser = useCallback(() => store.onConfirmCheckUser(), [store]);

  // Null until the store has its detail, which keeps the player, tabs and drive modals off the
  // screen. The "still studying" alert sits outside that condition and depends only on its own
  // flag.
  const detail = store.courseData;
  return (
    <>
      <StatusBar hidden={landscape} />
      {detail ? (
        <>
          <VideoBox
            store={store}
            player={player}
            landscape={landscape}
            fullStyle={{ ...styles.full, width, height }}
            onPlay={play}
            onLoad={onLoad}
            onFullScreen={onFullScreen}
          />
          <Segment data={TABS} selectIndex={tab} onPressIndex={setTab} style={styles.tabs} />
          {landscape ? null : (
            <SafeAreaView edges={['bottom']} style={styles.rest}>
              {tab === 0 ? (
                <CourseCatalog
                  store={store}
                  onCoursePress={onCoursePress}
                  onAttachPress={onAttachPress}
                  onStatusPress={onStatusPress}
                />
              ) : (
                <Introduce intro={detail.intro} ready={transitionDone} />
              )}
            </SafeAreaView>
          )}
          <DriveModal visible={store.driveModalVisible} onStart={onStart} onNotNow={onNotNow} />
          <DriveFastModal visible={store.driveFastModalVisible} onLeave={onLeave} onGoOn={onGoOn} />
          <DriveModalLocation
            visible={store.driveLocationModalVisible}
            onConfirm={onLocationConfirm}
            onCancel={onLocationCancel}
          />
        </>
      ) : null}
      <Alert
        visible={store.checkUserAlertVisible}
        title="提示"
        content="师傅，您还在学习吗？"
        confirmText="确认"
        onConfirm={onConfirmCheckUser}
      />
    </>
  );
});

/**
 * The full style is merged with the window's width and height to cover the page; zIndex and
 * elevation lift it above its siblings, elevation being the Android part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  full: { position: 'absolute', top: 0, left: 0, zIndex: 10, elevation: 10 },
  tabs: { height: scale(50), backgroundColor: '#fff' },
  rest: { flex: 1 },
});
