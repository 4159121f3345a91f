/*
 * Drives a CourseStudyModel through faked dependencies and a fake clock, and checks which
 * requests, face checks and position watches follow and whether playback is held. Typically a case
 * opens a store, feeds it player events such as setCurrentTime or onPlayEnd, answers the pending
 * face check through the fake and then reads the store's fields and the recorded request bodies.
 * Promise answers need a flush and timers need the clock moved; without either, a check sees only
 * what happened synchronously. Stores put in the shared array are disposed after each case.
 */
import { reaction } from 'mobx';
import { CourseStudyModel } from './CourseStudyModel';
import { course, detail, fakeDeps } from './testing/fakeStudy';
import type { CourseDetail } from './types';

jest.useFakeTimers();

/**
 * Advancing by zero lets pending promise callbacks finish without moving the clock, which is
 * enough for a faked request to be answered and handled.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const seconds = (n: number) => jest.advanceTimersByTimeAsync(n * 1000);

const stores: CourseStudyModel[] = [];
// splice(0) empties the shared array while handing its stores over, so the next case starts with
// none and no interval of an earlier store keeps running.
afterEach(() => {
  stores.splice(0).forEach(s => s.dispose());
});

/** A store whose detail has arrived; with `confirm` the reminder is closed as the page would. */
async function open(data: CourseDetail | null, { confirm = true, random = 0.5 } = {}) {
  const fake = fakeDeps(data, random);
  const store = new CourseStudyModel(7, fake.deps);
  stores.push(store);
  await flush();
  if (confirm) {
    // Closing the reminder triggers the entry gate, which selects the course to resume at and may
    // start playback or a face check. The clock has not moved since the detail came, so location
    // mode, due 1000 ms after it, is still off here.
    store.setDriveModalVisible(false);
  }
  return { store, fake };
}

/** A course short enough (< 60 s left) to play without any face check. */
const quick = (over = {}) => course({ id: 1, vtime: 50, ...over });

describe('detail and reminder', () => {
  // The gate pauses and returns while the reminder is up, so index -1 means no course has been
  // chosen yet. Closing it selects index 0 within the same call, with no wait needed.
  it('asks for the detail at once and holds playback behind the reminder', async () => {
    const { store, fake } = await open(detail({ course: [quick()] }), { confirm: false });
    expect(fake.sent[0]).toEqual({
      url: '/study/getCultivateDetail?training_id=7',
      method: 'POST',
    });
    expect(store.training_id).toBe(7);
    expect(store.driveModalVisible).toBe(true);
    expect(store.currentIndex).toBe(-1);
    expect(store.paused).toBe(true);
    store.setDriveModalVisible(false);
    expect(store.currentIndex).toBe(0);
    expect(store.paused).toBe(false);
  });

  // Index 0 is the fallback in two ways: without a watched course no search is made, and for id 99
  // the search returns -1, which startIndex also turns into 0.
  it.each([
    ['the watched course', { id: 2 }, 1],
    ['the first course when nothing is watched', undefined, 0],
    ['the first course when the watched one is not in the list', { id: 99 }, 0],
  ])('resumes at %s', async (_name, watching, index) => {
    const { store } = await open(
      detail({ course: [quick({ id: 1 }), quick({ id: 2 })], watching }),
    );
    expect(store.currentIndex).toBe(index);
  });

  // The order matters: setQuite comes before the reminder closes, because the gate runs on the
  // close and would otherwise select a course and play it.
  it('declining the reminder leaves playback held for good', async () => {
    const { store } = await open(detail({ course: [quick()] }), { confirm: false });
    store.setQuite(true);
    store.setDriveModalVisible(false);
    expect(store.currentIndex).toBe(-1);
    expect(store.paused).toBe(true);
  });

  it('a refused detail leaves the store empty', async () => {
    const fake = fakeDeps(null);
    // Replaced before the store is built, since the constructor sends the request at once.
    fake.deps.request = () => Promise.reject(new Error('refused'));
    const store = new CourseStudyModel(7, fake.deps);
    stores.push(store);
    await flush();
    expect(store.courseData).toBeUndefined();
    expect(store.sections).toEqual([]);
    expect(store.driveModalVisible).toBe(false);
  });

  // The gate still sets currentIndex to 0, but with no course there setCurrentIndex returns before
  // starting playback, so the store stays paused and the timer rule finds nothing to time.
  it('an empty course list gives no course, no timer, and only the attachments section', async () => {
    const { store, fake } = await open(
      detail({ course: [], subfile: [{ fileurl: 'https://f.example/a.pdf', filename: 'a' }] }),
    );
    expect(store.currentCouse).toBeUndefined();
    expect(store.sections.map(s => s.title)).toEqual(['培训附件']);
    await seconds(20);
    expect(fake.bodies('/study/updateRate')).toHaveLength(0);
  });

  it('sections list courses then attachments, each only when it has rows', async () => {
    const { store } = await open(
      detail({ course: [quick()], subfile: [{ fileurl: 'https://f.example/a.pdf' }] }),
    );
    expect(store.sections.map(s => [s.type, s.sort, s.title, s.data.length])).toEqual([
      [0, '01', '全部课程', 1],
      [1, '02', '培训附件', 1],
    ]);
  });
});

describe('progress timer', () => {
  // Plays for the given number of seconds and notes each tick at which a new report went out. The
  // position is set to tick + 0.7 before the clock moves, so the report on tick 6 reads 6.7 and
  // sends 6, which shows that positions are rounded down.
  async function reportTicks(total: number, between?: (tick: number, s: CourseStudyModel) => void) {
    const { store, fake } = await open(detail({ course: [quick()] }));
    const at: number[] = [];
    for (let tick = 1; tick <= total; tick++) {
      store.setCurrentTime(tick + 0.7);
      await seconds(1);
      if (fake.bodies('/study/updateRate').length > at.length) {
        at.push(tick);
      }
      between?.(tick, store);
    }
    return { at, fake, store };
  }

  it('reports on the 6th tick of play and then on every 5th', async () => {
    const { at, fake } = await reportTicks(16);
    expect(at).toEqual([6, 11, 16]);
    expect(fake.bodies('/study/updateRate')[0]).toEqual({
      training_id: 7,
      course_id: 1,
      study_timing: 6,
    });
  });

  // Pausing clears the interval but not timerSeconds: three ticks before the pause and two after
  // bring it to 5, and the next tick reports.
  it('keeps counting across a pause', async () => {
    const { store, fake } = await open(detail({ course: [quick()] }));
    await seconds(3);
    store.setPaused(true);
    await seconds(30);
    expect(fake.bodies('/study/updateRate')).toHaveLength(0);
    store.setPaused(false);
    await seconds(2);
    expect(fake.bodies('/study/updateRate')).toHaveLength(0);
    await seconds(1);
    expect(fake.bodies('/study/updateRate')).toHaveLength(1);
  });

  // The counter is reset when the report is sent, without waiting for its answer, so reports fall
  // on ticks 6 and 11 whether the first succeeds or not.
  it('a lost report is not retried: the next goes out five ticks later', async () => {
    const { store, fake } = await open(detail({ course: [quick()] }));
    fake.answer('/study/updateRate', new Error('offline'), { code: 1, data: null });
    await seconds(6);
    expect(fake.bodies('/study/updateRate')).toHaveLength(1);
    await seconds(4);
    expect(fake.bodies('/study/updateRate')).toHaveLength(1);
    await seconds(1);
    expect(fake.bodies('/study/updateRate')).toHaveLength(2);
    expect(store.paused).toBe(false);
  });

  // paused stays false throughout, so the timer rule must react to the course and its status as
  // well; otherwise the interval would go on for a finished course.
  it('selecting a finished course while another plays stops the timer', async () => {
    const { store, fake } = await open(
      detail({ course: [quick({ id: 1 }), quick({ id: 2, status: 1 })] }),
    );
    await seconds(3);
    store.setCurrentIndex(1);
    expect(store.paused).toBe(false);
    await seconds(20);
    expect(fake.bodies('/study/updateRate')).toHaveLength(0);
  });
});

describe('face check planning', () => {
  // The limits apply to the seconds left, not to the length: 699 - 100 = 599 gives only the start
  // check, while 700 - 100 = 600 adds the random one. A missing study_timing counts as 0.
  it.each([
    // study_timing, vtime, start check, random check between (exclusive upper bound)
    [0, 59, false, null],
    [0, 60, true, null],
    [100, 699, true, null],
    [100, 700, true, [300, 500]],
    [undefined, 900, true, [300, 600]],
  ] as const)(
    'resume %p of %p s: start check %p, random check %p',
    async (studyTiming, vtime, start, range) => {
      const low = await open(detail({ course: [course({ study_timing: studyTiming, vtime })] }), {
        random: 0,
      });
      const high = await open(detail({ course: [course({ study_timing: studyTiming, vtime })] }), {
        random: 0.999999,
      });
      expect(low.fake.faceAsks()).toBe(start ? 1 : 0);
      expect(low.store.paused).toBe(start);
      if (range) {
        expect(low.store.random).toBe(range[0]);
        expect(high.store.random).toBeGreaterThan(range[0]);
        expect(high.store.random).toBeLessThan(range[1]);
      } else {
        expect(low.store.random).toBe(-1);
        expect(low.store.randomFacePass).toBe(true);
      }
    },
  );

  // 258 seconds are left, so there is a start check but no random one. The report comes from the
  // face continuation and not from the timer, as no second of play has passed.
  it('a passed start check plays and reports the resume position with the face reference', async () => {
    const { store, fake } = await open(
      detail({ course: [course({ study_timing: 42, vtime: 300 })] }),
    );
    expect(store.paused).toBe(true);
    fake.passFace('img-1');
    await flush();
    expect(store.startFacePass).toBe(true);
    expect(store.paused).toBe(false);
    expect(fake.bodies('/study/updateRate')).toEqual([
      { training_id: 7, course_id: 1, study_timing: 42, faceimg: 'img-1' },
    ]);
  });

  // lastIndex stays -1 until a course of status 0 is selected, so the second course here is let
  // through; a new store starts from -1 again and asks anew.
  it('only the first not-finished course of a visit gets the start check', async () => {
    const data = () =>
      detail({ course: [course({ id: 1, vtime: 300 }), course({ id: 2, vtime: 300 })] });
    const { store, fake } = await open(data());
    fake.passFace();
    store.setCurrentIndex(1);
    expect(fake.faceAsks()).toBe(1);
    expect(store.paused).toBe(false);
    const again = await open(data());
    expect(again.fake.faceAsks()).toBe(1);
    expect(again.store.paused).toBe(true);
  });

  // With random at 0 the moment is exactly a third of 900, that is 300. The position that
  // triggered the check is kept, 300.25 being sent as 300, and randomFacePass prevents a third
  // request at 400.
  it('the random check pauses at its moment and reports that moment with the face', async () => {
    const { store, fake } = await open(detail({ course: [course({ vtime: 900 })] }), { random: 0 });
    fake.passFace('start');
    expect(store.random).toBe(300);
    store.setCurrentTime(299.5);
    expect(store.paused).toBe(false);
    store.setCurrentTime(300.25);
    expect(store.paused).toBe(true);
    expect(fake.faceAsks()).toBe(2);
    fake.passFace('middle');
    await flush();
    expect(store.randomFacePass).toBe(true);
    expect(store.paused).toBe(false);
    expect(fake.bodies('/study/updateRate').at(-1)).toEqual({
      training_id: 7,
      course_id: 1,
      study_timing: 300,
      faceimg: 'middle',
    });
    store.setCurrentTime(400);
    expect(fake.faceAsks()).toBe(2);
  });
});

describe('a pending face check', () => {
  // 300 seconds left bring a start check but no random one, so the check left unanswered here is
  // the start check.
  async function pending() {
    const opened = await open(detail({ course: [course({ vtime: 300 })], check_user_online: 1 }));
    expect(opened.store.faceCallbackComplete).toBe(false);
    return opened;
  }

  // Each attempt hands the same continuation on again, so the one picture that finally arrives
  // still completes the start check and begins playback.
  it.each([
    ['the play button', (s: CourseStudyModel) => s.setPaused(false)],
    ['a confirmed presence alert', (s: CourseStudyModel) => s.onConfirmCheckUser()],
    ['a progress event', (s: CourseStudyModel) => s.setCurrentTime(3)],
  ])('%s asks for the face again and keeps playback held', async (_name, attempt) => {
    const { store, fake } = await pending();
    const before = fake.faceAsks();
    attempt(store);
    expect(store.paused).toBe(true);
    expect(fake.faceAsks()).toBeGreaterThan(before);
    fake.passFace();
    expect(store.paused).toBe(false);
  });

  // startFace returns before it clears the pending flag or runs the continuation, so there is
  // neither playback nor a report.
  it('a capture that calls back without a picture leaves the check pending', async () => {
    const { store, fake } = await pending();
    fake.passFace('');
    expect(store.faceCallbackComplete).toBe(false);
    expect(store.paused).toBe(true);
    expect(fake.bodies('/study/updateRate')).toHaveLength(0);
  });

  it('never lets playback run while a check is pending', async () => {
    const violations: string[] = [];
    const fake = fakeDeps(
      detail({ course: [course({ id: 1, vtime: 900 }), course({ id: 2, vtime: 100 })] }),
      0,
    );
    const store = new CourseStudyModel(7, fake.deps);
    stores.push(store);
    // The reaction sees the state after each outermost action, as an observer component would; a
    // brief mix of flags inside one action is not counted.
    const stop = reaction(
      () => !store.paused && !store.faceCallbackComplete,
      bad => bad && violations.push(`at ${store.currentTime}`),
      { fireImmediately: true },
    );
    await flush();
    store.setDriveModalVisible(false);
    store.setPaused(false);
    fake.passFace();
    // The random moment is 300 here, so 100 and 299 play on and 300 opens the check. The play call
    // after it and both calls at 301 only ask for the face again.
    for (const t of [100, 299, 300, 301]) {
      store.setCurrentTime(t);
      store.setPaused(false);
    }
    fake.passFace();
    store.onLoad({ duration: 900 });
    store.onPlayEnd();
    store.setPaused(false);
    fake.passFace();
    await flush();
    stop();
    expect(violations).toEqual([]);
    expect(store.currentIndex).toBe(1);
  });

  it('selecting another course drops it, continuation and all', async () => {
    const { store, fake } = await open(
      detail({ course: [course({ id: 1, vtime: 300 }), course({ id: 2, status: 1 })] }),
    );
    // The finished course needs no check, so the flag is cleared for it and the late picture finds
    // the continuation that does nothing.
    store.setCurrentIndex(1);
    expect(store.faceCallbackComplete).toBe(true);
    fake.passFace('late');
    await flush();
    expect(store.startFacePass).toBe(false);
    expect(fake.bodies('/study/updateRate')).toHaveLength(0);
  });
});

describe('presence check', () => {
  // Five minutes are 300 seconds and the comparison is at-least, so 299.9 passes and 300 raises
  // the alert. Positions beyond vtime do no harm, as the store does not compare them with the
  // course length, and a quick course keeps face checks out of the way.
  it.each([
    [0, false],
    [-3, false],
    [undefined, false],
    [5, true],
  ])('check_user_online %p: alert after 300 s of play: %p', async (minutes, alert) => {
    const { store } = await open(
      detail({ course: [quick({ vtime: 50 })], check_user_online: minutes }),
    );
    store.setCurrentTime(299.9);
    expect(store.checkUserAlertVisible).toBe(false);
    store.setCurrentTime(300);
    expect(store.checkUserAlertVisible).toBe(alert);
    expect(store.paused).toBe(alert);
  });

  it('confirming restarts the interval at the current position', async () => {
    const { store } = await open(detail({ course: [quick()], check_user_online: 1 }));
    store.setCurrentTime(60);
    store.onConfirmCheckUser();
    expect(store.checkUserAlertVisible).toBe(false);
    expect(store.paused).toBe(false);
    store.setCurrentTime(119);
    expect(store.checkUserAlertVisible).toBe(false);
    store.setCurrentTime(120);
    expect(store.checkUserAlertVisible).toBe(true);
  });

  // Confirming at 50 would put the next alert at 110; selecting the finished course resets the
  // start to 0, so it comes at 60. The third course resumes at 10 and counts from there.
  it('restarts at the resume position of each selected course', async () => {
    const { store } = await open(
      detail({
        course: [quick({ id: 1 }), quick({ id: 2, status: 1 }), quick({ id: 3, study_timing: 10 })],
        check_user_online: 1,
      }),
    );
    store.setCurrentTime(50);
    store.onConfirmCheckUser();
    store.setCurrentIndex(1);
    store.setCurrentTime(59);
    expect(store.checkUserAlertVisible).toBe(false);
    store.setCurrentTime(60);
    expect(store.checkUserAlertVisible).toBe(true);
    store.onConfirmCheckUser();
    store.setCurrentIndex(2);
    expect(store.lastCheckTime).toBe(10);
  });
});

describe('end of a video', () => {
  // Both courses are under 60 seconds, so face requests seen with this detail come from the end of
  // a video. The plan status of -1 differs from the values the answers carry, which shows whether
  // it was replaced.
  const two = () => detail({ course: [quick({ id: 1 }), quick({ id: 2, vtime: 40 })], status: -1 });

  // 49.2 seconds are rounded up, so the end report says 50, where progress reports round down. The
  // next course plays at once because no start check is due for it.
  it('a not-finished course ends with a face check, the end report and the next course', async () => {
    const { store, fake } = await open(two());
    fake.answer('/study/courseEnd', { code: 1, data: { study_status: 1 } });
    store.onLoad({ duration: 49.2 });
    store.onPlayEnd();
    expect(store.paused).toBe(true);
    expect(fake.faceAsks()).toBe(1);
    fake.passFace('end-img');
    await flush();
    expect(fake.bodies('/study/courseEnd')).toEqual([
      { training_id: 7, course_id: 1, study_timing: 50, faceimg: 'end-img' },
    ]);
    const first = store.courseData!.course![0];
    expect([first.rate, first.status]).toEqual(['100%', 1]);
    expect(store.courseData!.status).toBe(1);
    expect(store.currentIndex).toBe(1);
    expect(store.paused).toBe(false);
  });

  // The report itself succeeds in these cases, so the next course still starts; only the plan
  // status is left alone.
  it.each([
    ['0', { study_status: 0 }],
    ['absent', {}],
    ['a missing data', null],
  ])('a study_status of %s leaves the plan status', async (_n, data) => {
    const { store, fake } = await open(two());
    fake.answer('/study/courseEnd', { code: 1, data });
    store.onPlayEnd();
    fake.passFace();
    await flush();
    expect(store.courseData!.status).toBe(-1);
    expect(store.currentIndex).toBe(1);
  });

  // A failed report does not reach finishCourse, so the course keeps status 0 and its index, and a
  // second end goes through face check and report again.
  it('a refused end report keeps the course open and held; the next end asks again', async () => {
    const { store, fake } = await open(two());
    fake.answer('/study/courseEnd', new Error('refused'), { code: 1, data: null });
    store.onPlayEnd();
    fake.passFace();
    await flush();
    expect(store.courseData!.course![0].status).toBe(0);
    expect(store.paused).toBe(true);
    expect(store.currentIndex).toBe(0);
    store.onPlayEnd();
    fake.passFace();
    await flush();
    expect(fake.bodies('/study/courseEnd')).toHaveLength(2);
    expect(store.currentIndex).toBe(1);
  });

  it('the report marks the course that ended even when another was chosen meanwhile', async () => {
    const { store, fake } = await open(
      detail({ course: [quick({ id: 1 }), quick({ id: 2, status: 1 })] }),
    );
    // The reply is held back by hand: the resolver is stored when the request is made and called
    // after the other course has been chosen. finishCourse then marks the course it was given and
    // does not advance, as currentCouse is another one.
    let answer!: (v: { code: number; data: null }) => void;
    fake.answer('/study/courseEnd', () => new Promise(r => (answer = r)));
    store.onLoad({ duration: 50 });
    store.onPlayEnd();
    fake.passFace();
    store.setCurrentIndex(1);
    answer({ code: 1, data: null });
    await flush();
    expect(fake.bodies('/study/courseEnd')[0].course_id).toBe(1);
    expect(store.courseData!.course![0].status).toBe(1);
    expect(store.currentIndex).toBe(1);
  });

  // A course of status 1 needs no face check or end report; the steps of 99 and 1 ms pin the delay
  // to NEXT_COURSE_DELAY_MS.
  it('a finished course moves on 100 ms after its end, and the last one hides the video', async () => {
    const { store } = await open(
      detail({ course: [quick({ id: 1, status: 1 }), quick({ id: 2, status: 1 })] }),
    );
    store.onPlayEnd();
    await jest.advanceTimersByTimeAsync(99);
    expect(store.currentIndex).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.currentIndex).toBe(1);
    expect(store.paused).toBe(false);
    store.onPlayEnd();
    await jest.advanceTimersByTimeAsync(100);
    expect(store.showVideo).toBe(false);
    expect(store.paused).toBe(true);
  });
});

describe('location mode', () => {
  const located = (over: Partial<CourseDetail> = {}) =>
    detail({ course: [quick()], watching: { id: 1 }, need_location: 1, ...over });

  it('switches on 1000 ms after the detail, watches the position and sends the fix', async () => {
    const { store, fake } = await open(located(), { confirm: false });
    // The reminder is left open so that the switch at 1000 ms comes before the first course is
    // selected; closing it then makes the gate select the course and start the watch in one pass.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.need_location).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.need_location).toBe(true);
    store.setDriveModalVisible(false);
    await flush();
    expect(store.currentIndex).toBe(0);
    expect(store.paused).toBe(false);
    expect(fake.locationCalls).toEqual([`init:${'k'.repeat(32)}`, 'mode:high-accuracy', 'watch:1']);
    fake.fix(31.2, 121.5);
    await seconds(6);
    expect(fake.bodies('/study/updateRate')[0]).toMatchObject({ lat: 31.2, lng: 121.5 });
  });

  it('a -4 answer raises the speed alarm; going on resumes and restarts the watch', async () => {
    const { store, fake } = await open(located(), { confirm: false });
    await seconds(1);
    store.setDriveModalVisible(false);
    await flush();
    fake.answer('/study/updateRate', { code: -4, data: null });
    await seconds(6);
    expect(store.driveFastModalVisible).toBe(true);
    expect(store.paused).toBe(true);
    store.setDriveFastModalVisible(false);
    await flush();
    expect(store.paused).toBe(false);
    // The first three calls belong to the first start. On the restart the old watch is cleared
    // only after init has succeeded, and one watch remains.
    expect(fake.locationCalls.slice(3)).toEqual([
      `init:${'k'.repeat(32)}`,
      'clear:1',
      'mode:high-accuracy',
      'watch:2',
    ]);
    expect(fake.activeWatches()).toEqual([2]);
  });

  it('leaving at the alarm keeps playback held', async () => {
    const { store, fake } = await open(located(), { confirm: false });
    await seconds(1);
    store.setDriveModalVisible(false);
    await flush();
    fake.answer('/study/updateRate', { code: -4, data: null });
    await seconds(6);
    store.setQuite(true);
    store.setDriveFastModalVisible(false);
    expect(store.paused).toBe(true);
  });

  it('a -4 answer without location mode changes nothing', async () => {
    const { store, fake } = await open(detail({ course: [quick()] }));
    fake.answer('/study/updateRate', { code: -4, data: null });
    await seconds(6);
    expect(store.driveFastModalVisible).toBe(false);
    expect(store.paused).toBe(false);
  });

  it('a detail without watching never switches location mode on', async () => {
    const { store, fake } = await open(located({ watching: undefined }));
    await seconds(5);
    expect(store.need_location).toBe(false);
    expect(store.currentIndex).toBe(0);
    expect(fake.locationCalls).toEqual([]);
  });

  // The gate pauses and calls startIndex, but index 0 is already selected, so setCurrentIndex
  // returns without starting playback, and it stays held until a setPaused(false) comes from
  // outside.
  it('with a course already selected the location switch-over holds playback until play', async () => {
    const { store, fake } = await open(located());
    expect(store.paused).toBe(false);
    await seconds(1);
    expect(store.paused).toBe(true);
    expect(store.started).toBe(true);
    expect(fake.locationCalls).toContain('watch:1');
  });

  // Closing the reminder starts init, which is still waiting when the stop arrives; the changed
  // generation makes the start give up before watchPosition.
  it('a stop during the SDK start leaves no watch behind', async () => {
    const { store, fake } = await open(located(), { confirm: false });
    await seconds(1);
    store.setDriveModalVisible(false);
    store.stopWatchLocation();
    await flush();
    expect(fake.activeWatches()).toEqual([]);
  });
});

describe('attachments', () => {
  it('an opened attachment is marked read and may move the plan status on', async () => {
    const { store, fake } = await open(
      detail({
        subfile: [
          { filename: 'a', filestatus: 0 },
          { filename: 'b', filestatus: 0 },
        ],
      }),
    );
    fake.answer('/study/readFile', { code: 1, data: { study_status: 2 } });
    await store.readFile({ file_index: 1 });
    expect(fake.bodies('/study/readFile')).toEqual([{ training_id: 7, file_index: 1 }]);
    expect(store.courseData!.subfile!.map(f => f.filestatus)).toEqual([0, 1]);
    expect(store.courseData!.status).toBe(2);
  });

  it('a refused read leaves the attachment unread', async () => {
    const { store, fake } = await open(detail({ subfile: [{ filename: 'a', filestatus: 0 }] }));
    fake.answer('/study/readFile', new Error('refused'));
    await store.readFile({ file_index: 0 });
    expect(store.courseData!.subfile![0].filestatus).toBe(0);
  });
});

describe('cellular refusal', () => {
  it('holds the store’s own starts', async () => {
    const fake = fakeDeps(detail({ course: [course({ vtime: 300 })] }));
    const store = new CourseStudyModel(7, fake.deps);
    stores.push(store);
    // Refused before the detail arrives, so even the first start is held. The passed face still
    // sends its own report, which is the one counted below; the timer adds none because playback
    // stays paused.
    store.setPlayRefused(true);
    await flush();
    store.setDriveModalVisible(false);
    fake.passFace();
    expect(store.startFacePass).toBe(true);
    expect(store.paused).toBe(true);
    await seconds(10);
    expect(fake.bodies('/study/updateRate')).toHaveLength(1);
  });
});

describe('dispose', () => {
  it('stops everything: timers, waits, watches, face callbacks and late answers', async () => {
    const { store, fake } = await open(
      detail({
        course: [quick({ id: 1, status: 1 }), course({ id: 2, vtime: 300 })],
        watching: { id: 1 },
        need_location: 1,
      }),
    );
    await seconds(1);
    store.setPaused(false);
    await flush();
    // Leaves the 100 ms wait for the next course open, so that dispose has a timeout to cancel; if
    // it ran, currentIndex would become 1.
    store.onPlayEnd();
    store.dispose();
    const sentBefore = fake.sent.length;
    await seconds(30);
    fake.faceCallbacks.forEach(cb => cb('late'));
    fake.fix(1, 2);
    await flush();
    expect(fake.sent.length).toBe(sentBefore);
    expect(store.currentIndex).toBe(0);
    expect(store.location).toBeUndefined();
    expect(fake.activeWatches()).toEqual([]);
  });

  it('a detail that arrives after the close is ignored', async () => {
    const fake = fakeDeps(detail());
    const store = new CourseStudyModel(7, fake.deps);
    // Disposed before any flush, so the answer comes to a closed store and must be dropped before
    // applyDetail raises the reminder.
    store.dispose();
    await seconds(2);
    expect(store.courseData).toBeUndefined();
    expect(store.driveModalVisible).toBe(false);
  });
});
