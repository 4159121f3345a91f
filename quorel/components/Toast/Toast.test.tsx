/*
 * Drives the toast through its static calls under fake timers and checks when the text appears and
 * disappears. Every showing has two parts, the stay and then a 200 ms fade, so the waits are set
 * just before and just after those limits. The last cases cover calls with no host mounted and
 * with two.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Toast } from './Toast';

jest.mock('../Icon', () => ({
  Icon: ({ name }: { name: string }) => {
    // Jest lifts this mock above the imports, so the factory has to load View itself instead of
    // using the imported one.
    const { View: MockView } = require('react-native');
    return <MockView testID={`icon-${name}`} />;
  },
}));

// Fake timers go in before each render, so that the stay and the fade both run on the clock that
// wait advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Small steps, so that what a timer sets off is drawn (and starts its fade) close to its time.
const wait = (ms: number) => {
  // The last step is cut to what remains, so wait(25) advances 10, 10 and 5.
  for (let left = ms; left > 0; left -= 10) {
    act(() => jest.advanceTimersByTime(Math.min(10, left)));
  }
};
const shown = (text: string) => screen.queryByText(text) !== null;

describe('Toast host', () => {
  it.each([
    ['no duration', undefined, 2000],
    ['duration 0', 0, 2000],
    ['Toast.Short', Toast.Short, 2000],
    ['Toast.Long', Toast.Long, 4000],
  ])('stays its time with %s, then fades out in 200 ms', (_label, duration, time) => {
    render(<Toast />);
    act(() => Toast.show('已保存', duration));
    wait(time - 10);
    expect(shown('已保存')).toBe(true);
    // Ends 180 ms into the fade, when the text is still mounted; the 40 ms that follow pass the
    // 200 ms mark and leave room for the coarse steps.
    wait(10 + 180);
    expect(shown('已保存')).toBe(true);
    wait(40);
    expect(shown('已保存')).toBe(false);
  });

  it('gives a later show without duration 2000 ms again', () => {
    render(<Toast />);
    act(() => Toast.show('A', 4000));
    // 4000 ms of stay and 200 ms of fade, with 100 ms to spare, so A is gone before B starts.
    wait(4300);
    act(() => Toast.show('B'));
    wait(2000 + 240);
    expect(shown('B')).toBe(false);
  });

  it('shows a second text at once and times it from the second call', () => {
    render(<Toast />);
    act(() => Toast.show('A'));
    wait(1500);
    act(() => Toast.show('B'));
    expect(shown('B')).toBe(true);
    expect(shown('A')).toBe(false);
    // 3490 ms after A but only 1990 ms after B, so B is still up only if the second call restarted
    // the time.
    wait(1990);
    expect(shown('B')).toBe(true);
    wait(240);
    expect(shown('B')).toBe(false);
  });

  it('does not restart for the same text, type and duration', () => {
    render(<Toast />);
    act(() => Toast.show('A'));
    wait(1500);
    act(() => Toast.show('A'));
    // Reaches 2240 ms from the first call. Had the second call restarted the time, A would stay
    // until 3500 ms.
    wait(500 + 240);
    expect(shown('A')).toBe(false);
  });

  it('fades back in when shown during the fade-out and stays its full time', () => {
    render(<Toast />);
    act(() => Toast.show('A'));
    // 100 ms into the fade-out of A, so B arrives while the box is half faded and still mounted.
    wait(2100);
    act(() => Toast.show('B'));
    wait(1900);
    expect(shown('B')).toBe(true);
    // Brings B to 2240 ms, past its own stay and fade.
    wait(340);
    expect(shown('B')).toBe(false);
  });

  it.each([
    ['error', () => Toast.error('失败'), 'icon-error'],
    ['success', () => Toast.success('失败'), 'icon-success'],
    ['warn', () => Toast.warn('失败'), 'icon-warn'],
  ])('draws the %s icon', (_label, call, icon) => {
    render(<Toast />);
    act(call);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('draws no icon for show and lets touches through', () => {
    render(<Toast />);
    act(() => Toast.show('提示'));
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    expect(screen.getByTestId('toast-layer').props.pointerEvents).toBe('none');
  });

  it('hides at once and resets; a hide with nothing shown does nothing', () => {
    render(<Toast />);
    act(() => Toast.hide());
    act(() => Toast.error('失败', 4000));
    act(() => Toast.hide());
    // Hiding cancels the stay but the box still fades, so the text is checked after the fade has
    // had its time.
    wait(240);
    expect(shown('失败')).toBe(false);
    act(() => Toast.show('再来'));
    expect(screen.queryByTestId('icon-error')).toBeNull();
    // The 4000 ms of the hidden toast must not carry over: this one is gone after the default stay
    // and the fade.
    wait(2240);
    expect(shown('再来')).toBe(false);
  });

  it('does nothing without a host', () => {
    expect(() => Toast.show('无')).not.toThrow();
  });

  it('acts on the host mounted last, then on the earlier one', () => {
    // The first host keeps its place in the tree across the rerenders, so it stays mounted while
    // the second comes and goes.
    const view = render(
      <View>
        <View testID="first">
          <Toast />
        </View>
      </View>,
    );
    view.rerender(
      <View>
        <View testID="first">
          <Toast />
        </View>
        <View testID="second">
          <Toast />
        </View>
      </View>,
    );
    act(() => Toast.show('新'));
    expect(screen.getByTestId('second')).toContainElement(screen.getByText('新'));
    view.rerender(
      <View>
        <View testID="first">
          <Toast />
        </View>
      </View>,
    );
    // Unmounting the second host took it off the list, which makes the first one the latest again.
    act(() => Toast.show('旧'));
    expect(screen.getByTestId('first')).toContainElement(screen.getByText('旧'));
  });
});
