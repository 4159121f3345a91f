/*
 * Checks which picker the photo sheet opens, what is asked first and what the user is told on
 * refusal. The prompt, the toast, the platform flags, the permission results and the picker calls
 * are replaced, while pickCardPhoto itself runs for real. The flow cases go through choose(),
 * which sets the answers, starts the flow and waits for it to settle.
 */
import { Alert } from 'react-native';
import { SystemPermission } from '@/common/permission/SystemPermission';
import { showToast } from '@/common/toast/showToast';
import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker, ImagePickerError } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { flush } from '../testing/harness';

jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/permission/SystemPermission', () => ({
  SystemPermission: { request: jest.fn() },
}));
// Fixes the platform to Android, so the outcome turns on the API level and the two Android storage
// permissions.
jest.mock('@/platform/env', () => ({ isAndroid: true, isIOS: false, isWeb: false }));

const mockPrompt = SystemPermission.request as jest.Mock;
const mockToast = showToast as jest.Mock;
const picture = { path: 'file:///p.jpg', mime: 'image/jpeg' };
/**
 * Loaded with require at this point, after the mocks are registered; the cast keeps the module's
 * types.
 */
const { pickCardPhoto, CARD_PHOTO } =
  require('./pickCardPhoto') as typeof import('./pickCardPhoto');

let statuses: Record<string, string>;

beforeEach(() => {
  jest.spyOn(imagePicker, 'openCamera').mockResolvedValue(picture);
  jest.spyOn(imagePicker, 'openPicker').mockResolvedValue(picture);
  // Looks the name up at call time, so a test may change `statuses` after this setup and still get
  // the new value.
  jest.spyOn(permissions, 'request').mockImplementation(async name => statuses[name] as never);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  statuses = {
    'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
    'android.permission.READ_EXTERNAL_STORAGE': 'granted',
  };
});

afterEach(() => jest.restoreAllMocks());

/**
 * The fake prompt answers at once, so both its answer and the API level must be set before
 * pickCardPhoto is called. The flush lets the permission and picker promises finish before the
 * callback is inspected.
 */
async function choose(entry: number, prompt: 0 | 1 | 2, apiLevel = 30) {
  jest.spyOn(deviceInfo, 'getApiLevelSync').mockReturnValue(apiLevel);
  mockPrompt.mockImplementation((_type, cb) => cb(prompt));
  const onPicked = jest.fn();
  pickCardPhoto(entry, onPicked);
  await flush();
  return onPicked;
}

// Answer 0 opens the picker without a storage request and answer 2 opens nothing. Answer 1 asks
// for write, then read: at API 30 a refused write ends it after one request, a refused read after
// two. At 33 both are asked and the camera opens although both are denied.
describe('the photo sheet', () => {
  it.each([
    // entry, prompt type, prompt answer, write, read, API level, opened, toast
    [0, 2, 0, 'denied', 'denied', 30, 'openCamera', null],
    [0, 2, 1, 'granted', 'granted', 30, 'openCamera', null],
    [0, 2, 1, 'denied', 'granted', 30, null, '程序没有文件读写权限,请到设置中打开'],
    [0, 2, 1, 'granted', 'denied', 30, null, '程序没有文件读写权限,请到设置中打开'],
    [0, 2, 1, 'denied', 'denied', 33, 'openCamera', null],
    [0, 2, 2, 'granted', 'granted', 30, null, null],
    [1, 1, 0, 'denied', 'denied', 30, 'openPicker', null],
    [1, 1, 1, 'granted', 'granted', 30, 'openPicker', null],
    [1, 1, 1, 'denied', 'denied', 30, null, '程序没有文件读写权限,请到设置中打开'],
    [1, 1, 1, 'blocked', 'blocked', 34, 'openPicker', null],
    [1, 1, 2, 'granted', 'granted', 30, null, null],
  ] as const)(
    'entry %p asks type %p; answer %p, write %p read %p, API %p: opens %p, toast %p',
    async (entry, type, answer, write, read, api, opened, toast) => {
      statuses['android.permission.WRITE_EXTERNAL_STORAGE'] = write;
      statuses['android.permission.READ_EXTERNAL_STORAGE'] = read;
      const onPicked = await choose(entry, answer, api);
      expect(mockPrompt).toHaveBeenCalledWith(type, expect.any(Function));
      for (const name of ['openCamera', 'openPicker'] as const) {
        expect(imagePicker[name]).toHaveBeenCalledTimes(name === opened ? 1 : 0);
      }
      if (opened) {
        expect(imagePicker[opened]).toHaveBeenCalledWith(CARD_PHOTO);
        expect(onPicked).toHaveBeenCalledWith(picture);
      } else {
        expect(onPicked).not.toHaveBeenCalled();
      }
      expect(mockToast.mock.calls).toEqual(toast ? [[toast]] : []);
      // the storage check asks only after "去授权"
      expect(permissions.request).toHaveBeenCalledTimes(
        answer === 1 ? (toast && write !== 'granted' ? 1 : 2) : 0,
      );
    },
  );

  // Entry 2 returns before the prompt, so the answer 0 passed here goes unused.
  it('"取消" asks nothing', async () => {
    await choose(2, 0);
    expect(mockPrompt).not.toHaveBeenCalled();
  });

  it('reduces to 1080 × 1080 at the highest quality with the processing label', () => {
    expect(CARD_PHOTO).toEqual({
      maxWidth: 1080,
      maxHeight: 1080,
      quality: 1,
      loadingLabel: '正在处理...',
    });
  });

  it.each([
    ['no_library_permission', '程序没有相册权限，请到系统设置添加相册权限！'],
    ['no_camera_permission', '程序没有相机权限，请到系统设置添加相机权限！'],
    ['cancelled', null],
    ['failed', null],
  ] as const)('a picker ending %p shows %p', async (code, text) => {
    // Replaces the resolved picture from the setup. Answer 0 skips the storage check, so the
    // picker's rejection alone decides whether an alert appears.
    jest.spyOn(imagePicker, 'openPicker').mockRejectedValue(new ImagePickerError(code));
    const onPicked = await choose(1, 0);
    expect(onPicked).not.toHaveBeenCalled();
    if (text) {
      expect(Alert.alert).toHaveBeenCalledWith('提示', text, [{ text: '取消' }]);
    } else {
      expect(Alert.alert).not.toHaveBeenCalled();
    }
  });
});
