/*
 * Checks that the selection shown follows `selectIndex` alone and that presses are only reported
 * to the owner. The selection is read from each entry's `accessibilityState`, so the tests do not
 * depend on colours.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Segment } from './Segment';

const data = [
  { id: 1, title: '全部' },
  { id: 2, title: '未读' },
  { id: 3, title: '已读' },
];

describe('Segment', () => {
  // An index outside 0 to 2 matches no entry, so nothing is selected; it is not clamped to the
  // first or last one.
  it.each([
    [0, [true, false, false]],
    [2, [false, false, true]],
    [5, [false, false, false]],
    [-1, [false, false, false]],
  ])('selectIndex %p selects %p', (selectIndex, selected) => {
    render(<Segment data={data} selectIndex={selectIndex} />);
    selected.forEach((isSelected, i) => {
      expect(screen.getByTestId(`segment-${i}`)).toHaveProp('accessibilityState', {
        selected: isSelected,
      });
    });
  });

  it('reports every press, also on the selected entry, and keeps no selection itself', () => {
    const onPressIndex = jest.fn();
    render(<Segment data={data} selectIndex={0} onPressIndex={onPressIndex} />);
    fireEvent.press(screen.getByText('已读'));
    fireEvent.press(screen.getByText('全部'));
    // Compares the whole call list, which fixes order and count: index 2 first, then 0, although 0
    // was already selected.
    expect(onPressIndex.mock.calls).toEqual([[2], [0]]);
    expect(screen.getByTestId('segment-2')).toHaveProp('accessibilityState', { selected: false });
  });

  it('draws an empty row without data', () => {
    render(<Segment />);
    expect(screen.queryByTestId('segment-0')).toBeNull();
  });
});
