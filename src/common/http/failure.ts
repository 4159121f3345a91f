import { isRow, stringOf } from './answer';
import type { ApiResponse } from './types';

export const REQUEST_FAILED = '请求失败';
export const REQUEST_TIMEOUT = '请求超时';

/** The toast the HTTP client shows for a refused answer: its `msg`, else "请求失败". */
export function refusalText(body: unknown): string {
  return (isRow(body) && stringOf(body.msg)) || REQUEST_FAILED;
}

/** A server answer: an object with a `code`. */
export function isAnswer(value: unknown): value is ApiResponse {
  return isRow(value) && 'code' in value;
}

/**
 * The words for a request that failed, as the client gave them: a refusal (which rejects with
 * the response, its body the answer) by its `msg`, a time-out by "请求超时", anything else
 * (a broken connection) by "请求失败".
 */
export function failureText(error: unknown): string {
  // The client's own errors carry a `code` of their own: they are no answer.
  if (error instanceof Error) {
    return error.message === REQUEST_TIMEOUT ? REQUEST_TIMEOUT : REQUEST_FAILED;
  }
  if (isRow(error)) {
    if (isAnswer(error.data)) {
      return refusalText(error.data);
    }
    if (isAnswer(error)) {
      return refusalText(error);
    }
  }
  return REQUEST_FAILED;
}
