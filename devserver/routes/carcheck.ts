// Vehicle three-checks: the driver's pending and completed checks, the vehicles, creating a check
// or a rest day, the chain of forms of a check (each answered by the next after a submission),
// the photo upload, the submission itself and a completed check as a page of HTML.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { perState } from '../perState';
import { bodyOf, whole } from '../fields';
import { vehiclesOf, workableVehicle } from '../fleet';
import { DEFAULT_SEED_DIR } from '../state';
import { storeRemoteFile } from '../uploads';

interface FormItem {
  id: number;
  title: string;
}

interface CheckForm {
  title: string;
  // 1: the form asks for 2 to 5 photos of the vehicle.
  photo: number;
  items: FormItem[];
}

interface SeedCheck {
  id: number;
  user: number;
  car_number: string;
  sdate: string;
  edate: string;
  // Pending: the index of the form to fill next.
  stage?: number;
  /**
   * True for a rest day. Such a seed has no forms to show, so it starts with an empty `filled`
   * even though it counts as completed.
   */
  rest?: boolean;
  // Completed seeds: how many entries were abnormal.
  abnormal?: number;
}

interface CarcheckSeed {
  forms: CheckForm[];
  checks: SeedCheck[];
}

/**
 * An item of the form together with its answer: `status` 1 is abnormal, 0 is normal.
 * `readCheckinfo` takes id and title from the form and only status and remark from the submission.
 */
interface Entry extends FormItem {
  status: number;
  remark: string;
}

/**
 * A copy of one form as it was answered. The detail page is drawn from this copy, so it needs no
 * lookup in `forms`.
 */
interface FilledForm {
  title: string;
  entries: Entry[];
  faceimg: string;
  signimg: string;
  photos: string[];
}

/**
 * One check of one driver. `stage` and `filled` move together in `updateCarCheck`; a seeded check
 * that is still pending starts with an empty `filled`, whatever its stage.
 */
interface Check {
  id: number;
  user: number;
  car_number: string;
  sdate: string;
  edate: string;
  rest: boolean;
  // Index of the next form; equal to the number of forms once completed.
  stage: number;
  filled: FilledForm[];
}

interface CarcheckState {
  nextId: number;
  checks: Check[];
}

/**
 * Page size of the completed list. The request carries just the page number, so page 2 covers
 * positions 10 to 19.
 */
export const PAGE_SIZE = 10;

const seed = JSON.parse(
  readFileSync(join(DEFAULT_SEED_DIR, 'carcheck.json'), 'utf8'),
) as CarcheckSeed;
/**
 * The order of this array is the order in which a driver fills the forms, because `stage` is an
 * index into it.
 */
const forms = seed.forms;

// A seeded completed check: every form filled, its first `abnormal` entries abnormal.
function seededForms(abnormal: number): FilledForm[] {
  // The counter is shared by all forms, so the abnormal entries run on from one form into the
  // next. With `abnormal` 3 and a first form of two items, both of those and the first item of the
  // second form become abnormal.
  let left = abnormal;
  return forms.map(form => ({
    title: form.title,
    entries: form.items.map(item => {
      const bad = left > 0;
      left -= bad ? 1 : 0;
      return { ...item, status: bad ? 1 : 0, remark: bad ? '需维修' : '' };
    }),
    faceimg: 'seed',
    signimg: '',
    photos: [],
  }));
}

// Mutable per server state: a reset replaces `ctx.state`, and with it these checks.
const stateOf = perState((): CarcheckState => {
  // A seed without `stage` is a completed one, so its stage is set to the number of forms. A seed
  // with a stage stays pending and gets no filled forms.
  const checks = seed.checks.map(s => {
    const completed = s.stage === undefined;
    return {
      id: s.id,
      user: s.user,
      car_number: s.car_number,
      sdate: s.sdate,
      edate: s.edate,
      rest: s.rest === true,
      stage: completed ? forms.length : s.stage!,
      filled: completed && !s.rest ? seededForms(s.abnormal ?? 0) : [],
    };
  });
  // The leading 0 covers an empty seed list: `Math.max` without arguments gives -Infinity, while
  // with it the first id is 1. If the highest seeded id is 7, the next check gets 8.
  return { nextId: Math.max(0, ...checks.map(c => c.id)) + 1, checks };
});

/**
 * Anything that is not a string becomes '', so the later tests for empty or malformed values
 * refuse missing and wrongly typed fields alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A rest day is complete by its flag alone; an ordinary check is complete once `stage` has moved
 * past the last form.
 */
const completed = (check: Check) => check.rest || check.stage >= forms.length;
/**
 * The value -1 marks a rest day and keeps it apart from 0, a completed check without abnormal
 * entries. Otherwise the abnormal entries of all filled forms are added up.
 */
const ecountOf = (check: Check) =>
  check.rest
    ? -1
    : check.filled.reduce((n, form) => n + form.entries.filter(e => e.status === 1).length, 0);

/**
 * Finds a check by id among those of the requesting driver. Another driver's check gives undefined
 * just as an unknown id does, so callers answer both with the same refusal.
 */
function mine(ctx: ServerContext, request: FastifyRequest, id: unknown): Check | undefined {
  const wanted = whole(id);
  return stateOf(ctx).checks.find(c => c.id === wanted && c.user === request.userId);
}

/**
 * All characters are replaced in a single pass, so the `&` of an inserted entity is not escaped
 * again: `<b>` becomes `&lt;b&gt;`.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    ch => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );
/**
 * Only http and https addresses become an image. Anything else, such as the empty signature of a
 * seeded check, gives '' and leaves no trace on the page.
 */
const pictureTag = (url: string) =>
  /^https?:\/\//i.test(url) ? `<img src="${escapeHtml(url)}" alt="">` : '';

/**
 * Joins one section per filled form into a complete page. Titles, remarks, plate and dates pass
 * through `escapeHtml` and pictures through `pictureTag`; a new field that holds submitted text
 * needs the same treatment.
 */
function detailHtml(check: Check): string {
  const sections = check.filled.map(form => {
    const rows = form.entries
      .map(
        e =>
          `<tr><td>${escapeHtml(e.title)}</td><td class="${e.status === 1 ? 'bad' : ''}">` +
          `${e.status === 1 ? '异常' : '正常'}</td><td>${escapeHtml(e.remark)}</td></tr>`,
      )
      .join('');
    // This is '' when the form has no usable photo, which is what lets the markup below drop the
    // whole photo block. The signature works the same way.
    const photos = form.photos.map(pictureTag).join('');
    const sign = pictureTag(form.signimg);
    return (
      `<section><h3>${escapeHtml(form.title)}</h3>` +
      `<table><tr><th>检查项目</th><th>结果</th><th>说明</th></tr>${rows}</table>` +
      (photos ? `<div class="photos">${photos}</div>` : '') +
      (sign ? `<div class="sign">签名：${sign}</div>` : '') +
      '</section>'
    );
  });
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>body{font:14px sans-serif;margin:12px;color:#333}table{width:100%;border-collapse:' +
    'collapse}td,th{border:1px solid #ddd;padding:6px;text-align:left}.bad{color:#E2231A}' +
    'img{max-width:30%;margin:4px}</style></head><body>' +
    `<h2>车辆三检检查表</h2><p>车牌号：${escapeHtml(check.car_number)}</p>` +
    `<p>出车日期：${escapeHtml(check.sdate)}　收车日期：${escapeHtml(check.edate)}</p>` +
    `${sections.join('')}</body></html>`
  );
}

/** The entries of a submitted `checkinfo`, or the reason it cannot be taken. */
function readCheckinfo(raw: unknown, form: CheckForm): Entry[] | string {
  let parsed: unknown;
  try {
    // The field arrives as JSON text. A value that is not a string is replaced by '', which
    // `JSON.parse` rejects, so a missing field and broken JSON end in the same refusal.
    parsed = JSON.parse(typeof raw === 'string' ? raw : '');
  } catch {
    return '检查内容格式错误';
  }
  // The length must match exactly, since the loop below walks the form's items and would not
  // notice surplus answers.
  if (!Array.isArray(parsed) || parsed.length !== form.items.length) {
    return '检查内容不完整';
  }
  const entries: Entry[] = [];
  // Answers are matched by position: the answer at index i must carry the id of item i. The right
  // answers in another order are refused, naming the first item that does not fit.
  for (const [i, item] of form.items.entries()) {
    const given = parsed[i] as Record<string, unknown> | null;
    const status = given?.status;
    // A null answer fails here through the optional chaining above. The status is compared
    // strictly, so the string "1" is refused where the number 1 is taken.
    if (whole(given?.id) !== item.id || (status !== 0 && status !== 1)) {
      return `请检查${item.title}`;
    }
    const remark = typeof given?.remark === 'string' ? given.remark : '';
    // An abnormal entry needs a remark with more than white space in it; the remark itself is
    // stored as it was sent.
    if (status === 1 && remark.trim() === '') {
      return '请简要描述异常情况';
    }
    entries.push({ ...item, status, remark });
  }
  return entries;
}

export function registerCarcheckRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/carcheck/checkList', async request => {
    const page = whole(bodyOf(request).page) ?? 1;
    if (page < 1) {
      return refuse(0, '分页参数错误');
    }
    // `filter` returns a new array, so the sort below does not reorder the stored checks.
    const own = stateOf(ctx).checks.filter(c => c.user === request.userId);
    // A pending check has a stage below the number of forms, so `forms[c.stage]` exists for each
    // row of this list.
    const waitList = own
      .filter(c => !completed(c))
      .map(c => ({
        id: c.id,
        sdate: c.sdate,
        car_number: c.car_number,
        title: `待填${forms[c.stage].title}`,
      }));
    // Newest departure first; among the same day, the newest check.
    const done = own
      .filter(completed)
      .sort((a, b) => b.sdate.localeCompare(a.sdate) || b.id - a.id);
    // With 25 completed checks, page 3 takes positions 20 to 24 and page 4 is an empty list;
    // `total` still reports 25.
    const data = done
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map(c => ({ id: c.id, sdate: c.sdate, car_number: c.car_number, ecount: ecountOf(c) }));
    return ok({ waitList, total: done.length, data });
  });

  app.get('/carcheck/carList', async request =>
    ok(
      vehiclesOf(ctx, request.userId!).map(({ car_id, car_number }) => ({
        id: car_id,
        car_number,
      })),
    ),
  );

  app.post('/carcheck/addCarCheck', async request => {
    const body = bodyOf(request);
    const carNumber = text(body.car_number);
    const status = whole(body.status);
    const sdate = text(body.sdate);
    const edate = text(body.edate);
    // His own vehicles, or a scanned one he stands in for.
    if (!workableVehicle(ctx, request.userId!, carNumber)) {
      return refuse(0, '车辆不存在');
    }
    // The fixed year-month-day layout matters beyond this test: the completed list sorts departure
    // dates as plain strings, which follows the calendar only with zero-padded parts.
    if (!DAY.test(sdate) || !DAY.test(edate)) {
      return refuse(0, '请选择日期');
    }
    // 1 creates a check to be filled in, 2 creates a rest day.
    if (status !== 1 && status !== 2) {
      return refuse(0, '参数错误');
    }
    const own = stateOf(ctx);
    // A rest day is created already completed, with its stage at the end, so it goes straight to
    // the completed list. An ordinary check starts at the first form.
    const check: Check = {
      id: own.nextId++,
      user: request.userId!,
      car_number: carNumber,
      sdate,
      edate,
      rest: status === 2,
      stage: status === 2 ? forms.length : 0,
      filled: [],
    };
    own.checks.push(check);
    return ok({ id: check.id });
  });

  app.post('/carcheck/getCarCheck', async request => {
    const check = mine(ctx, request, bodyOf(request).id);
    if (!check) {
      return refuse(0, '检查记录不存在');
    }
    if (completed(check)) {
      return refuse(0, '本次车辆三检已检查完毕');
    }
    const form = forms[check.stage];
    // `status` counts the forms from 1 and is the value `updateCarCheck` expects back. With three
    // forms and stage 2 the answer carries status 3 and an empty `nexttitle`, as no form follows.
    return ok({
      id: check.id,
      title: form.title,
      nexttitle: forms[check.stage + 1]?.title ?? '',
      status: check.stage + 1,
      photo: form.photo,
      checklist: form.items.map(item => ({ ...item })),
    });
  });

  app.post('/carcheck/upimg', async request => {
    const saved = storeRemoteFile(ctx, request);
    return 'refusal' in saved ? saved.refusal : ok({ url: saved.url });
  });

  app.post('/carcheck/updateCarCheck', async request => {
    const body = bodyOf(request);
    const check = mine(ctx, request, body.id);
    if (!check) {
      return refuse(0, '检查记录不存在');
    }
    if (completed(check)) {
      return refuse(0, '本次车辆三检已检查完毕');
    }
    // The stage the form was loaded at: a second submission of the same form is refused.
    if (whole(body.status) !== check.stage + 1) {
      return refuse(0, '检查表已更新，请重新进入');
    }
    const form = forms[check.stage];
    const entries = readCheckinfo(body.checkinfo, form);
    // A string is the refusal text; an array means the answers were accepted.
    if (typeof entries === 'string') {
      return refuse(0, entries);
    }
    const faceimg = text(body.faceimg);
    const signimg = text(body.signimg);
    if (!faceimg) {
      return refuse(0, '请进行人脸识别');
    }
    if (!signimg) {
      return refuse(0, '请签名');
    }
    const photos = Array.isArray(body.photos) ? body.photos : null;
    // `every` is true for an empty list, so a form without photos is sent with `photos: []`.
    // Leaving the field out is refused.
    if (!photos || !photos.every(p => typeof p === 'string' && p !== '')) {
      return refuse(0, '照片参数错误');
    }
    if (form.photo === 1 && (photos.length < 2 || photos.length > 5)) {
      return refuse(0, '请添加2-5张检查照片!');
    }
    // State changes only here, after the last refusal, so a refused submission can be sent again
    // for the same stage. The form is stored and the stage advanced with no await in between,
    // which keeps the two in step.
    check.filled.push({ title: form.title, entries, faceimg, signimg, photos: photos as string[] });
    check.stage += 1;
    return ok(null, '提交成功');
  });

  app.get('/carcheck/checkDetail', async request => {
    const check = mine(ctx, request, (request.query as Record<string, unknown>).id);
    // A rest day has no filled forms and so no page; it is refused in the same words as an unknown
    // or pending check.
    if (!check || !completed(check) || check.rest) {
      return refuse(0, '检查记录不存在');
    }
    return ok(detailHtml(check));
  });
}
