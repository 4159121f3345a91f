/*
 * Drives the licence, qualification and health check stores against a scripted `request` and
 * checks what they send, in which order, and which state they keep. A test fills `answers` with
 * replies, makes a store, which starts loading by itself, and calls `flush` so the promise chains
 * move on. Each request is recorded in `sent`, where `sentTo` finds it again. Replies held by
 * `deferred` place a pick or a press before, during or after a load, upload or save.
 */
import { request } from '@/common/http/request';
import { showToast } from '@/common/toast/showToast';
import { changeLoading } from '@/common/user/changeLoading';
import { deferred } from '@/testing/renderStack';
import { DriveCardModel } from './DriveCardModel';
import { HealthCheckupModel } from './HealthCheckupModel';
import { QualificationModel } from './QualificationModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
// `withLoading` reports to the same mock as `changeLoading`, so wrapped work and direct calls land
// in one ordered list that tests can compare.
jest.mock('@/common/user/changeLoading', () => {
  const changeLoadingMock = jest.fn();
  return {
    ...jest.requireActual('@/common/user/changeLoading'),
    changeLoading: changeLoadingMock,
    withLoading: async (task: () => Promise<unknown>, text?: string) => {
      changeLoadingMock(true, text);
      try {
        // The await keeps the task inside the try: without it the hide call would be recorded
        // before the task had settled.
        return await task();
      } finally {
        changeLoadingMock(false);
      }
    },
  };
});

const mockRequest = request as jest.Mock;
const mockLoading = changeLoading as jest.Mock;
const mockToast = showToast as jest.Mock;
const ok = (data: unknown) => ({ code: 1, msg: '', data });
/**
 * A function, so the rejected promise exists only once a request asks for it. One made ahead could
 * be reported as an unhandled rejection.
 */
const refused = () => Promise.reject(new Error('refused'));

/**
 * Keeps the fields as ordered pairs, so tests can check the order and absence of names as well as
 * the values.
 */
class RecordingForm {
  parts: Array<[string, unknown]> = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const globals = globalThis as unknown as { FormData: unknown };
/**
 * Read before a test swaps the global, so `afterEach` has the real class to put back.
 */
const realFormData = globals.FormData;

/**
 * `parts` holds the last value of a repeated name, while `names` keeps the order and repeats.
 * `data` is the raw body, needed where a store sends something other than a form.
 */
type Sent = { url: string; parts: Record<string, unknown>; names: string[]; data: unknown };
let sent: Sent[];
/** Answers by "url act"; a function gets the request and may hold it. */
let answers: Record<string, unknown>;

/**
 * Each turn lets queued promise callbacks run. No timer is advanced, and a reply held by
 * `deferred` stays pending however many turns pass.
 */
const flush = async (times = 8) => {
  for (let i = 0; i < times; i++) {
    await Promise.resolve();
  }
};

beforeEach(() => {
  globals.FormData = RecordingForm;
  sent = [];
  // Builds the key from address and act: a form with act `info` sent to `/person/driving_license`
  // looks up `/person/driving_license info`. Without an act the trailing blank is trimmed, which
  // leaves `/person/driving_type`.
  mockRequest.mockImplementation(async ({ url, data }) => {
    const form = data instanceof RecordingForm ? data : null;
    const parts = Object.fromEntries(form?.parts ?? []);
    // Recorded before the answer is worked out, so a held or refused request counts as sent too.
    sent.push({ url, parts, names: form?.parts.map(p => p[0]) ?? [], data });
    // Looked up at the time of the request, so a test can replace an answer up to that moment.
    const answer = answers[`${url} ${parts.act ?? ''}`.trim()];
    return typeof answer === 'function' ? answer() : answer;
  });
});
afterEach(() => {
  globals.FormData = realFormData;
  // Empties the recorded calls, so exact comparisons of the loading and toast calls see one test
  // only.
  jest.clearAllMocks();
});

/**
 * Without `act` it returns every request to the address, whatever its act. The order is that of
 * sending, so `[0]` is the first.
 */
const sentTo = (url: string, act?: string) =>
  sent.filter(s => s.url === url && (act === undefined || s.parts.act === act));

const LICENCE = {
  img: 'https://oss/licence.jpg',
  dno: '110',
  first_date: '2012-03-15',
  type: 'A2',
  sdate: '2018-03-15',
  edate: '2030-03-15',
};

describe('driving licence store', () => {
  // The object is rebuilt for each test, so overriding one entry does not leak into the next.
  // Uploads have no default here; a test that picks a photo sets `add` itself.
  beforeEach(() => {
    answers = {
      '/person/driving_type': ok(['A1', 'A2', 'B1']),
      '/person/driving_license info': ok(LICENCE),
      '/person/driving_license sub': ok(null),
    };
  });

  // The load starts in the constructor, so a test that wants another load answer must set it
  // before calling this.
  async function loaded() {
    const store = new DriveCardModel();
    await flush();
    return store;
  }

  it('asks for the record only once the classes are there, and seeds the form with the entry', async () => {
    const classes = deferred();
    answers['/person/driving_type'] = () => classes.promise;
    const store = new DriveCardModel();
    await flush();
    // Several turns have passed, so a record request that did not depend on the class list would
    // be visible by now.
    expect(sentTo('/person/driving_license')).toHaveLength(0);
    classes.resolve(ok(['A1', 'A2']));
    await flush();
    expect(sentTo('/person/driving_license', 'info')[0].names).toEqual(['act']);
    // The id is the position in the class list: `A2` is second in `['A1', 'A2']`, which gives 1.
    expect(store.formValues?.type).toEqual({ title: 'A2', id: 1 });
    expect(store.path).toBe(LICENCE.img);
    expect(store.data.driving_img).toBe(LICENCE.img);
    // Two requests went out under a single show and hide pair, so the layer does not flicker
    // between them.
    expect(mockLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('a class the list does not hold leaves the row empty and "提交" sends nothing', async () => {
    answers['/person/driving_license info'] = ok({ ...LICENCE, type: 'Z9' });
    const store = await loaded();
    expect(store.formValues?.type).toBeUndefined();
    expect(await store.submit()).toBe(false);
    expect(sentTo('/person/driving_license', 'sub')).toHaveLength(0);
  });

  it('a failed class list stops the load and leaves the empty record', async () => {
    // The function itself is assigned, not its result, so the refusal happens inside the request.
    answers['/person/driving_type'] = refused;
    const store = await loaded();
    expect(sentTo('/person/driving_license')).toHaveLength(0);
    expect(store.formValues).toMatchObject({ dno: '', type: undefined });
    expect(await store.submit()).toBe(false);
  });

  it('"提交" is refused until the record has loaded', async () => {
    const info = deferred();
    answers['/person/driving_license info'] = () => info.promise;
    const store = await loaded();
    // The class list has arrived and only the record is held, so it is the missing record that
    // blocks the save.
    expect(await store.submit()).toBe(false);
    info.resolve(ok(LICENCE));
    await flush();
    expect(await store.submit()).toBe(true);
    expect(sentTo('/person/driving_license', 'sub')).toHaveLength(1);
  });

  // Exactly one of the two fields is sent. `长期` becomes `longdate` with `'1'`, while everything
  // else, even an empty date, stays in `edate`.
  it.each([
    ['长期', { longdate: '1' }, ['edate']],
    ['2031-01-01', { edate: '2031-01-01' }, ['longdate']],
    ['', { edate: '' }, ['longdate']],
  ])('end date %p goes as %p', async (edate, expected, absent) => {
    const store = await loaded();
    store.formValues!.edate = edate;
    await store.submit();
    const { parts, names } = sentTo('/person/driving_license', 'sub')[0];
    expect(parts).toMatchObject({
      ...expected,
      dno: '110',
      type: 'A2',
      driving_img: LICENCE.img,
    });
    absent.forEach(name => expect(names).not.toContain(name));
    // The end date field comes after these six, so the same order holds for all three rows.
    expect(names.slice(0, 6)).toEqual(['act', 'dno', 'first_date', 'type', 'sdate', 'driving_img']);
  });

  // `driving_img` wins when the answer has both addresses, and `img` is the fallback.
  it.each([
    [
      'driving_img and img',
      { img: 'https://oss/a.jpg', driving_img: 'https://oss/d.jpg' },
      'https://oss/d.jpg',
    ],
    ['img only', { img: 'https://oss/a.jpg' }, 'https://oss/a.jpg'],
  ])('after an upload answering %s, "提交" sends its address', async (_label, answer, expected) => {
    // `server` differs from both the stored `110` and the later `typed`, so a store that copied
    // the whole answer would be caught.
    answers['/person/driving_license add'] = ok({ ...LICENCE, dno: 'server', ...answer });
    const store = await loaded();
    store.formValues!.dno = 'typed';
    store.setPath('file:///new.jpg');
    await flush();
    // Only the photo fields change; what was typed stays.
    expect(store.data.dno).toBe('110');
    expect(store.formValues!.dno).toBe('typed');
    await store.submit();
    expect(sentTo('/person/driving_license', 'sub')[0].parts).toMatchObject({
      dno: 'typed',
      driving_img: expected,
    });
  });

  it('the upload sends the picked local file, then act', async () => {
    answers['/person/driving_license add'] = ok({ img: 'https://oss/a.jpg' });
    const store = await loaded();
    store.setPath('file:///new.jpg');
    await flush();
    const upload = sentTo('/person/driving_license', 'add')[0];
    expect(upload.names).toEqual(['RemoteFile', 'act']);
    // The file name is not taken from the picked file: `new.jpg` goes out under ten lower-case
    // letters or digits plus the extension.
    expect(upload.parts.RemoteFile).toMatchObject({
      uri: 'file:///new.jpg',
      name: expect.stringMatching(/^[0-9a-z]{10}\.jpg$/),
      type: 'image/jpeg',
    });
    // The upload runs without the loading layer.
    expect(mockLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('"提交" waits for a running upload and carries its address', async () => {
    const upload = deferred();
    answers['/person/driving_license add'] = () => upload.promise;
    const store = await loaded();
    store.setPath('file:///new.jpg');
    // Not awaited here, because the save cannot finish before the upload that this test releases
    // further down.
    const submitted = store.submit();
    await flush();
    expect(sentTo('/person/driving_license', 'sub')).toHaveLength(0);
    upload.resolve(ok({ img: 'https://oss/new.jpg' }));
    expect(await submitted).toBe(true);
    expect(sentTo('/person/driving_license', 'sub')[0].parts.driving_img).toBe(
      'https://oss/new.jpg',
    );
  });

  // An answer that arrives but has an empty address counts as a failure, just like a rejected
  // request.
  it.each([
    ['refused', refused],
    ['answered without an address', () => ok({ img: '' })],
  ])('an upload %s puts the previous picture back', async (_label, answer) => {
    answers['/person/driving_license add'] = answer;
    const store = await loaded();
    store.setPath('file:///new.jpg');
    // Checked before any flush: the picked picture shows at once, ahead of the upload's answer.
    expect(store.path).toBe('file:///new.jpg');
    await flush();
    expect(store.path).toBe(LICENCE.img);
    await store.submit();
    expect(sentTo('/person/driving_license', 'sub')[0].parts.driving_img).toBe(LICENCE.img);
  });

  it('a load answered after a pick keeps the picked photo', async () => {
    const info = deferred();
    answers['/person/driving_license info'] = () => info.promise;
    answers['/person/driving_license add'] = ok({ img: 'https://oss/new.jpg' });
    const store = await loaded();
    store.setPath('file:///new.jpg');
    await flush();
    info.resolve(ok(LICENCE));
    await flush();
    // The late record fills in the other fields, but the photo keeps what the pick and its upload
    // set: the local file for display and the uploaded address for saving.
    expect(store.path).toBe('file:///new.jpg');
    expect(store.data.driving_img).toBe('https://oss/new.jpg');
    expect(store.data.dno).toBe('110');
  });

  it('ignores a second press while a save runs', async () => {
    const save = deferred();
    answers['/person/driving_license sub'] = () => save.promise;
    const store = await loaded();
    const first = store.submit();
    // The first save is still held, so this second call has to resolve by itself instead of
    // queueing behind it.
    expect(await store.submit()).toBe(false);
    save.resolve(ok(null));
    expect(await first).toBe(true);
    expect(sentTo('/person/driving_license', 'sub')).toHaveLength(1);
  });

  // The refusal becomes `false` and is not thrown, so a caller only has to look at the result.
  it('a refused save resolves false', async () => {
    answers['/person/driving_license sub'] = refused;
    const store = await loaded();
    expect(await store.submit()).toBe(false);
  });
});

/**
 * The first record has an undeclared `extra` field and the second lacks dates, which shows that a
 * save neither drops unknown fields nor adds missing ones.
 */
const RECORDS = [
  { img: 'https://oss/q.jpg', type: '货运', first_date: '2014-07-01', edate: '长期', extra: 7 },
  { img: 'https://oss/q.jpg', type: '危货', issuing_unit: '局' },
];

describe('qualification store', () => {
  beforeEach(() => {
    answers = {
      '/person/employed_license info': ok(RECORDS),
      '/person/sub_employed_license': ok(null),
    };
  });

  // This save sends a plain array and no form, so the records are read from `data` and the request
  // has no act.
  const body = () =>
    sentTo('/person/sub_employed_license')[0].data as Array<Record<string, unknown>>;

  it('loads without the loading layer; the tile shows the first record’s photo', async () => {
    const store = new QualificationModel();
    await flush();
    expect(mockLoading).not.toHaveBeenCalled();
    expect(store.data).toHaveLength(2);
    expect(store.qualUrl).toBe('https://oss/q.jpg');
    // Nothing has been picked, so the tile falls back to the address that came with the records.
    expect(store.imagePath).toBe('https://oss/q.jpg');
  });

  it('sends every record as loaded with the edits, an added filled one, not an added empty one', async () => {
    const store = new QualificationModel();
    await flush();
    store.data[1].type = '危货运输';
    store.addRecord();
    // Two forms are added but only the first is filled below. Of four forms three are sent, and
    // the added one takes over the shared photo address.
    store.addRecord();
    store.data[2].type = '客运';
    expect(await store.save()).toBe(true);
    expect(body()).toEqual([
      { ...RECORDS[0] },
      { ...RECORDS[1], type: '危货运输' },
      { type: '客运', img: 'https://oss/q.jpg' },
    ]);
  });

  it('a user without records sends the one empty form', async () => {
    answers['/person/employed_license info'] = ok([]);
    const store = new QualificationModel();
    await flush();
    expect(store.data).toEqual([{}]);
    await store.save();
    // The first form is sent even when blank, unlike blank forms added later, and its `img` is an
    // empty string because there is no photo.
    expect(body()).toEqual([{ img: '' }]);
  });

  it('an upload under "正在上传..." gives every record its address', async () => {
    // Here the answer's data is the address itself, not an object with an `img` field as for the
    // licence.
    answers['/person/employed_license add'] = ok('https://oss/up.jpg');
    const store = new QualificationModel();
    await flush();
    store.addRecord();
    store.data[2].type = 'x';
    store.setPath('file:///q.jpg');
    await flush();
    const upload = sentTo('/person/employed_license', 'add')[0];
    // The act comes before the file, the reverse of the licence upload.
    expect(upload.names).toEqual(['act', 'RemoteFile']);
    // The load shows no layer in this store, so the pair belongs to the upload alone.
    expect(mockLoading.mock.calls).toEqual([[true, '正在上传...'], [false]]);
    await store.save();
    // Two loaded records and one added form make three, and all of them carry the new address.
    expect(body().map(r => r.img)).toEqual(Array(3).fill('https://oss/up.jpg'));
  });

  it('a failed upload puts the previous photo back and hides the loading layer', async () => {
    answers['/person/employed_license add'] = refused;
    const store = new QualificationModel();
    await flush();
    store.setPath('file:///q.jpg');
    await flush();
    // `path` holds only a picked file and goes back to empty, so `imagePath` shows the stored
    // address again.
    expect(store.path).toBe('');
    expect(store.imagePath).toBe('https://oss/q.jpg');
    expect(store.qualUrl).toBe('https://oss/q.jpg');
    expect(mockLoading).toHaveBeenLastCalledWith(false);
  });

  it('"提交" waits for the upload; before the load it is refused', async () => {
    const info = deferred();
    const upload = deferred();
    answers['/person/employed_license info'] = () => info.promise;
    answers['/person/employed_license add'] = () => upload.promise;
    const store = new QualificationModel();
    // Pressed straight after construction, while the record request is still held.
    expect(await store.save()).toBe(false);
    info.resolve(ok(RECORDS));
    await flush();
    store.setPath('file:///q.jpg');
    const saved = store.save();
    await flush();
    expect(sentTo('/person/sub_employed_license')).toHaveLength(0);
    upload.resolve(ok('https://oss/up.jpg'));
    expect(await saved).toBe(true);
    expect(body()[0].img).toBe('https://oss/up.jpg');
  });

  it.each([
    ['the first record', RECORDS],
    ['no record', []],
  ])(
    'a list answered after the driver typed into the first form fills only the rest (%s)',
    async (_label, list) => {
      const info = deferred();
      answers['/person/employed_license info'] = () => info.promise;
      const store = new QualificationModel();
      // Typed, and typed then cleared.
      store.data[0].type = '客运';
      // An edit back to an empty string is still an edit and must survive the load.
      store.data[0].edate = '';
      info.resolve(ok(list));
      await flush();
      await store.save();
      // Typed fields win over loaded ones: the loaded type `货运` gives way to `客运`, and the loaded
      // end date `长期` to the cleared one. With an empty list, `list[0]` is undefined, so the
      // spread adds nothing and `img` is empty.
      expect(body()[0]).toEqual({ ...list[0], type: '客运', edate: '', img: list[0]?.img ?? '' });
      // Two records give two entries, and an empty list still gives one, since the typed form
      // remains.
      expect(body()).toHaveLength(Math.max(list.length, 1));
    },
  );

  it('a load answered after an upload keeps the uploaded address', async () => {
    const info = deferred();
    answers['/person/employed_license info'] = () => info.promise;
    answers['/person/employed_license add'] = ok('https://oss/up.jpg');
    const store = new QualificationModel();
    store.setPath('file:///q.jpg');
    await flush();
    info.resolve(ok(RECORDS));
    await flush();
    expect(store.qualUrl).toBe('https://oss/up.jpg');
    // The tile goes on showing the local file, while the address to be saved is the uploaded one.
    expect(store.imagePath).toBe('file:///q.jpg');
  });
});

describe('health check store', () => {
  beforeEach(() => {
    // Load and save share one address and differ by act. The save's answer carries the updated
    // record.
    answers = {
      '/person/info info': ok({ test_img: 'https://oss/h.jpg', test_date: '2025-04-20' }),
      '/person/info edit': ok({ test_img: 'https://oss/h2.jpg', test_date: '2026-01-01' }),
    };
  });

  it('a save without a new picture does not send the stored address as a file', async () => {
    const store = new HealthCheckupModel();
    await flush();
    expect(store.path).toBe('https://oss/h.jpg');
    store.formValues!.test_date = '2026-01-01';
    expect(await store.submit()).toBe(true);
    const edit = sentTo('/person/info', 'edit')[0];
    // `path` holds the stored web address here, yet no `RemoteFile` goes out: only a newly picked
    // picture is sent.
    expect(edit.names).toEqual(['act', 'test_date']);
    expect(edit.parts.test_date).toBe('2026-01-01');
  });

  it('a picked picture waits for "提交" and goes as "RemoteFile" between act and the date', async () => {
    const store = new HealthCheckupModel();
    await flush();
    store.setPath('file:///h.jpg');
    await flush();
    // Unlike the other two stores, a pick sends nothing by itself; the file travels with the save.
    expect(sentTo('/person/info', 'edit')).toHaveLength(0);
    await store.submit();
    const edit = sentTo('/person/info', 'edit')[0];
    expect(edit.names).toEqual(['act', 'RemoteFile', 'test_date']);
    // The new address comes from the answer to the save, so no second load is needed.
    expect(store.data.test_img).toBe('https://oss/h2.jpg');
  });

  it('a load answered after a pick keeps the picked picture', async () => {
    const info = deferred();
    answers['/person/info info'] = () => info.promise;
    const store = new HealthCheckupModel();
    expect(await store.submit()).toBe(false);
    store.setPath('file:///h.jpg');
    info.resolve(ok({ test_img: 'https://oss/h.jpg', test_date: '2025-04-20' }));
    await flush();
    // Only the picture is protected from the late answer; the untouched date is still filled from
    // it.
    expect(store.path).toBe('file:///h.jpg');
    expect(store.formValues?.test_date).toBe('2025-04-20');
  });

  it('a refused save resolves false and keeps the record', async () => {
    answers['/person/info edit'] = refused;
    const store = new HealthCheckupModel();
    await flush();
    expect(await store.submit()).toBe(false);
    expect(store.data.test_img).toBe('https://oss/h.jpg');
  });
});

describe('a pick while the licence loads', () => {
  beforeEach(() => {
    answers = {
      '/person/driving_type': ok(['A2']),
      '/person/driving_license sub': ok(null),
    };
  });

  // At the time of the pick there was no stored photo yet. The fallback must therefore be the
  // photo that loaded meanwhile, not the empty state from before the pick.
  it('an upload failing after the load puts the loaded photo back', async () => {
    const info = deferred();
    const upload = deferred();
    answers['/person/driving_license info'] = () => info.promise;
    answers['/person/driving_license add'] = () => upload.promise;
    const store = new DriveCardModel();
    await flush();
    store.setPath('file:///new.jpg');
    info.resolve(ok(LICENCE));
    await flush();
    expect(store.path).toBe('file:///new.jpg');
    upload.reject(new Error('refused'));
    await flush();
    expect(store.path).toBe(LICENCE.img);
    await store.submit();
    expect(sentTo('/person/driving_license', 'sub')[0].parts.driving_img).toBe(LICENCE.img);
  });
});

describe('"提交" before the record has loaded', () => {
  // Written like the keys of `answers`, because the list both supplies the save answers and checks
  // afterwards that no save was sent.
  const SAVES = [
    '/person/driving_license sub',
    '/person/sub_employed_license',
    '/person/info edit',
  ];
  // The licence appears twice because it loads in two steps, and each can be the one still
  // waiting. The makers are functions, so loading starts only after the test has held its answer.
  const EDITORS = [
    ['licence', '/person/driving_type', () => new DriveCardModel()],
    ['licence', '/person/driving_license info', () => new DriveCardModel()],
    ['qualification', '/person/employed_license info', () => new QualificationModel()],
    ['health check', '/person/info info', () => new HealthCheckupModel()],
  ] as const;
  const press = (store: DriveCardModel | QualificationModel | HealthCheckupModel) =>
    store instanceof QualificationModel ? store.save() : store.submit();

  beforeEach(() => {
    // Saves are set to succeed, so a press that got through would resolve true and fail the test.
    answers = {
      '/person/driving_type': ok(['A2']),
      '/person/driving_license info': ok(LICENCE),
      '/person/employed_license info': ok(RECORDS),
      '/person/info info': ok({ test_img: '', test_date: '' }),
      ...Object.fromEntries(SAVES.map(key => [key, ok(null)])),
    };
  });

  it.each(EDITORS)(
    '%s waiting for %s: refused with "请稍后...", after a refusal with its words',
    async (_label, load, make) => {
      const held = deferred();
      answers[load] = () => held.promise;
      const store = make();
      await flush();
      expect(await press(store)).toBe(false);
      expect(mockToast).toHaveBeenLastCalledWith('请稍后...');
      // The rejection carries the server's reply, and its `msg` is what the next press shows.
      held.reject({ status: 200, data: { code: 0, msg: '档案不存在' } });
      await flush();
      expect(await press(store)).toBe(false);
      expect(mockToast).toHaveBeenLastCalledWith('档案不存在');
      expect(sent.filter(s => SAVES.includes(`${s.url} ${s.parts.act ?? ''}`.trim()))).toEqual([]);
    },
  );

  it('a licence without a chosen class is still refused without a word', async () => {
    answers['/person/driving_license info'] = ok({ ...LICENCE, type: 'Z9' });
    const store = new DriveCardModel();
    await flush();
    expect(await store.submit()).toBe(false);
    // The record has loaded, so neither the waiting text nor a server message applies.
    expect(mockToast).not.toHaveBeenCalled();
  });
});

describe('a picture handed to a closed editor', () => {
  beforeEach(() => {
    // The uploads would succeed, so an upload that was sent despite closing could not go
    // unnoticed.
    answers = {
      '/person/driving_type': ok(['A2']),
      '/person/driving_license info': ok(LICENCE),
      '/person/driving_license add': ok({ img: 'https://oss/late.jpg' }),
      '/person/employed_license info': ok(RECORDS),
      '/person/employed_license add': ok('https://oss/late.jpg'),
    };
  });

  // The health check store is not in the table, since a pick there sends nothing before the save.
  it.each([
    ['licence', () => new DriveCardModel(), '/person/driving_license'],
    ['qualification', () => new QualificationModel(), '/person/employed_license'],
  ] as const)('%s uploads nothing and shows no loading layer', async (_label, make, url) => {
    const store = make();
    await flush();
    // Drops the calls made while loading, so the check below sees only what follows the closing.
    mockLoading.mockClear();
    store.dispose();
    store.setPath('file:///late.jpg');
    await flush();
    expect(sentTo(url, 'add')).toEqual([]);
    expect(mockLoading).not.toHaveBeenCalled();
  });
});
