/*
 * Renders the toast host and sends it toasts through `showToast`, with fake timers standing in for
 * the display times. `shown` reads the text on screen and `wait` moves the clock, so each test
 * follows the queue step by step.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { showToast } from './showToast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The text in the toast box, or null while none is shown.
function shown(): string | null {
  const box = screen.queryByTestId('toast');
  return box ? within(box).getByText(/./).props.children : null;
}
/**
 * Wrapped in `act` because a timer that fires sets state in the host.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ToastHost', () => {
  // The short toast lasts 2000 ms and the long one 3500 ms. The second one's time starts when it
  // appears, so it goes at 5500 ms, not at 3500.
  it('shows two toasts of one moment in turn, each for its own time', () => {
    render(<ToastHost />);
    act(() => {
      showToast('身份证号码不清晰');
      showToast('识别失败,请重新上传照片...', 'long');
    });
    expect(shown()).toBe('身份证号码不清晰');
    wait(1999);
    expect(shown()).toBe('身份证号码不清晰');
    wait(1);
    expect(shown()).toBe('识别失败,请重新上传照片...');
    wait(3499);
    expect(shown()).toBe('识别失败,请重新上传照片...');
    wait(1);
    expect(shown()).toBeNull();
  });

  // A new text is compared with the last one waiting, or with the one on screen if none waits. For
  // A, B, B the second B meets the waiting B and is dropped.
  it.each([
    ['the one on screen', ['请求失败', '请求失败'], ['请求失败']],
    ['the last one waiting', ['A', 'B', 'B'], ['A', 'B']],
  ])('drops a toast that repeats %s', (_, texts, seen) => {
    render(<ToastHost />);
    act(() => texts.forEach(t => showToast(t)));
    const order: string[] = [];
    // Four steps of one short display time outlast the two toasts expected at most, so a repeat
    // that was wrongly kept would appear in `order`.
    for (let i = 0; i < 4; i++) {
      const now = shown();
      if (now) {
        order.push(now);
      }
      wait(2000);
    }
    expect(order).toEqual(seen);
  });

  // With nothing shown or waiting there is no text to compare with, so the repeat is accepted.
  it('shows a toast again once the same one has gone', () => {
    render(<ToastHost />);
    act(() => showToast('请求失败'));
    wait(2000);
    expect(shown()).toBeNull();
    act(() => showToast('请求失败'));
    expect(shown()).toBe('请求失败');
  });
});
