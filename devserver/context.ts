import type { FastifyRequest } from 'fastify';
import type { AnswerQueue } from './answers';
import type { RequestLog } from './requestLog';
import type { Account, State } from './state';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

declare module 'fastify' {
  interface FastifyRequest {
    // File parts of a multipart request, read into memory; its text parts become `body`.
    uploads: UploadedFile[];
    // The account the `token` header belongs to, or null.
    userId: number | null;
    // Already in the request log.
    logged: boolean;
  }
  interface FastifyContextConfig {
    // Answered without a login (assets, agreement texts, sign-in and the like).
    public?: boolean;
  }
}

export interface ServerContext {
  // Replaced as a whole by a reset: always read it through the context.
  state: State;
  log: RequestLog;
  answers: AnswerQueue;
  reset(): void;
  // Origin under which this server is reached, for the addresses it hands out.
  baseUrl(request: FastifyRequest): string;
}

export function requestPath(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

export function accountOf(ctx: ServerContext, request: FastifyRequest): Account | undefined {
  return request.userId === null ? undefined : ctx.state.accounts.get(request.userId);
}
