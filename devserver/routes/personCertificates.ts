// The certificates of the signed-in user: licence classes, the driving licence, the
// qualification certificates and the health check report, each with its photo upload.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { NOT_LOGGED_IN, ok, refuse } from '../envelope';
import { bodyOf } from '../fields';
import { DEFAULT_SEED_DIR, withBase, type UserRecord } from '../state';
import { storeRemoteFile } from '../uploads';

/**
 * Keeps the certificates on the account record itself, so a later read sees what an earlier post
 * stored. The routes that touch a record look it up first and answer NOT_LOGGED_IN without one;
 * where a body has an act, it picks reading or writing. Photos are stored before the record is
 * assigned, so a refused upload leaves the certificate fields as they were. Addresses go through
 * withBase on the way out, while the record keeps the plain value.
 */
const seed = JSON.parse(
  readFileSync(join(DEFAULT_SEED_DIR, 'personCertificates.json'), 'utf8'),
) as { drivingTypes: string[] };

/**
 * Stored in edate in place of a date, so code reading edate must accept this text too.
 */
const LONG_TERM = '长期';
/**
 * The fields a submission copies as they come; edate and img are left out because each has its own
 * rule in the 'sub' case.
 */
const LICENCE_FIELDS = ['dno', 'first_date', 'type', 'sdate'] as const;
/**
 * Doubles as the filter for submitted items: a key not listed here is dropped.
 */
const QUALIFICATION_FIELDS = ['img', 'type', 'first_date', 'sdate', 'edate', 'issuing_unit'];

/**
 * A number or a missing value becomes '', so stored fields are text whatever the client sends.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const emptyLicence = () => ({ img: '', dno: '', first_date: '', type: '', sdate: '', edate: '' });

function recordOf(ctx: ServerContext, request: FastifyRequest): UserRecord | undefined {
  return accountOf(ctx, request)?.record;
}

export function registerCertificateRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/person/driving_type', async () => ok([...seed.drivingTypes]));

  app.post('/person/driving_license', async request => {
    const record = recordOf(ctx, request);
    if (!record) {
      return NOT_LOGGED_IN;
    }
    const base = ctx.baseUrl(request);
    const body = bodyOf(request);
    // Stored fields go over the empty ones, and spreading undefined adds nothing, so a user
    // without a licence still gets all six keys.
    const licence = { ...emptyLicence(), ...record.users_driver_info };
    switch (body.act) {
      case 'info':
        return ok(withBase(licence, base));
      case 'add': {
        const saved = storeRemoteFile(ctx, request);
        if ('refusal' in saved) {
          return saved.refusal;
        }
        record.users_driver_info = { ...licence, img: saved.url };
        return ok(withBase(record.users_driver_info, base));
      }
      case 'sub': {
        const type = text(body.type);
        if (!seed.drivingTypes.includes(type)) {
          return refuse(0, '请选择准驾车型');
        }
        const next: Record<string, string> = { ...licence };
        // A submission replaces these fields as a set: one left out of the body is cleared to '',
        // not kept.
        for (const key of LICENCE_FIELDS) {
          next[key] = text(body[key]);
        }
        // Only the text '1' counts; a numeric 1 falls through to the sent edate.
        next.edate = body.longdate === '1' ? LONG_TERM : text(body.edate);
        if (typeof body.driving_img === 'string') {
          next.img = body.driving_img;
        }
        record.users_driver_info = next;
        return ok(null, '提交成功');
      }
      default:
        return refuse(0, '参数错误');
    }
  });

  app.post('/person/employed_license', async request => {
    const record = recordOf(ctx, request);
    if (!record) {
      return NOT_LOGGED_IN;
    }
    const body = bodyOf(request);
    if (body.act === 'info') {
      return ok(withBase(record.users_employed_info ?? [], ctx.baseUrl(request)));
    }
    if (body.act === 'add') {
      const saved = storeRemoteFile(ctx, request);
      // Only the address is answered. It reaches the record when the client posts it as an item's
      // img to the submit route.
      return 'refusal' in saved ? saved.refusal : ok(saved.url);
    }
    return refuse(0, '参数错误');
  });

  app.post('/person/sub_employed_license', async request => {
    const record = recordOf(ctx, request);
    if (!record) {
      return NOT_LOGGED_IN;
    }
    const list = request.body;
    if (!Array.isArray(list) || list.length === 0) {
      return refuse(0, '请填写从业资格证信息');
    }
    // All items are checked before any is stored; a null item would make the mapping below throw.
    if (!list.every(item => item !== null && typeof item === 'object' && !Array.isArray(item))) {
      return refuse(0, '参数错误');
    }
    // The new list replaces the old one whole, so certificates left out of it are gone.
    record.users_employed_info = list.map(item =>
      Object.fromEntries(QUALIFICATION_FIELDS.map(key => [key, text(item[key])])),
    );
    return ok(null, '提交成功');
  });

  app.post('/person/info', async request => {
    const record = recordOf(ctx, request);
    if (!record) {
      return NOT_LOGGED_IN;
    }
    const base = ctx.baseUrl(request);
    const body = bodyOf(request);
    const health = { test_img: '', test_date: '', ...record.users_info };
    if (body.act === 'info') {
      return ok(withBase(health, base));
    }
    if (body.act === 'edit') {
      const next = { ...health, test_date: text(body.test_date) };
      // Without a new picture the stored one stays.
      if (request.uploads.some(file => file.field === 'RemoteFile')) {
        const saved = storeRemoteFile(ctx, request);
        if ('refusal' in saved) {
          return saved.refusal;
        }
        next.test_img = saved.url;
      }
      // Assigned last, so a refused picture also leaves the old test_date in place.
      record.users_info = next;
      return ok(withBase(next, base), '提交成功');
    }
    return refuse(0, '参数错误');
  });
}
