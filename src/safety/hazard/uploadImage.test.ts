/*
 * Checks what a single picture upload sends and how it switches the loading layer, with the HTTP
 * client mocked and `FormData` replaced by a recorder. The loading callback is bound once for the
 * file, and both cases read its calls.
 */
import { request } from '@/common/http/request';
import { bindChangeLoading } from '@/common/user/changeLoading';
import { uploadImage } from './uploadImage';

// Jest hoists this above the imports, so `uploadImage` already gets the mocked client.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
const requestMock = request as jest.Mock;
const loadingMock = jest.fn();
bindChangeLoading(loadingMock);

class RecordingForm {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const globals = globalThis as unknown as { FormData: unknown };
/**
 * Taken while the file loads, before `beforeEach` swaps the global.
 */
const realFormData = globals.FormData;
beforeEach(() => {
  globals.FormData = RecordingForm;
});
afterEach(() => {
  globals.FormData = realFormData;
});

it('sends an album JPEG as one ".png" part of type image/png and resolves with the answer', async () => {
  const answer = { code: 1, data: { url: 'https://oss/p.png' } };
  requestMock.mockResolvedValue(answer);
  // `toBe` demands the very same object, so the answer must come through unwrapped and uncopied.
  await expect(uploadImage('file:///album/IMG_1.jpg')).resolves.toBe(answer);
  const config = requestMock.mock.calls[0][0];
  expect(config).toMatchObject({ url: '/carproblems/upimg', method: 'POST' });
  expect((config.data as RecordingForm).parts).toEqual([
    [
      'RemoteFile',
      {
        uri: 'file:///album/IMG_1.jpg',
        name: expect.stringMatching(/^[0-9a-z]{10}\.png$/),
        type: 'image/png',
      },
    ],
  ]);
  expect(loadingMock.mock.calls).toEqual([[true, undefined], [false]]);
});

it('hides the loading layer before a refusal reaches the caller', async () => {
  requestMock.mockRejectedValue(new Error('refused'));
  await expect(uploadImage('file:///a.png')).rejects.toThrow('refused');
  // The rejection has been awaited by now, so a layer still up would lack the `[false]` entry.
  expect(loadingMock.mock.calls).toEqual([[true, undefined], [false]]);
});
