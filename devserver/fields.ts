// Small readers and clocks the route modules share.
import type { FastifyRequest } from 'fastify';

export const bodyOf = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;

// A whole number sent as a number or a text; anything else is absent.
export const whole = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
};

// Every time the server writes or hands out is Beijing time ("YYYY-MM-DD HH:mm:ss"), whatever
// the machine's own zone: the drivers and their companies keep that clock.
const BEIJING = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export function beijingNow(): string {
  const parts = BEIJING.formatToParts(new Date());
  const get = (type: string) => parts.find(p => p.type === type)?.value ?? '';
  return `${get('year')}-${get('month')}-${get('day')} ${get('hour')}:${get('minute')}:${get('second')}`;
}

// The Beijing calendar day, "YYYY-MM-DD".
export const beijingToday = (): string => beijingNow().slice(0, 10);
