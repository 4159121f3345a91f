import type { FileEncoding, FileSystemApi } from './types';

// The browser has no file system for the page: files live in memory for the run, each under its
// path, and are read back as blob: addresses.
const files = new Map<string, { blob: Blob; url: string }>();

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

function typeOf(path: string): string {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[ext] ?? 'application/octet-stream';
}

function decode(contents: string): Uint8Array<ArrayBuffer> {
  const bin = atob(contents);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) {
    bytes[i] = bin.charCodeAt(i);
  }
  return bytes;
}

export function stripFileScheme(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

/** The blob: address of a file written here, or undefined. */
export function localUrl(path: string): string | undefined {
  return files.get(stripFileScheme(path))?.url;
}

const CACHES = '/cache';
const inCaches = (key: string) => key.startsWith(`${CACHES}/`);

// The page's Cache Storage, where the browser lets the app read it; opaque answers count as
// the 0 bytes they show.
function cacheStorage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

async function cacheStorageSize(): Promise<number> {
  const storage = cacheStorage();
  if (!storage) {
    return 0;
  }
  let total = 0;
  for (const name of await storage.keys()) {
    const cache = await storage.open(name);
    for (const key of await cache.keys()) {
      const answer = await cache.match(key);
      total += answer ? (await answer.blob()).size : 0;
    }
  }
  return total;
}

export const fileSystem = {
  CachesDirectoryPath: CACHES,
  DownloadDirectoryPath: '/download',
  async writeFile(path: string, contents: string, _encoding: FileEncoding) {
    const key = stripFileScheme(path);
    const old = files.get(key);
    if (old) {
      URL.revokeObjectURL(old.url);
    }
    const blob = new Blob([decode(contents)], { type: typeOf(key) });
    files.set(key, { blob, url: URL.createObjectURL(blob) });
  },
  async cacheSize() {
    let total = 0;
    for (const [key, file] of files) {
      total += inCaches(key) ? file.blob.size : 0;
    }
    return total + (await cacheStorageSize());
  },
  async clearCache() {
    for (const [key, file] of [...files]) {
      if (inCaches(key)) {
        URL.revokeObjectURL(file.url);
        files.delete(key);
      }
    }
    const storage = cacheStorage();
    if (storage) {
      // `false` means the cache was already gone, which is what was asked.
      await Promise.all((await storage.keys()).map(name => storage.delete(name)));
    }
  },
} satisfies FileSystemApi;

export type { FileEncoding, FileSystemApi } from './types';
