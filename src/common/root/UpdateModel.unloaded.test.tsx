/*
 * Renders UpdateModel with a manifest newer than the installed version while the dialog's module
 * throws on load, and expects an empty tree and the shared update-dialog flag still down.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { updateDialog } from './updateDialog';
import { UpdateModel } from './UpdateModel';

// The dialog's code cannot be fetched (the network went between start and the manifest's answer).
jest.mock('./UpdateDialog', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const realFetch = global.fetch;

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

it('a newer version whose dialog cannot load shows nothing and holds back no other modal', async () => {
  const manifest = { version: '2.0.10', content: '1. 修复问题', forceUpdate: true };
  global.fetch = jest.fn(async () => ({ ok: true, url: '', json: async () => manifest })) as never;
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.0.5');
  render(<UpdateModel />);
  // Lets the manifest and preload promises settle first; the first render also draws null, so
  // checking at once would prove nothing.
  await act(() => new Promise(resolve => setImmediate(resolve)));
  expect(global.fetch).toHaveBeenCalledTimes(1);
  expect(screen.toJSON()).toBeNull();
  expect(updateDialog.isUp()).toBe(false);
});
