/*
 * Checks the bordered and the barred segment controls side by side, mostly through the flattened
 * styles of their items. Both are rendered under a theme provider with a known colour, so a border
 * or background can be compared with an exact value. The last group feeds both controls data that
 * is not a list.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from '../../theme';
import { Segment } from '../Segment';
import { SegmentedIOS } from './SegmentedIOS';

const THEME = '#1D50A2';
/**
 * The provider fixes the theme colour, which the style assertions below compare against.
 */
const themed = (node: React.ReactNode) => (
  <ThemeProvider initial={{ color: THEME, id: 0 }}>{node}</ThemeProvider>
);

/**
 * Flattening merges the style array with later entries winning, so a test sees the values that
 * take effect. The item is found by its title.
 */
function itemStyle(title: string) {
  return StyleSheet.flatten(screen.getByTestId(`segmented-item-${title}`).props.style);
}

describe('SegmentedIOS', () => {
  const data = ['日', '周', '月'];

  it('outlines the active item in the theme colour, with the left neighbour drawing its right edge', () => {
    render(themed(<SegmentedIOS data={data} activeIndex={1} />));
    expect(itemStyle('周')).toMatchObject({ borderColor: THEME, backgroundColor: THEME + '1A' });
    // The active item has no left border of its own; the item before it colours its right border
    // to close the outline.
    expect(itemStyle('周').borderLeftWidth).toBe(0);
    expect(itemStyle('日').borderRightColor).toBe(THEME);
    expect(itemStyle('月').borderRightColor).toBeUndefined();
    expect(itemStyle('月').borderColor).toBe('#C5C3CB');
  });

  // Index 0 has no left neighbour, and 5 would need an item at position 4, which three items do
  // not have.
  it.each([0, 5])('with activeIndex %p no item draws a theme-coloured right border', index => {
    render(themed(<SegmentedIOS data={data} activeIndex={index} />));
    for (const title of data) {
      expect(itemStyle(title).borderRightColor).toBeUndefined();
    }
    // With 0 the first item is active and coloured, so the all-grey check applies only to the
    // index past the end.
    if (index >= data.length) {
      for (const title of data) {
        expect(itemStyle(title).borderColor).toBe('#C5C3CB');
      }
    }
  });

  it('rounds the outer corners and leaves the left border to the first item', () => {
    render(themed(<SegmentedIOS data={data} />));
    expect(itemStyle('日')).toMatchObject({ borderTopStartRadius: expect.any(Number) });
    // Undefined means that no override was applied, so the general border width still draws the
    // left edge.
    expect(itemStyle('日').borderLeftWidth).toBeUndefined();
    expect(itemStyle('月')).toMatchObject({ borderBottomEndRadius: expect.any(Number) });
  });

  it('reports the pressed index without moving itself', () => {
    const onPress = jest.fn();
    render(themed(<SegmentedIOS data={data} onPress={onPress} />));
    fireEvent.press(screen.getByText('月'));
    expect(onPress).toHaveBeenCalledWith(2);
    // The owner did not change activeIndex, so the first item keeps the outline after the press.
    expect(itemStyle('日').borderColor).toBe(THEME);
  });
});

describe('Segment', () => {
  const data = [
    { id: 1, title: '待办' },
    { id: 2, title: '已办' },
  ];

  it('bars the chosen title and reports presses', () => {
    const onPressIndex = jest.fn();
    render(themed(<Segment data={data} selectIndex={1} onPressIndex={onPressIndex} />));
    expect(screen.getAllByTestId('segment-bar')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('已办').props.style)).toMatchObject({
      fontWeight: '500',
    });
    fireEvent.press(screen.getByText('待办'));
    expect(onPressIndex).toHaveBeenCalledWith(0);
  });

  it('chooses nothing for an index beyond its items', () => {
    render(themed(<Segment data={data} selectIndex={4} />));
    // Two items fill positions 0 and 1, so 4 matches neither.
    expect(screen.queryByTestId('segment-bar')).toBeNull();
  });
});

describe('broken data from the server', () => {
  it.each([null, '日', { id: 1, title: '待办' }])('draws an empty row for data %p', value => {
    // The cast gets past the prop types to imitate a payload whose shape was not checked.
    const broken = value as unknown as never;
    render(
      themed(
        <>
          <SegmentedIOS data={broken} />
          <Segment data={broken} />
        </>,
      ),
    );
    expect(screen.queryByTestId(/^segmented-item-/)).toBeNull();
    expect(screen.queryByTestId(/^segment-item-/)).toBeNull();
  });
});
