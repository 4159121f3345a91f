/*
 * Renders the detail screen in a navigation stack and drives it by presses, with the network, face
 * match, toast and loading layer replaced by Jest mocks. A test first sets its answers per address
 * in `handlers`, then calls `open`, which renders and waits for the load. It then reads three
 * things: the request log, the drawn colours and texts, and the route in front. Face match and
 * signature finish only when a test hands their result back, so the steps of a submission can be
 * stopped and looked at one by one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startMatchFace } from '@/common/face';
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { navigationRef } from '@/common/navigation/navigationRef';
import { changeLoading } from '@/common/user/changeLoading';
import type { UserContextValue } from '@/common/user/UserContext';
import { drawnStyle } from '@/testing/drawnStyle';
import { deferred, flush, renderStack } from '@/testing/renderStack';
import { AppointmentDetail, SUBMIT_DELAY_MS } from './AppointmentDetail';

// Jest hoists these calls above the imports, so the screen under test and this file get the same
// mock functions.
jest.mock('@/common/face', () => ({ startMatchFace: jest.fn() }));
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockFace = startMatchFace as jest.Mock;
const user = { login: true, token: 't', messageCount: 0 } as unknown as UserContextValue;

/**
 * Question 502 stands before 501, which tells two orders apart: the finished talk numbers 502 as
 * "1、", while the submitted answers list "501" first.
 */
const QLIST = [
  { id: 502, type: 2, title: '出车前检查', ans: { A: '轮胎', B: '音响', C: '灯光' }, ansr: 'A,C' },
  { id: 501, type: 1, title: '警告标志', ans: { A: '50米', B: '150米' }, ansr: 'B' },
];
/**
 * A function, so each talk gets fresh option objects and a change in one test cannot reach the
 * next. Item 1 comes as 异常 to make the reset to 正常 visible, and its extra `note` shows that
 * options are sent back whole.
 */
const OPTIONS = () => [
  { id: 1, title: '安全设施齐全', status: '异常', note: 'kept' },
  { id: 2, title: '身体状况良好', status: '正常' },
];
/**
 * A talk still to be handled, with two cars to choose from and no plate of its own. Face,
 * signature and quiz are all switched off, so a press on the button leads straight to
 * `/talk/update`; tests switch on what they need by spreading over it.
 */
const TO_DO = () => ({
  id: 7,
  status: 2,
  type: '班线客运',
  line: '北京—天津',
  username: '张安全',
  realname: '王建军',
  content: '雨天路滑',
  car_number: '',
  sel_car: [{ car_number: '京A·1' }, { car_number: '京B·2' }],
  option: OPTIONS(),
  promise: '安全行车',
  is_face: 0,
  is_sign: 0,
  is_exam: 0,
  qlist: [],
});
/**
 * The same talk as a finished record. Its plate is the second of the two cars, so falling back to
 * the first one would show.
 */
const DONE = () => ({
  ...TO_DO(),
  status: 1,
  car_number: '京B·2',
  is_exam: 1,
  qlist: QLIST,
  faceimg: 'https://oss/face.jpg',
  signimg: 'https://oss/sign.png',
  time: '2026-12-30 08:00:00',
});

/**
 * A handler may return the data, a promise of it, or an Error that the request mock throws.
 */
type Handler = (config: RequestConfig) => unknown;
let handlers: Record<string, Handler>;
/**
 * One entry per started face match, in order; a match stays open until a test calls its entry with
 * an image reference.
 */
let faceCallbacks: ((faceimg: string) => void)[];

beforeEach(() => {
  faceCallbacks = [];
  mockFace.mockImplementation(cb => faceCallbacks.push(cb));
  handlers = {
    '/talk/info': () => TO_DO(),
    '/talk/update': () => null,
    '/message/sign': () => 'https://oss/sign-1.png',
  };
  // Answers by address inside the usual `code`/`msg`/`data` envelope. Awaiting the handler lets a
  // test hold an answer back with a deferred promise, and a returned Error becomes a rejected
  // request. An address without a handler resolves with `data` undefined.
  mockRequest.mockImplementation(async config => {
    const data = await handlers[config.url ?? '']?.(config);
    if (data instanceof Error) {
      throw data;
    }
    return { code: 1, msg: '', data };
  });
  // `append` does nothing, so a form built here carries no content; for the signature upload the
  // tests check the number of calls, not the body.
  (globalThis as unknown as { FormData: unknown }).FormData = class {
    append() {}
  };
});
// The quiz tests switch to fake timers; this gives the real clock back whatever the outcome of the
// test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Refused and still pending requests are included, since the mock logs a call before its handler
 * answers.
 */
const calls = (url: string) => mockRequest.mock.calls.filter(([c]) => c.url === url);
const updates = () => calls('/talk/update').map(([c]) => c.data as Record<string, unknown>);
const onTop = () => navigationRef.getCurrentRoute();

/**
 * Starts with the list below the detail, so closing the detail has a screen to land on. The two
 * other routes are registered because the submission navigates to them by name.
 */
async function open(params?: object) {
  const flow = await renderStack(
    { AppointmentsDetail: AppointmentDetail },
    [
      ['Appointments', undefined],
      ['AppointmentsDetail', params],
    ],
    user,
    { otherRoutes: ['Signature', 'AppointmentsExamDetail'] },
  );
  await flush();
  return flow;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const submit = () => press('talk-submit');
const fill = (testID: string) => drawnStyle(testID).backgroundColor;
/**
 * Reads the chosen word from the fill of the 正常 button alone: blue means 正常, any other colour
 * counts as 异常. It looks at the first two items, which is all that `OPTIONS` has.
 */
const optionWords = () =>
  [0, 1].map(i => (fill(`talk-option-${i}-normal`) === '#1D50A2' ? '正常' : '异常'));

/** The signature screen hands back its drawing and closes. */
async function sign(uri = 'file:///sig.png') {
  const route = onTop();
  expect(route?.name).toBe('Signature');
  // Taken before going back, because afterwards the signature route is no longer the one in front.
  const callback = (route?.params as { callback: (u: string) => void }).callback;
  await act(async () => navigationRef.goBack());
  await act(async () => callback(uri));
  await flush();
}

describe('loading a talk', () => {
  it('sends only the parameters the route gave', async () => {
    // `load` copies a parameter into the body only when it is not undefined, so an id alone gives
    // `{ id: 7 }` and a plate alone gives only `car_number`.
    await open({ id: 7 });
    await act(async () => navigationRef.goBack());
    await open({ car_number: '京C·3' });
    expect(calls('/talk/info').map(([c]) => c.data)).toEqual([{ id: 7 }, { car_number: '京C·3' }]);
  });

  it('a talk to do starts every item at 正常 and on the first car, not the scanned plate', async () => {
    await open({ car_number: '京B·2' });
    // The server sent 异常 for the first item; `prepareAppointment` overwrote it while loading.
    expect(optionWords()).toEqual(['正常', '正常']);
    // White marks a car that is not chosen. The route asked for 京B·2, yet the first entry of
    // `sel_car` wins, and 京A·1 is also what the submission sends below.
    expect(fill('talk-car-0')).not.toBe('#fff');
    expect(fill('talk-car-1')).toBe('#fff');
    expect(screen.getByText('请选择车辆')).toBeTruthy();
    expect(screen.getByTestId('talk-all-normal')).toBeTruthy();
    // To do, with questions: they are for the quiz, not listed here.
    expect(screen.queryByText('安全行车考试')).toBeNull();
    await submit();
    expect(updates()[0].car_number).toBe('京A·1');
  });

  it('a finished talk shows the server’s statuses and its record, read-only', async () => {
    handlers['/talk/info'] = () => DONE();
    await open({ id: 7 });
    expect(optionWords()).toEqual(['异常', '正常']);
    expect(screen.queryByText('请选择车辆')).toBeNull();
    expect(screen.queryByTestId('talk-all-normal')).toBeNull();
    expect(screen.getByText('京B·2')).toBeTruthy();
    // The items of a finished talk are disabled, so this press must leave the words as they were.
    fireEvent.press(screen.getByTestId('talk-option-0-normal'));
    expect(optionWords()).toEqual(['异常', '正常']);
    expect(screen.getByTestId('talk-promise').props.editable).toBe(false);
    expect(screen.getByText('人脸识别及签名')).toBeTruthy();
    expect(screen.getByText('2026-12-30 08:00:00')).toBeTruthy();
    expect(screen.queryByTestId('talk-submit')).toBeNull();
    // Its questions with the right letters and every option, in the server's order.
    expect(screen.getByText('安全行车考试')).toBeTruthy();
    expect(screen.getByText('1、出车前检查 答案:A,C')).toBeTruthy();
    expect(screen.getByText('2、警告标志 答案:B')).toBeTruthy();
    // `getByText` throws when a text is missing or appears twice, so a wrong option fails here
    // before the comparison.
    expect(['A、轮胎', 'B、音响', 'C、灯光', 'B、150米'].map(t => !!screen.getByText(t))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  // Three ways to end up without data: the request rejects after `load` has already cleared the
  // old talk, the answer holds no record, or the record has no keys, which `load` treats like
  // none.
  it.each([
    ['a refusal', () => new Error('refused')],
    ['data null', () => null],
    ['an empty record', () => ({})],
  ])('%s shows only the header', async (_label, answer) => {
    handlers['/talk/info'] = answer;
    await open({ id: 7 });
    expect(screen.getByText('出车前谈话详情')).toBeTruthy();
    expect(screen.queryByText('驾驶员承诺')).toBeNull();
    expect(screen.queryByTestId('talk-submit')).toBeNull();
  });

  it('no cars to choose: "未查询到车辆", and the server’s plate is sent', async () => {
    // Without a first car `prepareAppointment` leaves `car_number` alone, so 京Z·9 survives to the
    // submission.
    handlers['/talk/info'] = () => ({ ...TO_DO(), sel_car: null, car_number: '京Z·9' });
    await open({ id: 7 });
    expect(screen.getByText('未查询到车辆')).toBeTruthy();
    await submit();
    expect(updates()[0].car_number).toBe('京Z·9');
  });
});

describe('filling in', () => {
  it('a car press chooses it; 异常 then "全部正常" shows and sends every item as 正常', async () => {
    await open({ id: 7 });
    await press('talk-car-1');
    expect(fill('talk-car-0')).toBe('#fff');
    await press('talk-option-1-abnormal');
    expect(optionWords()).toEqual(['正常', '异常']);
    await press('talk-all-normal');
    expect(optionWords()).toEqual(['正常', '正常']);
    // An emptied promise has to go out as "", not fall back to the text the server sent.
    fireEvent.changeText(screen.getByTestId('talk-promise'), '');
    await submit();
    expect(updates()[0]).toMatchObject({
      car_number: '京B·2',
      promise: '',
      option: [
        { id: 1, title: '安全设施齐全', status: '正常', note: 'kept' },
        { id: 2, title: '身体状况良好', status: '正常' },
      ],
    });
  });
});

describe('the submission', () => {
  it('without face, signature or quiz: empty proof and the ansr of every question', async () => {
    // Questions with `is_exam` 0 open no quiz, but their right answers still travel in `ans`.
    handlers['/talk/info'] = () => ({ ...TO_DO(), is_exam: 0, qlist: QLIST });
    const callback = jest.fn();
    await open({ id: 7, callback });
    await press('talk-option-0-abnormal');
    await submit();
    expect(mockFace).not.toHaveBeenCalled();
    // Compares the whole list, so a second request or an extra field in the body would fail too.
    expect(updates()).toEqual([
      {
        id: 7,
        option: [
          { id: 1, title: '安全设施齐全', status: '异常', note: 'kept' },
          { id: 2, title: '身体状况良好', status: '正常' },
        ],
        faceimg: '',
        signimg: '',
        promise: '安全行车',
        car_number: '京A·1',
        ans: '{"501":"B","502":"A,C"}',
      },
    ]);
    // Success does two things: it calls the list's callback once and closes the detail.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onTop()?.name).toBe('Appointments');
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a promise %s from the record is sent as ""', async (_label, promise) => {
    handlers['/talk/info'] = () => ({ ...TO_DO(), promise });
    await open({ id: 7 });
    await submit();
    // Checks that the key is present; `toMatchObject` or a plain read would say less about a body
    // without it.
    expect(updates()[0]).toHaveProperty('promise', '');
  });

  it('a talk without questions sends "{}"', async () => {
    await open({ id: 7 });
    await submit();
    // The answers are a JSON string even when there are none.
    expect(updates()[0].ans).toBe('{}');
  });

  it('face, then signature uploaded under the loading layer, then the talk', async () => {
    // One flag is a number and the other a string; both forms have to switch their step on.
    handlers['/talk/info'] = () => ({ ...TO_DO(), is_face: 1, is_sign: '1' });
    await open({ id: 7 });
    await submit();
    // The face match is still open, so neither the signature screen nor the update may have
    // started.
    expect(onTop()?.name).toBe('AppointmentsDetail');
    await act(async () => faceCallbacks[0]('face-ref'));
    await flush();
    await sign();
    expect(calls('/message/sign')).toHaveLength(1);
    // The layer goes on once and off once, around the upload only; drawing the signature happens
    // without it.
    expect((changeLoading as jest.Mock).mock.calls).toEqual([[true, undefined], [false]]);
    expect(updates()[0]).toMatchObject({ faceimg: 'face-ref', signimg: 'https://oss/sign-1.png' });
  });

  it('a refused update leaves the talk as filled and open; the next press asks for the face again', async () => {
    handlers['/talk/info'] = () => ({ ...TO_DO(), is_face: 1 });
    handlers['/talk/update'] = () => new Error('refused');
    const callback = jest.fn();
    await open({ id: 7, callback });
    fireEvent.changeText(screen.getByTestId('talk-promise'), '我承诺');
    await press('talk-option-1-abnormal');
    await submit();
    await act(async () => faceCallbacks[0]('face-ref'));
    await flush();
    expect(updates()).toHaveLength(1);
    expect(onTop()?.name).toBe('AppointmentsDetail');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('talk-promise').props.value).toBe('我承诺');
    expect(optionWords()).toEqual(['正常', '异常']);
    // Only the update's answer changes. `submitTalk` begins with empty proof on each run, so the
    // first image is not reused: a second match starts and its "face-2" is what gets sent.
    handlers['/talk/update'] = () => null;
    await submit();
    expect(mockFace).toHaveBeenCalledTimes(2);
    await act(async () => faceCallbacks[1]('face-2'));
    await flush();
    expect(updates()[1]).toMatchObject({ faceimg: 'face-2', promise: '我承诺' });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('presses while the update is on its way are ignored', async () => {
    const held = deferred();
    handlers['/talk/update'] = () => held.promise;
    await open({ id: 7 });
    await submit();
    // The first submission is still running, so `onConfirm` returns before it reaches `submit`.
    await submit();
    expect(updates()).toHaveLength(1);
    held.resolve(null);
    await flush();
  });

  it('an update answered while another screen is in front closes the detail, not that one', async () => {
    const held = deferred();
    handlers['/talk/update'] = () => held.promise;
    const { routeNames } = await open({ id: 7 });
    await submit();
    await act(async () => navigationRef.navigate('Signature', {}));
    held.resolve(null);
    await flush();
    // The detail is taken out from the middle of the stack; a plain step back would have closed
    // the signature screen instead.
    expect(routeNames()).toEqual(['Tab', 'Appointments', 'Signature']);
  });

  it('an update answered after the screen closed still reloads the list, closes nothing', async () => {
    const held = deferred();
    handlers['/talk/update'] = () => held.promise;
    const callback = jest.fn();
    await open({ id: 7, callback });
    await submit();
    // The screen is gone before the answer arrives. The callback still has to run, but another
    // step back would now close the list.
    await act(async () => navigationRef.goBack());
    expect(onTop()?.name).toBe('Appointments');
    held.resolve(null);
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onTop()?.name).toBe('Appointments');
  });
});

describe('a talk with its quiz', () => {
  const quizTalk = () => ({ ...TO_DO(), is_exam: 1, qlist: QLIST });
  // Runs before `open`, so the delay that the screen starts later is already on the fake clock.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Plays the quiz's part: checks that it received the talk with its questions, closes it and
  // calls the callback in the same step. The parameters are read first, while the quiz is still in
  // front.
  const handBack = async () => {
    const route = onTop();
    expect(route?.name).toBe('AppointmentsExamDetail');
    const params = route?.params as {
      data: { id: number; qlist: unknown[] };
      callback: () => void;
    };
    expect(params.data).toMatchObject({ id: 7, qlist: QLIST });
    await act(async () => {
      navigationRef.goBack();
      params.callback();
    });
  };

  it('"确认提交" opens the quiz; the talk goes 500 ms after the quiz hands back', async () => {
    handlers['/talk/info'] = quizTalk;
    await open({ id: 7 });
    await submit();
    await handBack();
    // At 499 ms nothing has been sent; the one millisecond that follows makes it 500 and starts
    // the submission.
    await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY_MS - 1));
    expect(updates()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(updates()).toHaveLength(1);
    expect(updates()[0].ans).toBe('{"501":"B","502":"A,C"}');
  });

  it('"确认提交" between the hand-back and the submission opens no second quiz', async () => {
    handlers['/talk/info'] = quizTalk;
    await open({ id: 7 });
    await submit();
    await handBack();
    // Falls inside the delay, when no request is running yet; only the `handedBack` flag stops
    // this press.
    await submit();
    expect(onTop()?.name).toBe('AppointmentsDetail');
    await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY_MS));
    await flush();
    expect(updates()).toHaveLength(1);
    expect(onTop()?.name).toBe('Appointments');
  });

  it('after a refused submission "确认提交" opens the quiz again', async () => {
    handlers['/talk/info'] = quizTalk;
    handlers['/talk/update'] = () => new Error('refused');
    await open({ id: 7 });
    await submit();
    await handBack();
    await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY_MS));
    await flush();
    expect(updates()).toHaveLength(1);
    // The flag was cleared when the timer fired and the refused run has ended, so the press passes
    // both guards and the talk still asks for its quiz.
    await submit();
    expect(onTop()?.name).toBe('AppointmentsExamDetail');
  });

  it('leaving the quiz without its hand-back sends nothing', async () => {
    handlers['/talk/info'] = quizTalk;
    await open({ id: 7 });
    await submit();
    // Going back without the callback starts no timer, and the talk stays open with its button.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(updates()).toHaveLength(0);
    expect(screen.getByTestId('talk-submit')).toBeTruthy();
  });

  it('closing the talk before the 500 ms are up sends nothing', async () => {
    handlers['/talk/info'] = quizTalk;
    await open({ id: 7 });
    await submit();
    await handBack();
    await act(async () => navigationRef.goBack());
    // Twice the delay, 1000 ms, so a timer that survived the closing would have fired.
    await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY_MS * 2));
    await flush();
    expect(updates()).toHaveLength(0);
  });
});
