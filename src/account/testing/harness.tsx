import React from 'react';
import { jest } from '@jest/globals';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import type { UserContextValue } from '@/common/user/UserContext';
import { renderStack } from '@/testing/renderStack';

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
  const result = await renderStack(screens, [[route, params as object | undefined]], user, {
    otherRoutes: OTHER_ROUTES,
    ref,
  });
  return { ...result, currentRoute: () => ref.getCurrentRoute()?.name };
}

export { deferred, flush } from '@/testing/renderStack';
