// The exact decimal arithmetic is the package's; the app adds its own short forms.
import { formatNumber, thousandthSeparator, toFixed, toPlainText } from 'quorel/utils/number';

export {
  add,
  formatNumber,
  formatPrice,
  multiple,
  subtract,
  thousandthSeparator,
  toFixed,
} from 'quorel/utils/number';
export { getDay, timeFormat } from 'quorel/utils/date';

function dropTrailingZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** Below 10000 the separated number, else ten-thousands with "万" (negatives stay whole). */
export function transTenThousand(n: unknown): string {
  const value = formatNumber(n as number);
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
  const value = formatNumber(n as number);
  if (value < 10000) {
    return value;
  }
  const wholeDigits = toPlainText(Math.floor(value)).length;
  const unit = BIG_UNITS.find(([max]) => wholeDigits <= max);
  if (!unit) {
    return '';
  }
  const [, power, name] = unit;
  const quotient = value / 10 ** power;
  return (Number.isInteger(quotient) ? toPlainText(quotient) : toFixed(quotient, 2)) + name;
}
