// The study archive: record counts by type, the records of a type page by page, and the PDF
// document of one record.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { DEFAULT_SEED_DIR } from '../state';

/**
 * Answers the signed-in user's study records from a seed that no route changes, so nothing here
 * needs resetting. The login routes narrow the seed to the caller first, then count, page or find
 * by plan. The detail route only hands out an address; the file route behind it has no user to go
 * by, so it checks the id against everyone's records.
 */
interface RecordType {
  id: number;
  title: string;
}

interface SeedRecord {
  user: number;
  training_id: number;
  type: number;
  title: string;
  training_cate: string;
  company_title: string;
  end_date: string;
  status: number;
}

interface RecordSeed {
  types: RecordType[];
  records: SeedRecord[];
}

// Records are only read, so the seed is read once.
const seed = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'record.json'), 'utf8')) as RecordSeed;
/**
 * Loaded once and sent for every record, so all archive addresses lead to the same document.
 */
const pdf = readFileSync(join(DEFAULT_SEED_DIR, 'record', 'archive.pdf'));

const bodyOf = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
const whole = (value: unknown): number | undefined => {
  // '3' gives 3, while '2.5', 'abc' and true give undefined. Blank text gives 0, because
  // Number('') is 0.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
};
const recordsOf = (userId: number) => seed.records.filter(r => r.user === userId);

export function registerRecordRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/record/counts', async request => {
    const mine = recordsOf(request.userId!);
    // A type without records is still listed, with num 0.
    return ok(seed.types.map(t => ({ ...t, num: mine.filter(r => r.type === t.id).length })));
  });

  app.post('/record/recordlist', async request => {
    const body = bodyOf(request);
    // An unreadable page falls back to 1, but a whole number out of range, such as 0, is refused
    // below.
    const page = whole(body.page) ?? 1;
    const pageSize = whole(body.pageSize) ?? 10;
    // A missing type stays undefined and matches no record, so the answer is an empty list.
    const type = whole(body.type);
    if (page < 1 || pageSize < 1 || pageSize > 100) {
      return refuse(0, '分页参数错误');
    }
    const rows = recordsOf(request.userId!)
      .filter(r => r.type === type)
      .slice((page - 1) * pageSize, page * pageSize)
      .map(({ user: _user, ...row }) => row);
    return ok({ data: rows });
  });

  // Answers the address of the record's document, as text.
  app.post('/record/recordDetail', async request => {
    const trainingId = whole(bodyOf(request).training_id);
    const record = recordsOf(request.userId!).find(r => r.training_id === trainingId);
    if (!record) {
      return refuse(0, '档案不存在');
    }
    return ok(`${ctx.baseUrl(request)}/record-files/${record.training_id}.pdf`);
  });

  // The viewer fetches the document without the token.
  app.get('/record-files/:file', { config: { public: true } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    const m = /^(\d+)\.pdf$/.exec(file);
    if (!m || !seed.records.some(r => r.training_id === Number(m[1]))) {
      return reply.code(404).type('text/plain; charset=utf-8').send(`no file ${file}`);
    }
    return reply.type('application/pdf').send(pdf);
  });
}
