import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColor } from '@/common/look';
import { Button } from './Button';

describe('Button', () => {
  it.each([
    [false, 1, AppColor.primary],
    [true, 0, '#ddd'],
  ])('with disable %p takes %p presses on %p', (disable, presses, background) => {
    const onPress = jest.fn();
    render(<Button title="提交" disable={disable} onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).backgroundColor).toBe(
      background,
    );
  });

  it('puts the caller styles on top', () => {
    render(
      <Button title="提交" style={{ height: 30 }} textStyle={{ color: 'red' }} testID="btn" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).height).toBe(30);
    expect(StyleSheet.flatten(screen.getByText('提交').props.style).color).toBe('red');
  });
});
