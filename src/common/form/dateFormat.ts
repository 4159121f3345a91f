// Date texts in "YYYY", "MM" and "DD" with literal separators ("YYYY-MM-DD", "YYYY.MM.DD").
const TOKEN = /YYYY|MM|DD/g;

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

export function formatDay(date: Date, format: string = DEFAULT_DATE_FORMAT): string {
  return format.replace(TOKEN, token => {
    if (token === 'YYYY') {
      return pad(date.getFullYear(), 4);
    }
    return pad(token === 'MM' ? date.getMonth() + 1 : date.getDate(), 2);
  });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The local calendar day (at midnight) that `text` names when read in `format`; null when the
 * text does not match or names no real day.
 */
export function parseDay(text: unknown, format: string = DEFAULT_DATE_FORMAT): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const order: string[] = [];
  let source = '';
  let last = 0;
  for (const match of format.matchAll(TOKEN)) {
    source += escapeRegExp(format.slice(last, match.index));
    source += match[0] === 'YYYY' ? '(\\d{4})' : '(\\d{2})';
    order.push(match[0]);
    last = match.index + match[0].length;
  }
  source += escapeRegExp(format.slice(last));
  const found = new RegExp(`^${source}$`).exec(text.trim());
  if (!found) {
    return null;
  }
  const now = new Date();
  let year = now.getFullYear();
  let month = now.getMonth() + 1;
  let day = now.getDate();
  order.forEach((token, i) => {
    const n = Number(found[i + 1]);
    if (token === 'YYYY') {
      year = n;
    } else if (token === 'MM') {
      month = n;
    } else {
      day = n;
    }
  });
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}
