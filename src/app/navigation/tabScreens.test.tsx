/*
 * Renders a lazily loaded tab inside a signed-in user context and a test stack, and checks the
 * frame shown before its module arrives: page colour, title and message badge.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { UserContext, type UserContextValue } from '@/common/user/UserContext';
import { TestStack } from '@/common/widgets/testStack';
import { tabScreens } from './tabScreens';

// The tabs themselves, out of the way: only what shows before they arrive is looked at here.
jest.mock('@/study/tab/StudyExam', () => ({ StudyExam: () => null }));
jest.mock('@/center/Center', () => ({ Center: () => null }));

const signedIn = { login: true, messageCount: 3 } as UserContextValue;

describe('a tab whose module is still loading', () => {
  it.each([
    ['CourseList', '学习考试'],
    ['Center', '个人中心'],
  ] as const)('%s shows its own header, bell and badge over its white page', (name, title) => {
    const Tab = tabScreens[name];
    render(
      <UserContext.Provider value={signedIn}>
        <TestStack element={<Tab />} />
      </UserContext.Provider>,
    );
    const standIn = screen.getByTestId('screen-loading');
    expect(standIn).toHaveStyle({ backgroundColor: '#fff' });
    expect(within(standIn).getByText(title)).toBeTruthy();
    expect(within(standIn).getByTestId('header-badge')).toHaveTextContent('3');
  });
});
