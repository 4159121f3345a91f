/*
 * Drives the pull header from outside by calling the event props it hands to its container, then
 * checks the text, the arrow, the spinner and the `refreshing` value that come out. The container
 * is replaced by a plain view that keeps its props; `layout` finds that view and `report` calls
 * one of its handlers. Time is faked, so the hold of the spinner can be checked to the
 * millisecond.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ListViewRefreshHeader } from './ListViewRefreshHeader';

// A stand-in container that keeps the props, so the test can report pulls as the native one does.
jest.mock('../../platform/refresh', () => {
  // The require sits inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `View` could not be used yet.
  const { View } = require('react-native');
  return {
    RefreshLayout: (props: object) => <View {...props} testID="layout" />,
    RefreshHeader: (props: object) => <View {...props} />,
  };
});

// Fake timers have to be on before the first render: a header mounted without `refreshing` starts
// its timeout at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const layout = () => screen.getByTestId('layout');
/**
 * The view is looked up again at each call, so the handler comes from the latest drawing; `act`
 * applies the state change before the next check.
 */
const report = (event: string, ...args: unknown[]) => act(() => layout().props[event](...args));

describe('ListViewRefreshHeader', () => {
  it('walks its text through a pull and turns the arrow', () => {
    // The spy still runs the real animation and only records it. Call 0 is the turn on pulling and
    // call 1 the turn back on idle, as the refresh and end events between them start none.
    const timing = jest.spyOn(Animated, 'timing');
    const onRefresh = jest.fn();
    render(
      <ListViewRefreshHeader refreshing={false} onRefresh={onRefresh}>
        <Text>列表</Text>
      </ListViewRefreshHeader>,
    );
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    expect(screen.getByText('列表')).toBeTruthy();
    report('onPullingRefresh');
    expect(screen.getByText('松开刷新')).toBeTruthy();
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -180, duration: 200 });
    const event = { nativeEvent: {} };
    report('onRefresh', event);
    expect(onRefresh).toHaveBeenCalledWith(event);
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    report('onEndRefresh');
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    report('onIdleRefresh');
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0, duration: 200 });
    expect(screen.getByText('下拉刷新')).toBeTruthy();
  });

  // An undefined `arrowSize` makes the default parameter apply, hence 30. The box around the
  // picture must have the same side as the picture.
  it.each([
    ['the package size, unscaled', undefined, 30],
    ['a size the owner gives', 45, 45],
  ])('draws the arrow at %s', (_label, arrowSize, side) => {
    render(<ListViewRefreshHeader arrowSize={arrowSize} />);
    const arrow = screen.getByTestId('refresh-arrow');
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ width: side, height: side });
    expect(StyleSheet.flatten(arrow.parent?.props.style)).toMatchObject({
      width: side,
      height: side,
    });
  });

  it('passes the offset report on unchanged', () => {
    const onChangeOffset = jest.fn();
    render(<ListViewRefreshHeader onChangeOffset={onChangeOffset} />);
    // `toBe` compares identity, so even a wrapper that forwards the event would fail here.
    expect(layout().props.onChangeOffset).toBe(onChangeOffset);
  });

  it('holds the spinner 300 ms after refreshing ends; a new start cancels the clear', () => {
    const view = render(<ListViewRefreshHeader refreshing />);
    expect(layout().props.refreshing).toBe(true);
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    expect(screen.queryByTestId('refresh-arrow')).toBeNull();
    view.rerender(<ListViewRefreshHeader refreshing={false} />);
    // The new start comes 200 ms into the 300 ms hold. The 500 ms that follow run well past the
    // point where the first timer would have fired, so a spinner still shown proves that it was
    // cleared.
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<ListViewRefreshHeader refreshing />);
    act(() => jest.advanceTimersByTime(500));
    expect(layout().props.refreshing).toBe(true);
    view.rerender(<ListViewRefreshHeader refreshing={false} />);
    // One millisecond short of 300 the spinner must still stand; the next one ends the hold.
    act(() => jest.advanceTimersByTime(299));
    expect(layout().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(layout().props.refreshing).toBe(false);
    expect(screen.getByTestId('refresh-arrow')).toBeTruthy();
  });
});
