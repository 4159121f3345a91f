/*
 * Checks that a failed load of the prompt's code is not final: the first request shows nothing,
 * and the next one draws the prompt under a new key and loads it again.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { permissions } from '@/platform/permissions';
import { SystemPermission } from './SystemPermission';

// The prompt's code does not come the first time (the network was gone), then it does.
let mockOffline = true;
// A factory that throws leaves no module cached, so it runs again on the next import and sees the
// changed flag.
jest.mock('./PermissionPrompt', () => {
  if (mockOffline) {
    throw new Error('Failed to fetch dynamically imported module');
  }
  return jest.requireActual('./PermissionPrompt');
});

it('a request after the prompt failed to load fetches it again and is shown', async () => {
  jest.spyOn(permissions, 'check').mockResolvedValue('denied');
  render(<SystemPermission />);
  const first = jest.fn();
  await act(async () => SystemPermission.request(0, first));
  expect(screen.queryByText('权限申请')).toBeNull();
  mockOffline = false;
  await act(async () => SystemPermission.request(0, jest.fn()));
  expect(screen.getByText('权限申请')).toBeTruthy();
});
