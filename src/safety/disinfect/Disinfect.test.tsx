/*
 * Drives the whole disinfection report screen in a test navigation stack, with the HTTP client,
 * toast, face match, permission prompt and photo picker replaced by mocks. Requests are answered
 * from a table of handlers keyed by address, which a test changes before it opens the screen. The
 * helpers then follow the user's path: open, take a photo, submit, and sign if the signature
 * screen came up. The checks read the requests made, the last toast and the current route, so they
 * cover both what is sent and where the flow stops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startMatchFace } from '@/common/face';
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { navigationRef } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import type { UserContextValue } from '@/common/user/UserContext';
import { imagePicker } from '@/platform/imagePicker';
import { flush, renderStack } from '@/testing/renderStack';
import { Disinfect } from './Disinfect';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));
jest.mock('@/common/face', () => ({ startMatchFace: jest.fn() }));
// Calls back with 0 at once, so the picker step goes on without a system prompt.
jest.mock('@/common/permission/SystemPermission', () => ({
  SystemPermission: { request: (_type: number, callback: (r: number) => void) => callback(0) },
}));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

const user = { login: true } as unknown as UserContextValue;
const requestMock = request as jest.Mock;
const toast = showToast as jest.Mock;
const camera = imagePicker.openCamera as jest.Mock;
const face = startMatchFace as jest.Mock;

type Handler = (config: RequestConfig) => unknown;
/**
 * Built anew before each test, so a handler one test replaces does not reach the next.
 */
let handlers: Record<string, Handler>;

beforeEach(() => {
  handlers = {
    '/disinfect/carList': () => [{ car_number: '京A1' }, { car_number: '京B2' }],
    '/disinfect/config': () => ({ is_face: 0, is_sign: 0 }),
    '/disinfect/upimg': () => ({ url: 'https://oss/d.jpg' }),
    '/message/sign': () => 'https://oss/s.png',
  };
  // An address without a handler gets `data: null`. Because the function is async and awaits the
  // handler, a handler that returns a rejected promise makes the request itself reject, which is
  // how the tests stage a refusal.
  requestMock.mockImplementation(async (config: RequestConfig) => {
    const handler = handlers[config.url ?? ''];
    return { code: 1, data: handler ? await handler(config) : null };
  });
  camera.mockResolvedValue({ path: 'file:///one.jpg', mime: 'image/jpeg' });
  // The match succeeds within the call itself, so no test has to wait for a face screen.
  face.mockImplementation((callback: (faceimg: string) => void) => callback('face-ref'));
});

/**
 * One test puts a recording class in place of the global FormData. The real one is kept here and
 * put back after each test, even when that test fails.
 */
const globals = globalThis as unknown as { FormData: unknown };
const realFormData = globals.FormData;
afterEach(() => {
  globals.FormData = realFormData;
});

const calls = (url: string) => requestMock.mock.calls.filter(([c]) => c.url === url);
const sent = (url: string) => calls(url).map(([c]) => c.data);

async function open() {
  await renderStack({ Disinfect }, [['Disinfect', undefined]], user, {
    otherRoutes: ['Signature', 'DisinfectRecord'],
  });
  await flush();
}

async function takePhoto() {
  fireEvent.press(screen.getByTestId('disinfect-photo'));
  await flush();
}

async function submit() {
  fireEvent.press(screen.getByTestId('disinfect-submit'));
  await flush();
}

/**
 * Plays the signature screen: hands a file to the callback in the route's params and goes back. On
 * any other route it does nothing, so the table of cases below can call it whether or not a
 * signature was asked for.
 */
async function signIfAsked() {
  const route = navigationRef.getCurrentRoute();
  if (route?.name === 'Signature') {
    await act(async () => {
      (route.params as { callback: (uri: string) => void }).callback('file:///sign.png');
      navigationRef.goBack();
    });
    await flush();
  }
}

// The rows also cover how loosely flags are read: '' and false count as not set, while true and
// '1' count as set. A face match without a signature still sends `signimg` as empty text, and with
// neither flag both proof fields are missing from the report.
describe('the submission', () => {
  it.each([
    ['neither flag', { is_face: 0, is_sign: 0 }, {}],
    ['a list for a config', [], {}],
    ['only the signature', { is_face: '', is_sign: 1 }, { signimg: 'https://oss/s.png' }],
    ['only the face', { is_face: true, is_sign: false }, { faceimg: 'face-ref', signimg: '' }],
    ['both', { is_face: 1, is_sign: '1' }, { faceimg: 'face-ref', signimg: 'https://oss/s.png' }],
  ])('with %s sends the proofs it asked for', async (_label, config, proofs) => {
    handlers['/disinfect/config'] = () => config;
    await open();
    await takePhoto();
    await submit();
    await signIfAsked();
    expect(sent('/disinfect/add')).toEqual([
      { car_number: '京A1', img: 'https://oss/d.jpg', ...proofs },
    ]);
    expect(screen.getByText('本次消毒记录上报成功')).toBeTruthy();
  });

  it('runs the face match before the signature and both before the photo upload', async () => {
    handlers['/disinfect/config'] = () => ({ is_face: 1, is_sign: 1 });
    await open();
    await takePhoto();
    await submit();
    // The flow is now paused on the signature screen: the face match has already run, and no photo
    // may have been uploaded yet.
    expect(face).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signature');
    expect(calls('/disinfect/upimg')).toHaveLength(0);
    await signIfAsked();
    const order = requestMock.mock.calls.map(([c]) => c.url);
    // Cutting the list at the signature upload leaves out the earlier vehicle and config requests,
    // so only the order of the last three steps is compared.
    expect(order.slice(order.indexOf('/message/sign'))).toEqual([
      '/message/sign',
      '/disinfect/upimg',
      '/disinfect/add',
    ]);
  });

  it('sends the plate chosen at the press and only the latest photo', async () => {
    // Keeps the appended parts in a readable list, so the test can look into the upload's body.
    globals.FormData = class {
      parts: [string, unknown][] = [];
      append(name: string, value: unknown) {
        this.parts.push([name, value]);
      }
    };
    await open();
    await takePhoto();
    // Applies to the second shot only. The first came from the default answer, one.jpg, and must
    // not appear in the upload.
    camera.mockResolvedValueOnce({ path: 'file:///two.jpg', mime: 'image/jpeg' });
    await takePhoto();
    // The vehicle is changed after both photos. Index 1 is 京B2, and that plate must reach the
    // config request as well as the report.
    fireEvent.press(screen.getByTestId('disinfect-car-1'));
    await submit();
    expect(sent('/disinfect/config')).toEqual([{ car_number: '京B2' }]);
    const upload = calls('/disinfect/upimg')[0][0].data as { parts: unknown[] };
    expect(upload.parts).toEqual([
      [
        'RemoteFile',
        {
          uri: 'file:///two.jpg',
          type: 'image/jpeg',
          name: expect.stringMatching(/^[0-9a-z]{10}\.jpg$/),
        },
      ],
    ]);
    expect(sent('/disinfect/add')[0]).toMatchObject({ car_number: '京B2' });
  });

  // The photo is checked before the vehicle: with an empty list and no photo the toast asks for
  // the photo, and only once there is one does it ask for the vehicle. Neither case gets as far as
  // the config request.
  it.each([
    ['no photo, even without vehicles', [], false, '请先拍照'],
    ['no vehicle', [], true, '请选择车辆'],
  ])('stops with %s', async (_label, cars, photo, text) => {
    handlers['/disinfect/carList'] = () => cars;
    await open();
    expect(screen.getByText('未查询到车辆')).toBeTruthy();
    if (photo) {
      await takePhoto();
    }
    await submit();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(calls('/disinfect/config')).toHaveLength(0);
  });

  it.each([
    ['the config answer has no data', '/disinfect/config', () => null, '获取车辆配置信息失败'],
    ['the photo upload has no address', '/disinfect/upimg', () => ({}), '上传图片失败'],
    [
      'the photo upload is refused',
      '/disinfect/upimg',
      () => Promise.reject(new Error('refused')),
      '上传图片失败',
    ],
  ])('ends with a toast and sends no report when %s', async (_label, url, handler, text) => {
    handlers[url] = handler;
    await open();
    await takePhoto();
    await submit();
    expect(toast).toHaveBeenLastCalledWith(text);
    // With the working handler back, a second press must produce exactly one report, which shows
    // that a stopped run does not block the next one.
    expect(calls('/disinfect/add')).toHaveLength(0);
    // The next press starts again.
    handlers[url] = {
      '/disinfect/config': () => ({ is_face: 0, is_sign: 0 }),
      '/disinfect/upimg': () => ({ url: 'https://oss/d.jpg' }),
    }[url]!;
    await submit();
    expect(calls('/disinfect/add')).toHaveLength(1);
  });

  it('ends with "上传签名文件失败" when the signature upload is refused', async () => {
    handlers['/disinfect/config'] = () => ({ is_face: 0, is_sign: 1 });
    handlers['/message/sign'] = () => Promise.reject(new Error('refused'));
    await open();
    await takePhoto();
    await submit();
    await signIfAsked();
    expect(toast).toHaveBeenLastCalledWith('上传签名文件失败');
    // The signature comes before the photo, so its failure must leave the photo unsent.
    expect(calls('/disinfect/upimg')).toHaveLength(0);
  });

  it('closes the screen from the success dialog', async () => {
    await open();
    await takePhoto();
    await submit();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tab');
  });
});

describe('the photo', () => {
  // Both codes come through the camera call, since this card never opens the album. The code is
  // set as a property of the error besides being its message.
  it.each([
    ['no_camera_permission', '程序没有相机权限，请到系统设置添加相机权限！'],
    ['no_library_permission', '程序没有相册权限，请到系统设置添加相册权限！'],
  ])(
    'a picker ending with %s shows the system alert and keeps the card empty',
    async (code, text) => {
      const { Alert } = jest.requireActual('react-native');
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      camera.mockRejectedValueOnce(Object.assign(new Error(code), { code }));
      await open();
      await takePhoto();
      expect(alert).toHaveBeenCalledWith('提示', text, [{ text: '取消' }]);
      expect(screen.queryByTestId('disinfect-photo-picture')).toBeNull();
      alert.mockRestore();
    },
  );

  it('asks the camera for one photo within 1080 × 1080 at quality 1', async () => {
    await open();
    await takePhoto();
    // The options are compared as a whole, so adding or changing one in the shared picture
    // settings fails here.
    expect(camera).toHaveBeenCalledWith({
      maxWidth: 1080,
      maxHeight: 1080,
      quality: 1,
      loadingLabel: '正在处理...',
    });
    expect(screen.getByTestId('disinfect-photo-picture')).toBeTruthy();
  });
});
