/*
 * Tables of inputs and expected results for the number and date helpers that `./number` exports,
 * both the package's and the app's own short forms. The rows concentrate on decimal rounding,
 * unreadable input and the limits between units.
 */
import {
  add,
  bigNumberTransform,
  formatNumber,
  formatPrice,
  getDay,
  multiple,
  subtract,
  thousandthSeparator,
  timeFormat,
  toFixed,
  transTenThousand,
} from './number';

describe('formatNumber', () => {
  // Whatever does not read as a finite number becomes 0, so the helpers built on it need no check
  // of their own for NaN.
  it.each([
    [3, 3],
    ['2.5', 2.5],
    ['abc', 0],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
  ])('%p reads as %p', (x, expected) => {
    expect(formatNumber(x)).toBe(expected);
  });
});

describe('decimal arithmetic', () => {
  // In plain floating point 0.1 + 0.2 is 0.30000000000000004, and `toBe` would reject it.
  it.each([
    ['add', add(0.1, 0.2), 0.3],
    ['add of a negative', add(-0.1, 0.3), 0.2],
    ['add of texts', add('1.01', '2'), 3.01],
    ['add of unreadable', add('x', 1.5), 1.5],
    ['subtract', subtract(0.3, 0.1), 0.2],
    ['multiple', multiple(0.1, 3), 0.3],
    ['multiple of decimals', multiple(1.1, 1.1), 1.21],
    ['add in exponent notation', add(1e-7, 2e-7), 3e-7],
    ['multiple in exponent notation', multiple(1.5e-7, 2), 3e-7],
  ])('%s is exact', (_name, result, expected) => {
    expect(result).toBe(expected);
  });
});

describe('toFixed', () => {
  // Halves round away from zero on the decimal digits: 1.005 gives 1.01, where the built-in
  // `toFixed` gives 1.00. A negative that rounds to zero loses its sign.
  it.each([
    [1.005, 2, '1.01'],
    [2, 2, '2.00'],
    [1.234, 2, '1.23'],
    [1.235, 2, '1.24'],
    [-1.234, 2, '-1.23'],
    [-1.235, 2, '-1.24'],
    [-0.001, 2, '0.00'],
    [2.5, undefined, '3'],
    [0.05, 1, '0.1'],
    [1e-7, 2, '0.00'],
    [1.5e-7, 7, '0.0000002'],
    ['x', 2, '0.00'],
  ])('toFixed(%p, %p) is %p', (x, n, expected) => {
    expect(toFixed(x, n)).toBe(expected);
  });
});

describe('formatPrice', () => {
  // Prices are cut, not rounded, so 1.239 gives 1.23 and 1.2, and a negative price becomes 0.
  it.each([
    [1.239, undefined, 1.23],
    [1.239, 1, 1.2],
    [-5, undefined, 0],
    [0, undefined, 0],
    ['abc', undefined, 0],
    [0.001, 2, 0],
  ])('formatPrice(%p, %p) is %p', (x, n, expected) => {
    expect(formatPrice(x, n)).toBe(expected);
  });
});

describe('big numbers', () => {
  it.each([
    [1234567.89, '1,234,567.89'],
    [-1234, '-1,234'],
    [999, '999'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('thousandthSeparator(%p) is %p', (x, expected) => {
    expect(thousandthSeparator(x)).toBe(expected);
  });

  // 19999 / 10000 is 1.9999, which rounds to "2.00" and then loses its zeros, giving "2万".
  it.each([
    [12345, '1.23万'],
    [9999, '9,999'],
    [20000, '2万'],
    [12000, '1.2万'],
    [19999, '2万'],
  ])('transTenThousand(%p) is %p', (n, expected) => {
    expect(transTenThousand(n)).toBe(expected);
  });

  // The count of whole digits picks the unit: 12345678 has 8, so it is divided by 10^7 to
  // 1.2345678 and shown as "1.23千万". Unlike `transTenThousand`, a fraction keeps both decimals
  // ("1.20万"). Seventeen digits are beyond the last unit and give an empty text.
  it.each([
    [9999, 9999],
    [20000, '2万'],
    [12000, '1.20万'],
    [1234567, '123.46万'],
    [12345678, '1.23千万'],
    [300000000, '3亿'],
    [12345678901, '123.46亿'],
    [123456789012, '1.23千亿'],
    [1234567890123, '1.23万亿'],
    [1234567890123456, '1.23千万亿'],
    [12345678901234567, ''],
  ])('bigNumberTransform(%p) is %p', (n, expected) => {
    expect(bigNumberTransform(n)).toBe(expected);
  });
});

describe('dates', () => {
  beforeEach(() => {
    // Month 1 is February, and 2024 is a leap year, so one day on is the 29th and two days on is 1
    // March. At 23:30, zones behind UTC already have the next day in UTC, which would expose a
    // date built from UTC parts.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 1, 28, 23, 30));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, undefined, '2024.02.28'],
    [1, '-', '2024-02-29'],
    [2, '/', '2024/03/01'],
    [-59, '', '20231231'],
  ])('getDay(%p, %p) is %p', (k, separator, expected) => {
    expect(getDay(k, separator)).toBe(expected);
  });

  it('timeFormat replaces every "-"', () => {
    expect(timeFormat('2024-01-05', '.')).toBe('2024.01.05');
    // "$&" in a replacement string normally means the matched text; here it has to come out
    // literally.
    expect(timeFormat('2024-01-05', '$&')).toBe('2024$&01$&05');
  });
});
