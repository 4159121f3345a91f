// Render counts of the course page's components over 60 simulated seconds of play: the player
// reports its position four times a second and the progress timer ticks every second. Runs with
// the unit tests (the catalogue and the introduction must not redraw on a tick) and, through
// bench/study/run.mjs, prints the counts. With BENCH_OUT set the counts are written there.
import fs from 'node:fs';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/common/navigation/routes';
import { course, detail, fakeDeps } from '@/study/course/testing/fakeStudy';
import { VideoPage } from '@/study/course/VideoPage';

// Every observer and memo component counts the times its own body runs.
const mockRenders = new Map<string, number>();
/**
 * Wraps a component body so that each run adds one to its counter. A trailing View is cut from the
 * key, so a function named CourseCellView counts as CourseCell, and two functions with the same
 * resulting name share a counter. As a function declaration it is ready when the imports run the
 * mock factories below; mockRenders is touched only once something renders.
 */
function mockCounted<P extends object>(fn: (props: P) => React.ReactNode) {
  const name = fn.name.replace(/View$/, '');
  const counted = (props: P) => {
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return fn(props);
  };
  // A function's name is read-only to plain assignment, hence defineProperty. It gives the wrapper
  // the component's own name.
  Object.defineProperty(counted, 'name', { value: fn.name });
  return counted;
}
// The counter sits inside the real observer, so redraws caused by an observable count as well as
// those caused by a parent. In the memo mock below it sits inside memo for the same reason: a
// render that memo skips is not counted.
jest.mock('mobx-react-lite', () => {
  const actual = jest.requireActual('mobx-react-lite');
  return { ...actual, observer: (fn: any) => actual.observer(mockCounted(fn)) };
});
jest.mock('react', () => {
  const actual = jest.requireActual('react');
  return { ...actual, memo: (fn: any, eq?: any) => actual.memo(mockCounted(fn), eq) };
});
// Stands in for the native player. Each render stores its props in mockPlayer, which lets play()
// call onProgress as the player would; the ref gets play and seek methods that do nothing.
jest.mock('@/platform/video', () => {
  const mockReact = jest.requireActual('react');
  const { View } = require('react-native');
  const player = { props: null as any };
  function VideoPlayer(props: any) {
    mockReact.useImperativeHandle(props.ref, () => ({
      play: () => undefined,
      seek: () => undefined,
    }));
    player.props = props;
    return mockReact.createElement(View);
  }
  return { VideoPlayer, mockPlayer: player };
});
jest.mock('@/common/face', () => ({ startMatchFace: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/keepAwake', () => ({
  keepAwake: { activate: () => undefined, deactivate: () => undefined },
}));
/**
 * Filled in by the test before it renders. The factory below reads it only when studyDeps() is
 * called, so the late assignment is seen.
 */
let mockStudy: ReturnType<typeof fakeDeps>;
jest.mock('@/study/course/studyDeps', () => ({ studyDeps: () => mockStudy.deps }));

const { mockPlayer } = jest.requireMock('@/platform/video');

jest.useFakeTimers();

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <Text>tab</Text>;
const SECONDS = 60;
const EVENTS_PER_SECOND = 4;

/**
 * Sends the position and then moves the clock by 250 ms, four times per simulated second. play(60,
 * 0) reports 0.25, 0.5 and so on up to 60, in 240 events. The props are read afresh on each pass,
 * so the callback of the latest render is the one called.
 */
async function play(seconds: number, from: number) {
  for (let i = 1; i <= seconds * EVENTS_PER_SECOND; i++) {
    await act(async () => {
      mockPlayer.props.onProgress({ currentTime: from + i / EVENTS_PER_SECOND });
      await jest.advanceTimersByTimeAsync(1000 / EVENTS_PER_SECOND);
    });
  }
}

/**
 * Returns the counts since the previous snapshot and clears them. A component that did not render
 * in between has no key at all, which is why the checks below read it with ?? 0.
 */
function snapshot() {
  const out = Object.fromEntries([...mockRenders].sort(([a], [b]) => a.localeCompare(b)));
  mockRenders.clear();
  return out;
}

it('redraws only what a progress tick changes', async () => {
  mockStudy = fakeDeps(
    detail({
      course: [
        course({ id: 1, vtime: 50, title: '第一课' }),
        course({ id: 2, vtime: 300, status: 1 }),
        course({ id: 3, vtime: 300, status: 1 }),
      ],
      subfile: [{ fileurl: 'https://f.example/a.pdf', filename: 'a.pdf', filestatus: 0 }],
    }),
  );
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Tab" component={Blank} />
        <Stack.Screen name="CourseDetail" component={VideoPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => nav.navigate('CourseDetail', { id: 7 }));
  // Advancing by 0 ms moves no time but lets settled promises and timers already due run, so the
  // page can draw its loaded course before the button is looked up.
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByText('我已清楚，开始学习'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  const setup = snapshot();

  await play(SECONDS, 0);
  const catalogue = snapshot();
  // The catalogue counts are already taken, so the first draw of the introduction lands in the
  // opened snapshot and neither play period is charged for it.
  fireEvent.press(screen.getByText('培训介绍'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  const opened = snapshot();
  // Positions continue where the first period ended, from 60.25 up to 120.
  await play(SECONDS, SECONDS);
  const introduction = snapshot();

  const reports = mockStudy.bodies('/study/updateRate').length;
  const result = {
    seconds: SECONDS,
    progressEvents: SECONDS * EVENTS_PER_SECOND,
    reports,
    setup,
    catalogue,
    introduction,
  };
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result, null, 2));
  }
  // Guards against an idle run: had play never reached the study logic, the zero counts below
  // would prove nothing. The reports are those of both play periods together.
  expect(reports).toBeGreaterThanOrEqual(20);
  // a counter missing here means a renamed or unwrapped component: it would read 0 below
  for (const name of ['CourseCatalog', 'CourseCell', 'StudyBody']) {
    expect(setup[name]).toBeGreaterThan(0);
  }
  expect(opened.Introduce).toBeGreaterThan(0);
  expect(catalogue.CourseCatalog ?? 0).toBe(0);
  expect(catalogue.CourseCell ?? 0).toBe(0);
  expect(catalogue.StudyBody ?? 0).toBe(0);
  expect(introduction.Introduce ?? 0).toBe(0);
});
