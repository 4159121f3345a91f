// Answers that a test sets up in advance for the next requests to a path, to drive the app's
// handling of refusals, broken bodies, HTTP errors and slow servers.
export interface ProgrammedAnswer {
  path: string;
  // Only requests with this method (any when absent).
  method?: string;
  // How many requests it answers; 1 when absent.
  times: number;
  // Wait this long first; alone, the request then goes on to its normal handler.
  delayMs?: number;
  status?: number;
  // Envelope fields; any that is given makes the answer an envelope ({code 1, msg "", data null}
  // filled in where missing). `code` may be any JSON value, to send e.g. the text "1".
  code?: unknown;
  msg?: unknown;
  data?: unknown;
  // A raw body (an HTML page, broken JSON, ...) sent as is with `contentType`.
  body?: string;
  contentType?: string;
}

export function parseProgrammedAnswer(input: unknown): ProgrammedAnswer | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return 'body must be an object';
  }
  const a = input as Record<string, unknown>;
  if (typeof a.path !== 'string' || !a.path.startsWith('/')) {
    return 'path must be a text starting with "/"';
  }
  if (a.method !== undefined && typeof a.method !== 'string') {
    return 'method must be a text';
  }
  const times = a.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    return 'times must be a whole number of at least 1';
  }
  if (a.delayMs !== undefined && (typeof a.delayMs !== 'number' || a.delayMs < 0)) {
    return 'delayMs must be a number of at least 0';
  }
  if (
    a.status !== undefined &&
    (typeof a.status !== 'number' ||
      !Number.isInteger(a.status) ||
      a.status < 200 ||
      a.status > 599)
  ) {
    return 'status must be an HTTP status from 200 to 599';
  }
  if (a.body !== undefined && typeof a.body !== 'string') {
    return 'body must be a text';
  }
  if (a.contentType !== undefined && typeof a.contentType !== 'string') {
    return 'contentType must be a text';
  }
  return { ...a, path: a.path, times } as ProgrammedAnswer;
}

export class AnswerQueue {
  private queue: ProgrammedAnswer[] = [];

  add(answer: ProgrammedAnswer) {
    this.queue.push({ ...answer });
  }

  // The first answer set up for this request, counted as used.
  take(method: string, path: string): ProgrammedAnswer | undefined {
    const index = this.queue.findIndex(
      a => a.path === path && (!a.method || a.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) {
      return undefined;
    }
    const answer = this.queue[index];
    answer.times--;
    if (answer.times <= 0) {
      this.queue.splice(index, 1);
    }
    return answer;
  }

  clear() {
    this.queue = [];
  }
}
