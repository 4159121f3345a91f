/*
 * Checks the font family that a replaced `Text` ends up with, first on a throwaway holder object
 * and then on the real react-native module.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { applyAndroidTextRule } from './androidTextRule';

describe('the Android text rule', () => {
  it.each([
    [undefined, 'System'],
    [{ fontSize: 14 }, 'System'],
    [{ fontFamily: 'serif' }, 'serif'],
  ])('a text with style %p is drawn in %p', (style, family) => {
    // A plain holder per case, so patching it leaves the shared module untouched.
    const rn = { Text: jest.requireActual('react-native').Text };
    applyAndroidTextRule(rn as never);
    const Text = rn.Text;
    render(<Text style={style}>字</Text>);
    expect(StyleSheet.flatten(screen.getByText('字').props.style).fontFamily).toBe(family);
  });

  it('reaches the Text that every other module imports from react-native', () => {
    const rn = require('react-native');
    // The whole descriptor is kept, not just the value, so the finally block can put back even a
    // getter for later tests.
    const original = Object.getOwnPropertyDescriptor(rn, 'Text')!;
    try {
      applyAndroidTextRule();
      // Read as any screen module reads it, after the rule was applied.
      render(React.createElement(require('react-native').Text, null, '字'));
      expect(StyleSheet.flatten(screen.getByText('字').props.style).fontFamily).toBe('System');
    } finally {
      Object.defineProperty(rn, 'Text', original);
    }
  });
});
