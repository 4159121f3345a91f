// Training plans, course study progress and the plan signature, with the short course videos,
// cover pictures and the PDF attachment they point at.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { encodePlaceholder, type EncodedPicture } from '../pictures';
import { DEFAULT_SEED_DIR, type State } from '../state';
import { storeRemoteFile } from '../uploads';

/**
 * Tracks how far each user has come in the plans assigned to them, on top of seed data that stays
 * unchanged. A route takes the state from studyOf, the plan from planFor, which also checks the
 * assignment, and the progress from progressOf, which creates it on first use. Ending the last
 * course moves a plan from -1 to 1, recordExamResult moves it on to 2 or 3, and the signature
 * turns 2 into 3. Media files are read once at registration, while covers are drawn on first
 * request and then kept.
 */
interface SeedCourse {
  id: number;
  title: string;
  content: string;
  video: string;
  vtime: number;
  status: number;
  study_timing: number;
}

/**
 * The starting point of a plan. Its status, watching and each course's status and study_timing are
 * copied into Progress, and the routes read them from there afterwards; titles, lengths and files
 * keep coming from the seed.
 */
interface SeedPlan {
  training_id: number;
  title: string;
  type_title: string;
  company_title: string;
  stime: string;
  etime: string;
  vtime: string;
  pay_status: number;
  /**
   * Only code 1 opens the plan's detail; with another code, msg is the refusal the user sees.
   */
  is_study: { code: number; msg: string };
  need_location: number;
  end_date: string;
  training_cate: string;
  check_user_online: number;
  status: number;
  intro: string;
  watching?: number;
  courses: SeedCourse[];
  files: Array<{ file: string; filename: string }>;
}

interface StudySeed {
  speedLimitKmh: number;
  plans: SeedPlan[];
  /**
   * Keyed by user id as text; a user without an entry has no plans.
   */
  assignments: Record<string, number[]>;
}

interface Fix {
  lat: number;
  lng: number;
  /**
   * Milliseconds, as Date.now() gives them.
   */
  at: number;
}

// One user's study of one plan.
interface Progress {
  /**
   * -1 while courses remain, 1 when the exam is due, 2 when the signature is due, 3 when complete.
   */
  status: number;
  courses: Map<number, { status: number; study_timing: number }>;
  /**
   * Positions in the plan's files array, so reordering the seeded files changes what they mean.
   */
  readFiles: Set<number>;
  watching: number | undefined;
  lastFix: Fix | undefined;
}

interface StudyState {
  seed: StudySeed;
  /**
   * Keyed 'userId:training_id', for example '7:12'.
   */
  progress: Map<string, Progress>;
  signatures: Array<{ userId: number; training_id: number; url: string }>;
}

const MEDIA_DIR = join(DEFAULT_SEED_DIR, 'study');
/**
 * Also decides which files are loaded: an extension missing here is never served.
 */
const MEDIA_TYPES: Record<string, string> = { webm: 'video/webm', pdf: 'application/pdf' };
const SPEED_MSG = '您当前移动速度过快，学习已暂停';

// Study state hangs off the server state, so a reset (a new state) starts it afresh.
const states = new WeakMap<State, StudyState>();

function studyOf(ctx: ServerContext): StudyState {
  let study = states.get(ctx.state);
  if (!study) {
    study = {
      seed: JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'study.json'), 'utf8')) as StudySeed,
      progress: new Map(),
      signatures: [],
    };
    states.set(ctx.state, study);
  }
  return study;
}

const toNumber = (v: unknown): number | undefined => {
  // Blank text is passed on as it is and ends as undefined, where Number('') would have made it 0
  // and a valid-looking id.
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

function planFor(study: StudyState, userId: number, trainingId: unknown): SeedPlan | undefined {
  const id = toNumber(trainingId);
  // A plan that exists but is not assigned to the user gives undefined, just like an unknown one,
  // so callers need a single check.
  if (id === undefined || !(study.seed.assignments[String(userId)] ?? []).includes(id)) {
    return undefined;
  }
  return study.seed.plans.find(p => p.training_id === id);
}

function progressOf(study: StudyState, userId: number, plan: SeedPlan): Progress {
  const key = `${userId}:${plan.training_id}`;
  let p = study.progress.get(key);
  if (!p) {
    // Course entries are new objects, so progress never writes into the seed. One is made for
    // every course, which is what lets later lookups by course id use '!'.
    p = {
      status: plan.status,
      courses: new Map(
        plan.courses.map(c => [c.id, { status: c.status, study_timing: c.study_timing }]),
      ),
      readFiles: new Set(),
      watching: plan.watching,
      lastFix: undefined,
    };
    study.progress.set(key, p);
  }
  return p;
}

/**
 * A scored exam moves a plan whose exam was due on: to its signature when one is due (2), else
 * to complete (3). A failed exam leaves it due.
 */
export function recordExamResult(
  ctx: ServerContext,
  userId: number,
  trainingId: number,
  examStatus: number,
): void {
  const study = studyOf(ctx);
  const plan = planFor(study, userId, trainingId);
  if (!plan) {
    return;
  }
  const progress = progressOf(study, userId, plan);
  // Only a plan whose exam is due moves, so a late or repeated result cannot take a complete plan
  // back to its signature.
  if (progress.status !== 1) {
    return;
  }
  if (examStatus === 2) {
    progress.status = 2;
  } else if (examStatus === 1) {
    progress.status = 3;
  }
}

/**
 * Rounds down, so 599 of 600 is 99% and 100% appears only when nothing is left. A zero length
 * gives 0% instead of a division by zero.
 */
const percent = (part: number, whole: number) =>
  `${whole > 0 ? Math.min(100, Math.floor((part / whole) * 100)) : 0}%`;

function planRate(plan: SeedPlan, progress: Progress): string {
  let studied = 0;
  let total = 0;
  for (const c of plan.courses) {
    const state = progress.courses.get(c.id)!;
    // A finished course counts in full and an open one up to its length: with lengths 60 and 40,
    // the first finished and the second at 10, the plan stands at 70 of 100, or 70%.
    studied += state.status === 1 ? c.vtime : Math.min(state.study_timing, c.vtime);
    total += c.vtime;
  }
  return percent(studied, total);
}

// Kilometres between two fixes (haversine).
function distanceKm(a: Fix, b: Fix): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  // 6371 is the earth's mean radius in kilometres; two fixes one degree of latitude apart come out
  // at about 111.2.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

type Body = Record<string, unknown>;
const bodyOf = (request: FastifyRequest) => (request.body ?? {}) as Body;

function loadMedia(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const name of readdirSync(MEDIA_DIR)) {
    const ext = name.split('.').pop() ?? '';
    if (MEDIA_TYPES[ext]) {
      files.set(name, readFileSync(join(MEDIA_DIR, name)));
    }
  }
  return files;
}

// Media players read videos in ranges; one "bytes=start-end" range is enough for them.
function sendRange(reply: FastifyReply, data: Buffer, type: string, range: string | undefined) {
  reply.header('Accept-Ranges', 'bytes').type(type);
  // Several ranges or another unit fail the pattern, and the whole file is sent with a plain 200.
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (!m || (m[1] === '' && m[2] === '')) {
    return reply.send(data);
  }
  const size = data.length;
  // With an empty start the number counts from the end: for 1000 bytes, '-200' gives 800 to 999,
  // while '900-' gives 900 to 999.
  let start = m[1] === '' ? size - Number(m[2]) : Number(m[1]);
  let end = m[1] === '' || m[2] === '' ? size - 1 : Number(m[2]);
  // A suffix longer than the file would make start negative, so it is held at the first byte; an
  // end past the file is likewise cut to the last.
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  // For 1000 bytes, 'bytes=1000-' lands here. The 416 answer carries the size so the player can
  // ask again.
  if (start > end || start >= size) {
    return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  }
  // The range's end is inclusive but subarray's is not, hence the + 1: 0 to 99 sends 100 bytes.
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .send(data.subarray(start, end + 1));
}

// A cover shows the title of its plan or course.
function coverTitle(plans: SeedPlan[], name: string): string | undefined {
  // 'plan-12' and 'course-12' are looked up among different ids; an unknown name gives undefined,
  // and the picture is then drawn with no title.
  const [kind, id] = name.split('-');
  for (const plan of plans) {
    if (kind === 'plan' && plan.training_id === Number(id)) {
      return plan.title;
    }
    const course = kind === 'course' ? plan.courses.find(c => c.id === Number(id)) : undefined;
    if (course) {
      return course.title;
    }
  }
  return undefined;
}

export function registerStudyRoutes(app: FastifyInstance, ctx: ServerContext) {
  const media = loadMedia();
  const covers = new Map<string, EncodedPicture>();

  const base = (request: FastifyRequest) => ctx.baseUrl(request);
  const coverUrl = (request: FastifyRequest, name: string) =>
    `${base(request)}/study-media/cover-${name}.png`;
  const mediaUrl = (request: FastifyRequest, file: string) =>
    `${base(request)}/study-media/${file}`;

  // Every route below but the media needs a login; the server's own check answers -2 first.
  app.post('/study/getCultivatelist', async request => {
    const study = studyOf(ctx);
    // The ids only filter, so rows come in the seed's plan order, not in the order of the
    // assignment.
    const ids = study.seed.assignments[String(request.userId)] ?? [];
    const rows = study.seed.plans
      .filter(p => ids.includes(p.training_id))
      .map(plan => {
        const progress = progressOf(study, request.userId!, plan);
        // Here status is just 1 for complete and 0 for anything else; the detail route answers the
        // progress status itself.
        return {
          id: plan.training_id * 10,
          training_id: plan.training_id,
          title: plan.title,
          img: coverUrl(request, `plan-${plan.training_id}`),
          type_title: plan.type_title,
          company_title: plan.company_title,
          stime: plan.stime,
          etime: plan.etime,
          vtime: plan.vtime,
          rate: planRate(plan, progress),
          pay_status: plan.pay_status,
          is_study: plan.is_study,
          need_location: plan.need_location,
          end_date: plan.end_date,
          training_cate: plan.training_cate,
          status: progress.status === 3 ? 1 : 0,
        };
      });
    return ok(rows);
  });

  app.post('/study/getCultivateDetail', async request => {
    const study = studyOf(ctx);
    // The plan id comes from the query here, although this is a POST; the other plan routes read
    // it from the body.
    const { training_id } = request.query as { training_id?: string };
    const plan = planFor(study, request.userId!, training_id);
    if (!plan) {
      return refuse(0, '培训计划不存在');
    }
    if (plan.is_study.code !== 1) {
      return refuse(0, plan.is_study.msg);
    }
    const progress = progressOf(study, request.userId!, plan);
    const detail: Record<string, unknown> = {
      course: plan.courses.map(c => {
        const state = progress.courses.get(c.id)!;
        return {
          id: c.id,
          status: state.status,
          study_timing: state.study_timing,
          vtime: c.vtime,
          img: coverUrl(request, `course-${c.id}`),
          vurl: mediaUrl(request, c.video),
          title: c.title,
          content: c.content,
          rate: state.status === 1 ? '100%' : percent(state.study_timing, c.vtime),
        };
      }),
      subfile: plan.files.map((f, index) => ({
        fileurl: mediaUrl(request, f.file),
        filename: f.filename,
        filestatus: progress.readFiles.has(index) ? 1 : 0,
      })),
      need_location: plan.need_location,
      check_user_online: plan.check_user_online,
      status: progress.status,
      intro: plan.intro,
    };
    // The key is left out, not sent as null, when no course has been watched.
    if (progress.watching !== undefined) {
      detail.watching = { id: progress.watching };
    }
    return ok(detail);
  });

  app.post('/study/updateRate', async request => {
    const study = studyOf(ctx);
    const body = bodyOf(request);
    const plan = planFor(study, request.userId!, body.training_id);
    const courseId = toNumber(body.course_id);
    const timing = toNumber(body.study_timing);
    const course = plan?.courses.find(c => c.id === courseId);
    if (!plan || !course || timing === undefined || timing < 0) {
      return refuse(0, '学习记录参数错误');
    }
    const progress = progressOf(study, request.userId!, plan);
    const state = progress.courses.get(course.id)!;
    if (state.status !== 1) {
      // Time never goes back or past the course length: with 30 stored and a length of 60, reports
      // of 45.7, 20 and 90 would give 45, 30 and 60.
      state.study_timing = Math.max(state.study_timing, Math.min(Math.floor(timing), course.vtime));
    }
    progress.watching = course.id;
    const lat = toNumber(body.lat);
    const lng = toNumber(body.lng);
    // A report without a full position skips the speed check and leaves the last fix alone.
    if (lat !== undefined && lng !== undefined) {
      const fix = { lat, lng, at: Date.now() };
      const last = progress.lastFix;
      // Replaced before the check, so after a refusal the next report is measured from the new
      // place. The study time above is already stored by then as well.
      progress.lastFix = fix;
      if (last) {
        // At least a second apart, so two quick reports from one place never divide by zero.
        const hours = Math.max(1000, fix.at - last.at) / 3600000;
        // One kilometre in 30 seconds is 1 / (30000 / 3600000), or 120 km/h.
        if (distanceKm(last, fix) / hours > study.seed.speedLimitKmh) {
          return refuse(-4, SPEED_MSG);
        }
      }
    }
    return ok({
      study_timing: state.study_timing,
      rate: percent(state.study_timing, course.vtime),
    });
  });

  app.post('/study/courseEnd', async request => {
    const study = studyOf(ctx);
    const body = bodyOf(request);
    const plan = planFor(study, request.userId!, body.training_id);
    const course = plan?.courses.find(c => c.id === toNumber(body.course_id));
    if (!plan || !course) {
      return refuse(0, '课程不存在');
    }
    const progress = progressOf(study, request.userId!, plan);
    const state = progress.courses.get(course.id)!;
    state.status = 1;
    state.study_timing = course.vtime;
    const index = plan.courses.indexOf(course);
    // Moves on to the next course, and stays on the last: of three courses, ending index 2 gives
    // min(3, 2).
    progress.watching = plan.courses[Math.min(index + 1, plan.courses.length - 1)].id;
    let studyStatus = 0;
    // Must follow the status change above, or the course just ended would still count as open.
    // Since the plan leaves -1 here, study_status 1 is answered once; ending a course again
    // answers 0.
    if (progress.status === -1 && [...progress.courses.values()].every(c => c.status === 1)) {
      progress.status = 1;
      studyStatus = 1;
    }
    return ok({ study_status: studyStatus });
  });

  app.post('/study/readFile', async request => {
    const study = studyOf(ctx);
    const body = bodyOf(request);
    const plan = planFor(study, request.userId!, body.training_id);
    const index = toNumber(body.file_index);
    // '1' is accepted as 1, while 1.5, a negative index and one past the end are refused, so
    // readFiles holds only positions of real files.
    if (!plan || index === undefined || !Number.isInteger(index) || !plan.files[index]) {
      return refuse(0, '附件不存在');
    }
    progressOf(study, request.userId!, plan).readFiles.add(index);
    return ok({ study_status: 0 });
  });

  // The plan's closing signature: a plan whose signature is due is complete afterwards.
  app.post('/exam/sub_sign', async request => {
    const study = studyOf(ctx);
    const plan = planFor(study, request.userId!, bodyOf(request).training_id);
    if (!plan) {
      return refuse(0, '培训计划不存在');
    }
    // Stored before the plan moves on, so a refused upload leaves the signature due.
    const saved = storeRemoteFile(ctx, request);
    if ('refusal' in saved) {
      return saved.refusal;
    }
    const progress = progressOf(study, request.userId!, plan);
    if (progress.status === 2) {
      progress.status = 3;
    }
    study.signatures.push({
      userId: request.userId!,
      training_id: plan.training_id,
      url: saved.url,
    });
    return ok({ url: saved.url });
  });

  app.get('/study-media/:file', { config: { public: true } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    // Cover names are tested first, so a media file named like a cover would never be reached.
    const cover = /^cover-([\w-]+)\.png$/.exec(file);
    if (cover) {
      let picture = covers.get(cover[1]);
      if (!picture) {
        picture = encodePlaceholder(`/study/${cover[1]}`, 256, 144, 'png', {
          label: coverTitle(studyOf(ctx).seed.plans, cover[1]),
        });
        // Kept by name for as long as the routes live, so a reset of the server state does not
        // redraw covers.
        covers.set(cover[1], picture);
      }
      return reply.type(picture.contentType).send(picture.body);
    }
    // Looked up by exact name among the files loaded at registration; one added to the folder
    // later is not found.
    const data = media.get(file);
    if (!data) {
      return reply.code(404).type('text/plain; charset=utf-8').send(`no file ${file}`);
    }
    const type = MEDIA_TYPES[file.split('.').pop() ?? ''];
    return sendRange(reply, data, type, request.headers.range);
  });

  // What the study routes hold, for tests: each user's progress and the signatures received.
  app.get('/__test/study', async () => {
    const study = studyOf(ctx);
    // Maps and sets are spread into arrays because JSON would turn them into empty objects.
    return ok({
      progress: [...study.progress].map(([key, p]) => ({
        key,
        status: p.status,
        watching: p.watching,
        readFiles: [...p.readFiles],
        courses: [...p.courses].map(([id, c]) => ({ id, ...c })),
      })),
      signatures: study.signatures,
    });
  });
}
