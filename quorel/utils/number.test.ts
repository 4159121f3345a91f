/*
 * Checks the number helpers against tables of inputs and exact results. `formatNumber` comes first
 * because the arithmetic and most formatters read their input through it, so its fallback to 0
 * shows up again in their rows for unreadable text.
 */
import {
  add,
  formatNumber,
  formatPrice,
  multiple,
  subtract,
  thousandthSeparator,
  toFixed,
  toMoney,
  toPlainText,
  transforToThousand,
  transTenThousand,
} from './number';

describe('formatNumber', () => {
  it.each([
    [12, 12],
    ['3.5', 3.5],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [NaN, 0],
    [Infinity, 0],
    [undefined, 0],
    [null, 0],
  ])('%p reads as %p', (input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });
});

// `toBe` allows no rounding error, so plain 0.1 + 0.2 would fail. The helpers work on whole
// numbers: 1.005 + 0.001 becomes (1005 + 1) / 1000. For 1e21 + 1 the 1 is below a double's
// precision and vanishes.
describe('exact arithmetic', () => {
  it.each([
    [0.1, 0.2, 0.3],
    [1.005, 0.001, 1.006],
    [-0.1, 0.3, 0.2],
    ['0.7', '0.1', 0.8],
    [1e-7, 2e-7, 3e-7],
    [1e21, 1, 1e21],
    ['x', 2, 2],
  ])('add(%p, %p) = %p', (a, b, sum) => {
    expect(add(a, b)).toBe(sum);
  });

  it.each([
    [0.3, 0.1, 0.2],
    [1, 0.9, 0.1],
    [0.1, 0.3, -0.2],
  ])('subtract(%p, %p) = %p', (a, b, diff) => {
    expect(subtract(a, b)).toBe(diff);
  });

  it.each([
    [0.1, 0.2, 0.02],
    [1.1, 1.1, 1.21],
    [19.9, 100, 1990],
    [-0.3, 3, -0.9],
    [1e-7, 10, 0.000001],
  ])('multiple(%p, %p) = %p', (a, b, product) => {
    expect(multiple(a, b)).toBe(product);
  });

  it.each([
    [1e-7, '0.0000001'],
    [1.5e-10, '0.00000000015'],
    [1.5e21, '1500000000000000000000'],
    [-2e-7, '-0.0000002'],
    [123.45, '123.45'],
  ])('expands %p to %p', (n, text) => {
    expect(toPlainText(n)).toBe(text);
  });
});

// Just the first run of digits is grouped, so the decimals of 0.12345 get no comma.
describe('thousandthSeparator', () => {
  it.each([
    [100000.5, '100,000.5'],
    [-1000, '-1,000'],
    [999, '999'],
    [1234567, '1,234,567'],
    [0.12345, '0.12345'],
    ['x', '0'],
  ])('%p gives %p', (x, text) => {
    expect(thousandthSeparator(x)).toBe(text);
  });
});

describe('formatPrice', () => {
  it.each([
    [1.239, undefined, 1.23],
    [1.2, undefined, 1.2],
    [19.999, 1, 19.9],
    [0, undefined, 0],
    [-5, undefined, 0],
    ['not a number', undefined, 0],
    ['8.888', undefined, 8.88],
  ])('formatPrice(%p, %p) = %p', (x, n, expected) => {
    expect(formatPrice(x, n)).toBe(expected);
  });
});

// For 1.005 with 2 decimals, 1005 is split into 100 and a dropped 5, giving 101 and "1.01". One
// dropped digit decides, so 1.449 stays 1.4. A result of zero loses its minus sign.
describe('toFixed', () => {
  it.each([
    [1.005, 2, '1.01'],
    [2.5, 0, '3'],
    [2.4, undefined, '2'],
    [1, 2, '1.00'],
    [0.05, 1, '0.1'],
    [0.004, 2, '0.00'],
    [123.456, 2, '123.46'],
    [1.449, 1, '1.4'],
    // negatives round like their absolute value
    [-1.234, 2, '-1.23'],
    [-1.24, 1, '-1.2'],
    [-1.25, 1, '-1.3'],
    [-2.5, 0, '-3'],
    [-0.001, 2, '0.00'],
    ['x', 2, '0.00'],
  ])('toFixed(%p, %p) = %p', (x, n, text) => {
    expect(toFixed(x, n)).toBe(text);
  });

  // Values here must not round to zero, since zero is written without the minus this test expects.
  it.each([0.1, 1.005, 2.345, 99.995, 7])('is sign-symmetric for %p', x => {
    expect(toFixed(-x, 2)).toBe('-' + toFixed(x, 2));
  });
});

// The limit is tested before rounding, and trailing zeros go: 15000 becomes "1.50", then "1.5".
describe('transTenThousand', () => {
  it.each([
    [10000, '1万'],
    [-10000, '-1万'],
    [999, '999'],
    [9999.5, '9,999.5'],
    [12345, '1.23万'],
    [15000, '1.5万'],
    [123456789, '12345.68万'],
  ])('%p gives %p', (x, text) => {
    expect(transTenThousand(x)).toBe(text);
  });
});

// The limit compares the signed value, so -5000 comes back as a number, while 1999.96 rounds to
// "2.0" and loses its zero.
describe('transforToThousand', () => {
  it.each([
    [999, 999],
    [-5000, -5000],
    [1000, '1k'],
    [1250, '1.3k'],
    [1999.96, '2k'],
    [12340, '12.3k'],
  ])('%p gives %p', (x, out) => {
    expect(transforToThousand(x)).toBe(out);
  });
});

// Extra decimals are cut, not rounded: 12.345 gives 12.34. Leading zeros collapse together with
// the digits after them, so "007" is "0", but "00.5" keeps its fraction.
describe('toMoney', () => {
  it.each([
    ['.5', ''],
    ['007', '0'],
    ['05', '0'],
    ['00.5', '0.5'],
    ['0.5', '0.5'],
    ['0', '0'],
    ['5.', '5.'],
    ['5.5.5', '5.55'],
    ['1..2', '1.2'],
    ['a1b2', '12'],
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['1,234.5', '1234.5'],
    ['', ''],
  ])('%p is cleaned to %p', (text, cleaned) => {
    expect(toMoney(text)).toBe(cleaned);
  });
});
