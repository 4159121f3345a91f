import React from 'react';
import { jest } from '@jest/globals';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import { UserContext, type UserContextValue } from '@/common/user/UserContext';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Routes the flows leave for; each shows its own name so a test can see where it went.
const OTHER_ROUTES: RouteName[] = [
  'Tab',
  'UserLogin',
  'UserRegist',
  'UserRealAuth',
  'UserNoRealAuth',
  'UserChangePhone',
  'UserChangePhoneResult',
  'UserPassword',
  'UserPasswordForget',
  'UserPasswordReset',
  'UserPasswordResult',
  'Privacy',
];

function placeholder(name: string) {
  return function Placeholder() {
    return <Text>{`screen:${name}`}</Text>;
  };
}
const placeholders = Object.fromEntries(OTHER_ROUTES.map(n => [n, placeholder(n)]));

export function userValue(overrides: Partial<UserContextValue> = {}): UserContextValue {
  return {
    login: false,
    userInfo: null,
    changeLogin: jest.fn(),
    getUserInfo: jest.fn(),
    refreshMessage: jest.fn(),
    messageCount: 0,
    token: '',
    entryHome: true,
    setEntryHome: jest.fn(),
    ...overrides,
  };
}

/**
 * Draws `screens` in a real stack above a stand-in tab page, opened at `route`. Routes the test
 * does not give show "screen:<name>".
 */
export async function renderFlow<R extends RouteName>(
  screens: Partial<Record<RouteName, React.ComponentType<any>>>,
  route: R,
  params?: RootStackParamList[R],
  user: UserContextValue = userValue(),
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const all = { ...placeholders, ...screens } as Record<string, React.ComponentType<any>>;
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
  await act(async () => {
    (ref.navigate as (name: string, p?: object) => void)(route, params as object | undefined);
  });
  return {
    ...result,
    ref,
    currentRoute: () => ref.getCurrentRoute()?.name,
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
