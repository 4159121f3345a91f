/*
 * Draws a `Text` with no style, with a size only and with its own family, and compares the family
 * after flattening. Each case patches its own holder object rather than the shared module.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { applyAndroidTextRule } from './entry';

describe('the Android text rule', () => {
  it.each([
    [undefined, 'System'],
    [{ fontSize: 14 }, 'System'],
    [{ fontFamily: 'serif' }, 'serif'],
  ])('a text with style %p is drawn in %p', (style, family) => {
    const rn = { Text: jest.requireActual('react-native').Text };
    applyAndroidTextRule(rn as never);
    const Text = rn.Text;
    render(<Text style={style}>字</Text>);
    expect(StyleSheet.flatten(screen.getByText('字').props.style).fontFamily).toBe(family);
  });
});
