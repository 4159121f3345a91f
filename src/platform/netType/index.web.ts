/*
 * Reports the browser's kind of network and calls back when it changes. current derives the kind
 * from navigator.onLine and the optional navigator.connection; getType returns it, and
 * addTypeListener compares it with the last value on each browser event.
 */
import type { NetType, NetTypeApi } from './types';

interface ConnectionLike extends EventTarget {
  type?: string;
}

function connection(): ConnectionLike | undefined {
  return typeof navigator !== 'undefined'
    ? (navigator as Navigator & { connection?: ConnectionLike }).connection
    : undefined;
}

// Only some browsers (mobile ones) say what kind of network they use; the rest answer "unknown".
function current(): NetType {
  // Tested first, so an offline page answers "none" whatever type the connection object holds.
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    return 'none';
  }
  switch (connection()?.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'cellular';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    case undefined:
    case 'unknown':
      return 'unknown';
    default:
      return 'other';
  }
}

export const netType: NetTypeApi = {
  getType: async () => current(),
  addTypeListener(listener) {
    // Starting from the present kind means only later changes are reported, and two events for the
    // same switch lead to one call.
    let last = current();
    const check = () => {
      const next = current();
      if (next !== last) {
        last = next;
        listener(next);
      }
    };
    const conn = connection();
    conn?.addEventListener('change', check);
    window.addEventListener('online', check);
    window.addEventListener('offline', check);
    return () => {
      conn?.removeEventListener('change', check);
      window.removeEventListener('online', check);
      window.removeEventListener('offline', check);
    };
  },
};

export type { NetType, NetTypeApi };
