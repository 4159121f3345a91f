/*
 * Steps fake timers through the drawer's 200 ms slides and checks when content appears and goes
 * and when the fade callbacks run. Visibility changes only by redrawing `Host` with another
 * `visible`, as an owner would do it.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Drawer } from './Drawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changes set off by the timers are drawn before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function Host(props: Partial<React.ComponentProps<typeof Drawer>>) {
  return (
    <Drawer {...props}>
      <Text>content</Text>
    </Drawer>
  );
}

it('built hidden: draws nothing and fades out once, 200 ms after it is built', () => {
  const onFadeOut = jest.fn();
  const { rerender } = render(<Host onFadeOut={onFadeOut} />);
  expect(screen.queryByText('content')).toBeNull();
  // Stopping at 199 ms and then adding 1 pins the callback to the 200 ms mark.
  advance(199);
  expect(onFadeOut).not.toHaveBeenCalled();
  advance(1);
  expect(onFadeOut).toHaveBeenCalledTimes(1);
  // a new inline callback does not start another slide
  rerender(<Host onFadeOut={() => onFadeOut()} />);
  advance(400);
  expect(onFadeOut).toHaveBeenCalledTimes(1);
});

it('opens at once, fades in at 200 ms and keeps the content through the closing slide', () => {
  const onFadeIn = jest.fn();
  const onFadeOut = jest.fn();
  const { rerender } = render(<Host visible onFadeIn={onFadeIn} onFadeOut={onFadeOut} />);
  expect(screen.getByText('content')).toBeTruthy();
  advance(200);
  expect(onFadeIn).toHaveBeenCalledTimes(1);

  rerender(<Host visible={false} onFadeIn={onFadeIn} onFadeOut={onFadeOut} />);
  advance(199);
  expect(screen.getByText('content')).toBeTruthy();
  expect(onFadeOut).not.toHaveBeenCalled();
  advance(1);
  expect(screen.queryByText('content')).toBeNull();
  expect(onFadeOut).toHaveBeenCalledTimes(1);
});

it('reopened during the closing slide stays shown', () => {
  const onFadeOut = jest.fn();
  const { rerender } = render(<Host visible onFadeOut={onFadeOut} />);
  advance(200);
  rerender(<Host visible={false} onFadeOut={onFadeOut} />);
  // Halfway through the closing slide. The 500 ms after reopening would let a leftover closing
  // slide finish, hiding the content and calling `onFadeOut`.
  advance(100);
  rerender(<Host visible onFadeOut={onFadeOut} />);
  advance(500);
  expect(screen.getByText('content')).toBeTruthy();
  expect(onFadeOut).not.toHaveBeenCalled();
});

it('a backdrop press and the back key call onClose only', () => {
  const onClose = jest.fn();
  render(<Host visible onClose={onClose} />);
  advance(200);
  fireEvent.press(screen.getByTestId('drawer-backdrop'));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // One call from each way of closing. `visible` is still true, so the content must stay even
  // after the time of a full slide.
  expect(onClose).toHaveBeenCalledTimes(2);
  advance(500);
  expect(screen.getByText('content')).toBeTruthy();
});

it('puts the panel at the given width on the right edge', () => {
  render(<Host visible width={300} />);
  advance(200);
  expect(screen.getByTestId('drawer-panel')).toHaveStyle({ width: 300, right: 0 });
});
