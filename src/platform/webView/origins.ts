const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(value: unknown): URL | null {
  if (typeof value !== 'string' || !value) {
    return null;
  }
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/**
 * The origin that an entry of the trusted list stands for, or null when it may not be trusted:
 * https only, no user name or password. A plain-http origin counts only when it is the device's
 * own loopback and `plainHttp` (a setting only the stand-in server's builds carry) names it.
 */
export function trustableOrigin(entry: unknown, plainHttp: readonly unknown[] = []): string | null {
  const url = parse(entry);
  if (!url || url.username || url.password) {
    return null;
  }
  if (url.protocol === 'https:') {
    return url.origin;
  }
  const named =
    url.protocol === 'http:' &&
    LOOPBACK.has(url.hostname) &&
    plainHttp.some(other => originOf(other) === url.origin);
  return named ? url.origin : null;
}

/** The trusted list as origins, entries that may not be trusted left out. */
export function trustedOriginList(
  entries: readonly unknown[],
  plainHttp: readonly unknown[] = [],
): string[] {
  const out: string[] = [];
  for (const entry of entries) {
    const origin = trustableOrigin(entry, plainHttp);
    if (origin && !out.includes(origin)) {
      out.push(origin);
    }
  }
  return out;
}

/** The origin of a page address, compared exactly (scheme, host and port). */
export function originOf(address: unknown): string | null {
  const url = parse(address);
  if (!url || url.username || url.password || url.origin === 'null') {
    return null;
  }
  return url.origin;
}

export function isTrustedOrigin(origin: string | null | undefined, trusted: readonly string[]) {
  return typeof origin === 'string' && origin !== 'null' && trusted.includes(origin);
}
