/*
 * Checks on a fake clock that a burst of calls leads to one delayed call.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The calls fall at 0, 100 and 200 ms, each restarting the 300 ms wait, so `fn` is silent at 499
// and runs at 500.
it('calls once, ms after the last call of a burst', () => {
  const fn = jest.fn();
  const run = debounce(fn, 300);
  run();
  jest.advanceTimersByTime(100);
  run();
  jest.advanceTimersByTime(100);
  run();
  jest.advanceTimersByTime(299);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith();
});

it('calls again for a later burst', () => {
  const fn = jest.fn();
  const run = debounce(fn, 50);
  run();
  jest.advanceTimersByTime(50);
  run();
  jest.advanceTimersByTime(50);
  expect(fn).toHaveBeenCalledTimes(2);
});
