/*
 * Checks the timer hook on a fake clock: when the callback runs, that it runs once for a start,
 * and what cancels it. The hook keeps its pending timer in a ref, so several cases step the clock
 * and the drawings separately to show which of the two a result depends on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTimeout } from './useTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeout', () => {
  it('runs on the next turn without ms', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useTimeout(callback));
    act(() => result.current.startTimer());
    // Even with a delay of 0 the callback waits for the timer queue and is not called inside
    // startTimer.
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Columns are the start times, the delay, the last moment without a call and the moment of the
  // call, all counted from 0. Starts at 0 and 300 with 1000 ms give 1300, because the second start
  // cancels the run due at 1000.
  it.each([
    ['a second start restarts the time', [0, 300], 1000, 1299, 1300],
    ['a single start', [0], 1000, 999, 1000],
  ])('%s', (_label, starts, ms, before, at) => {
    const callback = jest.fn();
    const { result } = renderHook(() => useTimeout(callback, ms));
    let now = 0;
    for (const start of starts) {
      // Start times are absolute, so the clock moves by the difference from the previous one.
      act(() => jest.advanceTimersByTime(start - now));
      now = start;
      act(() => result.current.startTimer());
    }
    act(() => jest.advanceTimersByTime(before - now));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(at - before));
    expect(callback).toHaveBeenCalledTimes(1);
    // A leftover timer from an earlier start would show up here as a second call.
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('cancels with clearTimer and on unmount', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useTimeout(callback, 100));
    act(() => result.current.startTimer());
    act(() => result.current.clearTimer());
    act(() => jest.advanceTimersByTime(200));
    // Starting again after a cancel arms a new run, so the unmount has something to cancel.
    act(() => result.current.startTimer());
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(callback).not.toHaveBeenCalled();
  });

  it('uses the callback and ms of the latest drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback, ms }: { callback: () => void; ms: number }) => useTimeout(callback, ms),
      { initialProps: { callback: first, ms: 100 } },
    );
    // No timer is pending yet, so both the new callback and the new delay apply to the start that
    // follows.
    rerender({ callback: second, ms: 500 });
    act(() => result.current.startTimer());
    act(() => jest.advanceTimersByTime(499));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('reports isActive as of the last drawing', () => {
    const { result, rerender } = renderHook(() => useTimeout(() => {}, 100));
    expect(result.current.isActive).toBe(false);
    act(() => result.current.startTimer());
    // Starting a timer does not redraw the owner, so the flag changes only with this rerender.
    rerender({});
    expect(result.current.isActive).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    // The run is over, but nothing has been drawn since, so the old value still stands.
    expect(result.current.isActive).toBe(true);
    rerender({});
    expect(result.current.isActive).toBe(false);
  });

  it('never runs after the owner is gone, even when the callback restarts itself', () => {
    let handle: ReturnType<typeof useTimeout> | undefined;
    // Restarting from inside the callback works because the hook clears its timer before calling
    // it.
    const callback = jest.fn(() => handle?.startTimer());
    const { result, unmount } = renderHook(() => useTimeout(callback, 100));
    handle = result.current;
    act(() => result.current.startTimer());
    act(() => jest.advanceTimersByTime(100));
    expect(callback).toHaveBeenCalledTimes(1);
    // A restarted run is pending at this point; the unmount has to cancel it or the count would
    // reach 2.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
