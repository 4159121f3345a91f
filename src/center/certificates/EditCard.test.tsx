/*
 * Tests the certificate picture screen from its texts to the moment a picked file is handed back.
 * The permission prompt, the action sheet, the storage permission and the picker are all replaced,
 * and a few variables decide how each of them answers. A test sets those variables, opens the
 * screen, presses a button and flushes the pending promises before it checks the callback, the
 * messages and the current route.
 */
import { Alert } from 'react-native';
import { ActionSheetIOS } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SystemPermission } from '@/common/permission/SystemPermission';
import { showToast } from '@/common/toast/showToast';
import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker, ImagePickerError } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { deferred, flush, renderFlow, userValue } from '@/account/testing/harness';
import { renderStack } from '@/testing/renderStack';
import { EditCard } from './EditCard';

// Jest lifts these mocks above the imports, so `EditCard` already receives the replacements when
// it loads.
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/permission/SystemPermission', () => ({
  SystemPermission: { request: jest.fn() },
}));
// Both platform flags are on, so one run can reach the Android storage check by API level as well
// as the iOS action sheet.
jest.mock('@/platform/env', () => ({ isAndroid: true, isIOS: true, isWeb: false }));

const mockPrompt = SystemPermission.request as jest.Mock;
const mockToast = showToast as jest.Mock;
const picture = { path: 'file:///card.jpg', mime: 'image/jpeg' };

/**
 * The answer the prompt gives: 0 lets the pick go on, 1 is used for "去授权" and 2 declines.
 */
let prompt: 0 | 1 | 2;
/**
 * The index of the pressed sheet entry: 0 opens the camera, 1 the library, 2 is "取消".
 */
let sheetChoice: number;
let storage: string;

// Sets up a pick that succeeds. The mocks read `prompt`, `sheetChoice` and `storage` when they are
// called, so a test may still change them after this has run.
beforeEach(() => {
  prompt = 0;
  sheetChoice = 0;
  storage = 'granted';
  mockPrompt.mockImplementation((_type, cb) => cb(prompt));
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, cb) => cb(sheetChoice));
  jest.spyOn(imagePicker, 'openCamera').mockResolvedValue(picture);
  jest.spyOn(imagePicker, 'openPicker').mockResolvedValue(picture);
  jest.spyOn(permissions, 'request').mockImplementation(async () => storage as never);
  jest.spyOn(deviceInfo, 'getApiLevelSync').mockReturnValue(30);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the spied methods back and clears the recorded calls, so a check such as
// `toHaveBeenCalledTimes(1)` counts one test alone.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The parameters are deliberately loose, which lets a test leave out `callback` or pass a type the
 * screen does not know.
 */
async function open(params: object) {
  const flow = await renderFlow({ UserEditCard: EditCard }, 'UserEditCard', params as never);
  return flow;
}

describe('drawing', () => {
  // Type 7 lies outside the known 0 to 2 and must fall back to the general wording while still
  // showing the example. Type 2 is the case with neither example nor note.
  it.each([
    [0, '编辑驾驶证信息', '添加驾驶证照片', true],
    [1, '编辑从业资格证信息', '添加从业资格证照片', true],
    [2, '编辑体检报告信息', '添加体检报告照片', false],
    [7, '编辑信息', '添加照片', true],
  ])('type %p: title %p, button %p, example %p', async (type, title, button, example) => {
    await open({ type });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByText('示例图片') !== null).toBe(example);
    // `queryAllByText` returns an empty list where a `getBy` query would throw, so the same check
    // covers 0 and 1 notes.
    const notes = screen.queryAllByText(/^提交图片时请按照示例图/);
    expect(notes.length).toBe(example ? 1 : 0);
  });

  it('a given picture lies over the example and hides its label', async () => {
    await open({ type: 0, path: 'https://oss/l.jpg' });
    expect(screen.queryByText('示例图片')).toBeNull();
    expect(screen.getByTestId('editcard-picture').props.source).toEqual({
      uri: 'https://oss/l.jpg',
    });
  });
});

describe('a pick', () => {
  it.each([
    [0, 'openCamera'],
    [1, 'openPicker'],
  ] as const)(
    'sheet entry %p opens %s at 1080 × 1080, quality 1, hands the file back and closes',
    async (entry, opener) => {
      // Has to be set before the press, because the mocked sheet answers at once with the value it
      // finds.
      sheetChoice = entry;
      const callback = jest.fn();
      const flow = await open({ type: 0, callback });
      fireEvent.press(screen.getByTestId('editcard-add'));
      await flush();
      expect(mockPrompt).toHaveBeenCalledWith(2, expect.any(Function));
      expect(imagePicker[opener]).toHaveBeenCalledWith({
        maxWidth: 1080,
        maxHeight: 1080,
        quality: 1,
        loadingLabel: '正在处理...',
      });
      // The callback receives the bare path, not the whole picture object. Landing on `Tab` shows
      // that the screen closed itself.
      expect(callback).toHaveBeenCalledWith('file:///card.jpg');
      expect(flow.currentRoute()).toBe('Tab');
    },
  );

  it('without a callback a picture still closes the screen; the card starts a pick too', async () => {
    const flow = await open({ type: 1 });
    fireEvent.press(screen.getByTestId('editcard-card'));
    await flush();
    expect(flow.currentRoute()).toBe('Tab');
  });

  // The table is built before `beforeEach` runs, so its rows hold functions; values assigned
  // directly would be overwritten by the setup.
  it.each([
    ['declining the prompt', () => (prompt = 2)],
    ['"取消" in the sheet', () => (sheetChoice = 2)],
    [
      'leaving the camera without a picture',
      () =>
        jest.spyOn(imagePicker, 'openCamera').mockRejectedValue(new ImagePickerError('cancelled')),
    ],
  ])('%s keeps the screen with nothing shown', async (_label, arrange) => {
    arrange();
    const callback = jest.fn();
    const flow = await open({ type: 0, callback });
    fireEvent.press(screen.getByTestId('editcard-add'));
    await flush();
    // Backing out is no error: no callback, no toast, no alert, and the screen stays open for
    // another try.
    expect(callback).not.toHaveBeenCalled();
    expect(mockToast).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(flow.currentRoute()).toBe('UserEditCard');
  });

  it('a declined prompt shows no sheet', async () => {
    prompt = 2;
    await open({ type: 0 });
    fireEvent.press(screen.getByTestId('editcard-add'));
    await flush();
    expect(ActionSheetIOS.showActionSheetWithOptions).not.toHaveBeenCalled();
  });

  it.each([
    ['no_camera_permission', '程序没有相机权限，请到系统设置添加相机权限！'],
    ['no_library_permission', '程序没有相册权限，请到系统设置添加相册权限！'],
  ] as const)('the picker refusing with %s shows its alert', async (code, message) => {
    // The camera opener rejects with both codes, the library one included, because the sheet
    // choice stays 0. The alert therefore has to follow the error's code and not the opener that
    // was used.
    jest.spyOn(imagePicker, 'openCamera').mockRejectedValue(new ImagePickerError(code));
    const flow = await open({ type: 0 });
    fireEvent.press(screen.getByTestId('editcard-add'));
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith('提示', message, [{ text: '取消' }]);
    expect(flow.currentRoute()).toBe('UserEditCard');
  });

  // With storage denied in both rows, API 30 stops at a toast and shows no sheet, while API 33
  // goes on to the sheet without a toast.
  it.each([
    [30, false],
    [33, true],
  ])('after "去授权", storage refused at API %p: sheet %p', async (level, sheet) => {
    prompt = 1;
    storage = 'denied';
    jest.spyOn(deviceInfo, 'getApiLevelSync').mockReturnValue(level);
    await open({ type: 0 });
    fireEvent.press(screen.getByTestId('editcard-add'));
    await flush();
    expect(ActionSheetIOS.showActionSheetWithOptions).toHaveBeenCalledTimes(sheet ? 1 : 0);
    expect(mockToast).toHaveBeenCalledTimes(sheet ? 0 : 1);
    if (!sheet) {
      expect(mockToast).toHaveBeenCalledWith('程序没有文件读写权限,请到设置中打开');
    }
  });
});

// The picker's promise is held open here, so the test decides that the picture arrives after the
// screen has gone.
it('a picture delivered after the screen was left is dropped', async () => {
  const late = deferred<typeof picture>();
  jest.spyOn(imagePicker, 'openCamera').mockReturnValue(late.promise);
  const callback = jest.fn();
  // `UserQualification` lies beneath the editor, so there is a known screen to land on and to
  // check at the end.
  const { ref } = await renderStack(
    { UserEditCard: EditCard },
    [
      ['UserQualification', undefined],
      ['UserEditCard', { type: 1, callback }],
    ],
    userValue(),
  );
  fireEvent.press(screen.getByTestId('editcard-add'));
  await flush();
  // Proves that a pick was really pending; without it the test would also pass if the press had
  // done nothing.
  expect(imagePicker.openCamera).toHaveBeenCalled();
  await act(async () => ref.goBack());
  // The order matters: resolving before `goBack` would be an ordinary successful pick and would
  // call the callback.
  late.resolve(picture);
  await flush();
  expect(callback).not.toHaveBeenCalled();
  // Nothing else is closed in its place.
  expect(ref.getCurrentRoute()?.name).toBe('UserQualification');
});
