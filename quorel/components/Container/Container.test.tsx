/*
 * Draws both frames around a text and checks that each flattens to its base style with the
 * caller's `style` added, the background colour belonging to `Container` alone.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Container, Context } from './Container';

describe('Container and Context', () => {
  it.each([
    ['Container', Container, { flex: 1, backgroundColor: '#F2F2F2' }],
    ['Context', Context, { flex: 1 }],
  ])('%s fills its parent', (_label, Frame, base) => {
    render(
      <Frame style={{ padding: 4 }}>
        <Text>内容</Text>
      </Frame>,
    );
    expect(StyleSheet.flatten(screen.getByText('内容').parent?.parent?.props.style)).toEqual({
      ...base,
      padding: 4,
    });
  });
});
