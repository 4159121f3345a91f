/*
 * Exercises the proof steps and the guard of `Submission` with face matching, requests, toasts and
 * the loading layer all mocked. Nothing outside answers by itself: face callbacks are collected in
 * an array, the signature callback is read from the mocked `navigate`, and requests wait on
 * deferred promises. Each test can therefore place an answer before, during or after another press
 * or the closing of the screen. After each such event the tests flush microtasks, then look at
 * which steps were reached, which toasts were shown and whether the guard is still held.
 */
import { startMatchFace } from '@/common/face';
import { request } from '@/common/http/request';
import { showToast } from '@/common/toast/showToast';
import { changeLoading } from '@/common/user/changeLoading';
import { deferred } from '@/testing/renderStack';
import {
  Submission,
  uploadPhotos,
  uploadSign,
  validate,
  type ProofNavigation,
  type ProofSteps,
} from './proof';

jest.mock('@/common/face', () => ({ startMatchFace: jest.fn() }));
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));

/**
 * Stands in for the global `FormData` and keeps each appended pair in order, so a test can read
 * back the file part an upload sent.
 */
class RecordingForm {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const globals = globalThis as unknown as { FormData: unknown };
const realFormData = globals.FormData;

const requestMock = request as jest.Mock;
const faceMock = startMatchFace as jest.Mock;
const toast = showToast as jest.Mock;
const loading = changeLoading as jest.Mock;

/**
 * Ten microtask turns let an answer travel through several nested awaits, such as request, upload
 * helper and chain, without any timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
};

let faceCallbacks: ((faceimg: string) => void)[];
let navigation: ProofNavigation & { navigate: jest.Mock };

// The face mock stores its callback and does not call it, so a match stays pending until a test
// calls the entry. Entries are in the order the matches were started.
beforeEach(() => {
  globals.FormData = RecordingForm;
  faceCallbacks = [];
  faceMock.mockImplementation(cb => faceCallbacks.push(cb));
  navigation = { navigate: jest.fn() };
});
afterEach(() => {
  globals.FormData = realFormData;
});

describe('validate', () => {
  it('toasts only the first failing check, in the order given', () => {
    // Returns true, so it would count as a failure if it ran; the check before it has to end the
    // loop.
    const later = jest.fn(() => true);
    expect(
      validate([
        [() => false, 'a'],
        [() => true, 'b'],
        [later, 'c'],
      ]),
    ).toBe(false);
    expect(toast.mock.calls).toEqual([['b']]);
    expect(later).not.toHaveBeenCalled();
  });

  it('passes quietly when nothing fails', () => {
    expect(validate([[() => false, 'a']])).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('uploads', () => {
  it('sends the photos one request at a time, in order, as ".png" image/png', async () => {
    const answers = [deferred(), deferred()];
    // Two separate answers keep the first upload open: one request while it is pending, the second
    // after it resolves, which rules out parallel uploads.
    requestMock.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    const done = uploadPhotos(['blob:a', 'blob:b'], '/carcheck/upimg', 'png');
    await flush();
    expect(requestMock).toHaveBeenCalledTimes(1);
    answers[0].resolve({ code: 1, data: { url: 'https://oss/a.png' } });
    await flush();
    expect(requestMock).toHaveBeenCalledTimes(2);
    answers[1].resolve({ code: 1, data: { url: 'https://oss/b.png' } });
    await expect(done).resolves.toEqual(['https://oss/a.png', 'https://oss/b.png']);
    const files = requestMock.mock.calls.map(([c]) => (c.data as RecordingForm).parts[0]);
    expect(files).toEqual([
      [
        'RemoteFile',
        { uri: 'blob:a', name: expect.stringMatching(/^[0-9a-z]{1,10}\.png$/), type: 'image/png' },
      ],
      [
        'RemoteFile',
        { uri: 'blob:b', name: expect.stringMatching(/^[0-9a-z]{1,10}\.png$/), type: 'image/png' },
      ],
    ]);
    expect(requestMock.mock.calls.map(([c]) => [c.url, c.method])).toEqual([
      ['/carcheck/upimg', 'POST'],
      ['/carcheck/upimg', 'POST'],
    ]);
  });

  it('an answer without an address stops before the next photo', async () => {
    // The request itself succeeds with code 1, so the stop comes from the missing address and
    // carries the caller's `failText`.
    requestMock.mockResolvedValue({ code: 1, data: { url: '' } });
    await expect(uploadPhotos(['blob:a', 'blob:b'], '/x', 'png', '上传图片失败')).rejects.toEqual(
      expect.objectContaining({ name: 'SubmissionStopped', text: '上传图片失败' }),
    );
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', () => Promise.resolve({ code: 1, data: 'https://oss/s.png' })],
    ['is refused', () => Promise.reject(new Error('refused'))],
  ])('uploadSign hides its loading layer when the upload %s', async (_label, answer) => {
    requestMock.mockImplementation(answer);
    await uploadSign('file:///sig.png').catch(() => undefined);
    // `uploadSign` passes no text, so each call has a single argument. The `finally` gives the
    // same pair of calls for a refusal.
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(requestMock.mock.calls[0][0].url).toBe('/message/sign');
  });
});

describe('one submission at a time', () => {
  it('ignores presses while a chain waits for its answer', async () => {
    const submission = new Submission(navigation);
    const answer = deferred();
    const chain = jest.fn(async steps => {
      await steps.send({ url: '/x', method: 'POST' });
    });
    requestMock.mockReturnValue(answer.promise);
    const first = submission.run(chain);
    submission.run(chain);
    expect(chain).toHaveBeenCalledTimes(1);
    answer.resolve({ code: 1 });
    // The guard is freed in the `finally` of `run`, so a press made before this promise settles
    // would still be ignored.
    await first;
    submission.run(chain);
    expect(chain).toHaveBeenCalledTimes(2);
  });

  it('a face match that never calls back lets the next press start again', async () => {
    const submission = new Submission(navigation);
    const reached: string[] = [];
    const chain = async (steps: Parameters<Parameters<Submission['run']>[0]>[0]) => {
      reached.push(`face ${await steps.matchFace()}`);
    };
    submission.run(chain);
    await flush();
    // `waitFor` drops the guard as it starts the match, although the chain itself has not ended.
    expect(submission.running).toBe(false);
    // This press rejects the first wait and raises the chain id from 1 to 2. Callback 0 still
    // carries id 1 and fails the comparison, while callback 1 carries id 2, takes the guard again
    // and resolves.
    submission.run(chain);
    await flush();
    expect(faceCallbacks).toHaveLength(2);
    // The first, superseded match calls back late: dropped.
    faceCallbacks[0]('old');
    faceCallbacks[1]('new');
    await flush();
    expect(reached).toEqual(['face new']);
  });

  it('a new press ends the chain left waiting for its face, which leaves the new guard alone', async () => {
    const submission = new Submission(navigation);
    const answer = deferred();
    requestMock.mockReturnValue(answer.promise);
    const sent = jest.fn();
    let firstEnded = false;
    submission
      .run(async steps => {
        await steps.matchFace();
        sent();
      })
      .then(() => (firstEnded = true));
    await flush();
    // Starting this chain ends the first one through `abandon`. The first chain's `finally` then
    // runs with id 1 against a current id of 2, so it must leave `busy` set; otherwise the third
    // press below would get in during the open request.
    const second = submission.run(async steps => {
      await steps.send({ url: '/x' });
    });
    await flush();
    // The given-up wait rejects with a `SubmissionStopped` without text, which `run` catches. Its
    // promise therefore resolves, and no toast appears.
    expect(firstEnded).toBe(true);
    // The abandoned chain is over; the second one still holds the guard through its request.
    const third = jest.fn(async () => undefined);
    submission.run(third);
    expect(third).not.toHaveBeenCalled();
    expect(submission.running).toBe(true);
    faceCallbacks[0]('late');
    answer.resolve({ code: 1 });
    await second;
    expect(sent).not.toHaveBeenCalled();
    expect(submission.running).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('drops a proof callback that arrives while another chain holds the guard', async () => {
    const submission = new Submission(navigation);
    const answer = deferred();
    requestMock.mockReturnValue(answer.promise);
    const reached: string[] = [];
    submission.run(async steps => {
      const uri = await steps.collectSignature();
      reached.push(uri);
      await steps.send({ url: '/x' });
    });
    await flush();
    // The signature step hands its callback over in the route parameters, the second argument of
    // `navigate`.
    const callback = navigation.navigate.mock.calls[0][1].callback;
    callback('file:///a.png');
    await flush();
    // Holding the guard now; a second hand-back is not a second submission.
    callback('file:///b.png');
    await flush();
    expect(reached).toEqual(['file:///a.png']);
    expect(submission.running).toBe(true);
    answer.resolve({ code: 1 });
    await flush();
    expect(submission.running).toBe(false);
  });

  it('after dispose, face and signature callbacks do nothing', async () => {
    const submission = new Submission(navigation);
    const after = jest.fn();
    submission.run(async steps => {
      await steps.matchFace();
      after();
    });
    await flush();
    // The chain id still matches and the guard is free here, so the disposed flag alone makes the
    // late callback return. The chain simply stays pending.
    submission.dispose();
    faceCallbacks[0]('face');
    await flush();
    expect(after).not.toHaveBeenCalled();
  });

  it.each([
    ['face match', (s: ProofSteps) => s.matchFace()],
    ['signature', (s: ProofSteps) => s.collectSignature()],
  ])('a chain whose screen closed during a request opens no %s', async (_label, step) => {
    const submission = new Submission(navigation);
    const answer = deferred();
    requestMock.mockReturnValue(answer.promise);
    submission.run(async steps => {
      await steps.send({ url: '/disinfect/config' });
      await step(steps);
    });
    await flush();
    // Disposing does not cancel the request, so the chain resumes when it answers. The next step
    // then rejects in `waitFor` before its start function runs, which is why neither the face
    // service nor the navigation is touched.
    submission.dispose();
    answer.resolve({ code: 1 });
    await flush();
    expect(faceMock).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('an empty face reference never counts as a match', async () => {
    const submission = new Submission(navigation);
    const after = jest.fn();
    submission.run(async steps => {
      await steps.matchFace();
      after();
    });
    await flush();
    // The empty string is filtered out before `done`, so the wait neither resolves nor rejects and
    // the guard remains free for another press.
    faceCallbacks[0]('');
    await flush();
    expect(after).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a stop with its text',
      (s: { stop: (t?: string) => never }) => s.stop('请签名'),
      [['请签名']],
    ],
    ['a refusal (the client toasted already)', () => Promise.reject(new Error('x')), []],
  ])('%s ends the chain and frees the guard', async (_label, fail, toasts) => {
    const submission = new Submission(navigation);
    await submission.run(async steps => {
      await fail(steps);
    });
    // A stop is recognised by its class and toasts its text. A plain `Error` is swallowed by
    // `run`, since the HTTP client is the one that reports refusals.
    expect(toast.mock.calls).toEqual(toasts);
    expect(submission.running).toBe(false);
  });

  it('underLoading hides the layer when the task fails', async () => {
    const submission = new Submission(navigation);
    await submission.run(steps => steps.underLoading(() => Promise.reject(new Error('x'))));
    // The `undefined` is the omitted `text`, which `underLoading` passes on explicitly;
    // `uploadSign` makes the same call with one argument.
    expect(loading.mock.calls).toEqual([[true, undefined], [false]]);
  });
});
