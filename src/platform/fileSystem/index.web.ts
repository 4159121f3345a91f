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

export const fileSystem = {
  CachesDirectoryPath: '/cache',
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
} satisfies FileSystemApi;

export type { FileEncoding, FileSystemApi } from './types';
