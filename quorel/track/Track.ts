import type { TrackEvent } from './types';

/** How often queued events are moved into the kept batches. */
export const TRACK_FLUSH_MS = 10000;
/** Batches kept in memory; the oldest go first. */
export const TRACK_MAX_BATCHES = 50;

let queue: TrackEvent[] = [];
let batches: TrackEvent[][] = [];
let timer: ReturnType<typeof setInterval> | undefined;

function flush() {
  if (queue.length === 0) {
    return;
  }
  batches.push(queue);
  queue = [];
  if (batches.length > TRACK_MAX_BATCHES) {
    batches = batches.slice(-TRACK_MAX_BATCHES);
  }
}

/**
 * The usage-tracking sink. It keeps events in memory only and never sends them
 * anywhere; the interval batches what was queued while the app is in front.
 */
export const Track = {
  startInterval(): void {
    if (timer === undefined) {
      timer = setInterval(flush, TRACK_FLUSH_MS);
    }
  },
  stopInterval(): void {
    if (timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
      flush();
    }
  },
  invoke(event: TrackEvent): void {
    queue.push({ ...event });
  },
  /** Events not yet batched. */
  pending(): readonly TrackEvent[] {
    return queue.slice();
  },
  /** Batches kept so far, oldest first. */
  batches(): readonly (readonly TrackEvent[])[] {
    return batches.slice();
  },
  /** Drops everything kept. */
  clear(): void {
    queue = [];
    batches = [];
  },
};
