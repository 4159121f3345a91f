/*
 * Checks the route table and which signature screen opens on which platform.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '@/common/navigation/navigationRef';
import { deviceInfo } from '@/platform/deviceInfo';
import { StackNavigator } from './StackNavigator';
import { stackRoutes } from './screens';

// A plain object, so tests can change its flags between cases.
jest.mock('@/platform/env', () => ({ isAndroid: false, isIOS: false, isWeb: false }));
jest.mock('@/common/signature/PadSignature', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // `Text` could not be used yet.
  const { Text } = require('react-native');
  return { Signature: () => <Text>native pad</Text> };
});
jest.mock('@/common/signature/CanvasSignature', () => {
  const { Text } = require('react-native');
  return { Signature: () => <Text>canvas page</Text> };
});
const env = jest.requireMock('@/platform/env');

describe('route table', () => {
  it('binds 71 routes by name, Splash first', () => {
    expect(stackRoutes).toHaveLength(71);
    // A duplicate name would shrink the set below 71.
    expect(new Set(stackRoutes.map(r => r.name)).size).toBe(71);
    expect(stackRoutes[0].name).toBe('Splash');
  });
});

describe('Signature binding', () => {
  // Levels 22 and 23 lie on either side of the limit; iOS with 22 shows that the level alone does
  // not choose the pad.
  it.each([
    ['android', 22, 'native pad'],
    ['android', 23, 'canvas page'],
    ['ios', 22, 'canvas page'],
  ] as const)('%s at API level %p opens the %s', async (os, level, text) => {
    env.isAndroid = os === 'android';
    env.isIOS = os === 'ios';
    jest.spyOn(deviceInfo, 'getApiLevelSync').mockReturnValue(level);
    render(
      <NavigationContainer ref={navigationRef}>
        <StackNavigator />
      </NavigationContainer>,
    );
    await act(async () => {
      navigationRef.navigate('Signature', { callback: () => undefined });
    });
    // The screen is loaded lazily, so its text is awaited.
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
