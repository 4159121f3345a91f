/*
 * Checks the clock text for a number of seconds, and the greeting on both sides of each hour
 * limit.
 */
import { getTimeState, secondsToHHmmss } from './time';

describe('secondsToHHmmss', () => {
  // Fractions are cut, so 90.7 shows 01:30. Hours appear from 3600 on and may grow past two
  // digits.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [90.7, '01:30'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [NaN, '00:00'],
    [-5, '00:00'],
    [Infinity, '00:00'],
  ])('%p seconds show %p', (seconds, expected) => {
    expect(secondsToHHmmss(seconds)).toBe(expected);
  });
});

describe('getTimeState', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['00:30', '早上好'],
    ['10:59', '早上好'],
    ['11:00', '中午好'],
    ['14:59', '中午好'],
    ['15:00', '下午好'],
    ['18:59', '下午好'],
    ['19:00', '晚上好'],
    ['23:59', '晚上好'],
  ])('at %s greets %p', (time, greeting) => {
    const [h, m] = time.split(':').map(Number);
    jest.useFakeTimers();
    // Built from local parts because the greeting reads the local hour, so the rows hold in any
    // time zone.
    jest.setSystemTime(new Date(2024, 4, 1, h, m));
    expect(getTimeState()).toBe(greeting);
  });
});
