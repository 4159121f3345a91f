export type NumberInput = number | string | null | undefined;

/** Reads a number or a number text; anything that is not a finite number is 0. */
export function formatNumber(x: NumberInput): number {
  const n = typeof x === 'number' ? x : Number(x);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Plain decimal text of a finite number, with exponent notation expanded
 * (1e-7 -> "0.0000001", 1.5e21 -> "1500000000000000000000").
 */
export function toPlainText(n: number): string {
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
  // position of the decimal point inside `digits` after shifting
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

/** Digits after the point and the value with its point removed. */
function decompose(n: number): { digits: number; whole: number } {
  const text = toPlainText(n);
  const point = text.indexOf('.');
  if (point < 0) {
    return { digits: 0, whole: n };
  }
  return { digits: text.length - point - 1, whole: Number(text.replace('.', '')) };
}

/** Exact decimal sum: 0.1 + 0.2 gives 0.3. */
export function add(a: NumberInput, b: NumberInput): number {
  const x = decompose(formatNumber(a));
  const y = decompose(formatNumber(b));
  const m = Math.max(x.digits, y.digits);
  return (x.whole * 10 ** (m - x.digits) + y.whole * 10 ** (m - y.digits)) / 10 ** m;
}

export function subtract(a: NumberInput, b: NumberInput): number {
  return add(a, -formatNumber(b));
}

/** Exact decimal product: 0.1 × 0.2 gives 0.02. */
export function multiple(a: NumberInput, b: NumberInput): number {
  const x = decompose(formatNumber(a));
  const y = decompose(formatNumber(b));
  return (x.whole * y.whole) / 10 ** (x.digits + y.digits);
}

/** "," before every group of three digits of the first run of digits. */
export function thousandthSeparator(x: NumberInput): string {
  return toPlainText(formatNumber(x)).replace(/\d+/, run => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** Cuts to n decimals without rounding; 0 for zero, negative or unreadable amounts. */
export function formatPrice(x: NumberInput, n = 2): number {
  const f = 10 ** n;
  const v = Math.floor(multiple(x, f));
  return Number.isFinite(v) && v > 0 ? v / f : 0;
}

/**
 * Rounds half up on the first dropped digit and writes n decimals.
 * Negatives round like their absolute value, so the result is sign-symmetric.
 */
export function toFixed(x: NumberInput, n = 0): string {
  const value = formatNumber(x);
  const v = Math.floor(multiple(Math.abs(value), 10 ** (n + 1)));
  const q = Math.floor(v / 10) + (v % 10 >= 5 ? 1 : 0);
  let text = toPlainText(q);
  if (n > 0) {
    text = text.padStart(n + 1, '0');
    text = text.slice(0, -n) + '.' + text.slice(-n);
  }
  return value < 0 && q > 0 ? '-' + text : text;
}

function dropTrailingZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** Short form with "万" from 10000 on (by absolute value). */
export function transTenThousand(x: NumberInput): string {
  const value = formatNumber(x);
  if (Math.abs(value) < 10000) {
    return thousandthSeparator(value);
  }
  return dropTrailingZeros(toFixed(multiple(value, 0.0001), 2)) + '万';
}

/** Short form with "k" from 1000 on; below that the number itself. */
export function transforToThousand(x: NumberInput): number | string {
  const value = formatNumber(x);
  if (value < 1000) {
    return value;
  }
  return dropTrailingZeros(toFixed(multiple(value, 0.001), 1)) + 'k';
}

/** Cleans a typed amount: digits, at most one point and two decimals. */
export function toMoney(text: string): string {
  let s = text ?? '';
  if (s.startsWith('.')) {
    return '';
  }
  s = s.replace(/^0\d+/, '0');
  s = s.replace(/[^\d.]/g, '');
  s = s.replace(/\.{2,}/g, '.');
  const point = s.indexOf('.');
  if (point >= 0) {
    s = s.slice(0, point + 1) + s.slice(point + 1).replace(/\./g, '');
  }
  return s.replace(/^(\d*\.\d{2})\d+$/, '$1');
}
