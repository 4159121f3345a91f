// Hazard registration and rectification. For now only the picture upload that the hazard and
// ride-along screens share; it answers the stored picture's address as `data.url`.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { storeRemoteFile } from '../uploads';

export function registerCarproblemsRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/carproblems/upimg', async request => {
    const saved = storeRemoteFile(ctx, request);
    return 'refusal' in saved ? saved.refusal : ok({ url: saved.url });
  });
}
