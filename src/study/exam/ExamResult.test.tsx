/*
 * Opens the result page with a score record and checks what that record decides: the badge, the
 * colours, the buttons offered and where they lead. Most tests spread their changes over one
 * passing record, so a row shows just the fields it is about. The signing tests take the callback
 * out of the signature route's params, close that screen and then call it themselves, with the
 * upload and the loading layer mocked so that their order can be followed. The last group covers
 * the list of wrong answers.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/common/navigation/navigationRef';
import { uploadRemoteFile } from '@/common/upload';
import { changeLoading } from '@/common/user/changeLoading';
import { ErrorTopic } from './ErrorTopic';
import { ExamResult } from './ExamResult';
import { deferred, flush, renderStack } from './testing/harness';
import { request } from '@/common/http/request';
import type { ExamScore } from './types';

/**
 * Literal colours, compared with the flattened styles, so a change in the shared palette shows up
 * here as a failure.
 */
const PRIMARY = '#1D50A2';
const FAIL_COLOR = '#F24F4F';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/upload', () => ({ uploadRemoteFile: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));

const mockUpload = uploadRemoteFile as jest.MockedFunction<typeof uploadRemoteFile>;
const mockLoading = changeLoading as jest.MockedFunction<typeof changeLoading>;
const mockRequest = request as jest.MockedFunction<typeof request>;

/**
 * A passed exam with nothing to sign. The counts agree (16 right and 4 wrong make 20), and
 * `training_id` is the id that the next steps must pass on.
 */
const base: ExamScore = {
  score: 80,
  allscore: 100,
  pass: 60,
  status: 1,
  allCount: 20,
  correctCount: 16,
  errorCount: 4,
  training_id: 42,
};

/**
 * Draws nothing, because the tests need just the route and its params.
 */
function SignatureStandIn() {
  return null;
}

async function open(score: ExamScore | undefined = base) {
  return renderStack({ CourseExamResult: ExamResult, Signature: SignatureStandIn }, [
    ['CourseDetail', { id: 42 }],
    ['CourseExamResult', { score }],
  ]);
}

/**
 * `queryByTestId` gives null for an absent element where `getByTestId` would throw, so this can be
 * used as a filter.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the result', () => {
  // Columns are status, wrong answers, badge and buttons. Status 1 and 2 pass, and 2 adds signing;
  // 0, 3 and a missing status fail and offer a retake. The mistakes button depends on the error
  // count alone: status 2 shows it with 3 wrong but not with 0.
  it.each([
    [1, 4, '考试合格', ['exam-mistakes']],
    [1, 0, '考试合格', []],
    [2, 0, '考试合格', ['exam-sign']],
    [2, 3, '考试合格', ['exam-mistakes', 'exam-sign']],
    [0, 4, '考试不合格', ['exam-mistakes', 'exam-retake']],
    [3, 0, '考试不合格', ['exam-retake']],
    [undefined, 0, '考试不合格', ['exam-retake']],
  ])('status %p with %p wrong: %p and %j', async (status, errorCount, badge, actions) => {
    await open({ ...base, status, errorCount });
    expect(screen.getByTestId('exam-badge')).toHaveTextContent(badge);
    const color = badge === '考试合格' ? PRIMARY : FAIL_COLOR;
    expect(StyleSheet.flatten(screen.getByTestId('exam-badge').props.style).backgroundColor).toBe(
      color,
    );
    const all = ['exam-mistakes', 'exam-sign', 'exam-retake'];
    // The filter keeps the order of `all`, so the lists in the table must follow it. An unexpected
    // button fails the comparison just as a missing one does.
    expect(all.filter(shown)).toEqual(actions);
  });

  // Reaching the pass mark is enough: 60 of 60 gets the primary colour, 59 the failing one. The
  // status stays 1 in both rows, so the colour of the score follows the numbers and not the
  // status.
  it.each([
    [59, 60, FAIL_COLOR],
    [60, 60, PRIMARY],
  ])('score %p with the pass mark %p is drawn in %p', async (score, pass, color) => {
    await open({ ...base, score, pass });
    expect(screen.getByTestId('exam-score')).toHaveTextContent(String(score));
    expect(StyleSheet.flatten(screen.getByTestId('exam-score').props.style).color).toBe(color);
  });

  it('shows the three counts', async () => {
    await open();
    // A string given to `getByText` must match the whole text, so "4" is not satisfied by a longer
    // number.
    for (const text of ['20', '总题量', '16', '正确题数', '4', '错误题数']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['no points possible', { allscore: 0 }],
    ['no score record', undefined],
  ])('%s does not break the page', async (_label, change) => {
    await open(change === undefined ? undefined : { ...base, ...change });
    expect(screen.getByText('考试结果')).toBeTruthy();
  });

  it('the header goes to the tab page', async () => {
    const { routeNames } = await open();
    fireEvent.press(screen.getByTestId('navbar-back'));
    await flush();
    // The course page is gone too, unlike with the back key below, which removes just the result.
    expect(routeNames()).toEqual(['Tab']);
  });

  it('the back key returns to the course page', async () => {
    const { routeNames } = await open();
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual(['Tab', 'CourseDetail']);
  });
});

describe('the next steps', () => {
  it('"重新考试" replaces the result with the introduction of the same plan', async () => {
    // Status 0 is needed for the retake button to appear at all.
    const { routeNames, currentRoute } = await open({ ...base, status: 0 });
    fireEvent.press(screen.getByTestId('exam-retake'));
    await flush();
    // The result is no longer in the stack, so going back from the introduction leads to the
    // course page and not to the old score.
    expect(routeNames()).toEqual(['Tab', 'CourseDetail', 'CourseExam']);
    expect(currentRoute()?.params).toEqual({ id: 42 });
  });

  it('"错题解析" opens the wrong answers of the plan', async () => {
    // Can be set before rendering, because the request is made once the list screen opens.
    mockRequest.mockResolvedValue({
      code: 1,
      data: [{ id: 1, type: 1, title: '错', ans: { A: 'a' }, my_asw: 'A', ansr: 'B' }],
    });
    await renderStack({ CourseExamResult: ExamResult, CourseExamErrorTopic: ErrorTopic }, [
      ['CourseExamResult', { score: base }],
    ]);
    fireEvent.press(screen.getByTestId('exam-mistakes'));
    await flush();
    // The plan id travels from the score's `training_id` to the route's `id`, and back to
    // `training_id` in the request body: 42 all the way.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 42 });
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/exam/mistakesList',
      method: 'POST',
      data: { training_id: 42 },
    });
    expect(screen.getByText('1:错')).toBeTruthy();
  });
});

describe('signing', () => {
  // Goes as far as a closed signature screen and returns its callback uncalled, so a test decides
  // when a picture arrives and how often.
  async function sign(score: ExamScore = { ...base, status: 2 }) {
    const flow = await open(score);
    fireEvent.press(screen.getByTestId('exam-sign'));
    await flush();
    // Has to be read while the signature screen is on top; after going back, the current route is
    // the result again.
    const params = navigationRef.getCurrentRoute()?.params as { callback: (uri: string) => void };
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signature');
    // The signature screen closes itself, then hands over the picture.
    await act(async () => navigationRef.goBack());
    return { ...flow, callback: params.callback };
  }

  it('uploads the picture under the loading layer, then goes to the tab page', async () => {
    // Keeps the upload pending, so the state in between can be checked: the layer is up and has
    // not been taken down yet.
    const upload = deferred<{ code: number; data: null }>();
    mockUpload.mockReturnValueOnce(upload.promise as never);
    const { callback, routeNames } = await sign();
    await act(async () => callback('file:///cache/s.png'));
    expect(mockLoading.mock.calls).toEqual([[true]]);
    expect(mockUpload).toHaveBeenCalledWith({
      url: '/exam/sub_sign',
      uri: 'file:///cache/s.png',
      kind: 'png',
      after: { training_id: 42 },
    });
    upload.resolve({ code: 1, data: null });
    await flush();
    // The whole call history is compared, so the layer must go up once and come down once, in that
    // order.
    expect(mockLoading.mock.calls).toEqual([[true], [false]]);
    expect(routeNames()).toEqual(['Tab']);
  });

  it('a failed upload keeps the page, "签名" still there, the layer gone', async () => {
    mockUpload.mockRejectedValueOnce({ status: 200, data: { code: 0, msg: 'x' } });
    const { callback, routeNames } = await sign();
    await act(async () => callback('file:///cache/s.png'));
    await flush();
    expect(mockLoading.mock.calls).toEqual([[true], [false]]);
    expect(routeNames()).toEqual(['Tab', 'CourseDetail', 'CourseExamResult']);
    expect(screen.getByTestId('exam-sign')).toBeTruthy();
    // The same callback is used again with another picture: a failed upload must not leave the
    // page refusing later ones.
    mockUpload.mockResolvedValueOnce({ code: 1, data: null });
    await act(async () => callback('file:///cache/s2.png'));
    await flush();
    expect(routeNames()).toEqual(['Tab']);
  });

  // The cast lets undefined past the callback's type. Neither row may raise the loading layer,
  // since no upload would follow to take it down.
  it.each([[''], [undefined]])('a callback without a picture (%p) uploads nothing', async uri => {
    const { callback } = await sign();
    await act(async () => callback(uri as unknown as string));
    expect(mockUpload).not.toHaveBeenCalled();
    expect(mockLoading).not.toHaveBeenCalled();
  });

  it('a signature screen left by the back key leaves "签名" working for the next one', async () => {
    // This first round ends without its callback being called, as when the driver goes back
    // without signing.
    const { routeNames } = await sign();
    fireEvent.press(screen.getByTestId('exam-sign'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signature');
    // Taken from the newly opened route, not from the first round, so it is the second visit's
    // callback that has to upload.
    const { callback } = navigationRef.getCurrentRoute()?.params as {
      callback: (uri: string) => void;
    };
    await act(async () => navigationRef.goBack());
    mockUpload.mockResolvedValueOnce({ code: 1, data: null });
    await act(async () => callback('file:///cache/s.png'));
    await flush();
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Tab']);
  });

  it('a second picture while the first uploads is ignored', async () => {
    // The first upload stays pending while the second picture comes in; with an upload that had
    // already finished, the guard would not be tested.
    const upload = deferred<unknown>();
    mockUpload.mockReturnValueOnce(upload.promise as never);
    const { callback } = await sign();
    await act(async () => callback('file:///a.png'));
    await act(async () => callback('file:///b.png'));
    expect(mockUpload).toHaveBeenCalledTimes(1);
    // Settles the first upload, so no pending work is left when the test ends.
    upload.resolve({ code: 1, data: null });
    await flush();
  });
});

describe('ErrorTopic', () => {
  it('an empty or refused list shows nothing below the header', async () => {
    // Queued before rendering, as the list is requested when the screen mounts.
    mockRequest.mockRejectedValueOnce({ status: 200, data: { code: 0, msg: 'x' } });
    await renderStack({ CourseExamErrorTopic: ErrorTopic }, [['CourseExamErrorTopic', { id: 9 }]]);
    await flush();
    expect(screen.getByText('错题解析')).toBeTruthy();
    // The pattern matches the test id of any answer option, so null means that no question was
    // drawn.
    expect(screen.queryByTestId(/^option-/)).toBeNull();
  });

  it('numbers the questions by their place in the list', async () => {
    mockRequest.mockResolvedValueOnce({
      code: 1,
      data: [
        { id: 31, type: 1, title: '甲', ans: { A: 'a' }, my_asw: 'A', ansr: 'B' },
        { id: 17, type: 2, title: '乙', ans: { A: 'a' }, my_asw: '', ansr: 'A' },
      ],
    });
    await renderStack({ CourseExamErrorTopic: ErrorTopic }, [['CourseExamErrorTopic', { id: 9 }]]);
    await flush();
    expect(screen.getByText('1:甲')).toBeTruthy();
    expect(screen.getByText('2:乙')).toBeTruthy();
  });
});
