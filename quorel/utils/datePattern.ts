// Date texts by pattern: YYYY, MM, M, DD, D, HH, H, mm, m, ss, s; everything else is literal.
const TOKEN = /YYYY|MM|M|DD|D|HH|H|mm|m|ss|s/g;

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const FIELD: Record<string, Field> = {
  YYYY: 'year',
  MM: 'month',
  M: 'month',
  DD: 'day',
  D: 'day',
  HH: 'hour',
  H: 'hour',
  mm: 'minute',
  m: 'minute',
  ss: 'second',
  s: 'second',
};

function partOf(date: Date, field: Field): number {
  switch (field) {
    case 'year':
      return date.getFullYear();
    case 'month':
      return date.getMonth() + 1;
    case 'day':
      return date.getDate();
    case 'hour':
      return date.getHours();
    case 'minute':
      return date.getMinutes();
    case 'second':
      return date.getSeconds();
  }
}

/** Writes a local date in `pattern`. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKEN, token => {
    const value = String(partOf(date, FIELD[token]));
    return value.padStart(token.length === 4 ? 4 : token.length, '0');
  });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Reads `text` written in `pattern` as a local date; fields the pattern lacks come
 * from `base`. Null when the text does not match or names a day that does not exist.
 */
export function parseDate(text: string, pattern: string, base: Date = new Date()): Date | null {
  const fields: Field[] = [];
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKEN)) {
    source += escapeRegExp(pattern.slice(last, match.index));
    const token = match[0];
    source += token.length === 1 ? '(\\d{1,2})' : `(\\d{${token.length}})`;
    fields.push(FIELD[token]);
    last = match.index + token.length;
  }
  source += escapeRegExp(pattern.slice(last));
  const found = new RegExp(`^${source}$`).exec(typeof text === 'string' ? text.trim() : '');
  if (!found) {
    return null;
  }
  const parts: Record<Field, number> = {
    year: base.getFullYear(),
    month: base.getMonth() + 1,
    day: base.getDate(),
    hour: base.getHours(),
    minute: base.getMinutes(),
    second: base.getSeconds(),
  };
  fields.forEach((field, i) => {
    parts[field] = Number(found[i + 1]);
  });
  const date = new Date(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  date.setFullYear(parts.year);
  const same =
    date.getFullYear() === parts.year &&
    date.getMonth() === parts.month - 1 &&
    date.getDate() === parts.day &&
    date.getHours() === parts.hour &&
    date.getMinutes() === parts.minute &&
    date.getSeconds() === parts.second;
  return same ? date : null;
}
