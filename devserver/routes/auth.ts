import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { storeRemoteFile } from '../uploads';

export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Every face counts as a match; a test programs a refusal when it needs one.
  app.post('/auth/matchface', async request => {
    const saved = storeRemoteFile(ctx, request);
    return 'refusal' in saved ? saved.refusal : ok({ faceimg: saved.url });
  });
}
