import { request } from '@/common/http/request';
import { changeLoading } from '@/common/user/changeLoading';
import { imageResizer } from '@/platform/imageResizer';
import { faceDetect } from './faceDetect';
import { startMatchFace } from './startMatchFace';

jest.mock('@/platform/env', () => ({ isAndroid: true, isIOS: false, isWeb: false }));
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));
jest.mock('./faceDetect', () => ({ faceDetect: jest.fn() }));
const env = jest.requireMock('@/platform/env');

type Part = [string, unknown];
class RecordingForm {
  parts: Part[] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const globals = globalThis as unknown as { FormData: unknown };
const realFormData = globals.FormData;

const requestMock = request as jest.Mock;
const loading = changeLoading as jest.Mock;
let events: string[];

beforeEach(() => {
  env.isAndroid = true;
  events = [];
  globals.FormData = RecordingForm;
  (faceDetect as jest.Mock).mockImplementation(cb => cb('/data/face.jpg'));
  jest.spyOn(imageResizer, 'createResizedImage').mockResolvedValue({
    path: '/cache/small.jpg',
    uri: 'file:///cache/small.jpg',
    name: 'small.jpg',
    size: 10,
    width: 600,
    height: 450,
  });
  loading.mockImplementation((v: boolean, text?: string) =>
    events.push(`loading ${v} ${text ?? ''}`.trim()),
  );
});

afterEach(() => {
  globals.FormData = realFormData;
  jest.restoreAllMocks();
});

const flush = () => new Promise(resolve => setImmediate(resolve));

function run() {
  const callback = jest.fn(faceimg => events.push(`callback ${faceimg}`));
  startMatchFace(callback);
  return callback;
}

describe('startMatchFace', () => {
  it('shrinks to 600 × 600 JPEG at 100, uploads one RemoteFile and hands over faceimg', async () => {
    requestMock.mockResolvedValue({ code: 1, data: { faceimg: 'https://x/face1.jpg' } });
    const callback = run();
    await flush();
    expect(imageResizer.createResizedImage).toHaveBeenCalledWith(
      '/data/face.jpg',
      600,
      600,
      'JPEG',
      100,
    );
    const config = requestMock.mock.calls[0][0];
    expect(config).toMatchObject({ url: '/auth/matchface', method: 'POST' });
    const parts = (config.data as RecordingForm).parts;
    expect(parts).toHaveLength(1);
    expect(parts[0][0]).toBe('RemoteFile');
    expect(parts[0][1]).toEqual({
      uri: 'file:///cache/small.jpg',
      name: expect.stringMatching(/^[0-9a-z]{10}\.jpg$/),
      type: 'image/jpeg',
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(events).toEqual([
      'loading true 正在识别...',
      'loading false',
      'callback https://x/face1.jpg',
    ]);
  });

  it('on iOS the upload address is the path itself', async () => {
    env.isAndroid = false;
    requestMock.mockResolvedValue({ code: 1, data: { faceimg: 'f' } });
    run();
    await flush();
    expect((requestMock.mock.calls[0][0].data as RecordingForm).parts[0][1]).toMatchObject({
      uri: '/cache/small.jpg',
    });
  });

  it.each([
    ['no data', { code: 1 }],
    ['data null', { code: 1, data: null }],
    ['no faceimg', { code: 1, data: {} }],
    ['an empty faceimg', { code: 1, data: { faceimg: '' } }],
    ['a faceimg that is not text', { code: 1, data: { faceimg: 7 } }],
  ])('an answer with %s is a failed match', async (_name, answer) => {
    requestMock.mockResolvedValue(answer);
    const callback = run();
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(events).toEqual(['loading true 正在识别...', 'loading false']);
  });

  it('a refused or failed request closes the loading layer and calls nothing', async () => {
    requestMock.mockRejectedValue({ data: { code: 0, msg: '不是本人' } });
    const callback = run();
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(events).toEqual(['loading true 正在识别...', 'loading false']);
  });

  it('a picture that cannot be resized ends quietly without the loading layer', async () => {
    jest.spyOn(imageResizer, 'createResizedImage').mockRejectedValue(new Error('bad'));
    const callback = run();
    await flush();
    expect(requestMock).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('every upload gets a fresh name', async () => {
    requestMock.mockResolvedValue({ code: 1, data: { faceimg: 'f' } });
    run();
    run();
    await flush();
    const names = requestMock.mock.calls.map(
      c => ((c[0].data as RecordingForm).parts[0][1] as { name: string }).name,
    );
    expect(names[0]).not.toBe(names[1]);
  });
});
