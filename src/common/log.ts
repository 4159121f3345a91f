// Debug log: development builds only, and never a secret (tokens, passwords, SMS codes, ID numbers,
// face and signature references, payment parameters).
const SECRET_KEYS = new Set([
  'token',
  'password',
  'oldpwd',
  'newpwd',
  'newpwd2',
  'idcard',
  'cardnumber',
  'cardid',
  'faceimg',
  'signimg',
  'payinfo',
  'orderinfo',
  'orderstr',
  'paysign',
  'sign',
  'prepayid',
  'noncestr',
  'partnerid',
  // the prepared payment parameters of "/order/payment", an object or an order string
  'param',
]);

const MASK = '***';

function isFormData(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/**
 * A copy of `value` with secret fields masked. `extraKeys` adds keys that are secret in this
 * place only (the SMS `code` of a request body, which in an answer is the result code).
 */
export function redact(value: unknown, extraKeys: readonly string[] = [], depth = 0): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (isFormData(value)) {
    return '[multipart form]';
  }
  if (depth > 6) {
    return '[…]';
  }
  if (Array.isArray(value)) {
    return value.map(v => redact(v, extraKeys, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    const key = k.toLowerCase();
    out[k] =
      SECRET_KEYS.has(key) || extraKeys.includes(key) ? MASK : redact(v, extraKeys, depth + 1);
  }
  return out;
}

/** An address with the values of secret query fields masked (a score address carries `faceimg`). */
export function redactUrl(url: string | undefined): string | undefined {
  if (!url || !url.includes('?')) {
    return url;
  }
  const [path, query] = url.split('?', 2);
  const masked = query
    .split('&')
    .map(pair => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      let name = key;
      try {
        name = decodeURIComponent(key);
      } catch {
        // a malformed escape keeps the raw key
      }
      return eq >= 0 && SECRET_KEYS.has(name.toLowerCase()) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return `${path}?${masked}`;
}

export function debugLog(...args: unknown[]): void {
  if (__DEV__) {
    console.log(...args);
  }
}
