/*
 * Tests the exam introduction inside a real navigation stack, with the request, the face match and
 * the toast replaced by mocks. Each test queues an answer for the request, mounts the stack, and
 * then reads the screen or the route names. Because the mocked face match never answers by itself,
 * a test decides when, and in which order, its callbacks run. That makes late and abandoned
 * matches reproducible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startMatchFace } from '@/common/face';
import { request } from '@/common/http/request';
import { showToast } from '@/common/toast/showToast';
import { Exam } from './Exam';
import { deferred, flush, renderStack } from './testing/harness';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/face', () => ({ startMatchFace: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockMatch = startMatchFace as jest.MockedFunction<typeof startMatchFace>;

const info = {
  id: 7,
  allcount: 20,
  allfen: 100,
  passfen: 60,
  ktime: 30,
  dancount: 10,
  danfen: 5,
  duocount: 5,
  duofen: 6,
  pancount: 5,
  panfen: 4,
};

/**
 * The answer is queued before rendering because the screen sends its request as soon as it mounts.
 * The flush then lets the resolved promise reach the screen. Passing null stands for a plan
 * without a make-up.
 */
async function open(data: object | null = info) {
  mockRequest.mockResolvedValueOnce({ code: 1, data });
  const flow = await renderStack({ CourseExam: Exam }, [
    ['CourseDetail', { id: 42 }],
    ['CourseExam', { id: 42 }],
  ]);
  await flush();
  return flow;
}

/** The face match answers through the callback it was given. */
function matchAnswers() {
  // The callback is picked when this helper is called, not when the returned function runs. A test
  // can therefore keep the first match's callback, start a second match and still answer the first
  // one later.
  const callback = mockMatch.mock.calls[mockMatch.mock.calls.length - 1][0];
  return (faceimg: string) => act(() => callback(faceimg));
}

describe('the introduction', () => {
  it('asks for the plan and shows the make-up', async () => {
    await open();
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/exam/getExamInfo',
      method: 'POST',
      data: { training_id: 42 },
    });
    expect(screen.getByText('本次考试包含如下内容')).toBeTruthy();
    expect(
      screen.getByText('总题量共20题，总分100分，取得60分为合格。考试时间：30分钟'),
    ).toBeTruthy();
    // The last figure is worked out by the screen as count times score: 10 × 5 = 50, 5 × 6 = 30
    // and 5 × 4 = 20, which add up to the 100 points of `info`.
    for (const [type, n, each, all] of [
      ['单选题', '10', '5', '50'],
      ['多选题', '5', '6', '30'],
      ['判断题', '5', '4', '20'],
    ]) {
      expect(screen.getByTestId(`count-${type}`)).toHaveTextContent(`${type}${n}${each}${all}`);
    }
  });

  // A type is listed only when its count is above 0, so both 0 and undefined hide the row. The
  // heading row stays in every case.
  it.each([
    [{ dancount: 0, duocount: 5, pancount: 0 }, ['多选题']],
    [{ dancount: 0, duocount: 5, pancount: 2 }, ['多选题', '判断题']],
    [{ dancount: undefined, duocount: 0, pancount: 3 }, ['判断题']],
  ])('counts %j show the heading row and %j', async (counts, types) => {
    await open({ ...info, ...counts });
    expect(screen.getByText('题型')).toBeTruthy();
    for (const type of ['单选题', '多选题', '判断题']) {
      expect(screen.queryByText(type) !== null).toBe(types.includes(type));
    }
  });

  it('keeps only the header while the make-up is missing', async () => {
    await open(null);
    expect(screen.getByText('考试')).toBeTruthy();
    expect(screen.queryByText('开始答题')).toBeNull();
  });
});

describe('starting', () => {
  it('a face match replaces the introduction with the answering screen', async () => {
    const { currentRoute, routeNames } = await open();
    fireEvent.press(screen.getByTestId('exam-start'));
    expect(mockMatch).toHaveBeenCalledTimes(1);
    await matchAnswers()('face/9.jpg');
    // `CourseExam` is gone from the stack, so going back from the answering screen leads to the
    // plan's detail and not to the introduction.
    expect(routeNames()).toEqual(['Tab', 'CourseDetail', 'CourseExamDetail']);
    expect(currentRoute()?.params).toEqual({
      data: { ...info, training_id: 42, faceimg: 'face/9.jpg' },
    });
  });

  // The introduction still renders with an unusable `ktime`; the check comes at the press, before
  // the face match is started.
  it.each([[undefined], ['半小时'], [0]])(
    'ktime %p: "开始答题" says why and runs no face match',
    async ktime => {
      const { routeNames } = await open({ ...info, ktime });
      fireEvent.press(screen.getByTestId('exam-start'));
      expect(showToast).toHaveBeenCalledWith('考试时间设置有误，暂时无法开始考试');
      expect(mockMatch).not.toHaveBeenCalled();
      expect(routeNames()).toEqual(['Tab', 'CourseDetail', 'CourseExam']);
    },
  );

  it('an empty face reference starts nothing', async () => {
    const { routeNames } = await open();
    fireEvent.press(screen.getByTestId('exam-start'));
    await matchAnswers()('');
    expect(routeNames()).toEqual(['Tab', 'CourseDetail', 'CourseExam']);
  });

  it('after an abandoned face match "开始答题" starts another; a late first answer adds nothing', async () => {
    const { currentRoute, routeNames } = await open();
    fireEvent.press(screen.getByTestId('exam-start'));
    const abandoned = matchAnswers();
    fireEvent.press(screen.getByTestId('exam-start'));
    expect(mockMatch).toHaveBeenCalledTimes(2);
    await matchAnswers()('face/2.jpg');
    // By now the second answer has replaced the introduction, so this callback belongs to an
    // unmounted screen and must neither add a route nor change `faceimg`.
    await abandoned('face/1.jpg');
    expect(routeNames()).toEqual(['Tab', 'CourseDetail', 'CourseExamDetail']);
    expect(currentRoute()?.params).toEqual({
      data: { ...info, training_id: 42, faceimg: 'face/2.jpg' },
    });
  });

  it('a match that ends after the introduction closed starts nothing', async () => {
    const { routeNames } = await open();
    fireEvent.press(screen.getByTestId('exam-start'));
    const answer = matchAnswers();
    // Leaving inside `act` lets the unmount cleanup run before the match answers.
    await act(async () => {
      const { navigationRef } = jest.requireActual('@/common/navigation/navigationRef');
      navigationRef.goBack();
    });
    await answer('face/9.jpg');
    expect(routeNames()).toEqual(['Tab', 'CourseDetail']);
  });

  it('an introduction answer that arrives after leaving is dropped', async () => {
    const late = deferred<unknown>();
    // The promise is still pending when the screen is left, and resolves only after the unmount.
    mockRequest.mockReturnValueOnce(late.promise as never);
    const { routeNames } = await renderStack({ CourseExam: Exam }, [['CourseExam', { id: 1 }]]);
    const { navigationRef } = jest.requireActual('@/common/navigation/navigationRef');
    await act(async () => navigationRef.goBack());
    late.resolve({ code: 1, data: info });
    await flush();
    expect(routeNames()).toEqual(['Tab']);
  });
});
