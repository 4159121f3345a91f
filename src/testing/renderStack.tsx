import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import { UserContext, type UserContextValue } from '@/common/user/UserContext';

// Test helpers shared by the feature suites: a real stack of screens under a given user.

const Stack = createNativeStackNavigator<RootStackParamList>();

function placeholder(name: string) {
  return function Placeholder() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

interface StackOptions {
  /** Routes the flow may leave for; each shows "screen:<name>". */
  otherRoutes?: readonly RouteName[];
  /** The navigation handle to bind; the app's own by default. */
  ref?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/**
 * Draws `screens` in a real stack above the tab page (a stand-in unless given), then pushes each
 * route of `path` in turn. Routes the test does not give show "screen:<name>".
 */
export async function renderStack(
  screens: Partial<Record<RouteName, React.ComponentType<any>>>,
  path: Array<[RouteName, object | undefined]>,
  user: UserContextValue,
  { otherRoutes = [], ref = navigationRef }: StackOptions = {},
) {
  const names = new Set<string>([
    'Tab',
    ...otherRoutes,
    ...path.map(([name]) => name),
    ...Object.keys(screens),
  ]);
  const all = Object.fromEntries(
    [...names].map(name => [name, screens[name as RouteName] ?? placeholder(name)]),
  );
  const tree = (value: UserContextValue) => (
    <UserContext.Provider value={value}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false }}>
          {Object.entries(all).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RouteName} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>
  );
  const result = render(tree(user));
  for (const [name, params] of path) {
    await act(async () => {
      (ref.navigate as (n: string, p?: object) => void)(name, params);
    });
  }
  return {
    ...result,
    ref,
    routeNames: () => ref.getRootState()?.routes.map(r => r.name),
    setUser: (value: UserContextValue) => result.rerender(tree(value)),
  };
}

/** A promise with its settle functions, to hold an answer until the test lets it go. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
