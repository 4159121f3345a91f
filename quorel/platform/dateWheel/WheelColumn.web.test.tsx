/*
 * Drives the browser column with synthetic scroll, press and key events under a fake clock, and
 * checks which row index reaches onIndex. Every test renders through setup, whose mock callback
 * records reports without re-rendering, so the index prop stays at its starting value for the
 * whole test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ITEM_HEIGHT, SETTLE_MS, WheelColumn } from './WheelColumn.web';

/**
 * Two-digit values from "01" to "12". A row's test id carries the value, not the index, so m-08 is
 * the row at index 7.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(index = 0) {
  const onIndex = jest.fn<void, [number]>();
  render(<WheelColumn items={MONTHS} index={index} onIndex={onIndex} unit="月" testID="m" />);
  const column = screen.getByTestId('m');
  const scrollTo = (y: number) =>
    fireEvent.scroll(column, { nativeEvent: { contentOffset: { x: 0, y } } });
  return { onIndex, column, scrollTo };
}

describe('the browser wheel column', () => {
  it('settles on the row nearest to where scrolling paused, once', () => {
    const { onIndex, scrollTo } = setup();
    // 1.2 rows would round to 1 and 3.4 rounds to 3. The second scroll comes 110 ms after the
    // first and restarts the 120 ms wait, so nothing has fired at 220 ms and the last 10 ms bring
    // one report, for row 3.
    scrollTo(ITEM_HEIGHT * 1.2);
    act(() => jest.advanceTimersByTime(SETTLE_MS - 10));
    scrollTo(ITEM_HEIGHT * 3.4);
    act(() => jest.advanceTimersByTime(SETTLE_MS - 10));
    expect(onIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(onIndex.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['past the end', ITEM_HEIGHT * 40, 11],
    ['above the start', -ITEM_HEIGHT * 2, 0],
  ])('a scroll %s stops at that end', (_name, y, expected) => {
    // Starting at row 5 keeps both ends different from the chosen row; a clamped result equal to
    // the chosen row would not be reported.
    const { onIndex, scrollTo } = setup(5);
    scrollTo(y);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onIndex.mock.calls).toEqual([[expected]]);
  });

  it('a scroll that comes back to the chosen row reports nothing', () => {
    const { onIndex, scrollTo } = setup(4);
    scrollTo(ITEM_HEIGHT * 4);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onIndex).not.toHaveBeenCalled();
  });

  it('a pressed row wins over the scroll that brought it into view', () => {
    const { onIndex, scrollTo } = setup();
    scrollTo(ITEM_HEIGHT * 2);
    fireEvent.press(screen.getByTestId('m-08'));
    // The press cancels the pending timer. Waiting twice the pause shows that the scroll to row 2
    // adds no second report after row 7.
    act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(onIndex.mock.calls).toEqual([[7]]);
  });

  it.each([
    ['ArrowDown', 4, 5],
    ['ArrowUp', 4, 3],
    ['PageDown', 4, 9],
    ['PageDown', 9, 11],
    ['ArrowUp', 0, null],
  ])('%s from row %p goes to %p', (key, from, expected) => {
    const { onIndex, column } = setup(from);
    const preventDefault = jest.fn();
    fireEvent(column, 'keyDown', { key, preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    // PageDown from 9 asks for 14 and is clamped to 11. ArrowUp from 0 is clamped back to 0, which
    // is no change, so nothing is reported although the key is still consumed.
    expect(onIndex.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });

  it('other keys are left to the page', () => {
    const { onIndex, column } = setup(4);
    const preventDefault = jest.fn();
    fireEvent(column, 'keyDown', { key: 'Tab', preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(onIndex).not.toHaveBeenCalled();
  });

  it('marks the chosen row and shows each value with its unit', () => {
    setup(2);
    expect(screen.getByTestId('m-03')).toBeSelected();
    expect(screen.getByTestId('m-04')).not.toBeSelected();
    expect(screen.getByText('03月')).toBeTruthy();
  });
});
