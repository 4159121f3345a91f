/*
 * Runs getLocation against a scripted service and counts its requests. The cases with hanging
 * requests use fake timers, so the time limit passes without real waiting.
 */
import { getLocation, LOCATION_TRY_MS } from './getLocation';

const fix = { latitude: 39.9, longitude: 116.4 };

/**
 * Takes one scripted answer per request, in order.
 */
function service(...answers: Array<'fail' | 'hang' | typeof fix>) {
  let call = 0;
  return {
    init: jest.fn(() => Promise.resolve()),
    getCurrentPosition: jest.fn(() => {
      // Past the end the last answer repeats, so a single 'fail' makes each request fail.
      const answer = answers[Math.min(call++, answers.length - 1)];
      if (answer === 'fail') {
        return Promise.reject(new Error('no fix'));
      }
      // This promise never settles, so only the time limit can end the try.
      return answer === 'hang' ? new Promise<never>(() => {}) : Promise.resolve(answer);
    }),
  };
}

afterEach(() => jest.useRealTimers());

it('initialises with the platform key, then answers the first position', async () => {
  const location = service('fail', 'fail', fix);
  await expect(getLocation({ location, key: 'k'.repeat(32) })).resolves.toEqual(fix);
  expect(location.init).toHaveBeenCalledWith('k'.repeat(32));
  expect(location.getCurrentPosition).toHaveBeenCalledTimes(3);
});

it('gives up after 10 failed requests in a row', async () => {
  const location = service('fail');
  await expect(getLocation({ location, key: '' })).resolves.toBeUndefined();
  expect(location.getCurrentPosition).toHaveBeenCalledTimes(10);
});

it('gives a request that never answers up after 15 s and asks again', async () => {
  jest.useFakeTimers();
  const location = service('hang', fix);
  // Not awaited yet: the promise can't settle until the clock is moved.
  const result = getLocation({ location, key: '' });
  // One millisecond short of the limit the first request must still be the only one.
  await jest.advanceTimersByTimeAsync(LOCATION_TRY_MS - 1);
  expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  await expect(result).resolves.toEqual(fix);
  expect(location.getCurrentPosition).toHaveBeenCalledTimes(2);
  // The second try's timer must be cleared too, although its position won the race.
  expect(jest.getTimerCount()).toBe(0);
});

it('ends without a position when every request hangs', async () => {
  jest.useFakeTimers();
  const location = service('hang');
  const result = getLocation({ location, key: '' });
  // 10 tries of 15000 ms make 150000 ms. The async form lets promises run between timers, which
  // each new try needs to set its own.
  await jest.advanceTimersByTimeAsync(10 * LOCATION_TRY_MS);
  await expect(result).resolves.toBeUndefined();
});
