// Trip responsibility letters: the letter for one operation on a vehicle, and its signing with a
// face reference and a signature. A signing that went through answers code -4, as the real
// server does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { bodyOf } from '../fields';
import { DEFAULT_SEED_DIR, type State } from '../state';

interface TemdutySeed {
  // Letter text by operation type: 1 three-check, 2 hazard checklist, 3 pre-departure talk.
  letters: Record<string, string>;
}

const seed = JSON.parse(
  readFileSync(join(DEFAULT_SEED_DIR, 'temduty.json'), 'utf8'),
) as TemdutySeed;

export interface Letter {
  id: number;
  user: number;
  car_number: string;
  type: number;
  faceimg?: string;
  signimg?: string;
}

interface TemdutyState {
  nextId: number;
  letters: Letter[];
}

// A reset replaces `ctx.state`, and with it the letters handed out.
const states = new WeakMap<State, TemdutyState>();
export function lettersOf(ctx: ServerContext): TemdutyState {
  let own = states.get(ctx.state);
  if (!own) {
    own = { nextId: 1, letters: [] };
    states.set(ctx.state, own);
  }
  return own;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function registerTemdutyRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/temduty/info', async request => {
    const { car_number: plate, type } = bodyOf(request);
    const content = seed.letters[String(type)];
    if (!filled(plate) || content === undefined) {
      return refuse(0, '未查询到责任书');
    }
    const own = lettersOf(ctx);
    const letter: Letter = {
      id: own.nextId++,
      user: request.userId!,
      car_number: plate,
      type: Number(type),
    };
    own.letters.push(letter);
    return ok({ id: letter.id, content });
  });

  app.post('/temduty/update', async request => {
    const { id, faceimg, signimg } = bodyOf(request);
    const letter = lettersOf(ctx).letters.find(l => l.id === id && l.user === request.userId);
    if (!letter) {
      return refuse(0, '责任书不存在');
    }
    if (letter.signimg) {
      return refuse(0, '责任书已签订');
    }
    if (!filled(faceimg)) {
      return refuse(0, '请进行人脸识别');
    }
    if (!filled(signimg)) {
      return refuse(0, '请签名');
    }
    Object.assign(letter, { faceimg, signimg });
    return { code: -4, msg: '签订成功', data: null };
  });
}
