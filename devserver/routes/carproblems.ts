// Hazard registration and rectification: the driver's vehicles and the inspection items, the
// paged registrations, the record of one, a new registration and the driver's own rectification.
// Also the picture upload that the hazard and ride-along screens share (`data.url`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { perState } from '../perState';
import { bodyOf, beijingNow, whole } from '../fields';
import { platesOf } from '../fleet';
import { DEFAULT_SEED_DIR, withBase } from '../state';
import { seedPicture, storeRemoteFile } from '../uploads';

interface Choice {
  id: number;
  title: string;
}

/**
 * An inspection item with the contents that can be chosen under it. A content id is looked up
 * within its item, so the item must be known first.
 */
interface Item extends Choice {
  content: Choice[];
}

/**
 * The seeded form of a registration: `imgs` are numbers of pictures, and `change` is present just
 * for one that has been rectified.
 */
interface SeedProblem {
  id: number;
  user: number;
  car_number: string;
  item: number;
  content: number;
  risk_level: number;
  remark?: string;
  sdate?: string;
  liable_type: number;
  status: number;
  created: string;
  imgs: number;
  change?: { remark: string; date: string; imgs: number };
}

interface CarproblemsSeed {
  items: Item[];
  problems: SeedProblem[];
}

/**
 * A registration with its rectification in one flat record. Until it is rectified the `change_`
 * fields hold '' or an empty list, so the detail answer has the same shape in both cases.
 */
export interface Problem {
  id: number;
  user: number;
  car_number: string;
  item: number;
  content: number;
  risk_level: number;
  remark: string;
  sdate: string;
  liable_type: number;
  status: number;
  created: string;
  imgs: string[];
  submit_sign: string;
  change_remark: string;
  change_date: string;
  change_imgs: string[];
  change_sign: string;
}

const seed = JSON.parse(
  readFileSync(join(DEFAULT_SEED_DIR, 'carproblems.json'), 'utf8'),
) as CarproblemsSeed;

/**
 * Stands in three fields of a registration without a hazard: `risk_level`, `liable_type` and
 * `status` are then all -1.
 */
const NO_HAZARD = -1;
/** Awaiting rectification; with `liable_type` 1 the driver rectifies it. */
const OPEN = 0;
const RECTIFIED = 1;

/** A list of `min`..`max` picture addresses. */
export const isAddressList = (value: unknown, min: number, max: number): value is string[] =>
  Array.isArray(value) &&
  value.length >= min &&
  value.length <= max &&
  value.every(v => typeof v === 'string' && v !== '');

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Accepts a string of the form 2024-05-01 and narrows the type; a date with a time behind it is
 * refused.
 */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/**
 * Turns the seeds into full records. Optional texts become '' and picture counts become lists of
 * addresses; without `change` its list has length 0 and its signature stays ''.
 */
const problemsOf = perState((ctx): { problems: Problem[]; nextId: number } => {
  const state = ctx.state;
  const problems = seed.problems.map((s): Problem => ({
    id: s.id,
    user: s.user,
    car_number: s.car_number,
    item: s.item,
    content: s.content,
    risk_level: s.risk_level,
    remark: s.remark ?? '',
    sdate: s.sdate ?? '',
    liable_type: s.liable_type,
    status: s.status,
    created: s.created,
    imgs: Array.from({ length: s.imgs }, (_, i) =>
      seedPicture(state, `carproblems-photo-${s.id}-${i}`, 240, 320),
    ),
    submit_sign: seedPicture(state, `carproblems-sign-${s.id}`, 300, 100),
    change_remark: s.change?.remark ?? '',
    change_date: s.change?.date ?? '',
    change_imgs: Array.from({ length: s.change?.imgs ?? 0 }, (_, i) =>
      seedPicture(state, `carproblems-change-${s.id}-${i}`, 240, 320),
    ),
    change_sign: s.change ? seedPicture(state, `carproblems-change-sign-${s.id}`, 300, 100) : '',
  }));
  // Continues after the highest seeded id, or starts at 1 without seeds.
  return { problems, nextId: Math.max(0, ...problems.map(p => p.id)) + 1 };
});

/** The registrations kept now, for tests that look behind the API. */
export function registrationsOf(ctx: ServerContext): Problem[] {
  return problemsOf(ctx).problems;
}

/**
 * An undefined id finds nothing, so callers can pass the result of `whole` without testing it
 * first.
 */
const itemOf = (id: number | undefined) => seed.items.find(i => i.id === id);

// The reason a registration body is refused, or null.
function refusalOfAdd(plates: string[], body: Record<string, unknown>): string | null {
  // The plate has to match one of the driver's plates exactly; the caller passes in that list.
  if (typeof body.car_number !== 'string' || !plates.includes(body.car_number)) {
    return '请选择车辆';
  }
  const item = itemOf(whole(body.item));
  if (!item) {
    return '排查项目不存在';
  }
  // The content is searched within the chosen item, so an id that belongs to another item is
  // refused.
  if (!item.content.some(c => c.id === whole(body.content))) {
    return '排查内容与排查项目不符';
  }
  const risk = whole(body.risk_level);
  // Allowed are -1 for no hazard and the two risk levels 1 and 2. A missing value gives undefined
  // and is refused too.
  if (risk !== NO_HAZARD && risk !== 1 && risk !== 2) {
    return '请选择风险评估';
  }
  if (risk === NO_HAZARD) {
    // Without a hazard these fields must be absent from the body; even an empty string is refused.
    if (body.remark !== undefined || body.sdate !== undefined || body.liable_type !== undefined) {
      return '无隐患时无需填写整改信息';
    }
  } else {
    if (!filled(body.remark)) {
      return '请填写隐患描述';
    }
    if (!isDay(body.sdate)) {
      return '请选择整改时限';
    }
    // 1 makes the driver liable and lets him rectify the hazard himself later; with 2
    // `refusalOfUpdate` turns him away.
    const liable = whole(body.liable_type);
    if (liable !== 1 && liable !== 2) {
      return '请选择责任人';
    }
  }
  if (!filled(body.submit_sign)) {
    return '请签名';
  }
  if (!isAddressList(body.imgs, 2, 5)) {
    return '请上传照片(2~5张)';
  }
  return null;
}

/**
 * Takes undefined as well, so a failed lookup and a broken rule leave by the same path. A null
 * result therefore also tells the caller that the problem exists.
 */
function refusalOfUpdate(problem: Problem | undefined, body: Record<string, unknown>) {
  if (!problem) {
    return '隐患记录不存在';
  }
  // Only an open hazard with the driver liable passes. One already rectified has status 1 and one
  // without a hazard has -1, so a second rectification cannot overwrite the first.
  if (problem.status !== OPEN || problem.liable_type !== 1) {
    return '该隐患无需您整改';
  }
  if (!filled(body.change_remark)) {
    return '请填写整改描述';
  }
  if (!isDay(body.change_date)) {
    return '请选择整改日期';
  }
  if (!isAddressList(body.change_imgs, 1, 3)) {
    return '请上传整改照片(1~3张)';
  }
  if (!filled(body.change_sign)) {
    return '请签名';
  }
  return null;
}

export function registerCarproblemsRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/carproblems/upimg', async request => {
    const saved = storeRemoteFile(ctx, request);
    // The result holds either a ready refusal, which is passed on unchanged, or the address of the
    // stored picture.
    return 'refusal' in saved ? saved.refusal : ok({ url: saved.url });
  });

  app.get('/carproblems/config', async request =>
    ok({
      carList: platesOf(ctx, request.userId!).map(car_number => ({ car_number })),
      items: seed.items,
    }),
  );

  // Body {page, pageSize}; newest first.
  app.post('/carproblems/index', async request => {
    const body = bodyOf(request);
    const page = whole(body.page) ?? 1;
    const pageSize = whole(body.pageSize) ?? 10;
    if (page < 1 || pageSize < 1 || pageSize > 100) {
      return refuse(0, '分页参数错误');
    }
    // Sorts a filtered copy by descending id, which is the newest first. An item id that is no
    // longer in the seed would show an empty title and not fail.
    const rows = problemsOf(ctx)
      .problems.filter(p => p.user === request.userId)
      .sort((a, b) => b.id - a.id)
      .slice((page - 1) * pageSize, page * pageSize)
      .map(p => ({
        id: p.id,
        item: itemOf(p.item)?.title ?? '',
        status: p.status,
        liable_type: p.liable_type,
        created: p.created,
      }));
    return ok({ data: rows, page, pageSize });
  });

  app.post('/carproblems/detail', async request => {
    const id = whole(bodyOf(request).id);
    // Matching the user as well keeps a driver to his own registrations; another's id is answered
    // as not found.
    const p = problemsOf(ctx).problems.find(r => r.id === id && r.user === request.userId);
    if (!p) {
      return refuse(0, '隐患记录不存在');
    }
    // Records store ids only. The titles of item and content are looked up in the seed when the
    // detail is read, with '' if there is none.
    const item = itemOf(p.item);
    return ok(
      withBase(
        {
          id: p.id,
          realname: accountOf(ctx, request)?.record.realname ?? '',
          car_number: p.car_number,
          item: item?.title ?? '',
          content: item?.content.find(c => c.id === p.content)?.title ?? '',
          risk_level: p.risk_level,
          remark: p.remark,
          sdate: p.sdate,
          liable_type: p.liable_type,
          status: p.status,
          created: p.created,
          imgs: p.imgs,
          submit_sign: p.submit_sign,
          change_remark: p.change_remark,
          change_date: p.change_date,
          change_imgs: p.change_imgs,
          change_sign: p.change_sign,
        },
        ctx.baseUrl(request),
      ),
    );
  });

  app.post('/carproblems/add', async request => {
    const userId = request.userId!;
    const body = bodyOf(request);
    // All checks run before the state is touched, so a refused body neither uses an id nor leaves
    // a partial record.
    const refusal = refusalOfAdd(platesOf(ctx, userId), body);
    if (refusal) {
      return refuse(0, refusal);
    }
    const own = problemsOf(ctx);
    const risk = whole(body.risk_level)!;
    const hazard = risk !== NO_HAZARD;
    // The casts and `!` below rest on `refusalOfAdd` having returned null; a rule loosened there
    // would let wrong values in here. Without a hazard, remark and date are '' and both
    // `liable_type` and `status` are -1.
    const problem: Problem = {
      id: own.nextId++,
      user: userId,
      car_number: body.car_number as string,
      item: whole(body.item)!,
      content: whole(body.content)!,
      risk_level: risk,
      remark: hazard ? (body.remark as string) : '',
      sdate: hazard ? (body.sdate as string) : '',
      liable_type: hazard ? whole(body.liable_type)! : NO_HAZARD,
      status: hazard ? OPEN : NO_HAZARD,
      created: beijingNow(),
      imgs: body.imgs as string[],
      submit_sign: body.submit_sign as string,
      change_remark: '',
      change_date: '',
      change_imgs: [],
      change_sign: '',
    };
    own.problems.push(problem);
    return ok({ id: problem.id });
  });

  app.post('/carproblems/update', async request => {
    const body = bodyOf(request);
    const id = whole(body.id);
    const problem = problemsOf(ctx).problems.find(p => p.id === id && p.user === request.userId);
    // Must come before the assignment: a null here is what guarantees that `problem` is defined
    // and still open.
    const refusal = refusalOfUpdate(problem, body);
    if (refusal) {
      return refuse(0, refusal);
    }
    // Changes the stored record in place, so the list and detail routes show the rectification at
    // once. Just these five fields change; the original registration stays as submitted.
    Object.assign(problem!, {
      status: RECTIFIED,
      change_remark: body.change_remark,
      change_date: body.change_date,
      change_imgs: body.change_imgs,
      change_sign: body.change_sign,
    });
    return ok(null);
  });
}
