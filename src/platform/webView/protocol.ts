/*
 * The messages between a page and the app's page bridge, the same on every platform:
 *   app -> page, after each load of a trusted page:  { hynBridge: 1, nonce }
 *   page -> app, a call:                             { hynBridge: 1, nonce, id, name, data }
 *   page -> app, its title (browser only):           { hynBridge: 1, nonce, title }
 *   app -> page, the answer to a call:               { hynBridge: 1, id, result }
 * A call without the nonce of the current load is not a call.
 */
export const BRIDGE_TAG = 'hynBridge';

export type CallId = string | number;

export interface PageCall {
  id: CallId;
  name: string;
  data: unknown;
}

function tagged(message: unknown, nonce: string): Record<string, unknown> | null {
  if (!message || typeof message !== 'object' || Array.isArray(message)) {
    return null;
  }
  const m = message as Record<string, unknown>;
  return m[BRIDGE_TAG] === 1 && nonce !== '' && m.nonce === nonce ? m : null;
}

export function readCall(message: unknown, nonce: string): PageCall | null {
  const m = tagged(message, nonce);
  if (!m || typeof m.name !== 'string' || !m.name) {
    return null;
  }
  const id = m.id;
  if (typeof id !== 'string' && typeof id !== 'number') {
    return null;
  }
  return { id, name: m.name, data: m.data };
}

export function readTitle(message: unknown, nonce: string): string | null {
  const m = tagged(message, nonce);
  return m && !('name' in m) && typeof m.title === 'string' ? m.title : null;
}

export const helloMessage = (nonce: string) => ({ [BRIDGE_TAG]: 1, nonce });

// A function without a value answers without `result`.
export const answerMessage = (id: CallId, result: unknown) =>
  result === undefined ? { [BRIDGE_TAG]: 1, id } : { [BRIDGE_TAG]: 1, id, result };

/** 128 random bits as hex; the platform's secure source where there is one. */
export function newNonce(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}
