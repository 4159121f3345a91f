/** True for an absolute http: or https: address. */
export function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string' || !value) {
    return false;
  }
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The host (with its port) of an http(s) address; '' for anything else. */
export function hostOf(value: unknown): string {
  return isHttpUrl(value) ? new URL(value).host : '';
}
