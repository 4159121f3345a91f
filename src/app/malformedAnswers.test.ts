// Every store against the broken answers a real server can send: `null` rows, `data: null`,
// numbers sent as text, an object where a list belongs, HTTP 500 with an HTML page, an aborted
// request. Each store has one small fixture of a sound answer; the broken ones are made from it.
// The stores run over the real HTTP client with its transport swapped.
import { __getClientForTests, RequestError } from '@/common/http/request';
import { AgreementModel } from '@/common/documents/AgreementModel';
import { bindChangeLoading } from '@/common/user/changeLoading';
import { fetchMessageAmount, fetchUserRecord } from '@/common/user/userApi';
import { LoginModel } from '@/account/login/LoginModel';
import { ForgetModel } from '@/account/password/ForgetModel';
import { PasswordModel } from '@/account/password/PasswordModel';
import { PasswordResetModel } from '@/account/password/PasswordResetModel';
import { ChangePhoneModel } from '@/account/phone/ChangePhoneModel';
import { RealAuthModel } from '@/account/realAuth/RealAuthModel';
import { RegistModel } from '@/account/regist/RegistModel';
import { COUNTDOWN_IDLE } from '@/account/shared/SmsCodeModel';
import { ArchiveListModel } from '@/study/archives/ArchiveListModel';
import { fetchRecordCounts, fetchRecordDetail } from '@/study/archives/archiveApi';
import { CourseStudyModel } from '@/study/course/CourseStudyModel';
import { fakeDeps } from '@/study/course/testing/fakeStudy';
import { ExamAnswerModel } from '@/study/exam/ExamAnswerModel';
import { ExamInfoModel } from '@/study/exam/ExamInfoModel';
import { MistakeListModel } from '@/study/exam/MistakeListModel';
import { TrainingListModel } from '@/study/plans/TrainingListModel';
import { request } from '@/common/http/request';

// Only `saveToken` is replaced, by one that resolves at once; the other exports stay real. Jest
// hoists this call above the imports, so the stores are loaded with the replacement.
jest.mock('@/common/storage/flags', () => ({
  ...jest.requireActual('@/common/storage/flags'),
  saveToken: jest.fn(() => Promise.resolve()),
}));

type Kind =
  | 'null rows'
  | 'data null'
  | 'numbers as text'
  | 'an object for a list'
  | 'HTTP 500 with HTML'
  | 'an aborted request';

const kinds: Kind[] = [
  'null rows',
  'data null',
  'numbers as text',
  'an object for a list',
  'HTTP 500 with HTML',
  'an aborted request',
];
/**
 * The two kinds in which no usable JSON arrives. The other four come as HTTP 200 with `code: 1`
 * and differ only in `data`.
 */
const httpFailure = (kind: Kind) => kind === 'HTTP 500 with HTML' || kind === 'an aborted request';

/**
 * Rebuilds a value from the inside out: the items of a list are walked before `list` gets them, so
 * whatever `list` adds is not walked itself. New arrays and objects are made throughout, which
 * leaves the fixture's sound answer intact for the next kind.
 */
function deepMap(value: unknown, list: (items: unknown[]) => unknown, num: (n: number) => unknown) {
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) {
      return list(v.map(walk));
    }
    if (typeof v === 'number') {
      return num(v);
    }
    // `typeof null` is 'object' too, and Object.entries(null) would throw, so null falls through
    // and is returned as it is.
    if (typeof v === 'object' && v !== null) {
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    }
    return v;
  };
  return walk(value);
}

/** The broken form of a sound `data`. */
function broken(kind: Kind, data: unknown): unknown {
  switch (kind) {
    case 'null rows':
      // `[plan]` becomes `[null, plan, 'x', 7, null]`: bad entries on both sides of the good row,
      // so a store that checks just the first or last item is caught. Nested lists are filled the
      // same way.
      return deepMap(
        data,
        items => [null, ...items, 'x', 7, null],
        n => n,
      );
    case 'data null':
      return null;
    case 'numbers as text':
      // `{ id: 36, title: '培训', num: 2 }` becomes `{ id: '36', title: '培训', num: '2' }`; the list
      // around it stays a list.
      return deepMap(
        data,
        items => items,
        n => String(n),
      );
    case 'an object for a list':
      // `[plan]` becomes `{ '0': plan }`, which has neither `length` nor `map`. Data without any
      // list comes through unchanged, so such fixtures expect their sound result here.
      return deepMap(
        data,
        items => ({ ...items }),
        n => n,
      );
    // The two HTTP failure kinds end earlier, in `answer`, and do not get this far.
    default:
      return data;
  }
}

/**
 * Read by `answer` at the time of each request, so a test must set it, along with `sound` and
 * `sent`, before it runs its fixture.
 */
let kind: Kind;
// Sound answers by path, for the store under test.
let sound: Record<string, unknown> = {};
/**
 * Paths requested in the current test, in order and with repeats; fixtures use it to tell whether
 * and how often a request went out.
 */
let sent: string[] = [];

/**
 * Stands in for the network. The path is logged before any failure, so failed attempts count as
 * sent too.
 */
const answer = async (address: string) => {
  const path = new URL(address).pathname;
  sent.push(path);
  if (kind === 'an aborted request') {
    // The same error type with which `fetch` rejects when a request does not complete.
    throw new TypeError('Request aborted');
  }
  if (kind === 'HTTP 500 with HTML') {
    return new Response('<html><body><h1>500 Internal Server Error</h1></body></html>', {
      status: 500,
      headers: { 'content-type': 'text/html' },
    });
  }
  // A path the fixture does not list still gets a successful answer, with null data, so a store's
  // side requests do not fail for a reason of their own.
  const data = path in sound ? broken(kind, sound[path]) : null;
  return new Response(JSON.stringify({ code: 1, msg: '', data }));
};

/**
 * One store's case, run once for each kind. For the HTTP failure kinds, `expected` is compared
 * only when `run` resolves; a rejection is judged by its error type instead.
 */
interface Fixture {
  store: string;
  /** Sound `data` by path. */
  answers: Record<string, unknown>;
  /** Runs the store's request as its screen does and reports the state the screen reads. */
  run: () => Promise<unknown>;
  /** The screen's failure state (or, for `null` rows, the good rows kept). */
  expected: (k: Kind) => unknown;
}

const flush = async () => {
  // Each turn of setImmediate lets the pending promise callbacks finish. Several turns give a
  // request started inside a constructor, whose promise the test never sees, time to pass through
  // the client and into the store.
  for (let i = 0; i < 5; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

/**
 * `id` and `training_id` differ on purpose of the check below: reading the wrong one would give 1
 * instead of 101.
 */
const plan = { id: 1, training_id: 101, title: '安全教育', pay_status: 1, is_study: { code: 1 } };
const topic = { id: 7, type: 1, title: '题目', ans: { A: '是', B: '否' }, ansr: 'A' };

const fixtures: Fixture[] = [
  {
    store: 'user record (/person/person)',
    answers: { '/person/person': { status: 1, realname: '张三', ischecksignlen: 2 } },
    run: () => fetchUserRecord(),
    // The record holds no list, so the two list kinds leave it as it was. Numbers sent as text are
    // passed on as text, 1 becoming '1', not converted back.
    expected: k =>
      k === 'data null'
        ? null
        : k === 'numbers as text'
          ? { status: '1', realname: '张三', ischecksignlen: '2' }
          : { status: 1, realname: '张三', ischecksignlen: 2 },
  },
  {
    store: 'message count',
    answers: { '/message/msgAmount': { num: 3 } },
    run: () => fetchMessageAmount(),
    // A count that is not a number counts as none.
    expected: k => (k === 'null rows' || k === 'an object for a list' ? 3 : 0),
  },
  {
    store: 'AgreementModel',
    answers: { '/system/privacyPolicy': '<p>条款</p>' },
    run: async () => {
      const store = new AgreementModel(1);
      await flush();
      return store.html;
    },
    expected: k => (k === 'data null' || httpFailure(k) ? '' : '<p>条款</p>'),
  },
  {
    store: 'LoginModel',
    answers: { '/login/login': { token: 'new-token' } },
    run: async () => {
      const store = new LoginModel();
      store.setPhone('13800000000');
      store.setPassword('secret');
      const done = await store.login();
      return { signedIn: !!done, errorText: store.errorText };
    },
    // The token is a text inside a plain object, so the list and number kinds leave it whole and
    // sign-in must succeed. `errorText` is expected to be empty in the failing kinds as well.
    expected: k => ({ signedIn: k !== 'data null' && !httpFailure(k), errorText: '' }),
  },
  {
    store: 'RegistModel',
    answers: { '/login/register': { token: 'new-token' } },
    run: async () => {
      const store = new RegistModel();
      store.setPhone('13800000000');
      store.setCode('1234');
      store.setPassword('secret');
      store.setPrivacyAgree(true);
      const done = await store.regist();
      return { registered: !!done };
    },
    expected: k => ({ registered: k !== 'data null' && !httpFailure(k) }),
  },
  ...[
    ['ForgetModel', () => new ForgetModel()],
    ['ChangePhoneModel', () => new ChangePhoneModel()],
  ].map(([name, make]): Fixture => ({
    store: `${name as string} (SMS code)`,
    answers: { '/login/get_code': null },
    run: async () => {
      // The cast lets both stores share this run, which needs just `setPhone`, `sendCode`,
      // `seconds` and `dispose`.
      const store = (make as () => ForgetModel)();
      store.setPhone('13800000000');
      await store.sendCode().catch(() => undefined);
      // Read before the second call, so it shows the effect of the first answer alone.
      const counting = store.seconds !== COUNTDOWN_IDLE;
      // After a failure the button works again.
      await store.sendCode().catch(() => undefined);
      store.dispose();
      // `sendCode` was called twice. After an accepted answer the running countdown holds back the
      // second call, leaving 1 path; after a failure both go out, giving 2.
      return { counting, sent: sent.length };
    },
    // Only an accepted answer starts the countdown; the code needs no `data`.
    expected: k => ({ counting: !httpFailure(k), sent: httpFailure(k) ? 2 : 1 }),
  })),
  {
    store: 'PasswordModel',
    answers: { '/person/update_pwd': null },
    run: async () => {
      const store = new PasswordModel();
      store.setOldPassword('old-secret');
      store.setNewPassword('new-secret');
      store.setConfirmPassword('new-secret');
      return { changed: !!(await store.submit()) };
    },
    // Success rests on the answer being accepted, not on its content: the sound `data` is null
    // already.
    expected: k => ({ changed: !httpFailure(k) }),
  },
  {
    store: 'PasswordResetModel',
    answers: { '/login/reset_pwd': null },
    run: async () => {
      const store = new PasswordResetModel();
      store.setPassword('new-secret');
      store.setConfirmPassword('new-secret');
      return { reset: !!(await store.resetPassword('13800000000')) };
    },
    expected: k => ({ reset: !httpFailure(k) }),
  },
  {
    store: 'RealAuthModel (ID-card recognition)',
    answers: {
      '/auth/uploadIDcard': { url: 'https://files.example/card.jpg', info: { name: '张三' } },
    },
    run: async () => {
      const store = new RealAuthModel();
      const recognised = await store.setFaceCardImage({
        path: '/tmp/card.jpg',
        mime: 'image/jpeg',
      });
      return { recognised, name: store.cardData.name };
    },
    // Without recognised data the name must stay undefined, so nothing is filled in from a broken
    // answer.
    expected: k =>
      k === 'data null' || httpFailure(k)
        ? { recognised: false, name: undefined }
        : { recognised: true, name: '张三' },
  },
  {
    store: 'TrainingListModel',
    answers: { '/study/getCultivatelist': [plan] },
    run: async () => {
      const store = new TrainingListModel();
      // Catching here lets the list be compared after a failed request too. If the rejection
      // escaped, the test would accept it without looking at `data`.
      await store.getCultivateList().catch(() => undefined);
      return store.data.map(p => p.training_id);
    },
    // Of `[null, plan, 'x', 7, null]` only the plan may remain, giving `[101]`. With numbers as
    // text the row is kept and its id stays '101'.
    expected: k =>
      k === 'null rows' ? [101] : k === 'numbers as text' ? ['101'] : httpFailure(k) ? [] : [],
  },
  {
    store: 'record counts',
    answers: { '/record/counts': [{ id: 36, title: '培训', num: 2 }] },
    run: async () => (await fetchRecordCounts()).map(c => c.id),
    expected: k => (k === 'null rows' ? [36] : k === 'numbers as text' ? ['36'] : []),
  },
  {
    store: 'record document',
    answers: { '/record/recordDetail': 'https://files.example/record.pdf' },
    run: () => fetchRecordDetail(101),
    // The answer is a bare text, so only null data and failed requests can change it; both must
    // read as an empty text.
    expected: k => (k === 'data null' || httpFailure(k) ? '' : 'https://files.example/record.pdf'),
  },
  {
    store: 'ArchiveListModel',
    answers: { '/record/recordlist': { data: [{ training_id: 101, title: '档案' }] } },
    run: async () => (await new ArchiveListModel(36).recordList({ page: 1, pageSize: 10 })).length,
    // The list sits one level down, under `data`, and is broken there by the same walk. One good
    // row survives the junk entries; an object in its place counts as no rows.
    expected: k => (k === 'null rows' || k === 'numbers as text' ? 1 : 0),
  },
  {
    store: 'MistakeListModel',
    answers: { '/exam/mistakesList': [topic] },
    run: async () => {
      const store = new MistakeListModel(101);
      await flush();
      return store.data.map(t => t.ansr);
    },
    // `ansr` is text already, so turning the topic's numbers into text leaves 'A' as it was.
    expected: k => (k === 'null rows' || k === 'numbers as text' ? ['A'] : []),
  },
  {
    store: 'ExamInfoModel',
    answers: { '/exam/getExamInfo': { id: 9, allcount: 10, ktime: 30 } },
    run: async () => {
      const store = new ExamInfoModel(101);
      await flush();
      return store.data === undefined ? 'none' : 'loaded';
    },
    // `allcount` and `ktime` arriving as '10' and '30' still count as loaded; only the absence of
    // a record does not.
    expected: k => (k === 'data null' || httpFailure(k) ? 'none' : 'loaded'),
  },
  {
    store: 'ExamAnswerModel',
    answers: { '/exam/getQuestionsList': [topic] },
    run: async () => {
      const store = new ExamAnswerModel({ id: 9, training_id: 101, ktime: 30 });
      await store.getTopicList().catch(() => undefined);
      const topics = store.topics.length;
      // The score answer is broken the same way; the submission must end all the same.
      await store.submit().catch(() => undefined);
      store.dispose();
      return {
        topics,
        submitting: store.submitting,
        scored: sent.includes('/exam/calculateScore'),
      };
    },
    // The score request is expected only where a topic was loaded; with none, `submit` must send
    // nothing. `submitting` has to be false in every kind, or the screen would stay busy.
    expected: k => {
      const loaded = k === 'null rows' || k === 'numbers as text';
      return { topics: loaded ? 1 : 0, submitting: false, scored: loaded };
    },
  },
  {
    store: 'CourseStudyModel',
    answers: {
      '/study/getCultivateDetail': {
        course: [{ id: 1, status: 0, vtime: 30, title: '课程' }],
        subfile: [{ fileurl: 'https://files.example/a.pdf', filename: '附件' }],
        watching: { id: 1 },
        status: -1,
      },
    },
    run: async () => {
      // The study dependencies are fakes except `request`, which is the real one, so the course
      // record passes through the swapped transport.
      const store = new CourseStudyModel(101, { ...fakeDeps(null).deps, request });
      await flush();
      // The driver confirms the study reminder; the course to play is picked.
      store.setDriveModalVisible(false);
      // String() keeps two empty states apart: 'null' after an answer without data, 'undefined'
      // when no answer was accepted.
      const shown = {
        loaded: store.courseData ? 'record' : String(store.courseData),
        sections: store.sections.map(s => s.data.length),
        current: store.currentCouse?.title,
      };
      store.dispose();
      return shown;
    },
    expected: k => {
      if (k === 'data null') {
        return { loaded: 'null', sections: [], current: undefined };
      }
      if (httpFailure(k)) {
        return { loaded: 'undefined', sections: [], current: undefined };
      }
      if (k === 'an object for a list') {
        return { loaded: 'record', sections: [], current: undefined };
      }
      // One course and one attachment remain after the junk entries are dropped, hence `[1, 1]`.
      return { loaded: 'record', sections: [1, 1], current: '课程' };
    },
  },
];

let loading: boolean[];
let errors: unknown[];

// Set once for the whole run: the transport stays the same function, and its behaviour changes
// through `kind` and `sound`.
beforeAll(() => {
  __getClientForTests().transport = answer;
});

beforeEach(() => {
  loading = [];
  // The callback reads the variable, not a captured array, so each test records into its own fresh
  // list.
  bindChangeLoading(visible => loading.push(visible));
  errors = [];
  // A reaction's error only reaches the console; it counts as a fault here.
  jest.spyOn(console, 'error').mockImplementation((...args) => errors.push(args));
});

afterEach(() => jest.restoreAllMocks());

describe.each(fixtures)('$store', fixture => {
  it.each(kinds)('given %s: no throw, no stuck flag, the failure state', async k => {
    kind = k;
    sound = fixture.answers;
    sent = [];
    let state: unknown;
    let failure: unknown;
    try {
      state = await fixture.run();
    } catch (e) {
      failure = e;
    }
    // A store may pass on the client's own rejection of a failed request, nothing else.
    if (failure !== undefined) {
      // A rejection is allowed only for the HTTP failure kinds; for a broken but accepted answer
      // it means that the store tripped over the data.
      expect(httpFailure(k)).toBe(true);
      expect(failure).toBeInstanceOf(RequestError);
    } else {
      expect(state).toEqual(fixture.expected(k));
    }
    // Either loading was never shown, or the last change hid it. `[true, false]` passes, `[true]`
    // would be a spinner left on screen.
    expect(loading.length === 0 || loading[loading.length - 1] === false).toBe(true);
    expect(errors).toEqual([]);
  });
});
