/*
 * Drives the whole authentication screen through its visible controls, with the server, permission
 * prompt, face capture and picture sources replaced by mocks. Before each test the shared model is
 * reset and the mocks get default answers that let a run succeed; a test then changes sheetChoice,
 * prompt or a single answer. open() renders the screen and waits out its blank first frame, pick()
 * drives one card side, and the checks read the view, the model and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import { faceDetect } from '@/common/face';
import { request } from '@/common/http/request';
import { SystemPermission } from '@/common/permission/SystemPermission';
import { showToast } from '@/common/toast/showToast';
import { imagePicker } from '@/platform/imagePicker';
import { flush, renderFlow, userValue } from '../testing/harness';
import { RealAuth } from './RealAuth';
import { realAuthModel, Step } from './RealAuthModel';
import { UserNoRealAuth } from './UserNoRealAuth';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/storage/flags', () => ({ saveToken: jest.fn(() => Promise.resolve()) }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/face', () => ({ faceDetect: jest.fn() }));
jest.mock('@/common/permission/SystemPermission', () => ({
  SystemPermission: { request: jest.fn() },
}));
jest.mock('@/platform/gradient', () => ({ LinearGradient: require('react-native').View }));

const mockRequest = request as jest.Mock;
const mockPrompt = SystemPermission.request as jest.Mock;
const mockFace = faceDetect as jest.Mock;
const mockToast = showToast as jest.Mock;
const ok = (data: unknown) => ({ code: 1, msg: '', data });

/**
 * Keeps the parts in append order, so the request mock can read the side from the first part and
 * the tests can look at the uploaded file.
 */
class RecordingForm {
  parts: Array<[string, unknown]> = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const globals = globalThis as unknown as { FormData: unknown };
const realFormData = globals.FormData;

/**
 * Both are read when a mock runs, not when it is installed, so a test can set them after
 * beforeEach has finished.
 */
let sheetChoice = 1;
let prompt: 0 | 1 | 2 = 0;

beforeEach(() => {
  globals.FormData = RecordingForm;
  // The model is a module-wide instance; without the reset, the step and record of one test would
  // leak into the next.
  realAuthModel.resetForAccount();
  sheetChoice = 1;
  prompt = 0;
  mockPrompt.mockImplementation((_type, cb) => cb(prompt));
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, cb) => cb(sheetChoice));
  jest.spyOn(imagePicker, 'openPicker').mockImplementation(async () => ({
    path: `file:///pick-${Math.random()}.jpg`,
    mime: 'image/jpeg',
  }));
  mockRequest.mockImplementation(async ({ url, data }) => {
    if (url === '/auth/uploadIDcard') {
      // authUploadIDcard puts side before the picture, so part 0 holds "1" or "2" and decides
      // which recognition answer is given.
      const side = (data as RecordingForm).parts[0][1];
      return ok({
        url: `https://x/${side}.jpg`,
        info:
          side === '1'
            ? { name: '张新民', cardid: '110101199003070035', nation: '汉' }
            : { authority: '东城分局', startdate: '2016.05.20', enddate: '长期' },
      });
    }
    // The save answers with a token; other addresses, such as the face match, answer successfully
    // with null data.
    return ok(url === '/auth/saveIDcard' ? { token: 'fresh' } : null);
  });
});

afterEach(() => {
  globals.FormData = realFormData;
  jest.restoreAllMocks();
});

async function open(user = userValue({ login: true, token: 't' })) {
  const flow = await renderFlow({ UserRealAuth: RealAuth }, 'UserRealAuth', undefined, user);
  await screen.findByText('实名认证');
  await flush();
  return { ...flow, user };
}

async function pick(side: 0 | 1) {
  fireEvent.press(screen.getByTestId(`realauth-card-${side}`));
  await flush();
}

const nextDisabled = () => screen.getByTestId('realauth-next').props.accessibilityState?.disabled;

it('draws nothing on its first frame', async () => {
  // The clock is faked to hold back the animation frame, while ticks and microtasks stay real so
  // that awaited rendering can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await renderFlow({ UserRealAuth: RealAuth }, 'UserRealAuth');
    expect(screen.queryByText('实名认证')).toBeNull();
    await act(async () => {
      // 20 ms is longer than one frame of about 16 ms, so the frame callback runs and sets ready.
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByText('实名认证')).toBeTruthy();
  } finally {
    // In finally, so that a failed check does not leave later tests with a stopped clock.
    jest.useRealTimers();
  }
});

it('runs the three steps: cards, face, done', async () => {
  const flow = await open();
  expect(nextDisabled()).toBe(true);
  // typed before recognition: the recognised name replaces it
  fireEvent.changeText(screen.getByTestId('form-input-name'), '手填');
  await pick(0);
  expect(mockPrompt).toHaveBeenLastCalledWith(1, expect.any(Function));
  expect(screen.getByTestId('realauth-card-0-picture')).toBeTruthy();
  expect(screen.getByTestId('form-input-name').props.value).toBe('张新民');
  // One side sets idpic1 but not idpic2; enableIdCard needs both, so the button stays disabled
  // until the second pick.
  expect(nextDisabled()).toBe(true);
  await pick(1);
  expect(screen.getByTestId('realauth-card-1-picture')).toBeTruthy();
  // The emblem answer ends with "长期", which layOver turns into valid_longtime 1, and the form
  // shows it as checked.
  expect(screen.getByTestId('form-long-valid_edate').props.accessibilityState).toEqual({
    checked: true,
  });
  expect(nextDisabled()).toBe(false);

  // An edit made after recognition must win: the same name is expected in the record and later in
  // the saved data.
  fireEvent.changeText(screen.getByTestId('form-input-name'), '张新明');
  fireEvent.press(screen.getByTestId('realauth-next'));
  await flush();
  expect(realAuthModel.step).toBe(Step.face);
  expect(realAuthModel.cardData).toMatchObject({ name: '张新明', valid_longtime: 1 });
  // Reaching the face step mounts FaceStep, whose effect asks for permission type 0.
  expect(mockPrompt).toHaveBeenLastCalledWith(0, expect.any(Function));

  mockFace.mockImplementation(cb => cb('file:///face.jpg'));
  fireEvent.press(screen.getByTestId('realauth-face-start'));
  await flush();
  const saved = mockRequest.mock.calls.find(c => c[0].url === '/auth/saveIDcard')[0];
  expect(saved.data).toMatchObject({ name: '张新明', valid_edate: '长期', valid_longtime: 1 });
  expect(screen.getByText('恭喜您实名认证已通过！')).toBeTruthy();

  fireEvent.press(screen.getByTestId('realauth-done'));
  await flush();
  expect(flow.user.getUserInfo).toHaveBeenCalledTimes(1);
  expect(flow.currentRoute()).toBe('Tab');
});

it.each([
  [0, 'openCamera', 2],
  [1, 'openPicker', 1],
] as const)('sheet entry %p opens %s after the prompt of type %p', async (choice, opener, type) => {
  sheetChoice = choice;
  jest
    .spyOn(imagePicker, 'openCamera')
    .mockResolvedValue({ path: 'file:///camera.jpg', mime: 'image/jpeg' });
  await open();
  await pick(0);
  expect(mockPrompt).toHaveBeenCalledWith(type, expect.any(Function));
  expect(imagePicker[opener]).toHaveBeenCalledTimes(1);
});

it('"取消" on the sheet picks nothing', async () => {
  sheetChoice = 2;
  await open();
  await pick(0);
  expect(mockPrompt).not.toHaveBeenCalled();
  expect(mockRequest).not.toHaveBeenCalled();
});

describe('the face view', () => {
  // Record and step are set before rendering, because the model, not the screen, decides which
  // view opens.
  async function atFaceStep() {
    realAuthModel.setCardData({ name: 'n', idcard: 'i', idpic1: 'a', idpic2: 'b' });
    realAuthModel.setStep(Step.face);
    return open();
  }

  // Answer 2 matches no branch in FaceStep, so the press ends in the toast and onNext is not
  // called; answer 0 allows the camera.
  it.each([
    [2, false],
    [0, true],
  ] as const)('prompt answer %p: camera allowed %p', async (answer, allowed) => {
    prompt = answer;
    await atFaceStep();
    fireEvent.press(screen.getByTestId('realauth-face-start'));
    await flush();
    expect(mockFace).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(mockToast.mock.calls).toEqual(allowed ? [] : [['没有相机权限，请到设置中开启']]);
  });

  it('a refused match stays on the face view, and a second try repeats capture and match', async () => {
    await atFaceStep();
    mockFace.mockImplementation(cb => cb('file:///face.jpg'));
    // The rejection covers one request, the first match; the second try falls back to the
    // successful default answers.
    mockRequest.mockRejectedValueOnce({ data: { code: 0, msg: '比对失败' } });
    fireEvent.press(screen.getByTestId('realauth-face-start'));
    await flush();
    expect(realAuthModel.step).toBe(Step.face);
    expect(screen.getByTestId('realauth-face-start')).toBeTruthy();
    fireEvent.press(screen.getByTestId('realauth-face-start'));
    await flush();
    expect(mockFace).toHaveBeenCalledTimes(2);
    expect(realAuthModel.step).toBe(Step.done);
  });

  it('while a match runs, presses and late captures start no second match or save', async () => {
    await atFaceStep();
    // Holding the callbacks lets the test hand over each picture at a moment it chooses.
    const captures: Array<(path: string) => void> = [];
    mockFace.mockImplementation(cb => captures.push(cb));
    let answerMatch!: (answer: unknown) => void;
    mockRequest.mockImplementationOnce(() => new Promise(r => (answerMatch = r)));
    fireEvent.press(screen.getByTestId('realauth-face-start'));
    // a second capture started before the first one handed its picture over
    fireEvent.press(screen.getByTestId('realauth-face-start'));
    // The first picture starts the match, whose answer is held back. The second then meets
    // matchRunning inside the capture callback, and the third press meets it before a capture
    // begins, which keeps the count at 2.
    await act(async () => captures[0]('file:///face-1.jpg'));
    await act(async () => captures[1]('file:///face-2.jpg'));
    fireEvent.press(screen.getByTestId('realauth-face-start'));
    expect(captures).toHaveLength(2);
    await act(async () => answerMatch(ok(null)));
    await flush();
    const urls = mockRequest.mock.calls.map(c => c[0].url);
    expect(urls).toEqual(['/auth/authface', '/auth/saveIDcard']);
    // The second picture was dropped before setFacePath, so the uploaded file is the first one.
    expect(mockRequest.mock.calls[0][0].data.parts[0][1].uri).toBe('file:///face-1.jpg');
    expect(realAuthModel.step).toBe(Step.done);
  });

  it('an abandoned capture blocks nothing, and the match after it runs alone', async () => {
    await atFaceStep();
    // This capture does not call back. Since matching is set in authface and not at the start of a
    // capture, the next press can go ahead.
    mockFace.mockImplementationOnce(() => undefined);
    fireEvent.press(screen.getByTestId('realauth-face-start'));
    await flush();
    let answerMatch!: (answer: unknown) => void;
    mockRequest.mockImplementationOnce(() => new Promise(r => (answerMatch = r)));
    mockFace.mockImplementation(cb => cb('file:///face.jpg'));
    fireEvent.press(screen.getByTestId('realauth-face-start'));
    await flush();
    // pressed again while that match is on its way
    fireEvent.press(screen.getByTestId('realauth-face-start'));
    await flush();
    expect(mockFace).toHaveBeenCalledTimes(2);
    await act(async () => answerMatch(ok(null)));
    await flush();
    expect(mockRequest.mock.calls.map(c => c[0].url)).toEqual([
      '/auth/authface',
      '/auth/saveIDcard',
    ]);
    expect(realAuthModel.step).toBe(Step.done);
  });

  it('"上一步" goes back to the cards', async () => {
    await atFaceStep();
    fireEvent.press(screen.getByTestId('realauth-face-back'));
    await flush();
    expect(screen.getByTestId('realauth-next')).toBeTruthy();
  });

  it('leaving and opening again returns to the face view with the record', async () => {
    const flow = await atFaceStep();
    await act(async () => {
      // Going back removes the screen but not the model's state, so step and record are still
      // there on return.
      flow.ref.goBack();
    });
    await act(async () => {
      flow.ref.navigate('UserRealAuth');
    });
    await screen.findByText('实名认证');
    await flush();
    expect(screen.getByTestId('realauth-face-start')).toBeTruthy();
    expect(realAuthModel.cardData.name).toBe('n');
  });

  it('a capture that ends after the screen closed starts nothing', async () => {
    const flow = await atFaceStep();
    let late: (path: string) => void = () => undefined;
    mockFace.mockImplementation(cb => (late = cb));
    fireEvent.press(screen.getByTestId('realauth-face-start'));
    await act(async () => {
      flow.ref.goBack();
    });
    await flush();
    // The unmount cleanup has set open.current to false, so this callback returns before it stores
    // the path.
    late('file:///face.jpg');
    await flush();
    expect(mockRequest).not.toHaveBeenCalled();
  });
});

it('a change of account while the screen shows starts over', async () => {
  realAuthModel.setCardData({ name: 'n', idcard: 'i', idpic1: 'a', idpic2: 'b' });
  realAuthModel.setStep(Step.face);
  const flow = await open(userValue({ login: true, token: 'a' }));
  await act(async () => {
    // A different token means a different account key, and the binding resets the model under the
    // open screen.
    flow.setUser(userValue({ login: true, token: 'b' }));
  });
  await flush();
  expect(screen.getByTestId('realauth-next')).toBeTruthy();
  expect(realAuthModel.cardData).toEqual({});
});

it('UserNoRealAuth leads to real-name authentication', async () => {
  const flow = await renderFlow({ UserNoRealAuth }, 'UserNoRealAuth');
  expect(screen.getByText('需先进行实名认证才能查看个人信息哦')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('no-real-auth-start'));
  });
  expect(flow.currentRoute()).toBe('UserRealAuth');
});
