/*
 * Runs the page in a real navigation stack while the player, network type, face check, upload,
 * location check and study backend are fakes. A test opens the page with openPage, then acts as
 * the device or the server by calling the callbacks the page registered, and checks the route, the
 * play button, the toasts and the requests sent. Time is fake, so it moves only when a test
 * advances it. The captured listeners and counters are shared by the tests and reset before each
 * one.
 */
import React from 'react';
import { AppState, DeviceEventEmitter, Text, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/common/navigation/routes';
import { backKey } from '@/platform/backKey';
import { orientation, type OrientationName } from '@/platform/orientation';
import { systemBars } from '@/platform/systemBars';
import { LocationStateEnum } from './CourseStudyModel';
import { course, detail, fakeDeps } from './testing/fakeStudy';
import type { CourseDetail } from './types';
import { VideoPage } from './VideoPage';

/**
 * The page's toasts are compared with these texts as a whole, so a change of wording there has to
 * be repeated here.
 */
const CELLULAR_REFUSED = '已禁止在数据网络下播放视频，若需播放请到设置中允许2G/3G/4G/5G下播放视频';
const CELLULAR_NOTICE = '当前网络为数据网络，请注意流量消耗！';
const NOT_FINISHED_JUMP = '当前课程未学习完成，不能跳转！';

// Jest lifts mock factories above the imports, so the factory loads React and the views itself
// with require.
jest.mock('@/platform/video', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  // One handle serves all renders, which lets a test check play and seek calls. props keeps what
  // the page passed last, so a test can fire onPause, onLoad or onEnd as the real player would.
  const player = { handle: { play: jest.fn(), seek: jest.fn() }, props: null as any };
  function VideoPlayer(props: any) {
    // The ref is read from the props, so this fake relies on React passing ref to function
    // components as a plain prop.
    mockReact.useImperativeHandle(props.ref, () => player.handle, []);
    player.props = props;
    return mockReact.createElement(View, { testID: 'fake-player' });
  }
  return { VideoPlayer, mockPlayer: player };
});
jest.mock('@/common/face', () => ({ startMatchFace: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/upload', () => ({ uploadRemoteFile: jest.fn() }));
jest.mock('@/study/location/checkLocation', () => ({ checkLocation: jest.fn() }));
jest.mock('@/platform/keepAwake', () => ({
  keepAwake: { activate: jest.fn(), deactivate: jest.fn() },
}));
jest.mock('@/platform/netType', () => {
  // The listener set lets a test announce a new network type, and its size shows whether the page
  // unsubscribed.
  const net = { type: 'wifi', listeners: new Set<any>() };
  return {
    mockNet: net,
    netType: {
      getType: async () => net.type,
      addTypeListener: (l: any) => {
        net.listeners.add(l);
        return () => net.listeners.delete(l);
      },
    },
  };
});
/**
 * The mock prefix lets the lifted factory below use this variable. It is read only when studyDeps
 * is called, so openPage can fill it later, before it renders.
 */
let mockStudy: ReturnType<typeof fakeDeps>;
jest.mock('./studyDeps', () => ({ studyDeps: () => mockStudy.deps }));

/**
 * requireMock returns the same module object the page gets, including the extra mockPlayer and
 * mockNet that the real modules do not have.
 */
const { mockPlayer } = jest.requireMock('@/platform/video');
const { mockNet } = jest.requireMock('@/platform/netType');
const { startMatchFace } = jest.requireMock('@/common/face');
const { showToast } = jest.requireMock('@/common/toast/showToast');
const { uploadRemoteFile } = jest.requireMock('@/common/upload');
const { checkLocation } = jest.requireMock('@/study/location/checkLocation');
const { keepAwake } = jest.requireMock('@/platform/keepAwake');

jest.useFakeTimers();

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

// Device listeners the page registers, captured at the platform boundary.
let appStateListener: ((s: AppStateStatus) => void) | null;
/**
 * The page may register a handler again after a change, so tests call the last entry, the newest
 * one still registered.
 */
let backHandlers: Array<() => boolean>;
let orientationListeners: Array<(o: OrientationName) => void>;
/**
 * Counts the removals, so the closing test can prove that each subscription was ended exactly
 * once.
 */
const removed = { appState: 0, back: 0, orientation: 0 };

beforeEach(() => {
  appStateListener = null;
  backHandlers = [];
  orientationListeners = [];
  removed.appState = removed.back = removed.orientation = 0;
  mockNet.type = 'wifi';
  mockNet.listeners.clear();
  // Only the latest app state listener is kept. Removing it raises the counter but leaves the
  // variable set.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, l) => {
    appStateListener = l as (s: AppStateStatus) => void;
    return { remove: () => removed.appState++ } as never;
  });
  jest.spyOn(backKey, 'addBackListener').mockImplementation(h => {
    backHandlers.push(h);
    return () => {
      removed.back++;
      // Unlike the app state listener, a removed back handler really leaves the list, so the last
      // entry is one that is still in force.
      backHandlers = backHandlers.filter(x => x !== h);
    };
  });
  jest.spyOn(orientation, 'addOrientationListener').mockImplementation(l => {
    orientationListeners.push(l);
    return () => {
      removed.orientation++;
      orientationListeners = orientationListeners.filter(x => x !== l);
    };
  });
  // The locks do nothing here but still record their calls, which is how the tests see the chosen
  // orientation.
  jest.spyOn(orientation, 'lockToPortrait').mockImplementation(() => undefined);
  jest.spyOn(orientation, 'lockToLandscapeLeft').mockImplementation(() => undefined);
  jest.spyOn(orientation, 'lockToLandscapeRight').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The stored cellular flag would otherwise carry over and change how the next test's page treats
  // a cellular connection.
  await AsyncStorage.clear();
});

/**
 * Advancing by zero runs the pending promise steps and the timers already due, inside act so that
 * React applies the updates. No measurable time passes for the page's periodic work.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Opens the page on top of Tab, so closing it has a visible result: the route becomes Tab. With
 * confirm left on, the reminder is answered and the course can start; tests about the reminder
 * itself, or about what happens before the answer, turn it off.
 */
async function openPage(data: CourseDetail, { confirm = true } = {}) {
  // Has to come before the render, since the mocked studyDeps hands out whatever this variable
  // holds at that moment.
  mockStudy = fakeDeps(data);
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Tab">
        <Stack.Screen name="Tab" component={Blank} />
        <Stack.Screen name="CourseDetail" component={VideoPage} />
        <Stack.Screen name="Doc" component={Blank} />
        <Stack.Screen name="Signature" component={Blank} />
        <Stack.Screen name="CourseExam" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The id 7 is the training_id expected in the request checks further down.
  await act(async () => nav.navigate('CourseDetail', { id: 7 }));
  // Lets the answer to the detail request arrive, without which there is no reminder button to
  // press.
  await flush();
  if (confirm) {
    fireEvent.press(screen.getByText('我已清楚，开始学习'));
    await flush();
  }
  return nav;
}

const route = (nav: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) =>
  nav.getCurrentRoute();
/**
 * The play button is drawn only while a course is present and paused. False therefore means
 * playing, or that no course has been loaded yet.
 */
const isHeld = () => screen.queryByTestId('course-play-button') !== null;
const pressPlay = async () => {
  fireEvent.press(screen.getByTestId('course-play-button'));
  await flush();
};
/**
 * Only background is sent, without the return to active, so the foreground gate is not involved.
 */
const toBackground = async () => {
  await act(async () => appStateListener?.('background'));
};

/**
 * The two kinds of course used throughout; over replaces single fields. Both last 50 seconds,
 * while the tests that need the store's own face check use lengths of 200 or 300.
 */
const unfinished = (over = {}) => course({ id: 1, vtime: 50, ...over });
const finished = (over = {}) => course({ id: 2, vtime: 50, status: 1, ...over });

describe('opening and the reminder', () => {
  it('asks for the detail, shows the reminder, then plays the course to resume', async () => {
    await openPage(detail({ course: [unfinished()] }), { confirm: false });
    expect(screen.getByText('课程详情')).toBeTruthy();
    expect(screen.getByText('学习提醒')).toBeTruthy();
    // Before the answer there is neither a player nor a play button: the page waits, it is not
    // held.
    expect(screen.queryByTestId('fake-player')).toBeNull();
    expect(isHeld()).toBe(false);
    fireEvent.press(screen.getByText('我已清楚，开始学习'));
    await flush();
    expect(isHeld()).toBe(false);
    // The command comes from the effect in the video box, which runs once the player is mounted
    // and the store is not paused.
    expect(mockPlayer.handle.play).toHaveBeenLastCalledWith(true);
    expect(mockPlayer.props.source).toBe('https://video.example/c.mp4');
    expect(mockPlayer.props.seekForwardEnabled).toBe(false);
    expect(keepAwake.activate).toHaveBeenCalledWith('course');
  });

  it('"现在不学习" closes the page and nothing plays', async () => {
    const nav = await openPage(detail({ course: [unfinished()] }), { confirm: false });
    fireEvent.press(screen.getByText('现在不学习'));
    await flush();
    expect(route(nav)?.name).toBe('Tab');
    // No progress request may go out for a course that was never started.
    expect(mockStudy.bodies('/study/updateRate')).toHaveLength(0);
  });

  it('a refused detail shows only the header', async () => {
    mockStudy = fakeDeps(null);
    // confirm is off because no reminder appears here, and looking for its button would throw.
    await openPage(null as unknown as CourseDetail, { confirm: false });
    expect(screen.getByText('课程详情')).toBeTruthy();
    expect(screen.queryByText('课程目录')).toBeNull();
    expect(screen.queryByText('学习提醒')).toBeNull();
  });
});

describe('play function', () => {
  // The resume check needs both conditions: the course is unfinished and the page has been in the
  // background. Each of the first two rows lacks one of them.
  it.each([
    // name, course, background first, face asked
    ['a not-finished course without a resume check', unfinished(), false, false],
    ['a finished course after the background', finished({ id: 1 }), true, false],
    ['a not-finished course after the background', unfinished(), true, true],
  ])('%s', async (_name, c, background, faceAsked) => {
    await openPage(detail({ course: [c] }));
    if (background) {
      await toBackground();
    } else {
      // A pause from the player itself also holds the page, but makes no face check due.
      act(() => mockPlayer.props.onPause());
    }
    expect(isHeld()).toBe(true);
    await pressPlay();
    expect(startMatchFace).toHaveBeenCalledTimes(faceAsked ? 1 : 0);
    expect(isHeld()).toBe(faceAsked);
    if (faceAsked) {
      // The callback is the first argument of startMatchFace. An empty answer leaves the page
      // held, while a non-empty one releases it and settles the check.
      const cb = startMatchFace.mock.calls[0][0];
      act(() => cb(''));
      expect(isHeld()).toBe(true);
      act(() => cb('face'));
      expect(isHeld()).toBe(false);
      // The check is no longer due.
      act(() => mockPlayer.props.onPause());
      await pressPlay();
      expect(startMatchFace).toHaveBeenCalledTimes(1);
    }
  });

  it('going to the background while the store’s own check is pending makes no resume check due', async () => {
    await openPage(detail({ course: [unfinished({ vtime: 300 })] }));
    // With a length of 300 the store asks for a face check at opening, so the page goes to the
    // background while that check is still open.
    expect(mockStudy.faceAsks()).toBe(1);
    await toBackground();
    act(() => mockStudy.passFace());
    // After the store's check has passed, a plain pause and a press must resume at once. A
    // leftover resume check would call startMatchFace here.
    act(() => mockPlayer.props.onPause());
    await pressPlay();
    expect(startMatchFace).not.toHaveBeenCalled();
    expect(isHeld()).toBe(false);
  });

  it('after the last course the cover shows, and play shows the video again', async () => {
    await openPage(detail({ course: [finished({ id: 1 })] }));
    act(() => mockPlayer.props.onEnd());
    // Gives the store 100 ms of fake time to finish the course before the cover is expected.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('fake-player')).toBeNull();
    expect(isHeld()).toBe(true);
    // The press has to bring the player back as well as release the hold, because the cover has
    // replaced it.
    await pressPlay();
    expect(screen.getByTestId('fake-player')).toBeTruthy();
    expect(mockPlayer.handle.play).toHaveBeenLastCalledWith(true);
  });

  // A missing position and a zero are both ignored; 12.5 is accepted.
  it.each([
    [undefined, true],
    [0, true],
    [12.5, false],
  ])('a progress event at %p is ignored: %p', async (position, ignored) => {
    await openPage(detail({ course: [unfinished()], check_user_online: 0 }));
    act(() => mockPlayer.props.onProgress({ currentTime: position, playableDuration: 30 }));
    // Six seconds are enough for at least one progress report, and the last one is examined.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    const sent = mockStudy.bodies('/study/updateRate').at(-1);
    // Whole seconds are reported with the fraction dropped: 12.5 is sent as 12. An ignored event
    // leaves the 0 in place.
    expect(sent?.study_timing).toBe(ignored ? 0 : 12);
  });
});

describe('resume position', () => {
  it('seeks once the player has loaded the course, and counts presence from there', async () => {
    await openPage(
      detail({ course: [unfinished({ study_timing: 42, vtime: 200 })], check_user_online: 1 }),
    );
    // Passing the store's face check alone must not seek, since the player has not loaded the
    // video yet.
    act(() => mockStudy.passFace());
    expect(mockPlayer.handle.seek).not.toHaveBeenCalled();
    act(() => mockPlayer.props.onLoad(200));
    expect(mockPlayer.handle.seek).toHaveBeenCalledWith(42);
    // A player can report loading more than once. A second seek to 42 would throw the viewer back,
    // so the count has to stay at one.
    act(() => mockPlayer.props.onLoad(200));
    expect(mockPlayer.handle.seek).toHaveBeenCalledTimes(1);
    // Presence is asked after 60 seconds of study counted from the resume position: 42 + 60 = 102,
    // so 101 is still quiet and 102 raises the alert.
    act(() => mockPlayer.props.onProgress({ currentTime: 101 }));
    expect(screen.queryByText('师傅，您还在学习吗？')).toBeNull();
    act(() => mockPlayer.props.onProgress({ currentTime: 102 }));
    expect(screen.getByText('师傅，您还在学习吗？')).toBeTruthy();
  });
});

describe('catalogue', () => {
  // The order matters, because the cells are found by index: 0 is the current course, 1 another
  // unfinished one and 2 a finished one. The attachment starts unread.
  const data = () =>
    detail({
      course: [unfinished({ id: 1 }), unfinished({ id: 2 }), finished({ id: 3 })],
      subfile: [{ fileurl: 'https://f.example/a.pdf', filename: '规程.pdf', filestatus: 0 }],
    });

  it('a tap on the current course does nothing; on another not-finished one it refuses', async () => {
    await openPage(data());
    fireEvent.press(screen.getByTestId('course-cell-0'));
    fireEvent.press(screen.getByTestId('course-cell-1'));
    // One toast after two presses shows that the tap on the current course gave none.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(NOT_FINISHED_JUMP);
  });

  it('a tap on a finished course plays it from its start', async () => {
    await openPage(data());
    fireEvent.press(screen.getByTestId('course-cell-2'));
    await flush();
    expect(showToast).not.toHaveBeenCalled();
    // Seeking forward is allowed only for a course with status 1, so this proves that the finished
    // course became the current one.
    expect(mockPlayer.props.seekForwardEnabled).toBe(true);
    expect(isHeld()).toBe(false);
  });

  it('an attachment opens the document and is reported read', async () => {
    const nav = await openPage(data());
    // The answer has to be in place before the press, which sends the request.
    mockStudy.answer('/study/readFile', { code: 1, data: { study_status: 0 } });
    fireEvent.press(screen.getByTestId('attach-cell-0'));
    await flush();
    expect(route(nav)).toMatchObject({
      name: 'Doc',
      params: { uri: 'https://f.example/a.pdf', title: '规程.pdf' },
    });
    // file_index is the position in the attachment list, so the first file is reported as 0.
    expect(mockStudy.bodies('/study/readFile')).toEqual([{ training_id: 7, file_index: 0 }]);
    // Covered by the document, the page does not play, and turning the device changes nothing.
    expect(mockPlayer.handle.play).toHaveBeenLastCalledWith(false);
    act(() => orientationListeners.forEach(l => l('LANDSCAPE-LEFT')));
    expect(orientation.lockToLandscapeLeft).not.toHaveBeenCalled();
    // The read mark is checked after going back, when the catalogue is on top again.
    await act(async () => nav.goBack());
    expect(screen.getByTestId('attach-read')).toBeTruthy();
  });

  it('the introduction tab shows the plan text instead', async () => {
    await openPage({ ...data(), intro: '<p>安全驾驶须知</p>' });
    fireEvent.press(screen.getByText('培训介绍'));
    // drawn only once the opening transition is over
    expect(screen.queryByTestId('course-introduce')).toBeNull();
    // The test fires the end of the transition by hand. It looks for host nodes, whose type is a
    // string, that carry the onAppear handler of a native stack screen.
    const opened = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && typeof node.props.onAppear === 'function',
    );
    // The last match belongs to the screen on top of the stack, the course page.
    act(() => opened.at(-1)!.props.onAppear());
    expect(screen.queryByTestId('course-cell-0')).toBeNull();
    // The page text is read from the web view's source, since its content is not rendered as React
    // elements.
    const { html } = screen.getByTestId('course-introduce').props.source;
    expect(html).toContain('<div class="content"><p>安全驾驶须知</p></div>');
    expect(html).not.toContain('desccontent');
  });
});

describe('status button', () => {
  // Only 1, 2 and 3 lead somewhere. The other values tried, -1 and 7, show the studying label on a
  // disabled button, and null means that the page stays.
  it.each([
    [-1, '学习中', false, null],
    [1, '立即考试', true, 'CourseExam'],
    [2, '去签名', true, 'Signature'],
    [3, '学习完成', true, 'Tab'],
    [7, '学习中', false, null],
  ])('status %p: "%s", pressable %p, leads to %p', async (status, label, pressable, to) => {
    const nav = await openPage(detail({ course: [unfinished()], status }));
    const button = screen.getByTestId('course-status-button');
    expect(screen.getByText(label)).toBeTruthy();
    expect(button.props.accessibilityState?.disabled).toBe(!pressable);
    // The press is fired at disabled buttons too, to show that it does nothing.
    fireEvent.press(button);
    await flush();
    expect(route(nav)?.name).toBe(to ?? 'CourseDetail');
    if (to === 'CourseExam') {
      expect(route(nav)?.params).toEqual({ id: 7 });
    }
  });

  it('the signature is uploaded with the plan and the page closes once it resolves', async () => {
    const nav = await openPage(detail({ course: [unfinished()], status: 2 }));
    let resolve!: () => void;
    // The promise stays open until resolve is called, so the test can look at the page during the
    // upload.
    uploadRemoteFile.mockReturnValue(new Promise<void>(r => (resolve = r)));
    fireEvent.press(screen.getByTestId('course-status-button'));
    await flush();
    // The signature screen gets its callback through the route params, so the test takes it from
    // there and plays that screen's part.
    const { callback } = route(nav)?.params as { callback: (f: string) => void };
    await act(async () => {
      // Two calls in a row must give a single upload.
      callback('file:///sign.png');
      callback('file:///sign.png');
      nav.goBack();
    });
    expect(uploadRemoteFile).toHaveBeenCalledTimes(1);
    expect(uploadRemoteFile).toHaveBeenCalledWith({
      url: '/exam/sub_sign',
      uri: 'file:///sign.png',
      kind: 'png',
      after: { training_id: 7 },
    });
    // Back from the signature but with the upload unfinished, the page is still there; it closes
    // only after the promise resolves.
    expect(route(nav)?.name).toBe('CourseDetail');
    await act(async () => resolve());
    expect(route(nav)?.name).toBe('Tab');
  });

  it('a refused signature upload keeps the page open for another try', async () => {
    const nav = await openPage(detail({ course: [unfinished()], status: 2 }));
    uploadRemoteFile.mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(screen.getByTestId('course-status-button'));
    await flush();
    const { callback } = route(nav)?.params as { callback: (f: string) => void };
    // Here the signature screen closes before its callback runs, the reverse of the test above,
    // and the upload still has to start.
    await act(async () => nav.goBack());
    await act(async () => callback('file:///sign.png'));
    expect(route(nav)?.name).toBe('CourseDetail');
    // A refusal must not leave the button blocked, so a second press opens the signature screen
    // again.
    fireEvent.press(screen.getByTestId('course-status-button'));
    await flush();
    expect(route(nav)?.name).toBe('Signature');
  });

  it('a signature screen left by the back key leaves "去签名" working for the next one', async () => {
    const nav = await openPage(detail({ course: [unfinished()], status: 2 }));
    uploadRemoteFile.mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('course-status-button'));
    await flush();
    // The first visit ends without its callback being called, and that must not count as a
    // signature in progress.
    await act(async () => nav.goBack());
    fireEvent.press(screen.getByTestId('course-status-button'));
    await flush();
    expect(route(nav)?.name).toBe('Signature');
    // The callback is taken from the second visit's params, so the upload and the closing are tied
    // to that visit.
    const { callback } = route(nav)?.params as { callback: (f: string) => void };
    await act(async () => nav.goBack());
    await act(async () => callback('file:///sign.png'));
    expect(uploadRemoteFile).toHaveBeenCalledTimes(1);
    expect(route(nav)?.name).toBe('Tab');
  });
});

describe('orientation and the back key', () => {
  it('in landscape the back key only returns to portrait; the next press closes the page', async () => {
    // Spied without a replacement, so the real function still runs while its calls are recorded.
    const navigationBar = jest.spyOn(systemBars, 'setNavigationBarHidden');
    await openPage(detail({ course: [unfinished()] }));
    act(() => mockPlayer.props.onFullScreen(true));
    expect(orientation.lockToLandscapeLeft).toHaveBeenCalled();
    expect(navigationBar).toHaveBeenLastCalledWith(true);
    expect(mockPlayer.props.fullScreen).toBe(true);
    expect(screen.queryByTestId('course-cell-0')).toBeNull();
    let consumed = false;
    act(() => {
      // Returning true tells the system that the press was used up. In portrait the handler
      // returns false, which leaves the press to the default action, closing the page.
      consumed = backHandlers.at(-1)!();
    });
    expect(consumed).toBe(true);
    expect(orientation.lockToPortrait).toHaveBeenCalled();
    expect(mockPlayer.props.fullScreen).toBe(false);
    expect(navigationBar).toHaveBeenLastCalledWith(false);
    expect(backHandlers.at(-1)!()).toBe(false);
  });

  // An unknown orientation changes neither the layout nor the lock; each of the other three calls
  // exactly one lock.
  it.each([
    ['LANDSCAPE-LEFT', true, 'lockToLandscapeLeft'],
    ['LANDSCAPE-RIGHT', true, 'lockToLandscapeRight'],
    ['PORTRAIT', false, 'lockToPortrait'],
    ['UNKNOWN', false, null],
  ] as const)('turning the device to %s: landscape %p, %s', async (o, landscape, lock) => {
    await openPage(detail({ course: [unfinished()] }));
    const locks = ['lockToLandscapeLeft', 'lockToLandscapeRight', 'lockToPortrait'] as const;
    // The locks may already have been called while the page opened, so the counts start again from
    // zero here.
    locks.forEach(name => (orientation[name] as jest.Mock).mockClear());
    act(() => orientationListeners.forEach(l => l(o)));
    expect(mockPlayer.props.fullScreen).toBe(landscape);
    for (const name of locks) {
      expect(orientation[name]).toHaveBeenCalledTimes(name === lock ? 1 : 0);
    }
  });

  it('"changeToPortrait" returns to portrait', async () => {
    await openPage(detail({ course: [unfinished()] }));
    act(() => mockPlayer.props.onFullScreen(true));
    act(() => {
      // The event reaches the page by name alone, so the string has to match the one the page
      // listens for.
      DeviceEventEmitter.emit('changeToPortrait');
    });
    expect(mockPlayer.props.fullScreen).toBe(false);
  });
});

describe('cellular rule', () => {
  // A stored 0 means refusal and stays as it is. With no flag stored the page shows the data
  // notice and writes 1.
  it.each([
    ['0', CELLULAR_REFUSED, '0'],
    [null, CELLULAR_NOTICE, '1'],
  ])('a stored flag %p on a cellular connection toasts %p', async (flag, toast, stored) => {
    if (flag) {
      await AsyncStorage.setItem('cellularEnable', flag);
    }
    // The type has to be set before the page opens, since the rule is applied during opening.
    mockNet.type = 'cellular';
    await openPage(detail({ course: [finished({ id: 1 })] }));
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(await AsyncStorage.getItem('cellularEnable')).toBe(stored);
  });

  it('a refusal holds the store’s starts and every play press repeats it; wifi does not lift it', async () => {
    await AsyncStorage.setItem('cellularEnable', '0');
    mockNet.type = 'cellular';
    await openPage(detail({ course: [finished({ id: 1 })] }));
    expect(isHeld()).toBe(true);
    // A change to wifi reaches the listeners, yet the hold stays and later presses are still
    // refused.
    act(() => mockNet.listeners.forEach((l: (t: string) => void) => l('wifi')));
    // Drops the toast from opening, so that the list below holds only the two presses.
    showToast.mockClear();
    await pressPlay();
    await pressPlay();
    expect(showToast.mock.calls).toEqual([[CELLULAR_REFUSED], [CELLULAR_REFUSED]]);
    expect(isHeld()).toBe(true);
  });
});

describe('foreground in location mode', () => {
  // Location mode in these tests comes from need_location 1 together with a watching entry.
  const located = () => detail({ course: [unfinished()], watching: { id: 1 }, need_location: 1 });

  it.each([
    [LocationStateEnum.PermissionDisable, 'Tab'],
    [LocationStateEnum.LocationDisable, 'Tab'],
    [LocationStateEnum.Grant, 'CourseDetail'],
  ])('gate result %p leaves the page on %p', async (result, where) => {
    const nav = await openPage(located(), { confirm: false });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByText('我已清楚，开始学习'));
    await flush();
    // Counted before the trip to the background, so a granted gate can be shown to start exactly
    // one more watch.
    const watches = mockStudy.locationCalls.filter(c => c.startsWith('watch')).length;
    checkLocation.mockResolvedValue(result);
    // The gate runs on active only after a real background state, so both changes are sent in
    // order.
    await toBackground();
    await act(async () => appStateListener?.('active'));
    await flush();
    expect(route(nav)?.name).toBe(where);
    if (result === LocationStateEnum.Grant) {
      expect(mockStudy.locationCalls.filter(c => c.startsWith('watch')).length).toBe(watches + 1);
    }
  });

  it('inactive and back (a system dialog) runs no gate', async () => {
    await openPage(located(), { confirm: false });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByText('我已清楚，开始学习'));
    await flush();
    // This result would close the page if the gate ran, so the page still being open is a second
    // proof that it did not.
    checkLocation.mockResolvedValue(LocationStateEnum.PermissionDisable);
    await act(async () => appStateListener?.('inactive'));
    await act(async () => appStateListener?.('active'));
    await flush();
    expect(checkLocation).not.toHaveBeenCalled();
    expect(screen.getByTestId('course-detail')).toBeTruthy();
  });

  it('without location mode the foreground runs no gate', async () => {
    await openPage(detail({ course: [unfinished()] }));
    await toBackground();
    await act(async () => appStateListener?.('active'));
    expect(checkLocation).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  it('removes its own listeners, lets the screen sleep and stops the store', async () => {
    const otherPortrait = jest.fn();
    // A second listener on the same event shows that closing removes the page's own listener and
    // not all of them.
    const other = DeviceEventEmitter.addListener('changeToPortrait', otherPortrait);
    const nav = await openPage(detail({ course: [unfinished()] }));
    // Taken while both listeners are registered, so one fewer after closing means that only the
    // page's was removed.
    const portraitListeners = DeviceEventEmitter.listenerCount('changeToPortrait');
    await act(async () => nav.goBack());
    expect(removed).toEqual({ appState: 1, back: 1, orientation: 1 });
    expect(mockNet.listeners.size).toBe(0);
    expect(keepAwake.deactivate).toHaveBeenCalledWith('course');
    expect(orientation.lockToPortrait).toHaveBeenCalled();
    expect(DeviceEventEmitter.listenerCount('changeToPortrait')).toBe(portraitListeners - 1);
    const sent = mockStudy.sent.length;
    // Twenty seconds are well past the six in which other tests see a progress report, so a timer
    // still running would send something.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(mockStudy.sent.length).toBe(sent);
    DeviceEventEmitter.emit('changeToPortrait');
    expect(otherPortrait).toHaveBeenCalled();
    // The emitter is shared by the whole file, so this listener would otherwise stay registered
    // for later tests.
    other.remove();
  });
});

describe('presence alert', () => {
  it('asks "师傅，您还在学习吗？" and "确认" resumes', async () => {
    await openPage(detail({ course: [unfinished()], check_user_online: 1 }));
    // This course starts at 0, so the 60 seconds between presence questions end at 60.
    act(() => mockPlayer.props.onProgress({ currentTime: 60 }));
    expect(screen.getByText('师傅，您还在学习吗？')).toBeTruthy();
    // The alert also holds the video until the confirm button is pressed.
    expect(isHeld()).toBe(true);
    fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByText('师傅，您还在学习吗？')).toBeNull();
    expect(isHeld()).toBe(false);
  });
});

describe('speed alarm', () => {
  // The link text matches the wording of the alarm dialog. It keeps the page open, while the
  // button closes it.
  it.each([
    ['退出学习', 'Tab'],
    ['我没有驾驶车辆，继续学习', 'CourseDetail'],
  ])('"%s" leaves the page on %p', async (button, where) => {
    const nav = await openPage(
      detail({ course: [unfinished()], watching: { id: 1 }, need_location: 1 }),
      { confirm: false },
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByText('我已清楚，开始学习'));
    await flush();
    // The alarm is raised by the server's answer to a progress report: code -4 brings it up. The
    // answer is set after the course has started, so opening is not affected.
    mockStudy.answer('/study/updateRate', { code: -4, data: null });
    // Six seconds let the next progress report go out and receive that answer.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getByText('移动速度过快告警')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(route(nav)?.name).toBe(where);
  });
});
