/*
 * Covers when the clear button exists, what pressing it does, and how caller props displace the
 * field's defaults. Icon is mocked away, so no theme or request is involved.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Input } from './Input';

jest.mock('../Icon', () => ({ Icon: () => null }));

describe('Input', () => {
  it.each([undefined, ''])('shows no clear button for %j', value => {
    render(<Input value={value} />);
    expect(screen.queryByTestId('clear')).toBeNull();
  });

  it('clears through onChangeText and does nothing without it', () => {
    const onChangeText = jest.fn();
    const view = render(<Input value="a" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // With the handler gone the button still shows, since value holds text, and the press falls
    // through the optional call.
    view.rerender(<Input value="a" />);
    expect(() => fireEvent.press(screen.getByTestId('clear'))).not.toThrow();
  });

  it('lets the caller replace the defaults one by one', () => {
    const view = render(<Input testID="field" />);
    const field = () => screen.getByTestId('field');
    expect(field().props).toMatchObject({
      placeholderTextColor: '#C5C3CB',
      numberOfLines: 1,
      scrollEnabled: false,
      hitSlop: { top: 10, bottom: 10 },
    });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ color: '#2B2E3E' });
    view.rerender(
      <Input
        testID="field"
        style={{ height: 40 }}
        placeholderTextColor="#000"
        numberOfLines={2}
        scrollEnabled
      />,
    );
    // toEqual shows that a caller's style takes the place of the default style instead of merging
    // with it: the default colour and font size are gone and height is all that is left.
    expect(StyleSheet.flatten(field().props.style)).toEqual({ height: 40 });
    expect(field().props).toMatchObject({
      placeholderTextColor: '#000',
      numberOfLines: 2,
      scrollEnabled: true,
    });
  });
});
