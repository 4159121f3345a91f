/*
 * Feeds scroll events to single columns and checks which date comes out and when. A release
 * settles the column at once if it carries no speed; otherwise the column waits for the glide to
 * end.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateWheel } from './DateWheel';
import { ITEM_HEIGHT } from './WheelColumn';

/**
 * Scroll event for a column resting at the given row. The velocity is left out entirely when not
 * given, since an absent speed and a speed of 0 are separate cases.
 */
const at = (index: number, velocity?: number) => ({
  nativeEvent: {
    contentOffset: { y: index * ITEM_HEIGHT },
    ...(velocity === undefined ? {} : { velocity: { x: 0, y: velocity } }),
  },
});

describe('a turned column', () => {
  function setup() {
    const onDateChange = jest.fn<void, [Date]>();
    render(<DateWheel date={new Date(2024, 0, 15)} onDateChange={onDateChange} testID="wheel" />);
    return { onDateChange, month: screen.getByTestId('wheel-month') };
  }

  it.each([
    ['a release at rest', undefined],
    ['a release with no speed', 0],
  ])('%s settles at once', (_, velocity) => {
    const { onDateChange, month } = setup();
    fireEvent(month, 'scrollEndDrag', at(3, velocity));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    // getMonth counts from 0, as the rows do, so row 3 is April.
    expect(onDateChange.mock.calls[0][0].getMonth()).toBe(3);
  });

  it('a flick settles where its glide ends, not where the finger left', () => {
    const { onDateChange, month } = setup();
    fireEvent(month, 'scrollEndDrag', at(2, 1.8));
    // Row 2 is only where the finger left; reporting it would give a month the wheel then glides
    // past.
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent(month, 'momentumScrollEnd', at(6));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange.mock.calls[0][0].getMonth()).toBe(6);
  });
});

it('reads in Chinese order, each value with its unit', () => {
  render(<DateWheel date={new Date(2024, 0, 15)} onDateChange={jest.fn()} testID="wheel" />);
  // The hyphen in the pattern keeps the wheel's own testID, which has none, out of the list.
  const columns = screen.getAllByTestId(/^wheel-/).map(c => c.props.testID);
  expect(columns).toEqual(['wheel-year', 'wheel-month', 'wheel-day']);
  for (const text of ['2024年', '01月', '15日']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
