import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import { UserContext, type UserContextValue } from '@/common/user/UserContext';

const Stack = createNativeStackNavigator<RootStackParamList>();

function placeholder(name: string) {
  return function Placeholder() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

const noop = () => undefined;

export function userValue(overrides: Partial<UserContextValue> = {}): UserContextValue {
  return {
    login: true,
    userInfo: { realname: '王建军', phone: '13800000001', idcard: '110101199001011234' },
    changeLogin: noop,
    getUserInfo: noop,
    refreshMessage: noop,
    messageCount: 0,
    token: 'tok',
    entryHome: true,
    setEntryHome: noop,
    ...overrides,
  };
}

/**
 * Draws `screens` in a real stack, bound to the app's navigation handle: the tab page, then each
 * route of `path` pushed in turn. Routes the test does not give show "screen:<name>".
 */
export async function renderStack(
  screens: Partial<Record<RouteName, React.ComponentType<any>>>,
  path: Array<[RouteName, object | undefined]>,
  user: UserContextValue = userValue(),
) {
  const names = new Set<string>(['Tab', ...path.map(([name]) => name), ...Object.keys(screens)]);
  for (const extra of [
    'CourseDetail',
    'CourseExam',
    'CourseExamDetail',
    'CourseExamResult',
    'CourseExamErrorTopic',
    'Signature',
    'UserOrderDetail',
    'CourseArchivesList',
    'CourseArchivesDetail',
  ]) {
    names.add(extra);
  }
  const all = Object.fromEntries(
    [...names].map(name => [name, screens[name as RouteName] ?? placeholder(name)]),
  );
  const tree = (value: UserContextValue) => (
    <UserContext.Provider value={value}>
      <NavigationContainer ref={navigationRef}>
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
      (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
    });
  }
  return {
    ...result,
    currentRoute: () => navigationRef.getCurrentRoute(),
    routeNames: () => navigationRef.getRootState()?.routes.map(r => r.name),
    setUser: (value: UserContextValue) => result.rerender(tree(value)),
  };
}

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
