/*
 * Checks where the first route leads for each stored first-run flag, for a failing read and for a
 * read that ends late. The result is judged by the route names left in the stack, since the splash
 * must replace itself and not stay below its successor.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigationRef } from '@/common/navigation/navigationRef';
import { keyValue } from '@/platform/keyValue';
import { splash } from '@/platform/splash';
import { Splash } from './Splash';
import { StartupStack, stackNames } from './testStack';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(splash, 'hide');
});
afterEach(() => jest.restoreAllMocks());

async function start() {
  render(<StartupStack initial="Splash" screens={{ Splash }} />);
  await act(async () => {});
}

describe('Splash', () => {
  it.each([
    [null, 'Guide'],
    ['1', 'Tab'],
    ['0', 'Guide'],
  ])('with firstTimeLoad %p replaces itself with %s', async (stored, route) => {
    if (stored) {
      await AsyncStorage.setItem('firstTimeLoad', stored);
    }
    await start();
    expect(stackNames()).toEqual([route]);
    // The native splash is left up for the next screen to hide, so that no blank screen shows in
    // between.
    expect(splash.hide).not.toHaveBeenCalled();
  });

  it('a store that cannot be read leads to the tab page', async () => {
    jest.spyOn(keyValue, 'getItem').mockRejectedValue(new Error('io'));
    await start();
    expect(stackNames()).toEqual(['Tab']);
  });

  it('replaces only itself when a screen was opened over it meanwhile', async () => {
    let release!: (v: string | null) => void;
    // Keeps the read pending, so that UserMessage can be opened while the splash has not yet
    // decided.
    jest.spyOn(keyValue, 'getItem').mockReturnValue(new Promise(resolve => (release = resolve)));
    render(<StartupStack initial="Splash" screens={{ Splash }} />);
    await act(async () => {});
    await act(async () => navigationRef.navigate('UserMessage'));
    await act(async () => release('1'));
    // The tab page takes the place of the splash at the bottom and the opened screen stays on top.
    // A replace without a source would have hit the focused route.
    expect(stackNames()).toEqual(['Tab', 'UserMessage']);
    expect(screen.getByText(/screen:UserMessage/)).toBeTruthy();
  });
});
