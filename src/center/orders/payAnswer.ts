import type { PayType, PayVerdict } from './types';

const carries = (value: unknown, field: string): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && field in value;

/**
 * The verdict of a settled SDK call, or null when it gave no answer. An answer carries the
 * SDK's own field, whether the call resolved or rejected with it; a rejection without it (SDK
 * missing, app not installed) is no answer.
 */
export function payVerdict(payType: PayType, settled: unknown): PayVerdict | null {
  if (payType === 0) {
    if (!carries(settled, 'errCode')) {
      return null;
    }
    return settled.errCode === 0 ? 'success' : 'failed';
  }
  if (!carries(settled, 'resultStatus')) {
    return null;
  }
  return settled.resultStatus === '9000' ? 'success' : 'failed';
}

/** Prepared parameters that can be handed on: neither absent nor empty. */
export function hasParam(param: unknown): boolean {
  if (param === undefined || param === null || param === '') {
    return false;
  }
  if (typeof param === 'object') {
    return Object.keys(param).length > 0;
  }
  return true;
}
