/*
 * Covers which tab is drawn as chosen, how disabled tabs look and press, and how the strip
 * scrolls. Nothing is measured in the test renderer, so the scrolling case fires the layout events
 * itself and watches a spy on the ScrollView prototype. Missing or malformed data has to give an
 * empty strip instead of an exception.
 */
import React, { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';
import { TabBar } from './TabBar';

const data = [
  { id: 'a', title: '全部' },
  { id: 'b', title: '待整改' },
  { id: 'c', title: '已完成' },
];

/**
 * Flattening merges the nested style arrays into one object, so a test sees the value that wins
 * when styles overlap.
 */
const textStyle = (index: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`tab-${index}`)).getByText(/.+/).props.style);

describe('TabBar', () => {
  it('draws an empty strip without tabs or indicator', () => {
    render(<TabBar />);
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
  });

  it.each([null, { id: 'a', title: '全部' }, '全部'])('draws an empty strip for data %p', value => {
    render(<TabBar data={value as unknown as typeof data} />);
    expect(screen.queryByTestId('tab-0')).toBeNull();
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
  });

  it('chooses none for a selectIndex outside the tabs', () => {
    // Index 5 matches none of the rows 0 to 2, so no tab is chosen and no indicator is drawn.
    render(<TabBar data={data} selectIndex={5} />);
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
  });

  it('greys a chosen disabled tab but keeps its size, weight, indicator and press', () => {
    const onPressIndex = jest.fn();
    render(<TabBar data={data} selectIndex={1} disableIndex={[1]} onPressIndex={onPressIndex} />);
    expect(textStyle(1)).toMatchObject({
      fontSize: scale(18),
      fontWeight: '500',
      color: Color.unimportance,
    });
    expect(textStyle(0)).toMatchObject({ fontSize: scale(14), color: '#6D6E78FF' });
    expect(within(screen.getByTestId('tab-1')).getByTestId('tab-indicator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(onPressIndex).toHaveBeenCalledWith(1, 'b');
  });

  it('hides the indicator with hideSegLine and takes renderIndicator', () => {
    const view = render(<TabBar data={data} hideSegLine />);
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    view.rerender(<TabBar data={data} renderIndicator={() => <ScrollView testID="own" />} />);
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  it('scrolls the chosen tab to the middle, never before the start', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const ref = createRef<React.ComponentRef<typeof TabBar>>();
    const view = render(<TabBar ref={ref} data={data} autoScrollCenter />);
    // These two layouts only record positions; no scroll follows until the bar's own width arrives
    // below. Tab 1 is left unmeasured on purpose for the last step.
    fireEvent(screen.getByTestId('tab-0'), 'layout', {
      nativeEvent: { layout: { x: 0, width: 40 } },
    });
    fireEvent(screen.getByTestId('tab-2'), 'layout', {
      nativeEvent: { layout: { x: 400, width: 40 } },
    });
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 300, height: 30 } } });
    // Tab 0 starts at 0, so half of the 300 wide bar gives 0 - 150 + scale(24), and the negative
    // result is raised to 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    view.rerender(<TabBar ref={ref} data={data} autoScrollCenter selectIndex={2} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400 - 150 + scale(24), animated: true });
    scrollTo.mockClear();
    // Tab 1 has no recorded position, so choosing it must leave the strip where it is.
    view.rerender(<TabBar ref={ref} data={data} autoScrollCenter selectIndex={1} />);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});
