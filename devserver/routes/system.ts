import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { beijingToday } from '../fields';
import { withBase, type State } from '../state';

export const FEEDBACK_PER_DAY = 3;

interface FeedbackEntry {
  sender: string;
  day: string;
  phone: string;
  name: string;
  content: string;
}

const feedbacks = new WeakMap<State, FeedbackEntry[]>();
function feedbackOf(ctx: ServerContext): FeedbackEntry[] {
  let own = feedbacks.get(ctx.state);
  if (!own) {
    own = [];
    feedbacks.set(ctx.state, own);
  }
  return own;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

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

  // Sent signed in or not; the daily limit counts per account, else per phone number.
  app.post('/system/feedback', { config: { public: true } }, async request => {
    const { phone, name, content } = (request.body ?? {}) as Record<string, unknown>;
    if (!filled(phone) || !filled(name) || !filled(content)) {
      return refuse(0, '请填写反馈内容、姓名和电话');
    }
    const sender = request.userId === null ? `phone:${phone}` : `user:${request.userId}`;
    const day = beijingToday();
    const entries = feedbackOf(ctx);
    if (entries.filter(e => e.sender === sender && e.day === day).length >= FEEDBACK_PER_DAY) {
      return refuse(0, '每位用户每天留言最多三次');
    }
    entries.push({ sender, day, phone, name, content });
    return ok(null, '提交成功');
  });
}
