/*
 * Renders the answering screen on a navigation stack with the HTTP client and the toast mocked,
 * while the screen's own store runs for real. Open() answers by URL, so a test follows the whole
 * path from taps through the store to the recorded score request and the route that ends up on
 * top. Fake timers drive the countdown, and tick() moves them on and then lets pending promises
 * settle. A test that needs another score answer queues it after open(), because the question
 * request made on mount would otherwise take it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { request } from '@/common/http/request';
import { navigationRef, returnToTab } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import { ExamDetail } from './ExamDetail';
import { deferred, flush, renderStack } from './testing/harness';
import type { ExamInfo, Topic } from './types';

// Jest hoists these calls above the imports, so the store and the screen receive the same mocks
// that the tests inspect.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockToast = showToast as jest.MockedFunction<typeof showToast>;

/**
 * Ten minutes become 600 seconds on the countdown. The slash in `faceimg` makes the encoding of
 * the score URL visible.
 */
const info: ExamInfo = { id: 7, ktime: 10, training_id: 42, faceimg: 'face/1.jpg' };
const questions: Topic[] = [
  { id: 11, type: 1, title: '单', ans: { A: 'a', B: 'b' } },
  { id: 12, type: 2, title: '多', ans: { A: 'a', B: 'b', C: 'c' } },
  { id: 13, type: 3, title: '判', ans: { A: '对', B: '错' } },
];
const scored = { code: 1, data: { score: 80, allscore: 100, pass: 60, status: 1 } };

/**
 * Matches by prefix because the score path carries a query, and leaves out the question request
 * that goes through the same mock.
 */
const scoreCalls = () =>
  mockRequest.mock.calls.filter(([c]) => c.url?.startsWith('/exam/calculateScore'));

async function open(examInfo: ExamInfo = info, list: Topic[] | null = questions) {
  // Stays in place as the default answer; a `...Once` value queued later is used up first, and
  // then calls fall back to this.
  mockRequest.mockImplementation(async config =>
    config.url === '/exam/getQuestionsList' ? { code: 1, data: list } : scored,
  );
  const flow = await renderStack({ CourseExamDetail: ExamDetail }, [
    ['CourseDetail', { id: 42 }],
    ['CourseExamDetail', { data: examInfo }],
  ]);
  // Lets the question list arrive, so that callers can press an option straight away.
  await flush();
  return flow;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const nextTitle = () => screen.getByTestId('exam-next');
const countdown = () => screen.getByTestId('exam-countdown');

/**
 * The interval fires inside `act` so that its store changes are rendered; the flush afterwards
 * settles a submission that the last tick may have started.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

beforeEach(() => {
  // Must come before the screen mounts: the store takes its deadline from `Date.now` and sets its
  // interval then, and both have to run on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('answering', () => {
  it('starts the countdown at once and shows it', async () => {
    await open();
    expect(countdown()).toHaveTextContent('10:00');
    await tick(1000);
    expect(countdown()).toHaveTextContent('09:59');
  });

  it('moves forward only after an answer, and sends the answers from the last question', async () => {
    const { routeNames, currentRoute } = await open();
    expect(screen.getByText('1:单')).toBeTruthy();
    // Nothing is chosen yet, so `subable` is still false: the press gives the toast and the
    // position stays at the first question.
    press('exam-next');
    expect(mockToast).toHaveBeenCalledWith('请先答题!');
    expect(screen.getByText('1:单')).toBeTruthy();
    press('option-B');
    expect(nextTitle()).toHaveTextContent('下一题');
    press('exam-next');
    expect(screen.getByText('2:多')).toBeTruthy();
    expect(screen.getByTestId('exam-progress')).toHaveTextContent('2/3');
    // C is tapped before A on purpose: the answer is joined in the order of the taps, so the body
    // below holds "C,A" and not "A,C".
    press('option-C');
    press('option-A');
    press('exam-next');
    expect(nextTitle()).toHaveTextContent('提交答卷');
    // The last question needs an answer as well; the button's new title does not let an unanswered
    // one through to the score request.
    press('exam-next');
    expect(mockToast).toHaveBeenLastCalledWith('请先答题!');
    expect(scoreCalls()).toHaveLength(0);
    press('option-A');
    press('exam-next');
    await flush();
    // Comparing the whole list of calls also proves that there was just one. The body is the bare
    // array, in question order.
    expect(scoreCalls()).toEqual([
      [
        {
          url: '/exam/calculateScore?training_id=42&exam_id=7&faceimg=face%2F1.jpg',
          method: 'POST',
          data: [
            { id: 11, my_asw: 'B' },
            { id: 12, my_asw: 'C,A' },
            { id: 13, my_asw: 'A' },
          ],
        },
      ],
    ]);
    // The result replaces the answering screen, so going back from it cannot reopen the finished
    // exam.
    expect(routeNames()).toEqual(['Tab', 'CourseDetail', 'CourseExamResult']);
    expect(currentRoute()?.params).toEqual({ score: scored.data });
  });

  it('sends one submission at a time', async () => {
    // With a single question the first one is also the last, so "next" submits at once.
    await open(info, [questions[0]]);
    const answer = deferred<unknown>();
    // Holds the score answer open. `submitting` is set before the first await, so the two further
    // presses already find it true and return.
    mockRequest.mockReturnValueOnce(answer.promise as never);
    press('option-A');
    press('exam-next');
    press('exam-next');
    press('exam-next');
    await flush();
    expect(scoreCalls()).toHaveLength(1);
    answer.resolve(scored);
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseExamResult');
  });

  it('a refused score leaves the last question with its button for another try', async () => {
    await open(info, [questions[0]]);
    // Used up by the first submission; the second press gets the default answer from open() and
    // succeeds.
    mockRequest.mockRejectedValueOnce({ status: 200, data: { code: 0, msg: 'x' } });
    press('option-A');
    press('exam-next');
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseExamDetail');
    // The store stops its timer after a successful answer, so a refusal leaves the countdown
    // running: 600 seconds less one is 09:59.
    await tick(1000);
    expect(countdown()).toHaveTextContent('09:59');
    press('exam-next');
    await flush();
    expect(scoreCalls()).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseExamResult');
  });

  it('the answer sheet outlines the answered numbers', async () => {
    const many = Array.from({ length: 20 }, (_, i) => ({
      id: i + 1,
      type: 1,
      title: `q${i + 1}`,
      ans: { A: 'a', B: 'b' },
    }));
    await open(info, many);
    // Answers seven questions but moves on six times, so the seventh is still on screen. It must
    // count as answered without "next" having been pressed.
    for (let i = 0; i < 7; i++) {
      press('option-A');
      if (i < 6) {
        press('exam-next');
      }
    }
    press('exam-open-sheet');
    await tick(300);
    const answered = many.map(
      (_, i) => screen.getByTestId(`answer-sheet-${i + 1}`).props.accessibilityState.checked,
    );
    expect(answered).toEqual(many.map((_, i) => i < 7));
    press('answer-sheet-go-on');
    await tick(300);
    expect(screen.queryByTestId('answer-sheet-1')).toBeNull();
  });
});

describe('the time-out', () => {
  it('sends every question, unanswered ones empty, and opens the result', async () => {
    // One minute gives a deadline 60 seconds away. At 59 seconds one is left and nothing is sent;
    // the next tick reaches zero and submits.
    const { routeNames } = await open({ ...info, ktime: 1 });
    press('option-B');
    press('exam-next');
    await tick(59000);
    expect(scoreCalls()).toHaveLength(0);
    await tick(1000);
    expect(scoreCalls().map(([c]) => c.data)).toEqual([
      [
        { id: 11, my_asw: 'B' },
        { id: 12, my_asw: '' },
        { id: 13, my_asw: '' },
      ],
    ]);
    expect(routeNames()).toEqual(['Tab', 'CourseDetail', 'CourseExamResult']);
  });

  it('locks the answers; only a re-submit of the held answers is offered', async () => {
    await open({ ...info, ktime: 1 });
    // Queued after the questions have loaded, so it is the time-out's own submission that is
    // refused.
    mockRequest.mockRejectedValueOnce({ status: 200, data: { code: 0, msg: 'x' } });
    press('option-B');
    await tick(60000);
    expect(scoreCalls()).toHaveLength(1);
    expect(countdown()).toHaveTextContent('00:00');
    // This is still the first of three questions; the title changes because of the time-out, not
    // because of the position.
    expect(nextTitle()).toHaveTextContent('提交答卷');
    // The tap on A must change nothing: B stays selected, and the second request carries the same
    // body as the first.
    press('option-A');
    expect(screen.getByTestId('option-B').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('option-A').props.accessibilityState.selected).toBe(false);
    press('exam-next');
    await flush();
    expect(scoreCalls()).toHaveLength(2);
    expect(scoreCalls()[1][0].data).toEqual(scoreCalls()[0][0].data);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseExamResult');
  });

  it('a time-out while the button’s submission is on its way sends nothing more', async () => {
    await open({ ...info, ktime: 1 }, [questions[0]]);
    const answer = deferred<unknown>();
    mockRequest.mockReturnValueOnce(answer.promise as never);
    press('option-A');
    press('exam-next');
    // The countdown keeps running while the answer is awaited. At zero the time-out calls submit()
    // too, which returns nothing because `submitting` is true, so the result page opens from the
    // first request.
    await tick(60000);
    expect(scoreCalls()).toHaveLength(1);
    answer.resolve(scored);
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseExamResult');
  });

  it('with no questions loaded nothing is sent', async () => {
    // A null list leaves the store without topics. The time-out still fires after 60 seconds, but
    // submit() returns before any request, and no button is drawn without a current topic.
    await open({ ...info, ktime: 1 }, null);
    await tick(61000);
    expect(scoreCalls()).toHaveLength(0);
    expect(screen.queryByTestId('exam-next')).toBeNull();
  });

  it('runs while the leave question is open', async () => {
    await open({ ...info, ktime: 1 });
    // Opening the question does not pause the clock; the time-out's submission closes the question
    // and moves on to the result.
    press('navbar-back');
    await tick(60000);
    expect(scoreCalls()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseExamResult');
  });
});

describe('leaving', () => {
  // The header button opens the question directly, with no navigation action to keep. The other
  // two are caught as GO_BACK and POP, and the caught action is dispatched again on "确认".
  it.each([
    ['the header back button', () => press('navbar-back')],
    ['the back key', () => act(() => navigationRef.goBack())],
    ['the back swipe', () => act(() => navigationRef.dispatch(StackActions.pop()))],
  ])('%s asks first; "取消" stays, "确认" leaves and stops the countdown', async (_l, back) => {
    const { routeNames } = await open();
    await back();
    expect(screen.getByText(/您尚未完成答题/)).toBeTruthy();
    expect(routeNames()).toEqual(['Tab', 'CourseDetail', 'CourseExamDetail']);
    press('alert-cancel');
    expect(screen.queryByText(/您尚未完成答题/)).toBeNull();
    expect(routeNames()).toEqual(['Tab', 'CourseDetail', 'CourseExamDetail']);
    // Asking a second time shows that "取消" did not switch the guard off.
    await back();
    press('alert-confirm');
    await flush();
    expect(routeNames()).toEqual(['Tab', 'CourseDetail']);
    // 700 seconds is past the 600 allowed. A clock still running would have submitted even these
    // unanswered questions, so no call means it was stopped.
    await tick(700000);
    expect(scoreCalls()).toHaveLength(0);
  });

  // The forced log-out and the -3 answer return to the tabs from outside the screen.
  it.each([
    ['the return to the tabs', () => returnToTab()],
    [
      'a reset of the stack',
      () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] })),
    ],
  ])('%s leaves at once, the clock stopped and nothing sent', async (_l, force) => {
    const { routeNames } = await open({ ...info, ktime: 1 });
    press('option-B');
    await act(async () => force());
    await flush();
    expect(routeNames()).toEqual(['Tab']);
    expect(screen.queryByText(/您尚未完成答题/)).toBeNull();
    // Twice the one-minute limit, with an answer already given that a live countdown would have
    // sent.
    await tick(120000);
    expect(scoreCalls()).toHaveLength(0);
  });

  // The open question has decided nothing yet, so the forced action must pass by its own type
  // instead of waiting for a button.
  it('a forced return while the leave question is open still leaves', async () => {
    const { routeNames } = await open();
    press('navbar-back');
    await act(async () => returnToTab());
    await flush();
    expect(routeNames()).toEqual(['Tab']);
  });

  it('ignores taps on the backdrop of the leave question', async () => {
    await open();
    press('navbar-back');
    press('alert-mask');
    expect(screen.getByText(/您尚未完成答题/)).toBeTruthy();
  });

  it('questions that arrive after leaving are dropped', async () => {
    const late = deferred<unknown>();
    // Set up without open(), since the first request made on mount is the question list and it has
    // to stay pending until the screen is gone.
    mockRequest.mockReturnValueOnce(late.promise as never);
    const flow = await renderStack({ CourseExamDetail: ExamDetail }, [
      ['CourseDetail', { id: 42 }],
      ['CourseExamDetail', { data: info }],
    ]);
    press('navbar-back');
    press('alert-confirm');
    await flush();
    late.resolve({ code: 1, data: questions });
    await flush();
    expect(flow.routeNames()).toEqual(['Tab', 'CourseDetail']);
  });
});

describe('an exam without a usable time limit', () => {
  // None of these gives a positive number of minutes: one is absent, one is not numeric, and zero
  // is not above zero.
  it.each([[undefined], ['abc'], [0]])(
    'ktime %p: not started, the driver is told, nothing sent',
    async ktime => {
      const { routeNames } = await open({ ...info, ktime: ktime as number });
      expect(mockToast).toHaveBeenCalledWith('考试时间设置有误，暂时无法开始考试');
      expect(routeNames()).toEqual(['Tab', 'CourseDetail']);
      await tick(5000);
      // Covers the question list as well as the score: without a limit the screen neither loads
      // nor starts the countdown.
      expect(mockRequest).not.toHaveBeenCalled();
    },
  );
});
