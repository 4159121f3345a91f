import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { ok } from '../envelope';
import { storeRemoteFile } from '../uploads';

export function registerMessageRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/message/msgAmount', async request => {
    const account = accountOf(ctx, request);
    return ok({ num: account?.unread ?? 0 });
  });

  // The signature's address is the answer's `data` itself.
  app.post('/message/sign', async request => {
    const saved = storeRemoteFile(ctx, request);
    return 'refusal' in saved ? saved.refusal : ok(saved.url);
  });
}
