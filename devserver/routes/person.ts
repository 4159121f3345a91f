import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { NOT_LOGGED_IN, ok, refuse } from '../envelope';
import { beijingNow } from '../fields';
import { companyOf, employmentOf } from '../fleet';
import { DEFAULT_SEED_DIR, withBase } from '../state';
import { registerCertificateRoutes } from './personCertificates';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The personal centre's counters and entry switches, per account id; read-only.
const personIndex = JSON.parse(
  readFileSync(join(DEFAULT_SEED_DIR, 'personIndex.json'), 'utf8'),
) as Record<string, Record<string, unknown>>;

export function registerPersonRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/person/mycompany', async request => {
    const account = accountOf(ctx, request);
    if (!account) {
      return NOT_LOGGED_IN;
    }
    // Present (status 1), past (0) and pending (2) employers.
    return ok(
      employmentOf(account.record.id).map(({ company_id, status }) => {
        const { title, legal, phone } = companyOf(company_id)!;
        return { status, company: { title, legal, phone } };
      }),
    );
  });

  // The account and every token of it are gone; a reset brings the seeded account back.
  app.get('/person/cancellation', async request => {
    const account = accountOf(ctx, request);
    if (!account) {
      return NOT_LOGGED_IN;
    }
    const id = account.record.id;
    for (const [token, owner] of [...ctx.state.tokens]) {
      if (owner === id) {
        ctx.state.tokens.delete(token);
      }
    }
    ctx.state.accounts.delete(id);
    return ok(null, '注销成功');
  });

  registerCertificateRoutes(app, ctx);

  app.get('/person/index', async request => {
    const account = accountOf(ctx, request);
    if (!account) {
      return NOT_LOGGED_IN;
    }
    return ok({ ...(personIndex[String(account.record.id)] ?? {}) });
  });

  app.post('/person/person', async request => {
    const account = accountOf(ctx, request);
    return account ? ok(withBase(account.record, ctx.baseUrl(request))) : NOT_LOGGED_IN;
  });

  // Two uses: device registration of a signed-in user, and error reports (`app_log`), which
  // the app sends whether or not anyone is signed in.
  app.post('/person/deviceCode', { config: { public: true } }, async request => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const time = beijingNow();
    if ('app_log' in body) {
      const report = text(body.app_log);
      if (report === undefined) {
        return refuse(0, 'app_log 必须是文本');
      }
      ctx.state.appLogs.push({ userId: request.userId, text: report, time });
      return ok(null);
    }
    if (request.userId === null) {
      return NOT_LOGGED_IN;
    }
    ctx.state.devices.push({
      userId: request.userId,
      code: text(body.code),
      deviceinfo: text(body.deviceinfo),
      time,
    });
    return ok(null);
  });
}
