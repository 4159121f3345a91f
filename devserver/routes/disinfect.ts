// Disinfection reports: the vehicles a driver may report, the proof each vehicle asks for, the
// photo upload, the report and the paged records.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { perState } from '../perState';
import { bodyOf, beijingNow } from '../fields';
import { platesOf, vehiclesOf } from '../fleet';
import { DEFAULT_SEED_DIR, withBase } from '../state';
import { storeRemoteFile } from '../uploads';

/**
 * Holds the driver's side of disinfection reporting over seed data read once at load. The config
 * lookup and the submission accept only plates that platesOf lists for the signed-in user, and the
 * submission checks plate, photo, face and signature in that order before it stores anything.
 * Stored reports sit in a list kept per server state, newest in front, which the paged listing
 * filters by user.
 */
interface DisinfectRecord {
  id: number;
  user: number;
  car_number: string;
  img: string;
  signimg: string;
  created: string;
}

interface DisinfectSeed {
  // Per plate: 1 when a face match or a signature must prove the report.
  configs: Record<string, { is_face: number; is_sign: number }>;
  records: DisinfectRecord[];
}

export const DISINFECT_PAGE_SIZE = 10;

const seed = JSON.parse(
  readFileSync(join(DEFAULT_SEED_DIR, 'disinfect.json'), 'utf8'),
) as DisinfectSeed;

const stateOf = perState((): { nextId: number; records: DisinfectRecord[] } => {
  // Copies the rows, so a change to one state's records can't leak into the seed that later states
  // start from.
  const records = seed.records.map(r => ({ ...r }));
  // The leading 0 covers an empty seed, where Math.max would give -Infinity; the first id is then
  // 1. Seeded ids 3 and 7 give 8.
  return { nextId: Math.max(0, ...records.map(r => r.id)) + 1, records };
});

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function registerDisinfectRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/disinfect/carList', async request =>
    ok(
      vehiclesOf(ctx, request.userId!).map(({ car_id, car_number }) => ({
        id: car_id,
        car_number,
      })),
    ),
  );

  app.post('/disinfect/config', async request => {
    const carNumber = text(bodyOf(request).car_number);
    if (!platesOf(ctx, request.userId!).includes(carNumber)) {
      return refuse(0, '车辆不存在');
    }
    // A plate without a seeded entry needs neither proof.
    return ok({ ...(seed.configs[carNumber] ?? { is_face: 0, is_sign: 0 }) });
  });

  app.post('/disinfect/upimg', async request => {
    const saved = storeRemoteFile(ctx, request);
    return 'refusal' in saved ? saved.refusal : ok({ url: saved.url });
  });

  app.post('/disinfect/add', async request => {
    const body = bodyOf(request);
    const carNumber = text(body.car_number);
    if (!platesOf(ctx, request.userId!).includes(carNumber)) {
      return refuse(0, '车辆不存在');
    }
    const img = text(body.img);
    if (!/^https?:\/\//.test(img)) {
      return refuse(0, '请上传消毒照片');
    }
    // Same fallback as `/disinfect/config`, so the proof enforced here matches what that route
    // announced.
    const config = seed.configs[carNumber] ?? { is_face: 0, is_sign: 0 };
    if (config.is_face && !text(body.faceimg)) {
      return refuse(0, '请进行人脸识别');
    }
    const signimg = text(body.signimg);
    if (config.is_sign && !signimg) {
      return refuse(0, '请签名');
    }
    const own = stateOf(ctx);
    // Adding at the front keeps new reports first; the listing slices without sorting and relies
    // on this.
    own.records.unshift({
      id: own.nextId++,
      user: request.userId!,
      car_number: carNumber,
      img,
      signimg,
      created: beijingNow(),
    });
    return ok(null, '提交成功');
  });

  app.post('/disinfect/index', async request => {
    const page = Number(bodyOf(request).page ?? 1);
    const size = Number(bodyOf(request).pageSize ?? DISINFECT_PAGE_SIZE);
    // Text that is no number becomes NaN and is refused here too.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
      return refuse(0, '分页参数错误');
    }
    const mine = stateOf(ctx).records.filter(r => r.user === request.userId);
    // Page 2 of size 10 takes rows 10 to 19. A page past the end gives no rows, while the total
    // stays the full count.
    const data = mine.slice((page - 1) * size, page * size).map(({ user: _user, ...row }) => row);
    // Seeded pictures name the server as "{base}".
    return ok({ total: mine.length, data: withBase(data, ctx.baseUrl(request)) });
  });
}
