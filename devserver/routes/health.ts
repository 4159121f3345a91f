// Health reports: the picture upload, the report of up to three pictures (health code, trip card,
// nucleic-acid result) and the paged records.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { perState } from '../perState';
import { bodyOf, beijingNow } from '../fields';
import { DEFAULT_SEED_DIR, withBase } from '../state';
import { storeRemoteFile } from '../uploads';

/**
 * Takes picture uploads, stores reports that refer to the pictures by address, and lists a user's
 * own reports. This key list drives the record type, the address checks and the test for an empty
 * report, so a key added here reaches all three. Records live per server state, newest first.
 */
export const HEALTH_KEYS = ['healthimg', 'tripimg', 'nucleinimg'] as const;
type HealthKey = (typeof HEALTH_KEYS)[number];

type HealthRecord = { id: number; user: number; created: string } & Record<HealthKey, string>;

export const HEALTH_PAGE_SIZE = 10;

const seed = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'health.json'), 'utf8')) as {
  records: HealthRecord[];
};

const stateOf = perState((): { nextId: number; records: HealthRecord[] } => {
  // Copied so that the shared seed stays as loaded for the next state.
  const records = seed.records.map(r => ({ ...r }));
  // Continues after the highest seeded id; the 0 makes an empty seed start at 1.
  return { nextId: Math.max(0, ...records.map(r => r.id)) + 1, records };
});

export function registerHealthRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/health/upimg', async request => {
    const saved = storeRemoteFile(ctx, request);
    return 'refusal' in saved ? saved.refusal : ok({ url: saved.url });
  });

  app.post('/health/add', async request => {
    const body = bodyOf(request);
    const pictures = {} as Record<HealthKey, string>;
    for (const key of HEALTH_KEYS) {
      const value = body[key];
      // A picture may be left out, but one that is sent must be an http or https address; null and
      // an empty string are refused.
      if (value !== undefined && (typeof value !== 'string' || !/^https?:\/\//.test(value))) {
        return refuse(0, '图片地址错误');
      }
      // Pictures left out are stored as empty text, so each record carries every key.
      pictures[key] = typeof value === 'string' ? value : '';
    }
    if (HEALTH_KEYS.every(key => pictures[key] === '')) {
      return refuse(0, '请添加上报图片');
    }
    const own = stateOf(ctx);
    // Reached only after all checks, so a refused report uses up no id. The front position gives
    // the listing its order.
    own.records.unshift({
      id: own.nextId++,
      user: request.userId!,
      created: beijingNow(),
      ...pictures,
    });
    return ok(null, '提交成功');
  });

  // The app sends only `page`; the page size is the server's.
  app.post('/health/index', async request => {
    const page = Number(bodyOf(request).page ?? 1);
    if (!Number.isInteger(page) || page < 1) {
      return refuse(0, '分页参数错误');
    }
    const mine = stateOf(ctx).records.filter(r => r.user === request.userId);
    // Page 3 covers rows 20 to 29; past the last row the page is empty. The owner's id is dropped
    // from the answer.
    const data = mine
      .slice((page - 1) * HEALTH_PAGE_SIZE, page * HEALTH_PAGE_SIZE)
      .map(({ user: _user, ...row }) => row);
    // Seeded pictures name the server as "{base}".
    return ok({ total: mine.length, data: withBase(data, ctx.baseUrl(request)) });
  });
}
