/*
 * Tests the phone's image picker against a fake native module: the options sent to it, the answers
 * turned into pictures and the endings turned into error codes. The picker looks up its native
 * side once, while loading, so each case installs its fake first and then loads a fresh copy.
 * Errors are matched by code, not by class, since each fresh copy has an ImagePickerError of its
 * own.
 */
import { NativeModules } from 'react-native';

const options = { maxWidth: 1080, maxHeight: 1080, quality: 1, loadingLabel: '正在处理...' };

/**
 * The fake must be in place before the require. Passing undefined stands for a build without the
 * native module.
 */
function load(native: unknown) {
  NativeModules.ImageCropPicker = native;
  let api!: typeof import('./index');
  // An isolated registry makes index.ts run again; a cached copy would keep the fake of an earlier
  // test.
  jest.isolateModules(() => {
    api = require('./index');
  });
  return api;
}

afterEach(() => {
  delete NativeModules.ImageCropPicker;
});

it('asks the native picker for one compressed photo and hands back path and mime', async () => {
  // The extra size field shows that only path and mime are passed on.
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

describe('several album photos', () => {
  it('asks for at most the room left and hands back every picture', async () => {
    // The entry with an empty path is dropped without failing the two good ones around it.
    const openPicker = jest.fn(async () => [
      { path: '/tmp/a.jpg', mime: 'image/jpeg' },
      { path: '' },
      { path: '/tmp/b.png', mime: 'image/png' },
    ]);
    const { imagePicker } = load({ openPicker });
    await expect(imagePicker.openPickerMany(options, 3)).resolves.toEqual([
      { path: '/tmp/a.jpg', mime: 'image/jpeg' },
      { path: '/tmp/b.png', mime: 'image/png' },
    ]);
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: true, maxFiles: 3 }),
    );
  });

  it('takes a single answer as one picture and fails on none', async () => {
    // The native call may answer with a bare object instead of an array; it counts as a list of
    // one.
    const single = load({ openPicker: async () => ({ path: '/tmp/a.jpg', mime: 'image/jpeg' }) });
    await expect(single.imagePicker.openPickerMany(options, 2)).resolves.toHaveLength(1);
    const none = load({ openPicker: async () => [] });
    await expect(none.imagePicker.openPickerMany(options, 2)).rejects.toMatchObject({
      code: 'failed',
    });
  });

  it('reports a refused album like the single picker', async () => {
    const { imagePicker } = load({
      // Rejects with a plain object, as the mapping reads the code and does not need a real Error.
      openPicker: async () => Promise.reject({ code: 'E_NO_LIBRARY_PERMISSION' }),
    });
    await expect(imagePicker.openPickerMany(options, 2)).rejects.toMatchObject({
      code: 'no_library_permission',
    });
  });
});

// E_PERMISSION_MISSING appears twice because its meaning depends on the call. The toString row
// guards the code table lookup: a plain property access would find the inherited function and take
// it for a known code.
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
  // The fake has only the method under test, so reaching for the other one would end as
  // unavailable.
  const { imagePicker } = load({
    [call]: jest.fn(async () => {
      throw Object.assign(new Error('x'), { code: nativeCode });
    }),
  });
  await expect(imagePicker[call](options)).rejects.toMatchObject({ code });
});

// Either way there is no function to call, and the picker must still reject with its own error and
// not a TypeError.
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
