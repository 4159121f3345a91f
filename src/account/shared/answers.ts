import { recordOf, stringOf } from '@/common/http/answer';
import type { ApiResponse } from '@/common/http/types';

/** The login token of an answer, or null when the answer carries none. */
export function tokenOf(answer: ApiResponse | undefined | null): string | null {
  return stringOf(recordOf(answer?.data)?.token) || null;
}

/**
 * The server's `msg` when a rejection of `request` is a refused answer (the HTTP answer whose body
 * has a `code`); null for broken connections, time-outs, HTTP errors and anything else.
 */
export function refusalMessage(error: unknown): string | null {
  // The client's own errors (HTTP error status, no connection, time-out) are Errors.
  if (typeof error !== 'object' || error === null || error instanceof Error) {
    return null;
  }
  const body: unknown = (error as { data?: unknown }).data;
  if (typeof body !== 'object' || body === null || !('code' in body)) {
    return null;
  }
  const msg: unknown = (body as { msg?: unknown }).msg;
  return typeof msg === 'string' && msg !== '' ? msg : null;
}
