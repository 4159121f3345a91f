// Hazard inspection checklists: the driver's vehicles, the grouped checklist of a vehicle, the
// submission with its position, the paged list with archive states and the record of one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { bodyOf, beijingNow, whole } from '../fields';
import { vehiclesOf, workableVehicle, type Vehicle } from '../fleet';
import { DEFAULT_SEED_DIR, type State } from '../state';
import { seedPicture } from '../uploads';

interface ConfigItem {
  id: number;
  title: string;
  value: string;
}

/**
 * A group of checklist items. The group's id comes back as `pid` on its items in the config
 * answer, and `readResults` compares the two on submission.
 */
interface ConfigGroup {
  id: number;
  title: string;
  children: ConfigItem[];
}

interface VehicleConfig {
  need_img: boolean;
  groups: ConfigGroup[];
}

interface SeedChecklist {
  id: number;
  user: number;
  car_id: number;
  created: string;
  status: number;
  address: string;
  // Item id → [status, remark].
  results: Record<string, [number, string]>;
  sign_time: string;
  admin_sign: Array<{ time: string }>;
  // How many seeded photos the record carries.
  imgs: number;
}

interface CardangerSeed {
  // By vehicle id; a vehicle without its own takes `default`.
  configs: Record<string, VehicleConfig>;
  checklists: SeedChecklist[];
}

/**
 * An item copied together with its answer. Status 1 and 2 are the accepted results, and 2 is the
 * one counted in `err_num`.
 */
interface RecordItem {
  id: number;
  title: string;
  value: string;
  status: number;
  remark: string;
}

/**
 * A submitted checklist as it is kept. Picture addresses may hold the text `{base}`, which the
 * detail route replaces with the base address of the request.
 */
export interface Checklist {
  id: number;
  user: number;
  car_id: number;
  car_number: string;
  created: string;
  status: number;
  err_num: number;
  address: string;
  /**
   * Latitude and longitude are present together or not at all; seeded records have neither and
   * carry just the address text.
   */
  lat?: number;
  lng?: number;
  item: Array<{ id: number; title: string; children: RecordItem[] }>;
  sign: string;
  sign_time: string;
  admin_sign: Array<{ img: string; time: string }>;
  imgs: string[];
}

interface CardangerState {
  checklists: Checklist[];
  nextId: number;
}

const seed = JSON.parse(
  readFileSync(join(DEFAULT_SEED_DIR, 'cardanger.json'), 'utf8'),
) as CardangerSeed;

/**
 * Keyed by the state object itself: once `ctx.state` is another object, the lookup misses and the
 * checklists are built anew from the seed. The weak key lets the old set go along with its state.
 */
const states = new WeakMap<State, CardangerState>();

const configOf = (vehicle: Vehicle): VehicleConfig =>
  seed.configs[String(vehicle.car_id)] ?? seed.configs.default;

// The record's copy of the checklist as it was when submitted.
function recordGroups(config: VehicleConfig, results: Map<number, [number, string]>) {
  // Items without an answer are dropped, then groups left without items. This matters for seeds,
  // which may answer just part of a checklist; a submission reaches this point with all items
  // answered.
  return config.groups
    .map(group => ({
      id: group.id,
      title: group.title,
      children: group.children
        .filter(child => results.has(child.id))
        .map(child => {
          const [status, remark] = results.get(child.id)!;
          return { id: child.id, title: child.title, value: child.value, status, remark };
        }),
    }))
    .filter(group => group.children.length > 0);
}

/**
 * Counts the items with status 2 over all groups. Seeds and submissions both use it, so `err_num`
 * agrees with the stored items.
 */
const errorsOf = (item: Checklist['item']) =>
  item.reduce((sum, g) => sum + g.children.filter(c => c.status === 2).length, 0);

/**
 * Builds the checklists on first use for the current state and returns the same object afterwards,
 * so changes made by one request are seen by the next.
 */
function cardangerOf(ctx: ServerContext): CardangerState {
  let own = states.get(ctx.state);
  if (!own) {
    const state = ctx.state;
    const checklists = seed.checklists.map((s): Checklist => {
      // The seed has to name a vehicle that `vehiclesOf` returns for that user. Without one the
      // lookup gives undefined and building the state throws.
      const vehicle = vehiclesOf(ctx, s.user).find(v => v.car_id === s.car_id)!;
      // JSON object keys are strings while the item ids of the config are numbers, so "12" has to
      // become 12 before `recordGroups` can find it.
      const results = new Map(Object.entries(s.results).map(([id, r]) => [Number(id), r]));
      const item = recordGroups(configOf(vehicle), results);
      return {
        id: s.id,
        user: s.user,
        car_id: s.car_id,
        car_number: vehicle.car_number,
        created: s.created,
        status: s.status,
        err_num: errorsOf(item),
        address: s.address,
        item,
        sign: seedPicture(state, `cardanger-sign-${s.id}`, 300, 100),
        sign_time: s.sign_time,
        admin_sign: s.admin_sign.map((a, i) => ({
          img: seedPicture(state, `cardanger-admin-${s.id}-${i}`, 300, 100),
          time: a.time,
        })),
        imgs: Array.from({ length: s.imgs }, (_, i) =>
          seedPicture(state, `cardanger-photo-${s.id}-${i}`, 240, 320),
        ),
      };
    });
    // New ids continue after the highest seeded one; the leading 0 makes the first id 1 when there
    // are no seeds.
    own = { checklists, nextId: Math.max(0, ...checklists.map(c => c.id)) + 1 };
    states.set(ctx.state, own);
  }
  return own;
}

/** The checklists kept now, for tests that look behind the API. */
export function checklistsOf(ctx: ServerContext): Checklist[] {
  return cardangerOf(ctx).checklists;
}

/**
 * `typeof` also reports 'object' for null and arrays, so both are ruled out before fields are read
 * by name.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numeric strings, NaN and infinite values are refused, which also guarantees that `toFixed` can
 * be called on the value later.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The vehicle a body names: one of the driver's own by id, else by plate a vehicle he may work
// on (a scanned one, perhaps on temporary duty).
function vehicleOf(
  ctx: ServerContext,
  userId: number,
  body: Record<string, unknown>,
): Vehicle | undefined {
  // The mere presence of `car_id` decides the path. If it matches none of the driver's vehicles,
  // the result is undefined and the plate is not tried.
  if (body.car_id !== undefined) {
    const id = whole(body.car_id);
    return vehiclesOf(ctx, userId).find(v => v.car_id === id);
  }
  return workableVehicle(ctx, userId, body.car_number);
}

// The sent answers by item id, or the refusal text.
function readResults(
  config: VehicleConfig,
  items: unknown,
): Map<number, [number, string]> | string {
  if (!Array.isArray(items)) {
    return '检查项格式错误';
  }
  // Maps each item of the checklist to its group. It serves three tests below: whether an item
  // exists, whether it was sent in the right group, and how many answers are needed.
  const groupOf = new Map<number, number>();
  for (const group of config.groups) {
    for (const child of group.children) {
      groupOf.set(child.id, group.id);
    }
  }
  const results = new Map<number, [number, string]>();
  for (const group of items) {
    if (!isObject(group) || !Array.isArray(group.children)) {
      return '检查项格式错误';
    }
    for (const child of group.children) {
      if (!isObject(child)) {
        return '检查项格式错误';
      }
      const id = whole(child.id);
      if (id === undefined || !groupOf.has(id)) {
        return '检查项不存在';
      }
      // The group is stated twice, as the item's `pid` and as the id of the enclosing group, and
      // both must fit the config. An item of group 3 sent inside group 4 is refused even if its
      // `pid` says 3.
      if (whole(child.pid) !== groupOf.get(id) || whole(group.id) !== groupOf.get(id)) {
        return '检查项分组错误';
      }
      if (child.status !== 1 && child.status !== 2) {
        return '检查结果错误';
      }
      // The map is keyed by item id, so a repeated answer replaces the earlier one and does not
      // raise the count. A remark that is not a string is stored as ''.
      results.set(id, [child.status, typeof child.remark === 'string' ? child.remark : '']);
    }
  }
  // Unknown ids were refused above, so the map holds only items of this checklist and equal sizes
  // mean that each has an answer. With 12 items, 11 different answers are refused.
  if (results.size < groupOf.size) {
    return '请完成全部检查项';
  }
  return results;
}

export function registerCardangerRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/cardanger/carlist', async request =>
    ok(vehiclesOf(ctx, request.userId!).map(({ car_id, car_number }) => ({ car_id, car_number }))),
  );

  // Body {car_id}, or {car_number} for a scanned vehicle.
  app.post('/cardanger/config', async request => {
    const vehicle = vehicleOf(ctx, request.userId!, bodyOf(request));
    if (!vehicle) {
      return refuse(0, '未查询到车辆');
    }
    const config = configOf(vehicle);
    // Each item is sent with the id of its group as `pid`, which the app has to return in the
    // submission. The copies leave the shared seed config unchanged.
    return ok({
      items: config.groups.map(group => ({
        ...group,
        children: group.children.map(child => ({ ...child, pid: group.id })),
      })),
      need_img: config.need_img,
    });
  });

  app.post('/cardanger/add', async request => {
    const userId = request.userId!;
    const body = bodyOf(request);
    const vehicle = vehicleOf(ctx, userId, body);
    if (!vehicle) {
      return refuse(0, '请选择车辆');
    }
    // When both id and plate are sent, the id picks the vehicle and the plate must agree with it
    // exactly.
    if (body.car_number !== undefined && body.car_number !== vehicle.car_number) {
      return refuse(0, '车牌号与车辆不符');
    }
    const config = configOf(vehicle);
    const results = readResults(config, body.items);
    if (typeof results === 'string') {
      return refuse(0, results);
    }
    if (typeof body.sign !== 'string' || body.sign === '') {
      return refuse(0, '请签名');
    }
    const imgs = body.imgs;
    // Photos are either required, one to four of them, or must be left out entirely: for a vehicle
    // without the requirement even an empty list is refused.
    if (config.need_img) {
      if (
        !Array.isArray(imgs) ||
        imgs.length === 0 ||
        imgs.length > 4 ||
        !imgs.every(i => typeof i === 'string' && i !== '')
      ) {
        return refuse(0, '请上传隐患排查照片(1~4张)');
      }
    } else if (imgs !== undefined) {
      return refuse(0, '该车辆无需上传照片');
    }
    // Sending one coordinate is enough to claim a position, and then both must be valid numbers. A
    // latitude without a longitude is refused rather than stored as no position.
    const hasPosition = body.lat !== undefined || body.lng !== undefined;
    if (hasPosition && !(isCoordinate(body.lat) && isCoordinate(body.lng))) {
      return refuse(0, '位置信息错误');
    }
    const own = cardangerOf(ctx);
    const item = recordGroups(config, results);
    // Read once, so the record and its signature carry the same time.
    const created = beijingNow();
    // Built after all refusals, so a rejected submission uses up no id. The address is made from
    // the coordinates with six decimals, so a latitude of 39.9 reads 39.900000.
    const record: Checklist = {
      id: own.nextId++,
      user: userId,
      car_id: vehicle.car_id,
      car_number: vehicle.car_number,
      created,
      status: 1,
      err_num: errorsOf(item),
      address: hasPosition
        ? `定位 ${(body.lat as number).toFixed(6)},${(body.lng as number).toFixed(6)}`
        : '未获取到位置',
      ...(hasPosition ? { lat: body.lat as number, lng: body.lng as number } : {}),
      item,
      sign: body.sign,
      sign_time: created,
      admin_sign: [],
      imgs: config.need_img ? (imgs as string[]) : [],
    };
    own.checklists.push(record);
    return ok({ id: record.id });
  });

  // Body {page, pageSize}; newest first.
  app.post('/cardanger/index', async request => {
    const body = bodyOf(request);
    const page = whole(body.page) ?? 1;
    const pageSize = whole(body.pageSize) ?? 10;
    if (page < 1 || pageSize < 1 || pageSize > 100) {
      return refuse(0, '分页参数错误');
    }
    // The filter makes a new array, so sorting does not touch the stored order. Ids rise with each
    // submission, which makes descending id the newest first.
    const rows = cardangerOf(ctx)
      .checklists.filter(c => c.user === request.userId)
      .sort((a, b) => b.id - a.id)
      .slice((page - 1) * pageSize, page * pageSize)
      .map(({ id, created, err_num, status, car_number }) => ({
        id,
        created,
        err_num,
        status,
        car_number,
      }));
    return ok({ data: rows, page, pageSize });
  });

  app.post('/cardanger/detail', async request => {
    const id = whole(bodyOf(request).id);
    const record = cardangerOf(ctx).checklists.find(c => c.id === id && c.user === request.userId);
    if (!record) {
      return refuse(0, '排查记录不存在');
    }
    // Name, identity number and phone are read from the account at request time, not from the
    // record; without an account they are sent as ''.
    const person = accountOf(ctx, request)?.record;
    const base = ctx.baseUrl(request);
    // Replaces each `{base}` in an address; an address without it, such as one sent by the app,
    // stays as it is.
    const here = (address: string) => address.split('{base}').join(base);
    return ok({
      id: record.id,
      realname: person?.realname ?? '',
      job_name: '驾驶员',
      address: record.address,
      car_number: record.car_number,
      idcard: person?.idcard ?? '',
      phone: person?.phone ?? '',
      created: record.created,
      err_num: record.err_num,
      status: record.status,
      item: record.item,
      sign: here(record.sign),
      sign_time: record.sign_time,
      admin_sign: record.admin_sign.map(a => ({ img: here(a.img), time: a.time })),
      imgs: record.imgs.map(here),
    });
  });
}
