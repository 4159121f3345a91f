import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UserContext, type UserContextValue } from '@/common/user/UserContext';
import { Header } from './Header';
import { TestStack } from './testStack';

function draw(login: boolean, messageCount: number) {
  const value = { login, messageCount } as UserContextValue;
  render(
    <UserContext.Provider value={value}>
      <TestStack element={<Header title="学习考试" />} others={['UserMessage', 'UserLogin']} />
    </UserContext.Provider>,
  );
}

describe('Header', () => {
  it.each([
    [true, 99, '99'],
    [true, 100, '99+'],
    [true, 1, '1'],
  ])('logged in %p with %p unread shows %p', (login, count, text) => {
    draw(login, count);
    expect(screen.getByText('学习考试')).toBeTruthy();
    expect(screen.getByTestId('header-badge')).toHaveTextContent(text);
  });

  it.each([
    [true, 0],
    [false, 5],
    [true, undefined as unknown as number],
  ])('logged in %p with %p unread shows no badge', (login, count) => {
    draw(login, count);
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it.each([
    [true, 'screen:UserMessage'],
    [false, 'screen:UserLogin'],
  ])('the bell with login %p opens %s', async (login, target) => {
    draw(login, 3);
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(await screen.findByText(target)).toBeTruthy();
  });
});
