/*
 * Checks how a vehicle check form is loaded, answered and submitted, using the real model, the
 * real `submitCarCheck` and the real `Submission` over mocked requests, face match, toast and
 * loading layer. The mocks write into one shared `calls` list, so a test can compare the order of
 * steps across all of them. `loaded` prepares a model and empties that list; `runWith` then starts
 * a submission with a fake navigation. Server answers come from queues that are refilled before
 * every test.
 */
import { request } from '@/common/http/request';
import { showToast } from '@/common/toast/showToast';
import { startMatchFace } from '@/common/face';
import { changeLoading } from '@/common/user/changeLoading';
import { Submission, type PickedImage, type ProofNavigation } from '@/safety/kit';
import { CarCheckModel, submitCarCheck } from './CarCheckModel';

// Jest lifts these calls above the imports, so modules that import these paths receive the mocks
// when they load.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/face', () => ({ startMatchFace: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));

/**
 * Keeps appended parts as they were given. A standard FormData would turn the `{ uri, type }`
 * object into a string, and the upload test could not inspect it.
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
const toast = showToast as jest.Mock;
const loading = changeLoading as jest.Mock;
/**
 * Lets chains of already resolved promises advance by 20 turns, without waiting for a particular
 * promise to settle. Timers are not moved on.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
};

/**
 * `photo: 1` makes the model ask for photos, so a submission needs at least two; tests that don't
 * want them override it with 0. The entries carry no status, because the model sets that itself.
 */
const FORM = {
  id: 7,
  title: '出车前检查',
  nexttitle: '行车中检查',
  status: 1,
  photo: 1,
  checklist: [
    { id: 101, title: '轮胎' },
    { id: 102, title: '灯光' },
    { id: 103, title: '制动' },
  ],
};

type Answer = { code: number; data?: unknown; msg?: string } | Error;
/**
 * One queue per URL, used up from the front; an Error in it makes the request reject.
 */
let answers: Record<string, Answer[]>;
let calls: string[];

beforeEach(() => {
  globals.FormData = RecordingForm;
  calls = [];
  answers = {
    '/carcheck/getCarCheck': [{ code: 1, data: FORM }],
    '/message/sign': [{ code: 1, data: 'https://oss/sign.png' }],
    '/carcheck/upimg': [
      { code: 1, data: { url: 'https://oss/p1.png' } },
      { code: 1, data: { url: 'https://oss/p2.png' } },
    ],
    '/carcheck/updateCarCheck': [{ code: 1, data: null }],
  };
  requestMock.mockImplementation(async ({ url }: { url: string }) => {
    // Noted before the answer is looked up, so a refused request still counts as sent.
    calls.push(url);
    // Once a queue is empty, further requests succeed with null data.
    const answer = answers[url]?.shift() ?? { code: 1, data: null };
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  });
  (startMatchFace as jest.Mock).mockImplementation(cb => {
    calls.push('face');
    cb('https://oss/face.jpg');
  });
  loading.mockImplementation((visible: boolean) => calls.push(`loading ${visible}`));
});
afterEach(() => {
  globals.FormData = realFormData;
});

const photo = (path: string): PickedImage => ({ path });
const twoPhotos = [photo('file:///a.jpg'), photo('file:///b.heic')];

async function loaded(form: object = FORM) {
  answers['/carcheck/getCarCheck'] = [{ code: 1, data: form }];
  const model = new CarCheckModel();
  await model.getCarCheck(7);
  // Drops the loading request, so the expectations see what the submission alone does.
  calls = [];
  return model;
}

/**
 * With `signs` false the signature screen opens but its callback never comes, as when the driver
 * leaves it.
 */
function runWith(model: CarCheckModel, photos: readonly PickedImage[], signs = true) {
  const navigation: ProofNavigation = {
    navigate: (_name, params) => {
      calls.push('signature');
      if (signs) {
        params.callback?.('file:///sig.png');
      }
    },
  };
  const submission = new Submission(navigation);
  let done = false;
  const running = submission.run(async steps => {
    done = await submitCarCheck(steps, model, photos);
  });
  // `done` is a function because the value changes after this object is returned. It stays false
  // when a step throws, since the assignment is then never reached.
  return { submission, running, done: () => done };
}

const bodyOf = () =>
  requestMock.mock.calls.find(([c]) => c.url === '/carcheck/updateCarCheck')?.[0].data;

describe('loading', () => {
  it('marks every entry unanswered and keeps the fields as sent', async () => {
    const model = await loaded();
    expect(model.data?.title).toBe('出车前检查');
    expect(model.data?.checklist.map(e => e.status)).toEqual([-1, -1, -1]);
  });

  // Null data leaves the model without a form, hence undefined titles; a checklist of the wrong
  // kind gives an empty list, and null rows are dropped.
  it.each([
    ['data null', null, undefined],
    ['a checklist that is not a list', { ...FORM, checklist: 'x' }, []],
    ['null rows', { ...FORM, checklist: [null, { id: 1, title: '轮胎' }] }, ['轮胎']],
  ])('survives %s', async (_label, data, titles) => {
    const model = await loaded(data as object);
    expect(model.data?.checklist.map(e => e.title)).toEqual(titles);
  });
});

describe('the stops before the proof', () => {
  // Statuses go in before remarks, because setting 0 empties the remark. A -1 is skipped: entries
  // start that way and `setStatus` does not take it.
  const answer = (model: CarCheckModel, statuses: (0 | 1 | -1)[], remarks: string[] = []) => {
    statuses.forEach((s, i) => s !== -1 && model.setStatus(i, s));
    remarks.forEach((r, i) => r && model.setRemark(i, r));
  };

  // Columns after the label: statuses, remarks, number of photos, expected toast. In the first
  // case both the remark check and the unanswered check would fail, which proves that the remark
  // check comes first. In the second, entries 1 and 2 are open and the text names entry 1, 灯光.
  it.each([
    [
      'an abnormal entry without remark, even with others unanswered',
      [1, -1, -1],
      [],
      2,
      '请简要描述异常情况',
    ],
    ['the first unanswered entry', [0, -1, -1], [], 2, '请检查灯光'],
    ['one photo on a form that asks for photos', [0, 0, 0], [], 1, '请添加2-5张检查照片!'],
    ['no photo at all', [1, 0, 0], ['裂纹'], 0, '请添加2-5张检查照片!'],
  ] as const)('%s', async (_label, statuses, remarks, photos, text) => {
    const model = await loaded();
    answer(model, [...statuses], [...remarks]);
    await runWith(model, twoPhotos.slice(0, photos)).running;
    expect(toast.mock.calls).toEqual([[text]]);
    // No face match, signature or loading layer may start when a check fails.
    expect(calls).toEqual([]);
  });

  it('nothing loaded: nothing happens', async () => {
    const model = new CarCheckModel();
    await runWith(model, []).running;
    expect(toast).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('the submission', () => {
  it('runs face, signature, then under one loading layer the uploads in order and the request', async () => {
    const model = await loaded();
    model.allNormal();
    const run = runWith(model, twoPhotos);
    await run.running;
    expect(calls).toEqual([
      'face',
      'signature',
      'loading true',
      '/message/sign',
      '/carcheck/upimg',
      '/carcheck/upimg',
      '/carcheck/updateCarCheck',
      'loading false',
    ]);
    expect(run.done()).toBe(true);
    const uploads = requestMock.mock.calls
      .filter(([c]) => c.url === '/carcheck/upimg')
      .map(([c]) => (c.data as RecordingForm).parts[0]);
    // The type is `image/png` for the .jpg and .heic paths too: it follows the 'png' that
    // `submitCarCheck` passes, not the file's ending.
    expect(uploads).toEqual([
      ['RemoteFile', expect.objectContaining({ uri: 'file:///a.jpg', type: 'image/png' })],
      ['RemoteFile', expect.objectContaining({ uri: 'file:///b.heic', type: 'image/png' })],
    ]);
    // `checkinfo` travels as JSON text inside the body, while `photos` is a real array.
    expect(bodyOf()).toEqual({
      id: 7,
      checkinfo: '[{"id":101,"status":0},{"id":102,"status":0},{"id":103,"status":0}]',
      status: 1,
      faceimg: 'https://oss/face.jpg',
      signimg: 'https://oss/sign.png',
      photos: ['https://oss/p1.png', 'https://oss/p2.png'],
    });
  });

  // Entry 0 keeps 裂纹 because `allNormal` changes statuses alone. Entry 1 went through
  // `setStatus(1, 0)`, which left an empty remark. Entry 2 never had one, so its key is absent.
  it('keeps a remark typed before "全部正常" and empties it for "正常"', async () => {
    const model = await loaded({ ...FORM, photo: 0 });
    model.setStatus(0, 1);
    model.setRemark(0, '裂纹');
    model.setStatus(1, 1);
    model.setRemark(1, '不亮');
    model.setStatus(1, 0);
    model.allNormal();
    await runWith(model, []).running;
    expect(JSON.parse(bodyOf().checkinfo)).toEqual([
      { id: 101, remark: '裂纹', status: 0 },
      { id: 102, remark: '', status: 0 },
      { id: 103, status: 0 },
    ]);
    // Key order as the server reads it.
    expect(bodyOf().checkinfo).toBe(
      '[{"id":101,"remark":"裂纹","status":0},{"id":102,"remark":"","status":0},{"id":103,"status":0}]',
    );
  });

  it('a form without photos uploads none and sends an empty list', async () => {
    const model = await loaded({ ...FORM, photo: 0 });
    model.allNormal();
    // Two photos are passed on purpose: the form's `photo: 0` decides, not the length of the list.
    await runWith(model, twoPhotos).running;
    expect(calls).not.toContain('/carcheck/upimg');
    expect(bodyOf().photos).toEqual([]);
  });

  // The last column lists the requests expected to go out, including the one that fails. A failing
  // first photo therefore shows one `/carcheck/upimg`, not two.
  it.each([
    ['the signature upload is refused', '/message/sign', new Error('refused'), ['/message/sign']],
    [
      'the signature answer has no address',
      '/message/sign',
      { code: 1, data: '' },
      ['/message/sign'],
    ],
    [
      'a photo upload is refused',
      '/carcheck/upimg',
      new Error('refused'),
      ['/message/sign', '/carcheck/upimg'],
    ],
    [
      'a photo answer has no address',
      '/carcheck/upimg',
      { code: 1, data: {} },
      ['/message/sign', '/carcheck/upimg'],
    ],
    [
      'the final request is refused',
      '/carcheck/updateCarCheck',
      new Error('refused'),
      ['/message/sign', '/carcheck/upimg', '/carcheck/upimg', '/carcheck/updateCarCheck'],
    ],
  ] as const)(
    '%s: the layer goes, nothing more is sent, the form stays',
    async (_l, url, answer, sent) => {
      const model = await loaded();
      model.allNormal();
      answers[url] = [answer as Answer];
      const run = runWith(model, twoPhotos);
      await run.running;
      expect(calls.filter(c => c.startsWith('/'))).toEqual(sent);
      expect(calls.at(-1)).toBe('loading false');
      expect(run.done()).toBe(false);
      // The answers survive the failure, so the driver can submit again without filling the form
      // anew.
      expect(model.data?.checklist.map(e => e.status)).toEqual([0, 0, 0]);
      expect(run.submission.running).toBe(false);
    },
  );

  it('leaving the signature screen sends nothing and shows no loading layer', async () => {
    const model = await loaded({ ...FORM, photo: 0 });
    model.allNormal();
    const run = runWith(model, [], false);
    // Flushing instead of awaiting `running` keeps the test independent of whether that promise
    // settles without a signature.
    await flush();
    // The loading layer is absent because it starts after the signature has been collected.
    expect(calls).toEqual(['face', 'signature']);
    // The next press starts again from the face match.
    expect(run.submission.running).toBe(false);
  });
});
