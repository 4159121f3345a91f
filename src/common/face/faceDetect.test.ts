/*
 * Drives face capture through a faked permission prompt, faked system permissions and a faked
 * native module. The prompt's callbacks are collected rather than answered, so each test chooses
 * the answer and the moment. The answers used are 0 for already granted, 1 for going on to the
 * system requests and 2 for cancelled. What is checked is the path handed to the caller, the
 * toasts, and the order in which permissions are asked.
 */
import { SystemPermission } from '@/common/permission/SystemPermission';
import type { PromptCallback, PromptResult } from '@/common/permission/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { FaceDetectModule } from '@/platform/faceCapture';
import { PERMISSIONS, permissions, type PermissionStatus } from '@/platform/permissions';
import { toast } from '@/platform/toast';
import { __resetFaceForTests, faceDetect } from './faceDetect';

jest.mock('@/platform/env', () => ({ isAndroid: true, isIOS: false, isWeb: false }));
/**
 * The same object the mocked module exports, so a test can switch platform by setting isAndroid on
 * it; it is set back to true before each test.
 */
const env = jest.requireMock('@/platform/env');

const { CAMERA, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PERMISSIONS.ANDROID;

let prompts: PromptCallback[];
let toasts: string[];
let removeToast: () => void;
let nativePath: string | null | undefined;
let live: jest.Mock | undefined;

beforeEach(() => {
  // The re-entry lock runs on timers, so the tests move the clock themselves. This has to come
  // before the first faceDetect call of a test.
  jest.useFakeTimers();
  env.isAndroid = true;
  prompts = [];
  toasts = [];
  nativePath = '/data/face.jpg';
  removeToast = toast.subscribe(m => toasts.push(m.text));
  // Clears what an earlier test left in the module and replaces the random source with a fixed
  // one, so the order of live actions can be predicted.
  __resetFaceForTests(() => 0.2);
  jest.spyOn(SystemPermission, 'request').mockImplementation((_type, cb) => {
    prompts.push(cb);
  });
  jest.spyOn(deviceInfo, 'getApiLevelSync').mockReturnValue(30);
  jest.spyOn(permissions, 'openSettings').mockResolvedValue();
  // Reads nativePath when the capture runs, not now, so a test may change the answer after this
  // setup.
  jest.spyOn(FaceDetectModule, 'faceDetect').mockImplementation(cb => cb(nativePath));
  live = undefined;
});

afterEach(() => {
  removeToast();
  // withLiveCapture assigns this property directly instead of spying on it, so restoreAllMocks
  // would leave it behind and later tests would take the live path.
  FaceDetectModule.faceDetectWithLiveAction = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Answers the newest prompt unless told otherwise. At least one faceDetect call must have reached
 * the prompt, or there is no callback to run.
 */
const answer = async (result: PromptResult, index = prompts.length - 1) => {
  prompts[index](result);
  // The system requests are a chain of promises.
  for (let i = 0; i < 20; i++) {
    // Fake timers do not drive promises, so the pending steps are let through by yielding
    // repeatedly; 20 rounds are allowed for the whole chain of requests.
    await Promise.resolve();
  }
};

/**
 * Adds the optional native method. When it is present, the plain capture is expected to stay
 * unused.
 */
function withLiveCapture() {
  live = jest.fn((_actions: number[], cb: (p?: string | null) => void) => cb(nativePath));
  FaceDetectModule.faceDetectWithLiveAction = live;
}

describe('re-entry lock', () => {
  it('asks the prompt with type 2', () => {
    faceDetect(jest.fn());
    expect(SystemPermission.request).toHaveBeenCalledWith(2, expect.any(Function));
  });

  // The calls fall at 0, 600 and 1200 ms. The third comes more than 1000 ms after the first and is
  // still refused, because the refused second call restarted the wait.
  it('three calls 600 ms apart: only the first is served', () => {
    faceDetect(jest.fn());
    jest.advanceTimersByTime(600);
    faceDetect(jest.fn());
    jest.advanceTimersByTime(600);
    faceDetect(jest.fn());
    expect(prompts).toHaveLength(1);
  });

  // The calls come at 0, 999, 1998 and 2998 ms. The first three are each less than 1000 ms after
  // the one before, so only the first prompts; the last comes a full 1000 ms later and is served.
  // Answering the prompt at the start does not shorten the wait.
  it('clears 1000 ms after the last call, not when the capture ends', () => {
    faceDetect(jest.fn());
    prompts[0](0);
    jest.advanceTimersByTime(999);
    faceDetect(jest.fn());
    expect(prompts).toHaveLength(1);
    jest.advanceTimersByTime(999);
    faceDetect(jest.fn());
    expect(prompts).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    faceDetect(jest.fn());
    expect(prompts).toHaveLength(2);
  });
});

describe('capture', () => {
  it('cancelled prompt: nothing happens', async () => {
    const callback = jest.fn();
    faceDetect(callback);
    await answer(2);
    expect(FaceDetectModule.faceDetect).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('granted already: plain capture hands the path over', async () => {
    const callback = jest.fn();
    faceDetect(callback);
    await answer(0);
    expect(callback.mock.calls).toEqual([['/data/face.jpg']]);
  });

  it.each([
    [0.2, [0, 1]],
    [0.7, [1, 0]],
  ])('live capture with random %p asks for the actions %p', async (r, actions) => {
    // Replaces the 0.2 from the setup with this row's value; the two rows expect opposite orders.
    __resetFaceForTests(() => r);
    withLiveCapture();
    const callback = jest.fn();
    faceDetect(callback);
    await answer(0);
    expect(live?.mock.calls[0][0]).toEqual(actions);
    expect(FaceDetectModule.faceDetect).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith('/data/face.jpg');
  });

  // An empty path counts as a failure just like null and undefined, so the caller's callback never
  // has to handle a missing picture.
  it.each([[''], [null], [undefined]])(
    'native answer %p: "人脸识别失败", no callback',
    async path => {
      nativePath = path;
      const callback = jest.fn();
      faceDetect(callback);
      await answer(0);
      expect(toasts).toEqual(['人脸识别失败']);
      expect(callback).not.toHaveBeenCalled();
    },
  );
});

describe('after "去授权"', () => {
  // In order: the test's name, whether it is Android, the API level, the system's answer for each
  // permission, the expected refusal toast or null for success, and the permissions expected to be
  // asked.
  type Case = [string, boolean, number, Record<string, PermissionStatus>, string | null, string[]];
  const CAMERA_REFUSED = '没有开启相机权限,请到设置中开启!';
  const STORAGE_REFUSED = '程序没有文件读写权限,请到设置中打开';
  // A refusal ends the chain: with write denied at level 32, read is never asked. At 33 both
  // storage permissions are still asked, but their refusal no longer stops the capture.
  it.each<Case>([
    [
      'iOS camera granted',
      false,
      -1,
      { [PERMISSIONS.IOS.CAMERA]: 'granted' },
      null,
      [PERMISSIONS.IOS.CAMERA],
    ],
    [
      'iOS camera refused',
      false,
      -1,
      { [PERMISSIONS.IOS.CAMERA]: 'denied' },
      CAMERA_REFUSED,
      [PERMISSIONS.IOS.CAMERA],
    ],
    ['Android camera refused', true, 30, { [CAMERA]: 'blocked' }, CAMERA_REFUSED, [CAMERA]],
    [
      'Android write refused below 33',
      true,
      32,
      { [CAMERA]: 'granted', [WRITE_EXTERNAL_STORAGE]: 'denied' },
      STORAGE_REFUSED,
      [CAMERA, WRITE_EXTERNAL_STORAGE],
    ],
    [
      'Android read refused below 33',
      true,
      32,
      {
        [CAMERA]: 'granted',
        [WRITE_EXTERNAL_STORAGE]: 'granted',
        [READ_EXTERNAL_STORAGE]: 'denied',
      },
      STORAGE_REFUSED,
      [CAMERA, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE],
    ],
    [
      'Android storage refused at 33',
      true,
      33,
      {
        [CAMERA]: 'granted',
        [WRITE_EXTERNAL_STORAGE]: 'denied',
        [READ_EXTERNAL_STORAGE]: 'denied',
      },
      null,
      [CAMERA, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE],
    ],
    [
      'Android all granted',
      true,
      30,
      {
        [CAMERA]: 'granted',
        [WRITE_EXTERNAL_STORAGE]: 'granted',
        [READ_EXTERNAL_STORAGE]: 'granted',
      },
      null,
      [CAMERA, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE],
    ],
  ])('%s', async (_name, android, api, statuses, refusal, asked) => {
    env.isAndroid = android;
    jest.spyOn(deviceInfo, 'getApiLevelSync').mockReturnValue(api);
    // A permission the row does not list is answered with denied.
    const request = jest
      .spyOn(permissions, 'request')
      .mockImplementation(async p => statuses[p] ?? 'denied');
    const callback = jest.fn();
    faceDetect(callback);
    await answer(1);
    // Compares the whole list, so a permission asked out of order, twice or after a refusal fails
    // the row.
    expect(request.mock.calls.map(c => c[0])).toEqual(asked);
    // A refusal must give exactly one toast and open the settings once, without calling back;
    // success must do neither and hand over the path.
    if (refusal) {
      expect(toasts).toEqual([refusal]);
      expect(permissions.openSettings).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
    } else {
      expect(toasts).toEqual([]);
      expect(permissions.openSettings).not.toHaveBeenCalled();
      expect(callback).toHaveBeenCalledWith('/data/face.jpg');
    }
  });
});
