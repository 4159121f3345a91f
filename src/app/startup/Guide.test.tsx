/*
 * Draws the real guide as the first route and checks what mounting it stores, what each page shows
 * and what stack each way out leaves behind. The pages are all rendered at once inside the pager,
 * so the tests reach any of them without swiping.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { splash } from '@/platform/splash';
import { keyValue } from '@/platform/keyValue';
import { Guide } from './Guide';
import { StartupStack, stackNames } from './testStack';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(splash, 'hide');
});
afterEach(() => jest.restoreAllMocks());

async function start() {
  render(<StartupStack initial="Guide" screens={{ Guide }} />);
  await act(async () => {});
}

/**
 * Limits a query to one page, counted from 1. The app name and the marks occur on each page, so a
 * query on the whole screen would find several.
 */
const page = (n: number) => within(screen.getByTestId(`guide-page-${n}`));

describe('Guide', () => {
  it('hides the native splash and stores the first-run flag before any swipe', async () => {
    await start();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('firstTimeLoad')).toBe('1');
  });

  it('survives a store that cannot write the flag', async () => {
    // The spy is set before the guide mounts, because the write starts in its first effect.
    jest.spyOn(keyValue, 'setItem').mockRejectedValue(new Error('full'));
    await start();
    expect(screen.getByTestId('guide-enter')).toBeTruthy();
  });

  it.each([
    [1, '道路运输从业人员的学习平台', true],
    [2, '有效解决从业人员的工学矛盾', true],
    [3, '妥善保管学习记录，随用随查', false],
  ])('page %p says %p, marks its own square, "跳过" shown: %p', async (n, text, skip) => {
    await start();
    expect(page(n).getByText('衡驿宁')).toBeTruthy();
    expect(page(n).getByText(text)).toBeTruthy();
    const marks = [0, 1, 2].map(
      i => page(n).getByTestId(`page-control-mark-${i}`).props.accessibilityState.selected,
    );
    // Page n selects mark n - 1 and no other: page 2 expects [false, true, false].
    expect(marks).toEqual([0, 1, 2].map(i => i === n - 1));
    expect(!!page(n).queryByText('跳过')).toBe(skip);
    expect(!!page(n).queryByText('立即进入')).toBe(!skip);
  });

  // The guide stays below the tab page here, unlike after "立即进入", which clears the stack.
  it.each([[1], [2]])('"跳过" on page %p opens the tab page above the guide', async n => {
    await start();
    await act(async () => fireEvent.press(screen.getByTestId(`guide-skip-${n}`)));
    expect(stackNames()).toEqual(['Guide', 'Tab']);
  });

  it('"立即进入" leaves the tab page alone in the stack', async () => {
    await start();
    await act(async () => fireEvent.press(screen.getByTestId('guide-enter')));
    expect(stackNames()).toEqual(['Tab']);
  });
});
