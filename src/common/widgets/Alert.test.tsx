import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertProps } from './Alert';

function draw(props: AlertProps) {
  render(<Alert visible content="内容" {...props} />);
}

describe('Alert', () => {
  it('without cancelText has one confirm button, "我知道了", no divider, and the default title', () => {
    const onPressConfirm = jest.fn();
    draw({ onPressConfirm });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.queryByTestId('alert-cancel')).toBeNull();
    expect(screen.queryByTestId('alert-divider')).toBeNull();
    fireEvent.press(screen.getByText('我知道了'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
  });

  it('with both texts has cancel, divider and confirm', () => {
    const onPressCancel = jest.fn();
    draw({ cancelText: '取消', confirmText: '确定', onPressCancel });
    expect(screen.getByTestId('alert-divider')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('with an empty confirmText and a cancelText has only the cancel button', () => {
    draw({ confirmText: '', cancelText: '取消' });
    expect(screen.queryByTestId('alert-confirm')).toBeNull();
    expect(screen.queryByTestId('alert-divider')).toBeNull();
    expect(screen.getByTestId('alert-cancel')).toBeTruthy();
  });

  it('an empty title shows no title text', () => {
    draw({ title: '' });
    expect(screen.queryByText('提示')).toBeNull();
  });

  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('a mask tap with backCloseEnable %p cancels %p times', (backCloseEnable, times) => {
    const onPressCancel = jest.fn();
    draw({ backCloseEnable, onPressCancel });
    fireEvent.press(screen.getByTestId('alert-mask'));
    expect(onPressCancel).toHaveBeenCalledTimes(times);
  });

  it('fades by default and passes the modal settings on', () => {
    const onRequestClose = jest.fn();
    draw({ onRequestClose });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ animationType: 'fade', transparent: true, visible: true });
    expect(modal.props.onRequestClose).toBe(onRequestClose);
  });

  it('draws nothing while not visible', () => {
    draw({ visible: false });
    expect(screen.queryByText('内容')).toBeNull();
  });
});
