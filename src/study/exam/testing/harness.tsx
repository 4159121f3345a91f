import React from 'react';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { RouteName } from '@/common/navigation/routes';
import type { UserContextValue } from '@/common/user/UserContext';
import { renderStack as renderAppStack } from '@/testing/renderStack';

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

// Routes the exam and archive screens leave for.
const OTHER_ROUTES: RouteName[] = [
  'CourseDetail',
  'CourseExam',
  'CourseExamDetail',
  'CourseExamResult',
  'CourseExamErrorTopic',
  'Signature',
  'UserOrderDetail',
  'CourseArchivesList',
  'CourseArchivesDetail',
];

/**
 * Draws `screens` in a real stack, bound to the app's navigation handle: the tab page, then each
 * route of `path` pushed in turn. Routes the test does not give show "screen:<name>".
 */
export async function renderStack(
  screens: Partial<Record<RouteName, React.ComponentType<any>>>,
  path: Array<[RouteName, object | undefined]>,
  user: UserContextValue = userValue(),
) {
  const result = await renderAppStack(screens, path, user, { otherRoutes: OTHER_ROUTES });
  return { ...result, currentRoute: () => navigationRef.getCurrentRoute() };
}

export { deferred, flush } from '@/testing/renderStack';
