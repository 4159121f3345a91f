/*
 * Checks the sheet's height sum, which handler each press reaches, and that closing is left to the
 * owner. Heights are read from the props handed to PickCard, since the test renderer does no
 * layout.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PickCard } from '../PickCard';
import { scale } from '../../style/scale';
import { ActionSheet, ActionSheetItemHeight } from './ActionSheet';

const data = ['拍照', '从手机相册选择', '删除'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// With three rows: 3 × 50 + 50 for cancel + 8 for the gap = 208; without cancel 150; with no rows
// 50 + 8 = 58. The component adds scaled parts while the table scales the total, so the comparison
// allows for rounding.
it.each<[string, Partial<React.ComponentProps<typeof ActionSheet>>, number]>([
  ['with the cancel row', {}, scale(208)],
  ['without the cancel row', { closeSheetDisable: true }, scale(150)],
  ['with its own height', { height: 99 }, 99],
  ['with an empty list', { data: [] }, scale(58)],
])('%s the sheet is as high as its rows', (_, props, height) => {
  render(<ActionSheet visible data={data} {...props} />);
  expect(screen.UNSAFE_getByType(PickCard).props.height).toBeCloseTo(height);
});

it('reports the pressed row and does not close itself', () => {
  const onPressSheet = jest.fn();
  const onClose = jest.fn();
  render(<ActionSheet visible data={data} onPressSheet={onPressSheet} onClose={onClose} />);
  fireEvent.press(screen.getByText('删除'));
  expect(onPressSheet).toHaveBeenCalledWith(2);
  expect(onClose).not.toHaveBeenCalled();
  // The row is still there because `visible` did not change.
  expect(screen.getByText('删除')).toBeTruthy();
});

it.each([
  ['the cancel row', 'action-sheet-cancel'],
  ['the backdrop', 'pick-card-backdrop'],
])('%s calls onClose', (_, testID) => {
  const onClose = jest.fn();
  render(<ActionSheet visible data={data} onClose={onClose} />);
  // Both presses must end in the same single onClose call, so an owner needs only one closing
  // path.
  fireEvent.press(screen.getByTestId(testID));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('an empty list draws the gap and the cancel row alone', () => {
  render(<ActionSheet visible data={[]} closeSheetTitle="关闭" />);
  // The missing first row shows that the list is empty, while the custom title shows that the
  // cancel row does not depend on it.
  expect(screen.queryByTestId('action-sheet-item-0')).toBeNull();
  expect(screen.getByText('关闭')).toBeTruthy();
});

it('without the cancel row only the backdrop closes it', () => {
  render(<ActionSheet visible data={data} closeSheetDisable />);
  expect(screen.queryByText('取消')).toBeNull();
});

it('offers the default row height', () => {
  expect(ActionSheetItemHeight).toBeCloseTo(scale(50));
});
