/*
 * Checks on fake timers that the fade runs from 0 to 1 in the given or default time, and that
 * removal has no fade of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Fade } from './Fade';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Box({ shown = true, duration }: { shown?: boolean; duration?: number }) {
  return (
    <View testID="box">
      {shown ? (
        <Fade duration={duration}>
          <Text>hi</Text>
        </Fade>
      ) : null}
    </View>
  );
}

it.each([
  [undefined, 150],
  [300, 300],
])('with duration %p reaches full opacity after %p ms', (duration, ms) => {
  render(
    <Fade duration={duration} style={{ margin: 1 }}>
      <Text>hi</Text>
    </Fade>,
  );
  // Reads the drawn tree afresh on each call, since the opacity changes between checks.
  const style = () => {
    const root = screen.toJSON() as unknown as { props: { style: object } };
    return StyleSheet.flatten(root.props.style) as { opacity: number; margin: number };
  };
  expect(style().opacity).toBe(0);
  // For the default of 150 this stops at 130 ms, still below 1; the next 20 ms complete it.
  act(() => jest.advanceTimersByTime(ms - 20));
  expect(style().opacity).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(20));
  expect(style().opacity).toBe(1);
  expect(style().margin).toBe(1);
});

it('goes at once when removed while fading in', () => {
  const { rerender } = render(<Box />);
  // A third of the way into the default fade.
  act(() => jest.advanceTimersByTime(50));
  rerender(<Box shown={false} />);
  expect(screen.queryByText('hi')).toBeNull();
  expect(screen.getByTestId('box').children).toHaveLength(0);
});
