// Pre-departure talks: the driver's pending talks with the done ones page by page, one talk with
// its check items, promise and quiz, and the submission that turns a pending talk into a record.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { perState } from '../perState';
import { bodyOf, beijingNow, whole } from '../fields';
import { DEFAULT_SEED_DIR, withBase } from '../state';

/**
 * A talk goes from 2 to 1 once, in /talk/update; no route here turns it back.
 */
const TO_DO = 2;
const DONE = 1;
export const PAGE_SIZE = 10;

interface Option {
  title: string;
  status: string;
  [field: string]: unknown;
}

interface Question {
  id: number;
  type: number;
  title: string;
  ans: Record<string, string>;
  ansr: string;
  description?: string;
}

interface Talk {
  id: number;
  user: number;
  status: number;
  type: string;
  line: string;
  username: string;
  content: string;
  sel_car: string[];
  car_number: string;
  option: Option[];
  promise: string;
  is_face: number;
  is_sign: number;
  is_exam: number;
  qlist: Question[];
  created: string;
  faceimg?: string;
  signimg?: string;
  time?: string;
  // The `ans` text of the submission, kept as sent.
  ans?: string;
}

/**
 * Parsed once at load and used only as a template; the routes work on the copy made in talksOf.
 */
const seed = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'talk.json'), 'utf8')) as {
  talks: Talk[];
};

// Mutable per server state: a reset replaces `ctx.state`, and with it these talks.
const talksOf = perState((): Talk[] => {
  // The copy is needed because /talk/update writes into the talk objects. Without it a submitted
  // talk would stay done in the seed, and a reset could not make it pending again.
  return structuredClone(seed.talks);
});

/**
 * A missing value, a wrong type and blank text all end as '', so callers have one case to test.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const rowOf = (talk: Talk) => ({
  id: talk.id,
  line: talk.line,
  created: talk.created,
  status: talk.status,
});

/**
 * Drops the owner and the stored answer text. A pending talk offers its plates as objects, so
 * ['A', 'B'] becomes [{car_number: 'A'}, {car_number: 'B'}]; any other talk gets an empty list.
 * The blanks for face, signature and time come after the spread, so they win over stored values
 * until the talk is done.
 */
function recordOf(talk: Talk, realname: string) {
  const { user: _user, ans: _ans, sel_car, ...shown } = talk;
  return {
    ...shown,
    realname,
    sel_car: talk.status === TO_DO ? sel_car.map(car_number => ({ car_number })) : [],
    ...(talk.status === DONE ? {} : { faceimg: '', signimg: '', time: '' }),
  };
}

/** The checked options of a submission, or the reason they cannot be taken. */
function readOptions(raw: unknown, talk: Talk): Option[] | string {
  // Items are matched by position, so the equal length is what guarantees that talk.option[i]
  // exists in the loop.
  if (!Array.isArray(raw) || raw.length !== talk.option.length) {
    return '检查项目不完整';
  }
  const options: Option[] = [];
  for (const [i, given] of raw.entries()) {
    const own = talk.option[i];
    if (!isRecord(given) || given.title !== own.title) {
      return '检查项目不完整';
    }
    if (given.status !== '正常' && given.status !== '异常') {
      return `请检查${own.title}`;
    }
    // The fields sent win over the stored ones, and extra fields are kept. Naming status again
    // gives it the checked string type, which the spread alone would leave unknown.
    options.push({ ...own, ...given, status: given.status });
  }
  return options;
}

/** Whether `ans` is the JSON text of an object holding each question's right letters. */
function readAns(raw: unknown, talk: Talk): string | null {
  // A returned string is the refusal text and null means the answers are accepted.
  if (typeof raw !== 'string') {
    return '答题信息有误';
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return '答题信息有误';
  }
  // JSON text such as null or 5 parses without error, and looking up a question in null would
  // throw.
  if (!isRecord(parsed)) {
    return '答题信息有误';
  }
  // The comparison is exact: for question 7 with ansr 'AB', {"7":"AB"} passes, while "BA" or a
  // missing key does not. For a talk without an exam an object with no answers is enough.
  if (talk.is_exam === 1 && talk.qlist.some(q => parsed[String(q.id)] !== q.ansr)) {
    return '请先完成安全行车考试';
  }
  return null;
}

export function registerTalkRoutes(app: FastifyInstance, ctx: ServerContext) {
  // The filter makes a new array, so sorting it leaves the stored order alone, but its elements
  // are the stored talks themselves. That is how /talk/update changes them.
  const mine = (request: FastifyRequest) => talksOf(ctx).filter(t => t.user === request.userId);

  app.post('/talk/index', async request => {
    const page = whole(bodyOf(request).page) ?? 1;
    if (page < 1) {
      return refuse(0, '分页参数错误');
    }
    const own = mine(request);
    // Newest first in both sets.
    const newest = (a: Talk, b: Talk) => b.created.localeCompare(a.created) || b.id - a.id;
    // Pending talks are sent whole with every page; only the done ones are cut into pages.
    const waitList = own
      .filter(t => t.status === TO_DO)
      .sort(newest)
      .map(rowOf);
    // Page 2 takes indexes 10 to 19, and a page past the end gives an empty list.
    const data = own
      .filter(t => t.status === DONE)
      .sort(newest)
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map(rowOf);
    return ok({ waitList, data });
  });

  // By id; with a plate alone (a scanned vehicle), the newest pending talk of that vehicle: one
  // that offers it or was held for it.
  app.post('/talk/info', async request => {
    const body = bodyOf(request);
    const own = mine(request);
    let talk: Talk | undefined;
    // The presence of an id decides, not its validity: an id that matches none of the driver's
    // talks is refused and does not fall back to the plate.
    if (body.id !== undefined) {
      const id = whole(body.id);
      talk = own.find(t => t.id === id);
    } else {
      const plate = text(body.car_number);
      talk = own
        .filter(t => t.status === TO_DO && (t.sel_car.includes(plate) || t.car_number === plate))
        .sort((a, b) => b.created.localeCompare(a.created))[0];
    }
    if (!talk) {
      return refuse(0, '未查询到出车前谈话');
    }
    const realname = accountOf(ctx, request)?.record.realname ?? '';
    return ok(withBase(recordOf(talk, realname), ctx.baseUrl(request)));
  });

  // Every check comes before the single write at the end, so a refused submission leaves the talk
  // pending and unchanged.
  app.post('/talk/update', async request => {
    const body = bodyOf(request);
    const id = whole(body.id);
    const talk = mine(request).find(t => t.id === id);
    if (!talk) {
      return refuse(0, '未查询到出车前谈话');
    }
    if (talk.status !== TO_DO) {
      return refuse(0, '该谈话已处理');
    }
    const options = readOptions(body.option, talk);
    if (typeof options === 'string') {
      return refuse(0, options);
    }
    const faceimg = text(body.faceimg);
    const signimg = text(body.signimg);
    if (talk.is_face && !faceimg) {
      return refuse(0, '请进行人脸识别');
    }
    if (talk.is_sign && !signimg) {
      return refuse(0, '请签名');
    }
    const carNumber = text(body.car_number);
    // When the talk offers vehicles the plate must be one of them; otherwise any plate that is not
    // blank will do.
    if (talk.sel_car.length > 0 ? !talk.sel_car.includes(carNumber) : carNumber === '') {
      return refuse(0, '请选择车辆');
    }
    if (typeof body.promise !== 'string') {
      return refuse(0, '承诺内容有误');
    }
    const ansError = readAns(body.ans, talk);
    if (ansError) {
      return refuse(0, ansError);
    }
    // Writes into the stored talk, so the next /talk/index lists it under data instead of
    // waitList.
    Object.assign(talk, {
      status: DONE,
      option: options,
      promise: body.promise,
      car_number: carNumber,
      faceimg,
      signimg,
      time: beijingNow(),
      ans: body.ans,
    });
    return ok(null, '提交成功');
  });
}
