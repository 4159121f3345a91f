// Pre-job ride-alongs: the companies to ride with, the paged records, the record of one, a new
// record (refused while another still runs) and its end, which credits the hours.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { perState } from '../perState';
import { DEFAULT_SEED_DIR, withBase } from '../state';
import { bodyOf, beijingNow, whole } from '../fields';
import { companyOf, employersOf } from '../fleet';
import { seedPicture } from '../uploads';
import { isAddressList } from './carproblems';

/**
 * Here `imgs` is a number of pictures; `recordsOf` turns it into that many addresses.
 */
interface SeedRecord {
  id: number;
  user: number;
  car_number: string;
  company_id: number;
  stime: string;
  etime: string;
  imgs: number;
}

/**
 * `etime` is '' while the ride runs. That is the sole mark of a running ride, as status and hours
 * are worked out from it and not stored.
 */
export interface FollowRecord {
  id: number;
  user: number;
  car_number: string;
  company_id: number;
  stime: string;
  etime: string;
  imgs: string[];
}

const seed = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'carfollow.json'), 'utf8')) as {
  records: SeedRecord[];
};

// A driver rides along with the companies he works for.
const companiesOf = (userId: number) => employersOf(userId).map(({ id, title }) => ({ id, title }));

const RUNNING = 1;
const ENDED = 2;

/**
 * A seed with `imgs` 2 gets two picture addresses, numbered from 0. The spread comes first so that
 * this list replaces the count copied from the seed.
 */
const recordsOf = perState((ctx): { records: FollowRecord[]; nextId: number } => {
  const state = ctx.state;
  const records = seed.records.map((s): FollowRecord => ({
    ...s,
    imgs: Array.from({ length: s.imgs }, (_, i) =>
      seedPicture(state, `carfollow-photo-${s.id}-${i}`, 240, 320),
    ),
  }));
  // The leading 0 makes the first id 1 if the seed holds no records.
  return { records, nextId: Math.max(0, ...records.map(r => r.id)) + 1 };
});

/** The ride-alongs kept now, for tests that look behind the API. */
export function followsOf(ctx: ServerContext): FollowRecord[] {
  return recordsOf(ctx).records;
}

// "YYYY-MM-DD HH:mm:ss" of Beijing time, in milliseconds.
function instantOf(text: string): number {
  const [date, time] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  // Beijing is eight hours ahead of UTC and months count from 0 here. `Date.UTC` carries a
  // negative hour into the day before: 05:00 gives hour -3, which is 21:00 UTC of the previous
  // day.
  return Date.UTC(y, m - 1, d, hh - 8, mm, ss);
}

/**
 * Any non-empty end time means the ride has ended.
 */
const statusOf = (r: FollowRecord) => (r.etime ? ENDED : RUNNING);
// Hours to one decimal; a running ride has none yet.
const hoursOf = (r: FollowRecord) =>
  r.etime ? Math.round((instantOf(r.etime) - instantOf(r.stime)) / 360000) / 10 : 0;

export function registerCarfollowRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/carfollow/companylist', async request => ok(companiesOf(request.userId!)));

  // Body {page, pageSize}; newest first.
  app.post('/carfollow/index', async request => {
    const body = bodyOf(request);
    const page = whole(body.page) ?? 1;
    const pageSize = whole(body.pageSize) ?? 10;
    // A missing page or size has already been given its default, 1 or 10. What is refused here is
    // a page below 1 or a size outside 1 to 100.
    if (page < 1 || pageSize < 1 || pageSize > 100) {
      return refuse(0, '分页参数错误');
    }
    // Works on a filtered copy, so the stored order stays. Status and hours are computed per row.
    const rows = recordsOf(ctx)
      .records.filter(r => r.user === request.userId)
      .sort((a, b) => b.id - a.id)
      .slice((page - 1) * pageSize, page * pageSize)
      .map(r => ({
        id: r.id,
        stime: r.stime,
        car_number: r.car_number,
        status: statusOf(r),
        times: hoursOf(r),
      }));
    return ok({ data: rows, page, pageSize });
  });

  app.post('/carfollow/detail', async request => {
    const id = whole(bodyOf(request).id);
    // The user is part of the search, so another driver's record is answered like one that does
    // not exist.
    const r = recordsOf(ctx).records.find(x => x.id === id && x.user === request.userId);
    if (!r) {
      return refuse(0, '跟车记录不存在');
    }
    // `time_str` cuts the rounded hours down to whole ones. A ride of 118 minutes rounds to 2
    // hours and shows "2", while 90 minutes gives 1.5 and shows "1".
    return ok(
      withBase(
        {
          id: r.id,
          stime: r.stime,
          etime: r.etime,
          car_number: r.car_number,
          company: companyOf(r.company_id)?.title ?? '',
          status: statusOf(r),
          times: hoursOf(r),
          time_str: String(Math.floor(hoursOf(r))),
          imgs: r.imgs,
        },
        ctx.baseUrl(request),
      ),
    );
  });

  app.post('/carfollow/add', async request => {
    const userId = request.userId!;
    const body = bodyOf(request);
    const own = recordsOf(ctx);
    // Tested before the fields, so a driver with a running ride gets this refusal whatever he
    // sends. Rides of other drivers do not count.
    if (own.records.some(r => r.user === userId && statusOf(r) === RUNNING)) {
      return refuse(0, '还有未结束的记录，请先结束！');
    }
    if (typeof body.car_number !== 'string' || body.car_number === '') {
      return refuse(0, '请输入跟车车牌号');
    }
    const companyId = whole(body.company_id);
    // The company must be one the driver works for. An undefined id matches none, which is why
    // `companyId!` holds below.
    if (!companiesOf(userId).some(c => c.id === companyId)) {
      return refuse(0, '请选择跟车公司');
    }
    if (!isAddressList(body.imgs, 1, 4)) {
      return refuse(0, '请上传跟车照片(1~4张)');
    }
    // The start is the server's own time, not one sent by the app, and the empty end time makes
    // the record a running one.
    const record: FollowRecord = {
      id: own.nextId++,
      user: userId,
      car_number: body.car_number,
      company_id: companyId!,
      stime: beijingNow(),
      etime: '',
      imgs: body.imgs,
    };
    own.records.push(record);
    return ok({ id: record.id });
  });

  app.post('/carfollow/end', async request => {
    const id = whole(bodyOf(request).id);
    const r = recordsOf(ctx).records.find(x => x.id === id && x.user === request.userId);
    if (!r) {
      return refuse(0, '跟车记录不存在');
    }
    // Refusing a second end keeps the first end time, and with it the credited hours.
    if (statusOf(r) !== RUNNING) {
      return refuse(0, '该跟车记录已结束');
    }
    // Setting the end time is the whole change of state: the status becomes ended, the hours
    // appear, and the driver may add a new ride.
    r.etime = beijingNow();
    return ok(null);
  });
}
