import { NativeModules } from 'react-native';

const options = { maxWidth: 1080, maxHeight: 1080, quality: 1, loadingLabel: '正在处理...' };

function load(native: unknown) {
  NativeModules.ImageCropPicker = native;
  let api!: typeof import('./index');
  jest.isolateModules(() => {
    api = require('./index');
  });
  return api;
}

afterEach(() => {
  delete NativeModules.ImageCropPicker;
});

it('asks the native picker for one compressed photo and hands back path and mime', async () => {
  const openPicker = jest.fn(async () => ({ path: '/tmp/a.png', mime: 'image/png', size: 3 }));
  const { imagePicker } = load({ openPicker });
  await expect(imagePicker.openPicker(options)).resolves.toEqual({
    path: '/tmp/a.png',
    mime: 'image/png',
  });
  expect(openPicker).toHaveBeenCalledWith({
    mediaType: 'photo',
    multiple: false,
    compressImageMaxWidth: 1080,
    compressImageMaxHeight: 1080,
    compressImageQuality: 1,
    loadingLabelText: '正在处理...',
  });
});

it.each([
  ['openCamera', 'E_PICKER_CANCELLED', 'cancelled'],
  ['openCamera', 'E_NO_CAMERA_PERMISSION', 'no_camera_permission'],
  ['openPicker', 'E_NO_LIBRARY_PERMISSION', 'no_library_permission'],
  // Android's one code for a refused permission
  ['openCamera', 'E_PERMISSION_MISSING', 'no_camera_permission'],
  ['openPicker', 'E_PERMISSION_MISSING', 'no_library_permission'],
  ['openCamera', 'E_SOMETHING_ELSE', 'failed'],
  ['openPicker', 'toString', 'failed'],
  ['openCamera', undefined, 'failed'],
] as const)('%s: a native ending %p becomes %p', async (call, nativeCode, code) => {
  const { imagePicker } = load({
    [call]: jest.fn(async () => {
      throw Object.assign(new Error('x'), { code: nativeCode });
    }),
  });
  await expect(imagePicker[call](options)).rejects.toMatchObject({ code });
});

it.each([
  ['no native module', undefined],
  ['a module without the call', {}],
])('%s: unavailable', async (_label, native) => {
  const { imagePicker } = load(native);
  await expect(imagePicker.openCamera(options)).rejects.toMatchObject({ code: 'unavailable' });
});

it('an answer without a path is a failure, not a picture', async () => {
  const { imagePicker } = load({ openPicker: jest.fn(async () => ({ mime: 'image/jpeg' })) });
  await expect(imagePicker.openPicker(options)).rejects.toMatchObject({ code: 'failed' });
});
