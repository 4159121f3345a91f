const DAY_MS = 86400000;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Year, month and day of a local date joined by `sep`. */
export function dateText(date: Date, sep = '-'): string {
  return [
    String(date.getFullYear()).padStart(4, '0'),
    pad2(date.getMonth() + 1),
    pad2(date.getDate()),
  ].join(sep);
}

/** Reads "YYYY-MM-DD" as a local calendar day; null when it is not a real day. */
export function parseDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof text === 'string' ? text : '');
  if (!m) {
    return null;
  }
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  date.setFullYear(y);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) {
    return null;
  }
  return date;
}

/** Every "-" of `text` replaced by `sep`. */
export function timeFormat(text: string, sep: string): string {
  return String(text ?? '')
    .split('-')
    .join(sep);
}

/** The date d days from now. */
export function getDay(d: number, sep = '.'): string {
  return dateText(new Date(Date.now() + d * DAY_MS), sep);
}

/** Every day from start to end inclusive; [] when either is not a "YYYY-MM-DD" day. */
export function getDiffdate(start: string, end: string): string[] {
  const from = parseDay(start);
  if (!from || !parseDay(end)) {
    return [];
  }
  const days: string[] = [];
  const cursor = new Date(from.getTime());
  // beyond year 9999 the texts stop comparing like dates
  for (
    let text = dateText(cursor);
    text <= end && cursor.getFullYear() <= 9999;
    text = dateText(cursor)
  ) {
    days.push(text);
    cursor.setDate(cursor.getDate() + 1);
  }
  return days;
}

/** The date n months before today; a day the target month lacks runs on into the next. */
export function getLastDay(n: number): string {
  const today = new Date();
  return dateText(new Date(today.getFullYear(), today.getMonth() - n, today.getDate()));
}
