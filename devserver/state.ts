// Everything the stand-in server knows, in memory. `loadState` builds it afresh from the seed
// files, so every start and every test reset begins from the same data.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePlaceholder } from './pictures';

export interface UserRecord {
  id: number;
  status: number;
  realname: string;
  idphoto: string;
  idcard: string;
  phone: string;
  ischecksignlen: number;
  users_driver_info?: Record<string, string>;
  users_employed_info?: Array<Record<string, string>>;
  users_info?: Record<string, string>;
  [field: string]: unknown;
}

export interface Account {
  record: UserRecord;
  unread: number;
}

export interface StoredFile {
  id: string;
  name: string;
  mimetype: string;
  data: Buffer;
  userId: number | null;
  // The API path the file was sent to.
  source: string;
}

export interface DeviceRegistration {
  userId: number;
  code?: string;
  deviceinfo?: string;
  time: string;
}

export interface AppLogEntry {
  userId: number | null;
  text: string;
  time: string;
}

export interface Manifest {
  version: string;
  content: string;
  forceUpdate: boolean;
  downLoadUrl: string;
}

export interface State {
  accounts: Map<number, Account>;
  tokens: Map<string, number>;
  uploads: Map<string, StoredFile>;
  devices: DeviceRegistration[];
  appLogs: AppLogEntry[];
  manifest: Manifest;
  agreements: { serviceClause: string; privacyPolicy: string };
  // Remote image names and their size in points (the @2x/@3x files are 2 and 3 times that).
  assets: Map<string, [number, number]>;
  testListTotal: number;
}

export const DEFAULT_SEED_DIR = join(import.meta.dirname, 'seed');

function readSeed<T>(dir: string, file: string): T {
  return JSON.parse(readFileSync(join(dir, file), 'utf8')) as T;
}

export function loadState(seedDir = DEFAULT_SEED_DIR): State {
  const users = readSeed<Array<{ token: string; unread: number; record: UserRecord }>>(
    seedDir,
    'users.json',
  );
  const settings = readSeed<{ manifest: Manifest; testListTotal: number }>(
    seedDir,
    'settings.json',
  );
  const state: State = {
    accounts: new Map(),
    tokens: new Map(),
    uploads: new Map(),
    devices: [],
    appLogs: [],
    manifest: settings.manifest,
    agreements: readSeed(seedDir, 'system.json'),
    assets: new Map(
      Object.entries(readSeed<Record<string, [number, number]>>(seedDir, 'assets.json')),
    ),
    testListTotal: settings.testListTotal,
  };
  for (const user of users) {
    state.accounts.set(user.record.id, { record: user.record, unread: user.unread });
    state.tokens.set(user.token, user.record.id);
  }
  const seededFiles = readSeed<Array<{ id: string; name: string; width: number; height: number }>>(
    seedDir,
    'uploads.json',
  );
  for (const file of seededFiles) {
    const picture = encodePlaceholder(file.id, file.width, file.height, 'png');
    state.uploads.set(file.id, {
      id: file.id,
      name: file.name,
      mimetype: picture.contentType,
      data: picture.body,
      userId: null,
      source: 'seed',
    });
  }
  return state;
}

// Only characters that are safe in a URL path segment survive in a stored file's name.
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^0-9A-Za-z._-]/g, '').replace(/^\.+/, '');
  return cleaned.slice(-64) || 'file';
}

export function storeFile(
  state: State,
  file: { filename: string; mimetype: string; data: Buffer },
  userId: number | null,
  source: string,
): StoredFile {
  const stored: StoredFile = {
    id: randomBytes(8).toString('hex'),
    name: safeFileName(file.filename),
    mimetype: file.mimetype,
    data: file.data,
    userId,
    source,
  };
  state.uploads.set(stored.id, stored);
  return stored;
}

export function fileUrl(base: string, file: StoredFile): string {
  return `${base}/uploads/${file.id}/${file.name}`;
}

// Seed texts write the server's own address as "{base}"; it is only known per request.
export function withBase<T>(value: T, base: string): T {
  if (typeof value === 'string') {
    return value.split('{base}').join(base) as T;
  }
  if (Array.isArray(value)) {
    return value.map(item => withBase(item, base)) as T;
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withBase(item, base)]),
    ) as T;
  }
  return value;
}
