/*
 * Draws the whole app around a navigator that throws, checks that the error view comes up without
 * a back control, then lets the navigator draw and presses retry. The mutable flag mockFailing
 * joins both halves: the mocked navigator reads it at every draw.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import App from './App';

// The navigator itself fails to draw: nothing below the root can catch it.
const mockFailing = { now: true };
// Jest hoists this call above the imports, so the factory loads Text itself and may name an outer
// variable just because it starts with "mock".
jest.mock('./navigation/Navigations', () => ({
  Navigations: () => {
    const { Text } = require('react-native');
    if (mockFailing.now) {
      throw new Error('navigator failed');
    }
    return <Text>{'navigator'}</Text>;
  },
}));
jest.mock('@/common/http/request', () => ({ request: jest.fn(() => Promise.resolve({})) }));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response('', { status: 404 }) as unknown as Response);
});
afterEach(() => jest.restoreAllMocks());

it('the root shows the error view without a way back, and "重试" draws the app again', async () => {
  render(<App />);
  await act(async () => {});
  expect(screen.getByTestId('error-view')).toBeTruthy();
  expect(screen.queryByTestId('error-back')).toBeNull();
  mockFailing.now = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('error-retry'));
  });
  expect(screen.getByText('navigator')).toBeTruthy();
});
