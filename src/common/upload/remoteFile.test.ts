/*
 * Follows an upload from the random file name through the multipart form and the request to the
 * address found in the answer. `request` is mocked, and the global `FormData` is swapped for a
 * recorder, so no data leaves the test and the order of the parts can be compared. The browser
 * variant is imported directly and runs with the real `FormData`.
 */
import { request } from '@/common/http/request';
import { randomName } from './fileName';
import { appendFilePart as appendWebFilePart } from './filePart.web';
import { buildRemoteFileForm, remoteFile, uploadedAddress, uploadRemoteFile } from './remoteFile';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
const requestMock = request as jest.Mock;

/**
 * Stores the values exactly as appended, in order, so the file part can be compared as the plain
 * object it is.
 */
class RecordingForm {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const globals = globalThis as unknown as { FormData: unknown };
/**
 * Taken before the first swap, so that `afterEach` and the browser tests can put the real class
 * back.
 */
const realFormData = globals.FormData;

beforeEach(() => {
  globals.FormData = RecordingForm;
  requestMock.mockResolvedValue({ code: 1, data: 'https://oss/x.png' });
});
afterEach(() => {
  globals.FormData = realFormData;
});

/** A fixed sequence of draws, repeated. */
const draws = (...values: number[]) => {
  // The counter wraps around: two values alternate over the ten draws of a name.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('file name', () => {
  // Each draw is multiplied by 36 and rounded down to an index: 10/36 gives 10, which is "a", and
  // 35/36 gives 35, which is "z". A draw of 1 would give 36, past the last digit, and is held at
  // 35.
  it.each([
    ['all 0', draws(0), '0000000000'],
    ['just below 1', draws(0.999999), 'zzzzzzzzzz'],
    ['alternating', draws(10 / 36, 35 / 36), 'azazazazaz'],
    // A draw of exactly 1 still stays inside the 36 digits.
    ['exactly 1', draws(1), 'zzzzzzzzzz'],
  ])('draws %s give the name', (_label, random, name) => {
    expect(randomName(random)).toBe(name);
  });

  it.each([
    ['jpg', 'image/jpeg'],
    ['png', 'image/png'],
  ] as const)('%s goes with %s', (kind, type) => {
    // 0.5 × 36 = 18, the index of "i", for all ten characters.
    const file = remoteFile('file:///a', kind, { random: draws(0.5) });
    expect(file).toEqual({ uri: 'file:///a', name: `iiiiiiiiii.${kind}`, type });
  });

  // The extension follows the kind alone; a given type replaces only the MIME type.
  it('keeps a MIME type given by the caller under the ".jpg" name', () => {
    expect(remoteFile('/a', 'jpg', { type: 'image/heic' })).toMatchObject({
      name: expect.stringMatching(/^[0-9a-z]{10}\.jpg$/),
      type: 'image/heic',
    });
  });
});

describe('the form', () => {
  // The number 1 is recorded as the text '1', while the file part stays an object.
  it('keeps the caller’s order: plain parts, the one file part, then the rest', async () => {
    const file = remoteFile('file:///sig.png', 'png');
    const form = (await buildRemoteFileForm(
      file,
      { side: 1 },
      { name: '张三', cardnumber: 'x' },
    )) as unknown as RecordingForm;
    expect(form.parts).toEqual([
      ['side', '1'],
      ['RemoteFile', file],
      ['name', '张三'],
      ['cardnumber', 'x'],
    ]);
  });

  // The remote address is refused when the form is built; `remoteFile` itself accepts it.
  it('refuses a remote address as a file', async () => {
    await expect(buildRemoteFileForm(remoteFile('https://oss/a.jpg', 'jpg'))).rejects.toThrow();
  });

  // The caller gets the answer with its `code`, not just the address, and picks the address out
  // with `uploadedAddress`.
  it('posts through request and resolves to the whole answer', async () => {
    const answer = await uploadRemoteFile({
      url: '/exam/sub_sign',
      uri: 'file:///sig.png',
      kind: 'png',
      after: { training_id: 12 },
    });
    expect(answer).toEqual({ code: 1, data: 'https://oss/x.png' });
    const config = requestMock.mock.calls[0][0];
    expect(config.url).toBe('/exam/sub_sign');
    expect(config.method).toBe('POST');
    expect((config.data as RecordingForm).parts.map(p => p[0])).toEqual([
      'RemoteFile',
      'training_id',
    ]);
  });
});

// The place must match the answer's shape: a plain string under `data` is not accepted for
// 'data.url', nor an object for 'data'. Empty text and a missing answer give null as well.
describe('uploaded address', () => {
  it.each([
    [{ code: 1, data: { url: 'https://oss/a.jpg' } }, 'data.url', 'https://oss/a.jpg'],
    [{ code: 1, data: { url: '' } }, 'data.url', null],
    [{ code: 1, data: null }, 'data.url', null],
    [{ code: 1, data: 'https://oss/a.jpg' }, 'data.url', null],
    [{ code: 1, data: 'https://oss/s.png' }, 'data', 'https://oss/s.png'],
    [{ code: 1, data: '' }, 'data', null],
    [{ code: 1, data: { url: 'x' } }, 'data', null],
    [undefined, 'data', null],
  ] as const)('%j at %s -> %p', (answer, where, address) => {
    expect(uploadedAddress(answer as never, where)).toBe(address);
  });
});

describe('in the browser', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has just installed the recorder, and undoes that
    // for these tests.
    globals.FormData = realFormData;
  });

  // The data: address needs no network. Its twelve base64 characters, one of them padding, hold 8
  // bytes, which is the size expected of the part.
  it('a local picture address becomes a real Blob part with the declared type and name', async () => {
    const form = new FormData();
    await appendWebFilePart(form, 'RemoteFile', {
      uri: 'data:image/png;base64,iVBORw0KGgo=',
      name: 'abcdefghij.png',
      type: 'image/png',
    });
    const part = (form as unknown as { get(n: string): File }).get('RemoteFile');
    expect(part).toBeInstanceOf(Blob);
    expect(part.type).toBe('image/png');
    expect(part.name).toBe('abcdefghij.png');
    expect(part.size).toBe(8);
  });

  // A bare path is neither blob: nor data:, so it is refused before any fetch.
  it('refuses an address that is not local', async () => {
    await expect(
      appendWebFilePart(new FormData(), 'RemoteFile', {
        uri: '/cache/x.png',
        name: 'n.png',
        type: 'image/png',
      }),
    ).rejects.toThrow();
  });
});
