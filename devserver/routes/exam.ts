// Plan examinations: the make-up, the questions (without their answers), the scoring of the
// submitted letters against the seeded right answers, and the wrong answers of the last attempt.
// The plan signature (`/exam/sub_sign`) belongs to the study routes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { DEFAULT_SEED_DIR, type State } from '../state';
import { recordExamResult } from './study';

/**
 * Runs an exam from its description to its result, on seed data that is loaded on first use for
 * each server state. The info and question routes only read the exam. Scoring compares the sent
 * letters with `ansr`, stores the attempt under user and plan, and passes the status on to
 * recordExamResult. The mistakes route reads that stored attempt, so it has nothing to show until
 * scoring has run.
 */
interface SeedQuestion {
  id: number;
  type: 1 | 2 | 3;
  title: string;
  ans: Record<string, string>;
  ansr: string;
  description: string;
}

/**
 * `danfen`, `duofen` and `panfen` are the points for one question of type 1, 2 and 3; `passfen` is
 * the total score needed to pass.
 */
interface SeedExam {
  id: number;
  training_id: number;
  ktime: number;
  passfen: number;
  danfen: number;
  duofen: number;
  panfen: number;
  // A passed exam then still needs the driver's signature.
  sign: boolean;
  questions: SeedQuestion[];
}

interface Attempt {
  exam_id: number;
  score: number;
  /**
   * 0 is failed, 1 is passed, and 2 is passed with the signature still to come.
   */
  status: number;
  faceimg: string;
  /**
   * Keeps the whole question, right letters included, next to what the user sent.
   */
  wrong: Array<SeedQuestion & { my_asw: string }>;
}

interface ExamState {
  exams: SeedExam[];
  // The last scored attempt per user and plan.
  attempts: Map<string, Attempt>;
}

/**
 * Keyed by the state object itself: once `ctx.state` is replaced, the next lookup finds no entry
 * and starts with fresh exams and no attempts.
 */
const states = new WeakMap<State, ExamState>();

function examOf(ctx: ServerContext): ExamState {
  let own = states.get(ctx.state);
  if (!own) {
    // Parsing the file again for each state gives each its own objects, so no copying is needed.
    const seed = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'exam.json'), 'utf8')) as {
      exams: SeedExam[];
    };
    own = { exams: seed.exams, attempts: new Map() };
    states.set(ctx.state, own);
  }
  return own;
}

const bodyOf = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
/**
 * Takes a number or its text form: 12 and "12" both give 12, while "1.5", "abc" or null give
 * undefined.
 */
const idOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
};
/**
 * The colon keeps pairs apart: user 1 with plan 23 is "1:23", user 12 with plan 3 is "12:3".
 */
const attemptKey = (userId: number, trainingId: number) => `${userId}:${trainingId}`;

const count = (exam: SeedExam, type: number) => exam.questions.filter(q => q.type === type).length;
const scoreOf = (exam: SeedExam, type: number) =>
  type === 1 ? exam.danfen : type === 2 ? exam.duofen : exam.panfen;
/**
 * Highest reachable score: two type 1 questions at 5 points and one type 3 at 10 give 20.
 */
const allfen = (exam: SeedExam) =>
  exam.questions.reduce((sum, q) => sum + scoreOf(exam, q.type), 0);

// The same letters, in any order.
function sameLetters(sent: string, right: string): boolean {
  // "B, A" becomes "A,B". Letters must be separated by commas, since "AB" stays one item, and case
  // and repeats count: "A,A" does not equal "A".
  const norm = (s: string) =>
    s
      .split(',')
      .map(l => l.trim())
      .filter(Boolean)
      .sort()
      .join(',');
  // Without the first test, an unanswered question would count as right if its seeded answer were
  // empty too.
  return norm(sent) !== '' && norm(sent) === norm(right);
}

export function registerExamRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/exam/getExamInfo', async request => {
    const trainingId = idOf(bodyOf(request).training_id);
    const exam = examOf(ctx).exams.find(e => e.training_id === trainingId);
    if (!exam) {
      return refuse(0, '该培训暂无考试');
    }
    return ok({
      id: exam.id,
      allcount: exam.questions.length,
      allfen: allfen(exam),
      passfen: exam.passfen,
      ktime: exam.ktime,
      dancount: count(exam, 1),
      danfen: exam.danfen,
      duocount: count(exam, 2),
      duofen: exam.duofen,
      pancount: count(exam, 3),
      panfen: exam.panfen,
    });
  });

  // The right answers stay on the server until the exam is scored.
  app.post('/exam/getQuestionsList', async request => {
    const examId = idOf(bodyOf(request).exam_id);
    const exam = examOf(ctx).exams.find(e => e.id === examId);
    if (!exam) {
      return refuse(0, '考试不存在');
    }
    return ok(exam.questions.map(({ id, type, title, ans }) => ({ id, type, title, ans })));
  });

  // Query: training_id, exam_id, faceimg; body: [{id, my_asw}] in question order.
  app.post('/exam/calculateScore', async request => {
    const query = request.query as Record<string, string | undefined>;
    const trainingId = idOf(query.training_id);
    const examId = idOf(query.exam_id);
    // Both ids must belong to the same exam, so an exam can't be scored under another plan.
    const exam = examOf(ctx).exams.find(e => e.id === examId && e.training_id === trainingId);
    if (!exam) {
      return refuse(0, '考试不存在');
    }
    if (!query.faceimg) {
      return refuse(0, '请先进行人脸识别');
    }
    const body: unknown = request.body;
    if (!Array.isArray(body)) {
      return refuse(0, '答卷格式错误');
    }
    // Answers are matched by question id, so their order doesn't matter. For a repeated id the
    // last entry wins; entries without a usable id or text answer are skipped.
    const sent = new Map<number, string>();
    for (const entry of body as Array<Record<string, unknown>>) {
      const id = idOf(entry?.id);
      if (id !== undefined && typeof entry.my_asw === 'string') {
        sent.set(id, entry.my_asw);
      }
    }
    let score = 0;
    const wrong: Attempt['wrong'] = [];
    for (const question of exam.questions) {
      // A question left out of the sheet counts as wrong, with an empty answer.
      const my_asw = sent.get(question.id) ?? '';
      // A question earns its full points or none; part of the right letters earns nothing.
      if (sameLetters(my_asw, question.ansr)) {
        score += scoreOf(exam, question.type);
      } else {
        wrong.push({ ...question, my_asw });
      }
    }
    const passed = score >= exam.passfen;
    // Reaching the pass mark is enough: with `passfen` 60, a score of 60 gives 2 if the exam needs
    // a signature and 1 if not, while 59 gives 0.
    const status = passed ? (exam.sign ? 2 : 1) : 0;
    // Replaces the user's earlier attempt at this plan, even when that one scored higher.
    examOf(ctx).attempts.set(attemptKey(request.userId!, exam.training_id), {
      exam_id: exam.id,
      score,
      status,
      faceimg: query.faceimg,
      wrong,
    });
    recordExamResult(ctx, request.userId!, exam.training_id, status);
    return ok({
      score,
      allscore: allfen(exam),
      pass: exam.passfen,
      status,
      allCount: exam.questions.length,
      correctCount: exam.questions.length - wrong.length,
      errorCount: wrong.length,
      training_id: exam.training_id,
    });
  });

  app.post('/exam/mistakesList', async request => {
    const trainingId = idOf(bodyOf(request).training_id);
    // No attempt and a faultless attempt both end in an empty list.
    const attempt =
      trainingId === undefined
        ? undefined
        : examOf(ctx).attempts.get(attemptKey(request.userId!, trainingId));
    return ok(attempt?.wrong ?? []);
  });

  // What the exam routes hold, for tests: the last attempt per user and plan.
  app.get('/__test/exam', async () =>
    ok(
      [...examOf(ctx).attempts].map(([key, a]) => ({
        key,
        exam_id: a.exam_id,
        score: a.score,
        status: a.status,
        faceimg: a.faceimg,
        wrong: a.wrong.map(q => ({ id: q.id, my_asw: q.my_asw })),
      })),
    ),
  );
}
