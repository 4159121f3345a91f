/*
 * Checks the in-memory event sink under fake timers: when queued events become a batch, how
 * starting and stopping act, and what is kept. Track holds its state at module level, so the setup
 * stops the interval and empties it before each test.
 */
import { Track, TRACK_FLUSH_MS, TRACK_MAX_BATCHES } from './Track';

beforeEach(() => {
  jest.useFakeTimers();
  Track.stopInterval();
  Track.clear();
});
afterEach(() => {
  // Stop while the fake timers are still in place, so that clearInterval gets a timer they
  // created.
  Track.stopInterval();
  jest.useRealTimers();
});

it('queues events and batches them on each tick while started', () => {
  Track.startInterval();
  Track.invoke({ type: 'click', page: 'A' });
  expect(Track.pending()).toEqual([{ type: 'click', page: 'A' }]);
  jest.advanceTimersByTime(TRACK_FLUSH_MS);
  expect(Track.pending()).toEqual([]);
  expect(Track.batches()).toEqual([[{ type: 'click', page: 'A' }]]);
});

it('keeps the queue while stopped and batches it when stopping', () => {
  Track.invoke({ type: 'click', page: 'A' });
  jest.advanceTimersByTime(TRACK_FLUSH_MS * 3);
  expect(Track.batches()).toEqual([]);
  // Stopping batches the queue only when an interval is running, hence the start just before.
  Track.startInterval();
  Track.stopInterval();
  expect(Track.batches()).toHaveLength(1);
});

it('stopInterval with nothing running does nothing', () => {
  expect(() => Track.stopInterval()).not.toThrow();
  expect(jest.getTimerCount()).toBe(0);
});

it('a second start keeps one interval', () => {
  Track.startInterval();
  Track.startInterval();
  expect(jest.getTimerCount()).toBe(1);
});

it('keeps at most the newest batches', () => {
  Track.startInterval();
  for (let i = 0; i < TRACK_MAX_BATCHES + 5; i++) {
    Track.invoke({ type: 'click', page: String(i) });
    jest.advanceTimersByTime(TRACK_FLUSH_MS);
  }
  const kept = Track.batches();
  expect(kept).toHaveLength(TRACK_MAX_BATCHES);
  // The 55 ticks make batches '0' to '54'; dropping the oldest five leaves '5' first.
  expect(kept[0][0].page).toBe('5');
});

it('copies the event it takes', () => {
  const event = { type: 'click' as const, page: 'A' };
  Track.invoke(event);
  event.page = 'changed';
  expect(Track.pending()[0].page).toBe('A');
});

it('never touches the network', () => {
  const fetchSpy = jest.fn();
  const original = global.fetch;
  global.fetch = fetchSpy;
  try {
    Track.startInterval();
    Track.invoke({ type: 'openPage', page: 'A' });
    // The first tick batches the event; the second finds an empty queue.
    jest.advanceTimersByTime(TRACK_FLUSH_MS * 2);
    Track.stopInterval();
  } finally {
    global.fetch = original;
  }
  expect(fetchSpy).not.toHaveBeenCalled();
});
