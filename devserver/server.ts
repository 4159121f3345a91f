// The stand-in API server and asset host. `createServer` returns the Fastify instance without
// listening, so tests can `inject` into it and the browser tests can listen on port 0.
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { AnswerQueue, type ProgrammedAnswer } from './answers';
import { requestPath, type ServerContext, type UploadedFile } from './context';
import { NOT_LOGGED_IN } from './envelope';
import { RequestLog } from './requestLog';
import { registerAccountRoutes } from './routes/account';
import { registerAssetRoutes } from './routes/assets';
import { registerAuthRoutes } from './routes/auth';
import { registerCarRoutes } from './routes/car';
import { registerCarcheckRoutes } from './routes/carcheck';
import { registerCarfollowRoutes } from './routes/carfollow';
import { registerCardangerRoutes } from './routes/cardanger';
import { registerCarproblemsRoutes } from './routes/carproblems';
import { registerDisinfectRoutes } from './routes/disinfect';
import { registerExamRoutes } from './routes/exam';
import { registerHealthRoutes } from './routes/health';
import { registerIndexRoutes } from './routes/index';
import { registerMessageRoutes } from './routes/message';
import { registerOrderRoutes } from './routes/order';
import { registerPageRoutes } from './routes/pages';
import { registerPersonRoutes } from './routes/person';
import { registerRecordRoutes } from './routes/record';
import { registerStudyRoutes } from './routes/study';
import { registerSystemRoutes } from './routes/system';
import { registerTalkRoutes } from './routes/talk';
import { registerTemdutyRoutes } from './routes/temduty';
import { registerTestRoutes } from './routes/test';
import { registerTrainStopRoutes } from './routes/trainStop';
import { DEFAULT_SEED_DIR, loadState, withBase } from './state';

export interface ServerOptions {
  seedDir?: string;
  // Origin put into the addresses the server hands out; by default the request's own origin.
  publicUrl?: string;
  logger?: boolean;
  // Largest accepted file part, in bytes.
  maxFileSize?: number;
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * A body is sent raw with its own content type; otherwise the usual envelope is built, with
 * defaults for what the test left out. An answer of just {status: 500} gives HTTP 500 with code 1,
 * an empty msg and null data.
 */
function sendProgrammed(reply: FastifyReply, answer: ProgrammedAnswer, base: string) {
  reply.code(answer.status ?? 200);
  if (answer.body !== undefined) {
    return reply.type(answer.contentType ?? 'text/html; charset=utf-8').send(answer.body);
  }
  // The `in` tests look at whether the field was given, not at its value, so an explicit code 0 or
  // null data goes out as set.
  return reply.send({
    code: 'code' in answer ? answer.code : 1,
    msg: answer.msg ?? '',
    data: 'data' in answer ? withBase(answer.data, base) : null,
  });
}

// A programmed answer with only a delay lets the request go on to its handler.
const answersItself = (a: ProgrammedAnswer) =>
  a.body !== undefined || a.status !== undefined || 'code' in a || 'msg' in a || 'data' in a;

export function createServer(options: ServerOptions = {}): FastifyInstance {
  const seedDir = options.seedDir ?? DEFAULT_SEED_DIR;
  const app = Fastify({ logger: options.logger ?? false });
  const ctx: ServerContext = {
    state: loadState(seedDir),
    log: new RequestLog(),
    answers: new AnswerQueue(),
    // Replaces ctx.state but keeps ctx, the log and the queue as objects. Route modules share this
    // ctx, so they must read ctx.state on each request; a state kept from registration would be
    // out of date after a reset.
    reset() {
      ctx.state = loadState(seedDir);
      ctx.log.clear();
      ctx.answers.clear();
    },
    baseUrl: request => options.publicUrl ?? `${request.protocol}://${request.host}`,
  };

  // Filled in for every request by the onRequest hook.
  app.decorateRequest('uploads', null as unknown as UploadedFile[]);
  // Null means not logged in. It stays null for /__test calls, since only logRequest looks up the
  // token.
  app.decorateRequest('userId', null);
  app.decorateRequest('logged', false);

  // An empty JSON body (a POST without data) counts as {}.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // Fastify's own parser reports an empty JSON body as an error, so that case is answered here and
  // all other text is passed on to it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
    body === '' ? done(null, {}) : parseJson(request, body as string, done),
  );

  // The default is 20 * 1024 * 1024 = 20971520 bytes. A larger file makes toBuffer throw in the
  // preValidation hook below, and the onError hook logs it.
  app.register(multipart, { limits: { fileSize: options.maxFileSize ?? 20 * 1024 * 1024 } });

  // The web app runs on another origin and sends the `token` header with credentials.
  app.addHook('onRequest', async (request, reply) => {
    // A new array for each request; one set in decorateRequest would be shared between requests.
    request.uploads = [];
    const origin = request.headers.origin;
    // Browsers do not accept a wildcard origin together with credentials, so the caller's origin
    // is echoed. Vary tells caches that the response depends on it.
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Vary', 'Origin');
    }
    // The preflight ends here, before the preHandler hook: it is not logged, uses up no programmed
    // answer and needs no token, which a browser does not send with it.
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      reply.header(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? 'token, content-type',
      );
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });

  // Runs before preHandler, so the fields and files are in place when the request is logged and
  // handled.
  app.addHook('preValidation', async request => {
    if (!request.isMultipart()) {
      return;
    }
    const fields: Record<string, string> = {};
    // The parts arrive as one stream, so each file must be read to its end before the next part
    // can come.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        request.uploads.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        // Form values are text, so a handler sees "12" where a JSON body could hold 12. If a name
        // is repeated, the last value stays.
        fields[part.fieldname] = String(part.value);
      }
    }
    request.body = fields;
  });

  // Besides logging, this sets request.userId, which the login check and the handlers depend on,
  // so it must run before them. An unknown token gives a null userId with hasToken true, which
  // keeps it apart from no token at all in the log.
  const logRequest = (request: FastifyRequest, error?: string) => {
    const token = request.headers.token;
    const hasToken = typeof token === 'string' && token !== '';
    request.userId = hasToken ? (ctx.state.tokens.get(token) ?? null) : null;
    request.logged = true;
    // The body is cloned so that a handler changing it later does not alter the log entry. Files
    // are logged by size, without their bytes.
    return ctx.log.add({
      method: request.method,
      path: requestPath(request),
      query: { ...(request.query as Record<string, unknown>) },
      body: request.body === undefined ? null : structuredClone(request.body),
      files: request.uploads.map(f => ({
        field: f.field,
        filename: f.filename,
        mimetype: f.mimetype,
        size: f.data.length,
      })),
      hasToken,
      userId: request.userId,
      ...(error === undefined ? {} : { error }),
    });
  };
  const isTestCall = (request: FastifyRequest) => requestPath(request).startsWith('/__test/');

  // Log, then a programmed answer if a test set one, then the login check.
  app.addHook('preHandler', async (request, reply) => {
    if (isTestCall(request)) {
      return;
    }
    const entry = logRequest(request);
    // Taken before the login check, so a test can program an answer even for a request that is not
    // signed in.
    const answer = ctx.answers.take(request.method, requestPath(request));
    // The delay applies to both kinds of answer: those sent from here and those that only slow
    // down the real handler.
    if (answer?.delayMs) {
      await sleep(answer.delayMs);
    }
    if (answer && answersItself(answer)) {
      // The entry is already in the log; the flag marks that the route's handler did not produce
      // the reply.
      entry.programmed = true;
      return sendProgrammed(reply, answer, ctx.baseUrl(request));
    }
    // Unknown addresses are let through to get their 404 instead of the login reply. Routes opt
    // out of the check with config.public. The refusal keeps HTTP status 200, so a client must
    // look at the body to notice it.
    if (!request.is404 && !request.routeOptions.config.public && request.userId === null) {
      return reply.send(NOT_LOGGED_IN);
    }
  });

  // Requests refused before their handler (unreadable body, unknown content type, a file too
  // large) are logged too, with the reason.
  app.addHook('onError', async (request, _reply, error) => {
    // The logged flag prevents a second entry when a handler fails after preHandler has already
    // logged the request.
    if (!request.logged && !isTestCall(request)) {
      logRequest(request, error.message);
    }
  });

  // Fastify throws when the same method and path are registered twice, so the paths of these
  // modules must not overlap.
  registerPersonRoutes(app, ctx);
  registerMessageRoutes(app, ctx);
  registerOrderRoutes(app, ctx);
  registerIndexRoutes(app, ctx);
  registerAuthRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerStudyRoutes(app, ctx);
  registerExamRoutes(app, ctx);
  registerRecordRoutes(app, ctx);
  registerCarcheckRoutes(app, ctx);
  registerCardangerRoutes(app, ctx);
  registerCarproblemsRoutes(app, ctx);
  registerCarfollowRoutes(app, ctx);
  registerCarRoutes(app, ctx);
  registerDisinfectRoutes(app, ctx);
  registerHealthRoutes(app, ctx);
  registerTrainStopRoutes(app, ctx);
  registerTemdutyRoutes(app, ctx);
  registerTalkRoutes(app, ctx);
  registerSystemRoutes(app, ctx);
  registerAssetRoutes(app, ctx);
  registerPageRoutes(app, ctx);
  registerTestRoutes(app, ctx);

  return app;
}
