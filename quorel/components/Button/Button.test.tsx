/*
 * Checks the press filter under fake timers, then the button's look, then its enlarged touch box.
 * The filter lets a press through only when the quiet time has run out since the previous press,
 * dropped ones included, so the timing tests work with gaps between taps and not with the distance
 * from the last call. Styles are flattened before comparison because the component passes nested
 * arrays.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from './Button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes absolute, ascending times in ms and advances by the difference: [0, 900, 1850] moves the
 * clock by 0, 900 and 950.
 */
function tapAt(times: number[], onTap: () => void) {
  let now = 0;
  for (const at of times) {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    onTap();
  }
}

describe('Button press filter', () => {
  // First row, with the default 500 ms: 0 fires, 200 is dropped and extends the quiet time to 700,
  // 600 extends it to 1100, and 1200 fires. Gaps of 499 keep extending it, while a gap of exactly
  // 500 is enough because the timer runs before the tap.
  it.each([
    [
      [0, 200, 600, 1200],
      [0, 1200],
    ],
    [[0, 499, 998], [0]],
    [
      [0, 500, 1000],
      [0, 500, 1000],
    ],
    [
      [0, 200, 600, 1200, 1300],
      [0, 1200],
    ],
  ])('taps at %j fire at %j', (taps, fired) => {
    const calls: number[] = [];
    let now = 0;
    // Records the time of the tap that got through, for comparison with the expected list.
    const onPress = jest.fn(() => calls.push(now));
    render(<Button text="提交" onPress={onPress} />);
    for (const at of taps) {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      fireEvent.press(screen.getByText('提交'));
    }
    expect(calls).toEqual(fired);
  });

  it('keeps its quiet time when the owner passes a new inline onPress', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Button text="提交" onPress={() => first()} />);
    fireEvent.press(screen.getByText('提交'));
    view.rerender(<Button text="提交" onPress={() => second()} />);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('提交'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // The dropped press at 200 moved the end of the quiet time to 700; this reaches 800, so the
    // next press fires and must use the newest handler.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('提交'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts a new idle filter when wait changes', () => {
    const onPress = jest.fn();
    const view = render(<Button text="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    view.rerender(<Button text="提交" onPress={onPress} wait={100} />);
    // No time has passed since the first press, yet this one fires: changing wait clears the
    // running timer.
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // 50 is below the new wait of 100, so the next press is dropped.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('uses the given wait', () => {
    const onPress = jest.fn();
    render(<Button text="提交" onPress={onPress} wait={1000} />);
    // 1850 lies well past the first tap, but only 950 after the dropped one at 900, so it is
    // dropped too.
    tapAt([0, 900, 1850], () => fireEvent.press(screen.getByText('提交')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button look', () => {
  it('keeps the theme-colour label at the caller size in stroke mode', () => {
    render(<Button text="重置" mode="stroke" textStyle={{ fontSize: 12 }} />);
    const label = StyleSheet.flatten(screen.getByText('重置').props.style);
    // The caller's style comes last but sets only the size, so the stroke colour survives.
    expect(label).toMatchObject({ fontSize: 12, color: '#1D50A2' });
  });

  it('draws the disabled layer and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button text="提交" disabled onPress={onPress} disableStyle={{ opacity: 0.2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('button-disabled').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF80',
      opacity: 0.2,
    });
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an empty theme-colour pill without text or icon', () => {
    const view = render(<Button testID="pill" />);
    // The pattern matches any non-empty text.
    expect(view.queryByText(/./)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style)).toMatchObject({
      backgroundColor: '#1D50A2',
    });
  });
});

describe('Button touch box', () => {
  it('draws the same button inside a touch box grown within its room', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="edit"
        text="编辑"
        mode="stroke"
        style={{ height: 26, marginLeft: 8 }}
        touchRoom={{ top: 12, bottom: 12 }}
        onPress={onPress}
      />,
    );
    const touch = StyleSheet.flatten(screen.getByTestId('edit').props.style);
    // 26 + 9 + 9 gives a box 44 high, and the 9 stays within the room of 12. The negative margin
    // takes back the padding, so the button keeps its place in the layout.
    expect(touch).toMatchObject({ paddingTop: 9, paddingBottom: 9, marginTop: -9, marginLeft: 8 });
    expect(touch.borderWidth).toBeUndefined();
    // The border and the height of 26 belong to the inner view; on the touch box they would be
    // drawn at the enlarged size.
    const drawing = StyleSheet.flatten(screen.getByText('编辑').parent?.parent?.props.style);
    expect(drawing).toMatchObject({ height: 26, borderWidth: 1, borderColor: '#1D50A2' });
    fireEvent.press(screen.getByTestId('edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
