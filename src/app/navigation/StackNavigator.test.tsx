import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '@/common/navigation/navigationRef';

jest.mock('./useApiLevelLower23', () => ({ useApiLevelLower23: jest.fn() }));
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { Text } = require('react-native');
  return {
    ...actual,
    signatureScreens: {
      pad: function NativePad() {
        return <Text>native pad</Text>;
      },
      canvas: function CanvasPage() {
        return <Text>canvas page</Text>;
      },
    },
  };
});

const { useApiLevelLower23 } = jest.requireMock('./useApiLevelLower23');
const { StackNavigator } = require('./StackNavigator');
const { stackRoutes } = require('./screens');

describe('route table', () => {
  it('binds 71 routes by name, Splash first', () => {
    expect(stackRoutes).toHaveLength(71);
    expect(new Set(stackRoutes.map((r: { name: string }) => r.name)).size).toBe(71);
    expect(stackRoutes[0].name).toBe('Splash');
  });
});

describe('Signature binding', () => {
  it.each([
    [true, 'native pad'],
    [false, 'canvas page'],
  ])('lower %p opens the %s', async (lower, text) => {
    useApiLevelLower23.mockReturnValue({ lower });
    render(
      <NavigationContainer ref={navigationRef}>
        <StackNavigator />
      </NavigationContainer>,
    );
    await act(async () => {
      navigationRef.navigate('Signature', { callback: () => undefined });
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
