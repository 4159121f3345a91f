/*
 * Checks `parseDay` and `formatDay` against each other: good texts must survive the round trip,
 * bad ones must give null.
 */
import { formatDay, parseDay } from './dateFormat';

describe('date texts', () => {
  // Months in the last column count from 0, as in `Date`, so March is 2.
  it.each([
    ['2024-03-05', 'YYYY-MM-DD', [2024, 2, 5]],
    ['2030.12.31', 'YYYY.MM.DD', [2030, 11, 31]],
    [' 2024-02-29 ', 'YYYY-MM-DD', [2024, 1, 29]],
  ])('%p in %p is that local day', (text, format, [y, m, d]) => {
    const day = parseDay(text, format);
    expect(day).toEqual(new Date(y, m, d));
    expect(formatDay(day as Date, format)).toBe(text.trim());
  });

  it.each([
    ['2023-02-29', 'YYYY-MM-DD'],
    ['2024-13-01', 'YYYY-MM-DD'],
    ['2024.03.05', 'YYYY-MM-DD'],
    ['2024-3-5', 'YYYY-MM-DD'],
    ['长期', 'YYYY-MM-DD'],
    ['', 'YYYY-MM-DD'],
    [null, 'YYYY-MM-DD'],
    ['2024a03a05', 'YYYY.MM.DD'],
  ])('%p does not read in %p', (text, format) => {
    expect(parseDay(text, format)).toBeNull();
  });

  // `setFullYear` is needed because `new Date(33, 0, 1)` would mean 1933.
  it('writes the year with four digits', () => {
    const date = new Date(2024, 0, 1);
    date.setFullYear(33);
    expect(formatDay(date, 'YYYY-MM-DD')).toBe('0033-01-01');
  });
});
