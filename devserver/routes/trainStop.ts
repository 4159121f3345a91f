// Stop-duty reports: the paged list (editable reports first, then the history), one report and
// its save (add without `id`, edit with it; only editable reports may change).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { perState } from '../perState';
import { bodyOf } from '../fields';
import { DEFAULT_SEED_DIR } from '../state';

interface TrainStop {
  id: number;
  user: number;
  dates: string;
  remarks: string;
  // 1 may still be changed, 2 history.
  status: number;
}

const seed = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'trainStop.json'), 'utf8')) as {
  reports: TrainStop[];
};

/**
 * The rows hold only numbers and strings, so a shallow copy of each is enough to keep edits out of
 * the seed. With ids 3 and 7 nextId is 8; the 0 in Math.max makes it 1 when there are no reports,
 * where the result would otherwise be -Infinity.
 */
const stateOf = perState((): { nextId: number; reports: TrainStop[] } => {
  const reports = seed.reports.map(r => ({ ...r }));
  return { nextId: Math.max(0, ...reports.map(r => r.id)) + 1, reports };
});

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * The fixed width, year first, makes text order the same as date order, which the sort in the list
 * relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const shown = ({ user: _user, ...row }: TrainStop) => row;

/**
 * Gives the stored report itself, so the edit can write into it. An id that is neither number nor
 * string becomes NaN, which equals nothing. Another driver's report looks the same as a missing
 * one.
 */
function mine(ctx: ServerContext, request: FastifyRequest, id: unknown) {
  const wanted = typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : NaN;
  return stateOf(ctx).reports.find(r => r.id === wanted && r.user === request.userId);
}

export function registerTrainStopRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/train_stop/lists', async request => {
    // Number accepts text such as "2"; anything unreadable becomes NaN and fails the integer test
    // below.
    const page = Number(bodyOf(request).page ?? 1);
    const size = Number(bodyOf(request).pageSize ?? 10);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
      return refuse(0, '分页参数错误');
    }
    // Editable reports ahead of the history, each newest first.
    const rows = stateOf(ctx)
      .reports.filter(r => r.user === request.userId)
      .sort((a, b) => a.status - b.status || b.dates.localeCompare(a.dates) || b.id - a.id);
    // The total counts all of the driver's reports, not just this page.
    return ok({ total: rows.length, data: rows.slice((page - 1) * size, page * size).map(shown) });
  });

  app.post('/train_stop/info', async request => {
    const report = mine(ctx, request, bodyOf(request).id);
    return report ? ok(shown(report)) : refuse(0, '记录不存在');
  });

  app.post('/train_stop/edit', async request => {
    const body = bodyOf(request);
    const dates = text(body.dates);
    const remarks = text(body.remarks);
    if (!DAY.test(dates)) {
      return refuse(0, '请选择时间');
    }
    if (!remarks) {
      return refuse(0, '请输入原因');
    }
    // Any id, even null, means an edit, so a bad id is refused and never adds a new report.
    if (body.id !== undefined) {
      const report = mine(ctx, request, body.id);
      if (!report) {
        return refuse(0, '记录不存在');
      }
      if (report.status !== 1) {
        return refuse(0, '该记录已不能修改');
      }
      // Only these two fields change; the id, owner and status stay.
      Object.assign(report, { dates, remarks });
      return ok(null, '提交成功');
    }
    const own = stateOf(ctx);
    // The user is set here because the server's login check has already answered requests without
    // one: this route is not marked public.
    own.reports.push({ id: own.nextId++, user: request.userId!, dates, remarks, status: 1 });
    return ok(null, '提交成功');
  });
}
