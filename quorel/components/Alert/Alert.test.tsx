/*
 * Checks the dialog's texts, which handler each press reaches, and when the button divider
 * appears. Presses are fired on inner texts on purpose: the event climbs to the nearest pressable
 * ancestor, which is what decides between a button and the backdrop around the box.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Alert } from './Alert';

describe('Alert', () => {
  it('with content and one button: default title, presses on box and backdrop call nothing', () => {
    const onConfirm = jest.fn();
    render(
      <Alert visible content="师傅，您还在学习吗？" confirmText="确认" onConfirm={onConfirm} />,
    );
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('师傅，您还在学习吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('师傅，您还在学习吗？'));
    // No onClose is given, so these presses must do nothing, and above all must not count as a
    // confirmation.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming leaves the dialog up, as the owner still passes `visible`.
    expect(screen.getByText('提示')).toBeTruthy();
  });

  it('calls onClose for presses on the backdrop and on the box outside the buttons', () => {
    const onClose = jest.fn();
    render(<Alert visible title="标题" content="正文" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    fireEvent.press(screen.getByText('标题'));
    // One call from the backdrop and one from the title, which has no handler of its own.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws an element body unchanged', () => {
    render(<Alert visible content={<Text testID="answer">答案：A</Text>} />);
    expect(screen.getByTestId('answer')).toBeTruthy();
  });

  it('cancel calls onClose, not onConfirm; confirm reads 我知道了 by default', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(<Alert visible cancelText="取消" onClose={onClose} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('取消'));
    // The cancel button lies inside the backdrop too, so a count of 1 shows that its press is not
    // handled twice.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('我知道了'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The divider needs a text on both sides; an empty confirmText removes it although cancel is
  // shown.
  it.each([
    ['no cancelText', {}, false],
    ['cancelText', { cancelText: '取消' }, true],
    ['an empty confirmText', { cancelText: '取消', confirmText: '' }, false],
  ])('with %s draws the divider between the buttons: %s', (_label, props, divider) => {
    render(<Alert visible {...props} />);
    expect(screen.queryByTestId('alert-button-divider') !== null).toBe(divider);
  });

  // Leaving out `visible` means hidden.
  it('draws nothing while hidden', () => {
    render(<Alert content="正文" />);
    expect(screen.queryByText('正文')).toBeNull();
  });
});
