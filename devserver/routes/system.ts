import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { withBase } from '../state';

// The agreement texts are read before anyone signs in (consent card, registration).
export function registerSystemRoutes(app: FastifyInstance, ctx: ServerContext) {
  // The offline banner's reachability probe asks the API origin itself (GET or HEAD).
  app.get('/', { config: { public: true } }, async () => ok(null));
  app.post('/system/serviceClause', { config: { public: true } }, async request =>
    ok(withBase(ctx.state.agreements.serviceClause, ctx.baseUrl(request))),
  );
  app.post('/system/privacyPolicy', { config: { public: true } }, async request =>
    ok(withBase(ctx.state.agreements.privacyPolicy, ctx.baseUrl(request))),
  );
}
