/*
 * Runs the app's real stack navigator with one tab and one stack screen replaced by components
 * that throw. This proves that the navigators themselves are wired to the error layouts, not just
 * that the layouts work when given to a test navigator. Each test starts on the tabs, moves to the
 * failing screen through navigationRef and then leaves it again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '@/common/navigation/navigationRef';

// The app's own navigators, with a tab and a stack screen that fail to draw.
jest.mock('@/common/http/request', () => ({ request: jest.fn(() => Promise.resolve({})) }));
jest.mock('@/app/navigation/tabScreens', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so it may not use
  // variables from the file's scope.
  const { Text } = require('react-native');
  const Broken = () => {
    throw new Error('tab failed');
  };
  return {
    tabScreens: {
      Home: () => <Text>{'home tab'}</Text>,
      CourseList: Broken,
      Center: () => <Text>{'centre tab'}</Text>,
    },
  };
});
jest.mock('@/app/navigation/screens', () => {
  // Takes the real module so that the remaining routes and exports stay as they are; only the
  // route with the matching name gets the throwing component.
  const actual = jest.requireActual('@/app/navigation/screens');
  const Broken = () => {
    throw new Error('screen failed');
  };
  return {
    ...actual,
    stackRoutes: actual.stackRoutes.map((route: { name: string }) =>
      route.name === 'CourseExamDetail' ? { ...route, component: Broken } : route,
    ),
  };
});

/**
 * Loaded after both mocks are registered, so the navigator is built from the replaced screens.
 */
const { StackNavigator } = require('@/app/navigation/StackNavigator');

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Goes through the shared ref, so a container holding that ref must be rendered first. The cast
 * lets a plain string and object past the typed route list.
 */
async function open(route: string, params: object) {
  await act(async () => {
    (navigationRef.navigate as (r: string, p: object) => void)(route, params);
  });
}

it('a failing tab shows the error view inside the tabs, and the tab bar still works', async () => {
  render(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'Tab' }] }}>
      <StackNavigator />
    </NavigationContainer>,
  );
  // Names the nested tab through the screen parameter, since CourseList belongs to the tab
  // navigator inside Tab.
  await open('Tab', { screen: 'CourseList' });
  expect(screen.getByTestId('error-view')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-Center'));
  });
  expect(screen.getByText('centre tab')).toBeVisible();
});

it('a failing stack screen shows the error view with a way back to the tabs', async () => {
  render(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'Tab' }] }}>
      <StackNavigator />
    </NavigationContainer>,
  );
  await open('CourseExamDetail', { data: {} });
  expect(screen.getByTestId('error-view')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('error-back'));
  });
  // getCurrentRoute() gives the innermost focused route, so back on the tabs it is "Home" and not
  // "Tab".
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByText('home tab')).toBeTruthy();
});
