import React from 'react';
import { StatusBar } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { TestStack, testNavigation } from './testStack';

it('draws the status bar only while its screen has focus', async () => {
  render(
    <TestStack
      element={<FocusAwareStatusBar barStyle="light-content" translucent />}
      others={['Other']}
    />,
  );
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    barStyle: 'light-content',
    translucent: true,
  });
  await act(async () => testNavigation.navigate('Other'));
  expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  await act(async () => testNavigation.goBack());
  expect(screen.UNSAFE_queryByType(StatusBar)).not.toBeNull();
});
