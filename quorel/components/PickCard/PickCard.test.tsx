/*
 * Drives the sliding sheet under fake timers and checks its mounting, panel geometry and
 * callbacks. The cases render through a wrapper that supplies fixed safe-area insets, then advance
 * the clock into or past the default 200 ms slide. Rerendering with another `visible` plays the
 * part of the parent that controls the sheet.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PickCard, type PickCardProps } from './PickCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const insets = { top: 44, bottom: 34, left: 0, right: 0 };

function Sheet(props: PickCardProps) {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <PickCard {...props}>
        <Text>内容</Text>
      </PickCard>
    </SafeAreaInsetsContext.Provider>
  );
}

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('pick-card-panel').props.style);

describe('PickCard', () => {
  it('is unmounted at first and calls nothing while hidden', () => {
    const onFadeOut = jest.fn();
    render(<Sheet onFadeOut={onFadeOut} />);
    // Waits well past one slide to show that a sheet first made hidden runs no closing slide and
    // so reports no end.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('内容')).toBeNull();
    expect(onFadeOut).not.toHaveBeenCalled();
  });

  it('adds the bottom inset to an up sheet and keeps it free below the content', () => {
    render(<Sheet visible height={283} />);
    // 283 plus the 34 bottom inset gives 317; the content's 34 margin takes the inset back,
    // leaving 283 for the children.
    expect(panelStyle()).toMatchObject({ height: 317, borderTopLeftRadius: expect.any(Number) });
    const content = StyleSheet.flatten(screen.getByText('内容').parent?.parent?.props.style);
    expect(content).toMatchObject({ marginBottom: 34 });
  });

  it('drops a down sheet from the top with square corners and no inset', () => {
    render(<Sheet visible height={200} cardType="down" />);
    const style = panelStyle();
    expect(style).toMatchObject({ height: 200 });
    expect(style.borderTopLeftRadius).toBeUndefined();
    expect(style.top).toBeDefined();
  });

  it('opens in duration ms, then closes and calls onFadeOut once', () => {
    const onFadeIn = jest.fn();
    const onFadeOut = jest.fn();
    const view = render(<Sheet visible onFadeIn={onFadeIn} onFadeOut={onFadeOut} />);
    // 250 ms passes the 200 ms opening. After the close begins, 150 ms is still inside the slide,
    // so the content stays; 100 more ends it and unmounts.
    act(() => jest.advanceTimersByTime(250));
    expect(onFadeIn).toHaveBeenCalledTimes(1);
    view.rerender(<Sheet visible={false} onFadeIn={onFadeIn} onFadeOut={onFadeOut} />);
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('内容')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(onFadeOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('内容')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(onFadeOut).toHaveBeenCalledTimes(1);
  });

  it('stays shown when reopened during its closing slide', () => {
    const onFadeOut = jest.fn();
    const view = render(<Sheet visible onFadeOut={onFadeOut} />);
    act(() => jest.advanceTimersByTime(250));
    view.rerender(<Sheet visible={false} onFadeOut={onFadeOut} />);
    // Halfway through the closing slide. Reopening stops it unfinished, so it neither unmounts the
    // content nor reports a fade-out.
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<Sheet visible onFadeOut={onFadeOut} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('内容')).toBeTruthy();
    expect(onFadeOut).not.toHaveBeenCalled();
  });

  it('does not restart its animation for a new inline handler', () => {
    const onFadeIn = jest.fn();
    const view = render(<Sheet visible onFadeIn={() => onFadeIn('a')} />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<Sheet visible onFadeIn={() => onFadeIn('b')} />);
    // 100 + 120 = 220 ms is enough only for the slide begun at the first render; one restarted at
    // 100 would end at 300. The single call with 'b' shows that the newest handler is read at the
    // end.
    act(() => jest.advanceTimersByTime(120));
    expect(onFadeIn).toHaveBeenCalledTimes(1);
    expect(onFadeIn).toHaveBeenCalledWith('b');
  });

  it('calls onClose for a backdrop press and never hides itself', () => {
    const onClose = jest.fn();
    render(<Sheet visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('pick-card-backdrop'));
    // The parent leaves `visible` true after the press, so the content must survive any amount of
    // time.
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
