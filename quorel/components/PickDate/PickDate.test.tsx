/*
 * Checks how the date sheet reads a value, follows its wheels and writes the confirmed text. The
 * clock is pinned to 9 March 2024, 08:30 local time, so the default date and the kept time of day
 * are known. Wheel turns are simulated as scroll-end events, and the confirm helper returns the
 * text of the latest call, which lets one case confirm several times.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ITEM_HEIGHT } from '../../platform/dateWheel/WheelColumn';
import { PickDate, type PickDateProps } from './PickDate';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 9, 8, 30) }));
afterEach(() => jest.useRealTimers());

function confirmed(onConfirm: jest.Mock) {
  fireEvent.press(screen.getByTestId('pick-date-confirm'));
  return onConfirm.mock.calls.at(-1)?.[0];
}

/**
 * Rows are counted from zero, so month index 1 is February and day index 9 is the 10th, while hour
 * index 14 is 14 o'clock.
 */
function turn(column: 'year' | 'month' | 'day' | 'hour' | 'minute', index: number) {
  fireEvent(screen.getByTestId(`pick-date-wheel-${column}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: index * ITEM_HEIGHT } },
  });
}

function Sheet(props: PickDateProps) {
  return <PickDate visible title="日期" {...props} />;
}

it('without value confirms the day the sheet was made', () => {
  const onConfirm = jest.fn();
  render(<Sheet onConfirm={onConfirm} />);
  // Moves the clock to June after the first render; a date taken when confirming would read
  // 2024-06-01.
  act(() => jest.setSystemTime(new Date(2024, 5, 1)));
  expect(confirmed(onConfirm)).toBe('2024-03-09');
  expect(screen.getByText('日期')).toBeTruthy();
});

it.each([
  ['2023-12-25', undefined, '2023-12-25'],
  ['2023/1/5', 'YYYY/M/D', '2023/1/5'],
  ['2023年02月01日', 'YYYY年MM月DD日', '2023年02月01日'],
])('reads %p in %p', (value, format, out) => {
  const onConfirm = jest.fn();
  render(<Sheet value={value} format={format} onConfirm={onConfirm} />);
  expect(confirmed(onConfirm)).toBe(out);
});

it('a turned wheel is confirmed in format', () => {
  const onConfirm = jest.fn();
  render(<Sheet value="2024-01-31" onConfirm={onConfirm} />);
  turn('month', 1);
  // the 31st does not exist in February: the day stays inside the month
  expect(confirmed(onConfirm)).toBe('2024-02-29');
  turn('day', 9);
  expect(confirmed(onConfirm)).toBe('2024-02-10');
});

// The empty text is skipped before parsing and the other two fail to parse, so the earlier date
// stands. 30 February must be refused, not rolled over into March.
it.each([
  ['empty', ''],
  ['not a date', 'soon'],
  ['not a real day', '2024-02-30'],
])('a %s value never moves the wheel', (_, value) => {
  const onConfirm = jest.fn();
  const { rerender } = render(<Sheet value="2024-05-05" onConfirm={onConfirm} />);
  rerender(<Sheet value={value} onConfirm={onConfirm} />);
  expect(confirmed(onConfirm)).toBe('2024-05-05');
});

it('after "取消" and reopening with the same value, keeps the turned date', () => {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const { rerender } = render(<Sheet value="2024-05-05" onConfirm={onConfirm} onClose={onClose} />);
  // Index 19 is the 20th. Reopening passes the same `value` and `format`, so the effect that
  // copies the value does not run again and the turned day survives the closed period.
  turn('day', 19);
  fireEvent.press(screen.getByTestId('pick-date-cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender(<Sheet visible={false} value="2024-05-05" onConfirm={onConfirm} onClose={onClose} />);
  // Lets the whole default closing slide run, after which the card unmounts its content; the
  // picked date lives above the card and is kept.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('pick-date-confirm')).toBeNull();
  rerender(<Sheet value="2024-05-05" onConfirm={onConfirm} onClose={onClose} />);
  expect(confirmed(onConfirm)).toBe('2024-05-20');
});

it('the backdrop closes through onClose', () => {
  const onClose = jest.fn();
  render(<Sheet onClose={onClose} />);
  fireEvent.press(screen.getByTestId('pick-card-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('carries only the calendar day of a value in a mode with a time of day', () => {
  const onConfirm = jest.fn();
  render(
    <Sheet
      mode="datetime"
      format="YYYY-MM-DD HH:mm"
      value="2024-04-01 23:59"
      onConfirm={onConfirm}
    />,
  );
  // 1 April comes from the value and 08:30 from the pinned clock; the value's 23:59 is dropped.
  // Turning the hour to 14 then leaves the minutes at 30.
  expect(confirmed(onConfirm)).toBe('2024-04-01 08:30');
  turn('hour', 14);
  expect(confirmed(onConfirm)).toBe('2024-04-01 14:30');
});
