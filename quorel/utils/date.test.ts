/*
 * Checks the date helpers and the pattern reader and writer against tables of literal inputs and
 * results. Helpers that read the clock run after `at` has frozen it, and the hook below restores
 * real time, so no test inherits another's date.
 */
import { getDay, getDiffdate, getLastDay, parseDay, timeFormat } from './date';
import { formatDate, parseDate } from './datePattern';

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Text with a time but no zone is read as local time, matching the local fields the helpers use.
 */
function at(text: string) {
  jest.useFakeTimers({ now: new Date(text) });
}

// A reversed range or a text that isn't a strict, real day gives []. In the last row the day after
// the end is "10000-01-01", which sorts before "9999-12-31" as text, so the year limit has to end
// the loop.
describe('getDiffdate', () => {
  it.each([
    ['2024-03-05', '2024-03-05', ['2024-03-05']],
    ['2024-01-30', '2024-02-02', ['2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02']],
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2023-12-31', '2024-01-01', ['2023-12-31', '2024-01-01']],
    ['2024-03-06', '2024-03-05', []],
    ['', '2024-03-05', []],
    ['2024-3-5', '2024-03-05', []],
    ['2024-02-30', '2024-03-05', []],
    ['2024-03-01', 'someday', []],
    ['9999-12-30', '9999-12-31', ['9999-12-30', '9999-12-31']],
  ])('%p to %p', (start, end, days) => {
    expect(getDiffdate(start, end)).toEqual(days);
  });

  it('ends for input that is not text', () => {
    expect(getDiffdate(undefined as unknown as string, null as unknown as string)).toEqual([]);
  });
});

describe('getLastDay', () => {
  // Missing days overflow: one month before 2023-03-31 is February 31, three days past the 28th,
  // hence March 3; leap year 2024 gives March 2.
  it.each([
    ['2023-03-31T10:00:00', 1, '2023-03-03'],
    ['2024-03-31T10:00:00', 1, '2024-03-02'],
    ['2024-05-15T10:00:00', 0, '2024-05-15'],
    ['2024-01-15T10:00:00', 2, '2023-11-15'],
    ['2024-11-30T10:00:00', -3, '2025-03-02'],
  ])('on %p, %p months back is %p', (now, n, day) => {
    at(now);
    expect(getLastDay(n)).toBe(day);
  });
});

describe('getDay', () => {
  it.each([
    [0, undefined, '2024.03.09'],
    [1, '-', '2024-03-10'],
    [-9, '/', '2024/02/29'],
    [23, '.', '2024.04.01'],
  ])('%p days from 2024-03-09 with %p', (d, sep, text) => {
    at('2024-03-09T23:30:00');
    expect(getDay(d, sep)).toBe(text);
  });
});

// "$&" must come out literally; as a replacement string in `replace` it would insert the matched
// dash.
it.each([
  ['2024-03-09', '.', '2024.03.09'],
  ['2024-03-09', '$&', '2024$&03$&09'],
  ['no dash', '/', 'no dash'],
])('timeFormat(%p, %p)', (text, sep, out) => {
  expect(timeFormat(text, sep)).toBe(out);
});

// Year 0099 covers the Date constructor's mapping of 0-99 to 1900-1999, which parseDay undoes with
// setFullYear.
it.each([
  ['2024-02-29', true],
  ['2023-02-29', false],
  ['2024-13-01', false],
  ['0099-01-01', true],
])('parseDay(%p) reads a day: %p', (text, ok) => {
  expect(parseDay(text) !== null).toBe(ok);
});

describe('date patterns', () => {
  const day = new Date(2024, 2, 9, 7, 5, 3);

  it.each([
    ['YYYY-MM-DD', '2024-03-09'],
    ['YYYY/M/D', '2024/3/9'],
    ['YYYY-MM-DD HH:mm:ss', '2024-03-09 07:05:03'],
    ['HH:mm', '07:05'],
    ['YYYY年MM月DD日', '2024年03月09日'],
  ])('formats %p as %p', (pattern, text) => {
    expect(formatDate(day, pattern)).toBe(text);
  });

  // Fields absent from the pattern come from `day`, so "23:59" keeps its 3 seconds.
  it.each([
    ['2024-03-09', 'YYYY-MM-DD', new Date(2024, 2, 9, 7, 5, 3)],
    ['2024.3.9', 'YYYY.M.D', new Date(2024, 2, 9, 7, 5, 3)],
    ['2023-12-31 23:59', 'YYYY-MM-DD HH:mm', new Date(2023, 11, 31, 23, 59, 3)],
    ['2024-02-30', 'YYYY-MM-DD', null],
    ['2024-03-09x', 'YYYY-MM-DD', null],
    ['20240309', 'YYYY-MM-DD', null],
    ['', 'YYYY-MM-DD', null],
  ])('reads %p in %p', (text, pattern, date) => {
    expect(parseDate(text, pattern, day)).toEqual(date);
  });
});
