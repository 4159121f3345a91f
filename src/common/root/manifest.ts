import { Config, settings } from '@/common/config/Config';
import { platformName } from '@/platform/env';

export interface UpdateManifest {
  version: string;
  content: string;
  forceUpdate: boolean;
  downLoadUrl?: string;
}

export const APK_MIME = 'application/vnd.android.package-archive';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

/**
 * Update addresses must be https and on a configured host (the asset host or the object
 * storage). Plain http is accepted only on this machine, where the development stand-in runs.
 */
export function isTrustedUpdateUrl(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const secure =
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  if (!secure || url.username || url.password) {
    return false;
  }
  const hosts = [settings.assetHost, settings.ossUrl].map(hostOf);
  return hosts.includes(url.host);
}

/** "Tue Jan 02 2024": weekday, month, two-digit day and year, separated by blanks. */
export function manifestDate(now: Date): string {
  return now.toDateString();
}

export function manifestUrl(now: Date = new Date()): string {
  const origin = hostOf(settings.assetHost) ? new URL(settings.assetHost).origin : '';
  return (
    `${origin}/app-ningyi/update/${Config.env}/${platformName}.json` +
    `?time=${encodeURIComponent(manifestDate(now))}`
  );
}

/** The package file name; only [0-9A-Za-z._-] of the version is kept. */
export function packageFileName(version: string): string {
  return `hengyining-${String(version).replace(/[^0-9A-Za-z._-]/g, '')}-release.apk`;
}

function asManifest(body: unknown): UpdateManifest | null {
  if (typeof body !== 'object' || body === null) {
    return null;
  }
  const m = body as Record<string, unknown>;
  if (typeof m.version !== 'string' || m.version === '') {
    return null;
  }
  return {
    version: m.version,
    content: typeof m.content === 'string' ? m.content : '',
    forceUpdate: m.forceUpdate === true,
    downLoadUrl: typeof m.downLoadUrl === 'string' ? m.downLoadUrl : undefined,
  };
}

/**
 * The manifest by a plain GET (no token, no answer-code policy), or null when it cannot be had:
 * an untrusted address, a failed request, an answer that is not a manifest.
 */
export async function fetchManifest(now: Date = new Date()): Promise<UpdateManifest | null> {
  const url = manifestUrl(now);
  if (!isTrustedUpdateUrl(url)) {
    return null;
  }
  try {
    const response = await fetch(url, { method: 'GET' });
    if (!response.ok || (response.url && !isTrustedUpdateUrl(response.url))) {
      return null;
    }
    return asManifest(await response.json());
  } catch {
    return null;
  }
}
