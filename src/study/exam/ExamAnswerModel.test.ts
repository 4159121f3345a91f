/*
 * Tests the answering model without a screen: its countdown, the loading of questions, the
 * submission and the address the score is requested from. The request is mocked, and fake timers
 * drive both the ticks and the wall clock, so minutes of exam time pass at once. Most submission
 * tests start from a store whose questions are already loaded, which means one request has been
 * made before the submission under test.
 */
import { request } from '@/common/http/request';
import { secondsToHHmmss } from '@/common/widgets/time';
import { ExamAnswerModel, examSeconds, scoreUrl } from './ExamAnswerModel';
import type { ExamInfo, Topic } from './types';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;

const info: ExamInfo = { id: 7, ktime: 10, training_id: 42, faceimg: 'face/1.jpg' };

const questions: Topic[] = [
  { id: 11, type: 1, title: 'q1', ans: { A: 'a', B: 'b' }, ansr: 'A' },
  { id: 12, type: 2, title: 'q2', ans: { A: 'a', B: 'b', C: 'c' }, ansr: 'A,C' },
  { id: 13, type: 3, title: 'q3', ans: { A: '对', B: '错' }, ansr: 'B' },
];

/**
 * Gives a test control over when a request settles. The promise executor runs synchronously, so
 * both functions are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each question is copied because tests write `userans` on the loaded topics, and the shared
 * `questions` must not pick up letters from another test.
 */
async function loaded(examInfo: ExamInfo = info, list: Topic[] = questions) {
  const store = new ExamAnswerModel(examInfo);
  mockRequest.mockResolvedValueOnce({ code: 1, data: list.map(q => ({ ...q })) });
  await store.getTopicList();
  return store;
}

/**
 * Returns the whole options object of the latest request, with url and method, not just its
 * `data`.
 */
function lastBody() {
  return mockRequest.mock.calls[mockRequest.mock.calls.length - 1][0];
}

beforeEach(() => {
  // The fake timers replace `Date` as well as the intervals, so advancing them moves the wall
  // clock too. Promises still settle normally, which is why the tests can await the store.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the countdown', () => {
  it.each([
    [10, '10:00'],
    [90, '01:30:00'],
    [1, '01:00'],
  ])('ktime %p starts at %p', (ktime, text) => {
    const store = new ExamAnswerModel({ ...info, ktime });
    expect(secondsToHHmmss(store.timerSeconds)).toBe(text);
  });

  it('ticks once a second and runs the time-out routine once, at 0', () => {
    // One minute is 60 seconds: 59 after the first tick, 1 after 58 more, and 0 after the last.
    const store = new ExamAnswerModel({ ...info, ktime: 1 });
    const onTimeout = jest.fn();
    store.setTimeoutCallback(onTimeout);
    store.startTimer();
    jest.advanceTimersByTime(1000);
    expect(store.timerSeconds).toBe(59);
    jest.advanceTimersByTime(58000);
    expect(store.timerSeconds).toBe(1);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(store.timedOut).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(store.timerSeconds).toBe(0);
    expect(store.timedOut).toBe(true);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // Five more seconds show that the countdown has ended: the routine is not run again and the
    // value does not go below 0.
    jest.advanceTimersByTime(5000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(store.timerSeconds).toBe(0);
  });

  it('counts time that passed without ticks (the app in the background)', () => {
    const store = new ExamAnswerModel({ ...info, ktime: 10 });
    store.startTimer();
    jest.advanceTimersByTime(1000);
    expect(store.timerSeconds).toBe(599);
    // The wall clock moves on while no interval fires.
    jest.setSystemTime(Date.now() + 120000);
    jest.advanceTimersByTime(1000);
    // Of the 600 seconds, 1 + 120 + 1 have passed, which leaves 478. Subtracting one per tick
    // would give 598, so the model has to work from the clock.
    expect(store.timerSeconds).toBe(478);
  });

  it('a wall clock past the deadline ends the exam at the next tick', () => {
    const store = new ExamAnswerModel({ ...info, ktime: 10 });
    const onTimeout = jest.fn();
    store.setTimeoutCallback(onTimeout);
    store.startTimer();
    // An hour is far beyond the 600 seconds allowed, yet the next tick reports exactly 0 and not a
    // negative number.
    jest.setSystemTime(Date.now() + 3600000);
    jest.advanceTimersByTime(1000);
    expect(store.timerSeconds).toBe(0);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // Only positive plain decimals are accepted, as numbers or as text, and minutes become seconds:
  // 0.5 gives 30 and '30' gives 1800. '1e3' is refused although `Number` would read it as 1000.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['not a number', 'x', undefined],
    ['exponent text', '1e3', undefined],
    ['0', 0, undefined],
    ['negative', -5, undefined],
    ['NaN', Number.NaN, undefined],
    ['a number', 30, 1800],
    ['a fraction', 0.5, 30],
    ['decimal text', '30', 1800],
  ])('ktime %s allows %p seconds', (_label, ktime, seconds) => {
    expect(examSeconds({ ...info, ktime: ktime as number })).toBe(seconds);
  });

  // An exam without a usable limit must not count as already expired. Otherwise starting the timer
  // would submit an empty sheet at once.
  it.each([[undefined], ['x'], [0]])('ktime %p never runs out: nothing is submitted', ktime => {
    const store = new ExamAnswerModel({ ...info, ktime: ktime as number });
    const onTimeout = jest.fn();
    store.setTimeoutCallback(onTimeout);
    store.startTimer();
    jest.advanceTimersByTime(10 * 60 * 1000);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(store.timedOut).toBe(false);
  });

  it('the installed routine is the one that runs', () => {
    const store = new ExamAnswerModel({ ...info, ktime: 1 });
    const first = jest.fn();
    const second = jest.fn();
    store.setTimeoutCallback(first);
    store.startTimer();
    // Replaced while the countdown is running, so the model must look the routine up when time
    // runs out and not keep the one present at the start.
    store.setTimeoutCallback(second);
    jest.advanceTimersByTime(60000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stopTimer ends it, startTimer resumes from the seconds left', () => {
    const store = new ExamAnswerModel({ ...info, ktime: 10 });
    store.startTimer();
    jest.advanceTimersByTime(3000);
    store.stopTimer();
    // These ten seconds fall between stop and start and are not charged: 597 stays 597, and two
    // more seconds after the restart give 595. The deadline therefore has to be set anew from the
    // seconds left.
    jest.advanceTimersByTime(10000);
    expect(store.timerSeconds).toBe(597);
    store.startTimer();
    jest.advanceTimersByTime(2000);
    expect(store.timerSeconds).toBe(595);
  });

  it('dispose stops the countdown and drops the routine', () => {
    const store = new ExamAnswerModel({ ...info, ktime: 1 });
    const onTimeout = jest.fn();
    store.setTimeoutCallback(onTimeout);
    store.startTimer();
    store.dispose();
    jest.advanceTimersByTime(60000);
    expect(onTimeout).not.toHaveBeenCalled();
    // Starting again after `dispose` runs through another whole minute, to show that a late start
    // cannot bring the routine back.
    store.startTimer();
    jest.advanceTimersByTime(60000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});

describe('the questions', () => {
  it('asks for the exam id and starts every question unanswered', async () => {
    const store = new ExamAnswerModel(info);
    // The first question arrives with `userans` and `subable` already filled in. Both must be
    // reset, so nothing the server sends counts as an answer given here.
    mockRequest.mockResolvedValueOnce({
      code: 1,
      data: [{ ...questions[0], userans: ['B'], subable: true }, questions[1]],
    });
    await store.getTopicList();
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/exam/getQuestionsList',
      method: 'POST',
      data: { exam_id: 7 },
    });
    expect(store.topics.map(t => [t.id, t.userans, t.subable])).toEqual([
      [11, [], false],
      [12, [], false],
    ]);
    expect(store.currentTopic?.id).toBe(11);
    store.setCurrentIndex(1);
    expect(store.currentTopic?.id).toBe(12);
  });

  it.each([
    ['null', null],
    ['an object', {}],
  ])('a list that is %s counts as no questions', async (_label, data) => {
    const store = new ExamAnswerModel(info);
    mockRequest.mockResolvedValueOnce({ code: 1, data });
    await store.getTopicList();
    expect(store.topics).toEqual([]);
    // With an empty list the current index points at nothing, so users of `currentTopic` have to
    // expect undefined.
    expect(store.currentTopic).toBeUndefined();
  });

  it('questions that arrive after the screen closed are dropped', async () => {
    const store = new ExamAnswerModel(info);
    const answer = deferred<{ code: number; data: Topic[] }>();
    mockRequest.mockReturnValueOnce(answer.promise as never);
    const pending = store.getTopicList();
    // Disposed before the answer resolves; the pending call still completes without an error, but
    // its questions are not stored.
    store.dispose();
    answer.resolve({ code: 1, data: questions });
    await pending;
    expect(store.topics).toEqual([]);
  });
});

describe('submitting', () => {
  it('sends every question in order, letters in the order chosen, unanswered as ""', async () => {
    const store = await loaded();
    store.topics[0].userans = ['B'];
    // Chosen as C and then A, and sent as 'C,A': the letters are joined without sorting, although
    // `ansr` of the same question reads 'A,C'.
    store.topics[1].userans = ['C', 'A'];
    mockRequest.mockResolvedValueOnce({ code: 1, data: { score: 60 } });
    await store.submit();
    expect(lastBody()).toEqual({
      url: '/exam/calculateScore?training_id=42&exam_id=7&faceimg=face%2F1.jpg',
      method: 'POST',
      data: [
        { id: 11, my_asw: 'B' },
        { id: 12, my_asw: 'C,A' },
        { id: 13, my_asw: '' },
      ],
    });
  });

  it('resolves to the whole answer and stops the countdown', async () => {
    const store = await loaded();
    store.startTimer();
    const answer = { code: 1, data: { score: 80, status: 1 } };
    mockRequest.mockResolvedValueOnce(answer);
    // `toBe` checks identity: the caller receives the very object the request resolved to, not
    // only its `data`.
    await expect(store.submit()).resolves.toBe(answer);
    const left = store.timerSeconds;
    jest.advanceTimersByTime(5000);
    expect(store.timerSeconds).toBe(left);
  });

  it('a refused score keeps the countdown running and allows another try', async () => {
    const store = await loaded();
    store.startTimer();
    // The rejection has to reach the caller and also clear `submitting`, or the next try would be
    // held back. Two seconds later the countdown stands at 600 − 2 = 598, so the failed try did
    // not stop it.
    mockRequest.mockRejectedValueOnce({ status: 200, data: { code: 0, msg: 'no' } });
    await expect(store.submit()).rejects.toBeDefined();
    expect(store.submitting).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(store.timerSeconds).toBe(598);
    mockRequest.mockResolvedValueOnce({ code: 1, data: {} });
    await expect(store.submit()).resolves.toEqual({ code: 1, data: {} });
  });

  it('holds back a second submission while the first is on its way', async () => {
    const store = await loaded();
    const answer = deferred<unknown>();
    mockRequest.mockReturnValueOnce(answer.promise as never);
    const first = store.submit();
    // Checked without awaiting anything: the flag has to be set synchronously, or a second tap in
    // the same moment would get through.
    expect(store.submitting).toBe(true);
    await expect(store.submit()).resolves.toBeUndefined();
    // One request loaded the questions and one carried the first submission; the second call
    // resolved to undefined without sending.
    expect(mockRequest).toHaveBeenCalledTimes(2);
    answer.resolve({ code: 1, data: {} });
    await first;
    expect(store.submitting).toBe(false);
  });

  it('with no questions nothing is sent', async () => {
    const store = await loaded(info, []);
    await expect(store.submit()).resolves.toBeUndefined();
    // The single call is the one that loaded the empty list.
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });
});

describe('the score address', () => {
  // Values are percent-encoded as UTF-8, so a space becomes %20 and 中 becomes %E4%B8%AD, while an
  // `&` inside a value cannot split the query. A missing field keeps its name with an empty value.
  it.each([
    [{ id: 7, training_id: 42, faceimg: 'abc' }, 'training_id=42&exam_id=7&faceimg=abc'],
    [
      { id: 'e 1', training_id: 'a&b', faceimg: 'http://h/x y/中.jpg?s=1&t' },
      'training_id=a%26b&exam_id=e%201&faceimg=http%3A%2F%2Fh%2Fx%20y%2F%E4%B8%AD.jpg%3Fs%3D1%26t',
    ],
    [{ id: 7 }, 'training_id=&exam_id=7&faceimg='],
  ])('%j', (examInfo, query) => {
    expect(scoreUrl(examInfo as ExamInfo)).toBe('/exam/calculateScore?' + query);
  });
});
