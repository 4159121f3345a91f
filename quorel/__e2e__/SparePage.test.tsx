/*
 * Drives the page as a user would and checks what it prints, so both the filter bar and the action
 * sheet are tested through their callbacks rather than through internal state. The clock is faked
 * for the whole file: presses start animations or delayed work, and each advance lets that work
 * finish before the next query.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SparePage } from './SparePage';

jest.mock('../components/Icon', () => {
  const { View } = require('react-native');
  return { Icon: () => <View /> };
});

// Months count from 0, so this is 9 March 2024, the day the unscrolled date picker confirms below.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 9) }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

it('shows what the filter bar reports', () => {
  render(<SparePage />);
  press('filter-item-filter');
  advance(200);
  press('filter-chip-kind-2');
  fireEvent.changeText(screen.getByTestId('filter-range-load-0'), '8');
  // The bounds go in as 8 then 3, yet the report holds [3, 8]: numbers, lower one first.
  fireEvent.changeText(screen.getByTestId('filter-range-load-1'), '3');
  press('filter-date-range-span-1');
  press('pick-date-confirm');
  advance(200);
  press('filter-confirm');
  advance(600);
  expect(screen.getByTestId('spare-filter-values').props.children).toBe(
    JSON.stringify({ filter: { kind: [2], load: [3, 8], span: ['', '2024-03-09'] } }),
  );
  // Confirming the panel was report 1; this press must add exactly one more.
  press('filter-sort-order');
  expect(screen.getByTestId('spare-filter-reports').props.children).toBe('2');
});

it('shows the action sheet choice', () => {
  render(<SparePage />);
  press('spare-open-sheet');
  press('action-sheet-item-1');
  advance(200);
  expect(screen.getByTestId('spare-sheet-result').props.children).toBe('从手机相册选择');
  press('spare-open-sheet');
  press('action-sheet-cancel');
  advance(200);
  expect(screen.getByTestId('spare-sheet-result').props.children).toBe('取消');
});
