/*
 * Mounts the bar in a real two-screen stack and counts StatusBar elements as focus leaves its
 * screen and returns.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

const Stack = createNativeStackNavigator();

it('applies its settings only while its screen has focus', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Dark">
          {() => <FocusAwareStatusBar barStyle="light-content" />}
        </Stack.Screen>
        <Stack.Screen name="Plain">{() => <Text>plain</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Looks the tree up anew at every call; the queryAll form returns an empty list where getAll
  // would throw.
  const bars = () => screen.UNSAFE_queryAllByType(StatusBar);
  expect(bars()).toHaveLength(1);
  expect(bars()[0].props.barStyle).toBe('light-content');
  // The stack keeps the first screen mounted beneath the pushed one, so the bar must vanish
  // through lost focus, not through unmounting.
  await act(async () => ref.navigate('Plain'));
  expect(bars()).toHaveLength(0);
  await act(async () => ref.goBack());
  expect(bars()).toHaveLength(1);
});
