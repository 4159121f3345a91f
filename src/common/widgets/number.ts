// Decimal arithmetic on the digits of numbers, so that money and scores come out exact
// (0.1 + 0.2 is 0.3).

/** x as a number when it reads as a finite one, else 0. */
export function formatNumber(x: unknown): number {
  const n = typeof x === 'number' ? x : Number(x);
  return Number.isFinite(n) ? n : 0;
}

/** Decimal text of a finite number without exponent notation (1e-7 -> "0.0000001"). */
export function plainText(n: number): string {
  const text = String(n);
  const e = text.search(/e/i);
  if (e < 0) {
    return text;
  }
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, e);
  const exponent = Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const pos = (point < 0 ? mantissa.length : point) + exponent;
  let out: string;
  if (pos <= 0) {
    out = '0.' + '0'.repeat(-pos) + digits;
  } else if (pos >= digits.length) {
    out = digits + '0'.repeat(pos - digits.length);
  } else {
    out = digits.slice(0, pos) + '.' + digits.slice(pos);
  }
  return (negative ? '-' : '') + out;
}

/** The count of digits after the point and the digits without the point, as a number. */
function digitsOf(x: unknown): { count: number; whole: number } {
  const text = plainText(formatNumber(x));
  const point = text.indexOf('.');
  if (point < 0) {
    return { count: 0, whole: Number(text) };
  }
  return { count: text.length - point - 1, whole: Number(text.replace('.', '')) };
}

export function add(a: unknown, b: unknown): number {
  const x = digitsOf(a);
  const y = digitsOf(b);
  const d = Math.max(x.count, y.count);
  return (x.whole * 10 ** (d - x.count) + y.whole * 10 ** (d - y.count)) / 10 ** d;
}

export function subtract(a: unknown, b: unknown): number {
  return add(a, -formatNumber(b));
}

export function multiple(a: unknown, b: unknown): number {
  const x = digitsOf(a);
  const y = digitsOf(b);
  return (x.whole * y.whole) / 10 ** (x.count + y.count);
}

/** "," between groups of three digits of the whole part. */
export function thousandthSeparator(x: unknown): string {
  return plainText(formatNumber(x)).replace(/\d+/, run => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** Digits of a whole number written with n decimals ("101", 2 -> "1.01"). */
function withDecimals(units: number, n: number): string {
  const digits = plainText(units);
  if (n <= 0) {
    return digits;
  }
  const padded = digits.padStart(n + 1, '0');
  return padded.slice(0, -n) + '.' + padded.slice(-n);
}

/**
 * Rounded half up at n decimals and written with exactly n of them. A negative rounds like its
 * absolute value, so toFixed(-1.234, 2) is "-1.23".
 */
export function toFixed(x: unknown, n = 0): string {
  const value = formatNumber(x);
  const v = Math.floor(multiple(Math.abs(value), 10 ** (n + 1)));
  const units = Math.floor(v / 10) + (v % 10 > 4 ? 1 : 0);
  const text = withDecimals(units, n);
  return value < 0 && units !== 0 ? '-' + text : text;
}

/** Cut (not rounded) to n decimals; 0 for anything that is not above 0. */
export function formatPrice(x: unknown, n = 2): number {
  const f = 10 ** n;
  const v = Math.floor(multiple(x, f)) / f;
  return Number.isFinite(v) && v > 0 ? v : 0;
}

function dropTrailingZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

export function transTenThousand(n: unknown): string {
  const value = formatNumber(n);
  if (value < 10000) {
    return thousandthSeparator(value);
  }
  return dropTrailingZeros(toFixed(value / 10000, 2)) + '万';
}

// Whole-digit counts up to 16 and the divisor and unit for each.
const BIG_UNITS: [maxDigits: number, power: number, unit: string][] = [
  [7, 4, '万'],
  [8, 7, '千万'],
  [11, 8, '亿'],
  [12, 11, '千亿'],
  [15, 12, '万亿'],
  [16, 15, '千万亿'],
];

export function bigNumberTransform(n: unknown): number | string {
  const value = formatNumber(n);
  if (value < 10000) {
    return value;
  }
  const wholeDigits = plainText(Math.floor(value)).length;
  const unit = BIG_UNITS.find(([max]) => wholeDigits <= max);
  if (!unit) {
    return '';
  }
  const [, power, name] = unit;
  const quotient = value / 10 ** power;
  return (Number.isInteger(quotient) ? plainText(quotient) : toFixed(quotient, 2)) + name;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The calendar day k days from now: year, month and day joined by the separator. */
export function getDay(k: number, separator = '.'): string {
  const date = new Date(Date.now() + formatNumber(k) * 86400000);
  return [
    String(date.getFullYear()).padStart(4, '0'),
    two(date.getMonth() + 1),
    two(date.getDate()),
  ].join(separator);
}

/** The text with every "-" replaced by the separator. */
export function timeFormat(text: string, separator: string): string {
  return String(text ?? '')
    .split('-')
    .join(separator ?? '');
}
