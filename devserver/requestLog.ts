import { beijingNow } from './fields';

// What the server received, in order, so that tests can check exactly what the app sent.
export interface FileSummary {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  // JSON body, or the text fields of a multipart form; null without a body.
  body: unknown;
  files: FileSummary[];
  // Whether a token header came, and whose it was; the token itself is not kept.
  hasToken: boolean;
  userId: number | null;
  // The answer was one a test had programmed.
  programmed: boolean;
  // Why the request was refused before reaching its handler.
  error?: string;
}

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  add(entry: Omit<LogEntry, 'seq' | 'time' | 'programmed'>): LogEntry {
    const full = { seq: ++this.seq, time: beijingNow(), ...entry, programmed: false };
    this.entries.push(full);
    return full;
  }

  list(path?: string): LogEntry[] {
    return path ? this.entries.filter(e => e.path === path) : [...this.entries];
  }

  clear() {
    this.entries = [];
  }
}
