/*
 * Tests confirming a message from the press to the reload, with a real detail model and a real
 * `Submission`, while the face match, the upload and the requests are mocked. The mocks write into
 * one shared `events` list, so the order of steps can be compared as one sequence. `setUp` loads
 * the model and returns `press`, which starts a run, and `sign`, which plays the signature screen
 * handing back its picture.
 */
import { startMatchFace } from '@/common/face';
import { request } from '@/common/http/request';
import { changeLoading } from '@/common/user/changeLoading';
import { uploadRemoteFile } from '@/common/upload';
import { Submission, type ProofNavigation } from '@/safety/kit';
import { confirmMessage } from './confirmMessage';
import { MessageDetailModel } from './MessageDetailModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/face', () => ({ startMatchFace: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
// Keeps the rest of the upload module real and replaces only the function that would send a file.
jest.mock('@/common/upload', () => ({
  ...jest.requireActual('@/common/upload'),
  uploadRemoteFile: jest.fn(),
}));

const requestMock = request as jest.Mock;
const face = startMatchFace as jest.Mock;
const upload = uploadRemoteFile as jest.Mock;
const loading = changeLoading as jest.Mock;

/**
 * A run passes several awaits before it reaches the signature screen or stalls. Twenty turns let
 * it get that far without awaiting the press itself, which may still be waiting for `sign`.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
};

let events: string[];
/**
 * Taken from the front, one for each confirmation. An empty queue means success, since `shift`
 * then gives undefined and not 'refused'.
 */
let confirmAnswers: Array<'ok' | 'refused'>;
let status: number;

function message(isface: number, issign: number) {
  return { status, message: { title: 't', content: '', isface, issign, readtime: 0 } };
}

async function setUp(isface = 1, issign = 1) {
  status = 0;
  requestMock.mockImplementation(async ({ url }: { url: string }) => {
    events.push(url);
    if (url === '/message/confirmReading') {
      if (confirmAnswers.shift() === 'refused') {
        throw new Error('refused');
      }
      // From here on the detail request answers as confirmed, which is how a reload after the
      // confirmation turns `model.confirmed` true.
      status = 1;
      return { code: 1, data: null };
    }
    return { code: 1, data: message(isface, issign) };
  });
  // The constructor sends the first detail request, so `events` already holds one entry when
  // `setUp` returns.
  const model = new MessageDetailModel(12);
  await flush();
  const navigation = { navigate: jest.fn() };
  const submission = new Submission(navigation as ProofNavigation);
  const refreshMessage = jest.fn(() => events.push('refresh'));
  const callback = jest.fn(() => events.push('callback'));
  // Every press uses the same submission and model, so a face or signature kept by the model is
  // there for the next press.
  const press = () =>
    submission.run(steps => confirmMessage(steps, model, { refreshMessage, callback }));
  // Takes the callback from the newest `navigate` call, so it works only after the signature
  // screen was opened; the tests flush before calling it.
  const sign = (uri = 'file:///sign.png') => navigation.navigate.mock.calls.at(-1)[1].callback(uri);
  return { model, navigation, submission, refreshMessage, callback, press, sign };
}

/**
 * Refused confirmations are listed too, because the mock records a call before it rejects.
 */
const confirmBody = () =>
  requestMock.mock.calls.filter(([c]) => c.url === '/message/confirmReading').map(([c]) => c.data);

beforeEach(() => {
  events = [];
  confirmAnswers = [];
  requestMock.mockReset();
  face.mockReset();
  // Answers within the same call, so a test needs no extra step for the face unless it replaces
  // this once.
  face.mockImplementation(cb => {
    events.push('face');
    cb('https://oss/face.jpg');
  });
  upload.mockReset();
  upload.mockImplementation(async ({ url }: { url: string }) => {
    events.push(url);
    return { code: 1, data: 'https://oss/sign.png' };
  });
  loading.mockImplementation((v: boolean) => events.push(v ? 'loading' : 'loaded'));
});

describe('confirming a message', () => {
  it('face, then signature, then the upload under the layer, then the confirmation and reload', async () => {
    const { press, sign, navigation, model } = await setUp(1, 1);
    // Drops the detail request recorded during `setUp`, so the sequence starts at the press.
    events = [];
    // Not awaited yet: the run can't end before `sign` hands over the picture, and `sign` needs
    // the navigation that the flush brings about.
    const done = press();
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('Signature', expect.anything());
    sign();
    await done;
    expect(events).toEqual([
      'face',
      'loading',
      '/message/sign',
      'loaded',
      '/message/confirmReading',
      'refresh',
      'callback',
      '/message/msgDetail',
    ]);
    expect(confirmBody()).toEqual([
      { signimg: 'https://oss/sign.png', faceimg: 'https://oss/face.jpg', message_id: 12 },
    ]);
    expect(model.confirmed).toBe(true);
  });

  it.each([
    [0, 0, { signimg: '', faceimg: '', message_id: 12 }],
    [1, 0, { signimg: '', faceimg: 'https://oss/face.jpg', message_id: 12 }],
  ])('isface %p, issign %p: sends %j with no other step', async (isface, issign, body) => {
    const { press, navigation } = await setUp(isface, issign);
    await press();
    expect(confirmBody()).toEqual([body]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a face match that never calls back ends the press; the next press may start again', async () => {
    const { press } = await setUp(1, 0);
    // This match never answers, so the first press isn't awaited. The second press gets the
    // default mock again, which makes two face calls but one confirmation.
    face.mockImplementationOnce(() => undefined);
    press().catch(() => undefined);
    await flush();
    await press();
    expect(face).toHaveBeenCalledTimes(2);
    expect(confirmBody()).toHaveLength(1);
  });

  it('an empty face reference counts as a failed match', async () => {
    const { press } = await setUp(1, 0);
    face.mockImplementationOnce(cb => cb(''));
    press().catch(() => undefined);
    await flush();
    expect(confirmBody()).toEqual([]);
  });

  it.each([
    ['refused', () => Promise.reject(new Error('refused'))],
    ['answered without an address', () => Promise.resolve({ code: 1, data: '' })],
  ])(
    'a signature upload %s: layer off, nothing sent, the next press signs again',
    async (_n, answer) => {
      const { press, sign, navigation, model } = await setUp(0, 1);
      // Replaces the first upload only; the second press falls back to the default answer and can
      // go through.
      upload.mockImplementationOnce(answer);
      const first = press();
      await flush();
      sign();
      await first;
      expect(model.signimg).toBe('');
      expect(confirmBody()).toEqual([]);
      // This mock's calls aren't reset between tests, so only the last two are read: the layer
      // went on and came off although the upload gave no address.
      expect(loading.mock.calls.slice(-2)).toEqual([[true], [false]]);
      const second = press();
      await flush();
      expect(navigation.navigate).toHaveBeenCalledTimes(2);
      sign();
      await second;
      expect(confirmBody()).toHaveLength(1);
    },
  );

  it('a refused confirmation keeps the face and the signature for the next press', async () => {
    const { press, sign, navigation, callback } = await setUp(1, 1);
    // The first confirmation uses up this entry and the second finds the queue empty, so it
    // succeeds.
    confirmAnswers = ['refused'];
    const first = press();
    await flush();
    sign();
    await first;
    expect(callback).not.toHaveBeenCalled();
    // Awaited with no flush and no `sign`: it can finish by itself only because both proofs were
    // kept, hence one face call and one navigation for two confirmations.
    await press();
    expect(face).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(confirmBody()).toHaveLength(2);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a second press while the confirmation runs is ignored', async () => {
    const { press } = await setUp(0, 0);
    // Both presses start in the same turn, before the first can finish, and a single body is sent.
    await Promise.all([press(), press()]);
    expect(confirmBody()).toHaveLength(1);
  });

  it('after the screen closed, the signature handed back does nothing', async () => {
    const { press, sign, submission, model } = await setUp(0, 1);
    press().catch(() => undefined);
    await flush();
    // Both owners are closed while the signature is still awaited, so the picture handed back
    // afterwards must not reach the upload.
    submission.dispose();
    model.dispose();
    sign();
    await flush();
    expect(upload).not.toHaveBeenCalled();
  });

  it('a confirmation answered after close still tells the caller but reloads nothing', async () => {
    const { press, model, callback, refreshMessage } = await setUp(0, 0);
    const done = press();
    model.dispose();
    await done;
    expect([refreshMessage.mock.calls.length, callback.mock.calls.length]).toEqual([1, 1]);
    // `events` isn't cleared in this test, so the one detail request is the load from `setUp`; a
    // reload would make it two.
    expect(events.filter(e => e === '/message/msgDetail')).toHaveLength(1);
  });

  it('a callback that is not a function is skipped', async () => {
    const { model } = await setUp(0, 0);
    const submission = new Submission({ navigate: jest.fn() });
    await submission.run(steps =>
      confirmMessage(steps, model, { refreshMessage: jest.fn(), callback: 'x' }),
    );
    // The status reads as confirmed only after a reload, so this also shows that the text 'x' in
    // place of a callback did not stop the run before that step.
    expect(model.confirmed).toBe(true);
  });
});
