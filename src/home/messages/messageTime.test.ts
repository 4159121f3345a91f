/*
 * Checks that recognised timestamps lose year and seconds and gain padding, while other texts pass
 * through unchanged.
 */
import { messageTime } from './messageTime';

describe('messageTime', () => {
  it.each([
    ['2026-12-31 09:30:00', '12-31 09:30'],
    ['2026-1-5 7:05', '01-05 07:05'],
    ['2026-12-31T23:59:59', '12-31 23:59'],
    ['昨天 10:00', '昨天 10:00'],
    ['', ''],
  ])('%p shows as %p', (created, shown) => {
    expect(messageTime(created)).toBe(shown);
  });
});
