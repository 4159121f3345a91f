/*
 * Checks the button's press filter against a fake clock, and the colours and angle that reach the
 * gradient view. The themed helper wraps the button in a theme provider, since the default colour
 * pair depends on the theme id. Times in the filter tests add up from the first press.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from '../../platform/gradient';
import { ThemeProvider } from '../../theme';
import { BLUE_PAIR, GradientButton, RED_PAIR, type GradientButtonProps } from './GradientButton';

// Jest does not transform the community package; a plain view stands in for the native one.
jest.mock('react-native-linear-gradient', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View could not be used yet.
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function themed(props: GradientButtonProps, id = 0) {
  return (
    <ThemeProvider initial={{ color: '#1D50A2', id }}>
      <GradientButton text="提交" {...props} />
    </ThemeProvider>
  );
}

function press() {
  fireEvent.press(screen.getByTestId('gradient-button'));
}

describe('press filter', () => {
  it('drops a press 300 ms after the first and lets one through 500 ms after that', () => {
    const onPress = jest.fn();
    render(themed({ onPress }));
    press();
    advance(300);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Now 800 ms after the first press but exactly 500 ms after the dropped one, which is enough
    // to get through.
    advance(500);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('survives a redraw with a new inline handler', () => {
    const calls: string[] = [];
    const { rerender } = render(themed({ onPress: () => calls.push('first') }));
    press();
    // The redraw must neither reset the quiet time nor leave the old handler in place: the press
    // at 100 ms is dropped, the one at 600 ms calls the second.
    rerender(themed({ onPress: () => calls.push('second') }));
    advance(100);
    press();
    expect(calls).toEqual(['first']);
    advance(500);
    press();
    expect(calls).toEqual(['first', 'second']);
  });

  it('uses the given wait', () => {
    const onPress = jest.fn();
    render(themed({ onPress, wait: 1000 }));
    press();
    advance(800);
    press();
    // At 1799 ms the first press is long past its 1000 ms, but the dropped press at 800 ms is only
    // 999 ms old. Still dropping here shows that a dropped press starts the wait again.
    advance(999);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing without onPress', () => {
    render(themed({}));
    expect(() => press()).not.toThrow();
  });
});

describe('colours', () => {
  it.each([
    [0, undefined, RED_PAIR],
    [1, undefined, BLUE_PAIR],
    [7, undefined, BLUE_PAIR],
    [0, ['#111111', '#222222', '#333333'], ['#111111', '#222222', '#333333']],
    [1, ['#111111', '#222222'], ['#111111', '#222222']],
  ])('theme id %p with colors %p gives %p', (id, colors, expected) => {
    render(themed({ colors }, id));
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(expected);
    expect(gradient.props.angle).toBe(135);
    // the phone view is told to use the angle
    expect(screen.UNSAFE_getByProps({ useAngle: true }).props.angle).toBe(135);
  });

  it('shows the text', () => {
    render(themed({ angle: 90 }));
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.UNSAFE_getByType(LinearGradient).props.angle).toBe(90);
  });
});
