/*
 * Checks when the sheet is in the tree and when its callbacks fire, by moving a fake clock through
 * the 200 ms slides. Each test renders `Sheet`, changes `visible` with `rerender` as an owner
 * would, and looks for the panel's text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PickerCard, type PickerCardProps } from './PickerCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Sheet(props: PickerCardProps) {
  return (
    <PickerCard {...props}>
      <Text>面板</Text>
    </PickerCard>
  );
}

/**
 * Wrapped in `act` so that state updates made by timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PickerCard', () => {
  it('draws nothing while hidden', () => {
    render(<Sheet />);
    advance(500);
    expect(screen.queryByText('面板')).toBeNull();
  });

  it('opens in 200 ms, calls onFadeIn, and stays drawn while the closing slide runs', () => {
    const onFadeIn = jest.fn();
    const view = render(<Sheet visible onFadeIn={onFadeIn} />);
    expect(screen.getByText('面板')).toBeTruthy();
    advance(199);
    expect(onFadeIn).not.toHaveBeenCalled();
    // The clock now stands at 219 ms, which leaves room for a last animation frame that falls
    // after the nominal 200.
    advance(20);
    expect(onFadeIn).toHaveBeenCalledTimes(1);
    view.rerender(<Sheet visible={false} onFadeIn={onFadeIn} />);
    // 150 of the 200 ms have passed, so the children must still be drawn although `visible` is
    // already false.
    advance(150);
    expect(screen.getByText('面板')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('面板')).toBeNull();
  });

  it('hidden during its opening slide closes and is removed', () => {
    const onFadeIn = jest.fn();
    const view = render(<Sheet visible onFadeIn={onFadeIn} />);
    advance(100);
    view.rerender(<Sheet visible={false} onFadeIn={onFadeIn} />);
    advance(250);
    expect(screen.queryByText('面板')).toBeNull();
    // The opening was cut off at 100 ms, so it must not count as finished even though more than
    // 200 ms have passed since the first render.
    expect(onFadeIn).not.toHaveBeenCalled();
  });

  it('reopened during its closing slide ends shown', () => {
    const view = render(<Sheet visible />);
    advance(250);
    view.rerender(<Sheet visible={false} />);
    advance(100);
    view.rerender(<Sheet visible />);
    // Runs far beyond both slides, so a late end of the abandoned closing would show by removing
    // the panel.
    advance(1000);
    expect(screen.getByText('面板')).toBeTruthy();
  });

  it('keeps sliding when a new inline onFadeIn arrives, and calls the latest one', () => {
    const calls: string[] = [];
    const view = render(<Sheet visible onFadeIn={() => calls.push('a')} />);
    advance(100);
    view.rerender(<Sheet visible onFadeIn={() => calls.push('b')} />);
    // 210 ms since the first render: a slide restarted by the new callback at 100 ms would end
    // only at 300, and `calls` would still be empty.
    advance(110);
    expect(calls).toEqual(['b']);
  });

  it('a backdrop tap calls onClose and the sheet stays until the owner hides it', () => {
    const onClose = jest.fn();
    render(<Sheet visible onClose={onClose} />);
    advance(250);
    fireEvent.press(screen.getByTestId('pick-card-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Longer than a closing slide, so a sheet that hid itself on the tap would be gone by now.
    advance(500);
    expect(screen.getByText('面板')).toBeTruthy();
  });
});
