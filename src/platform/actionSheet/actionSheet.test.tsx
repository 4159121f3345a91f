/*
 * Tests both forms of the action sheet: the one the app draws, by pressing its entries, and the
 * iOS one, by replacing the system call with a spy. Both are opened through the ref's `show`, as a
 * screen would do it.
 */
import React, { createRef } from 'react';
import { ActionSheetIOS } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheet } from './index';
import { ModalSheet } from './ModalSheet';
import type { ActionSheetHandle } from './types';

const options = ['拍照', '从手机相册选择', '取消'];

describe('the app-drawn sheet (Android, browser)', () => {
  // The backdrop row expects 2, the cancel index, since pressing outside the entries counts as a
  // cancel.
  it.each([
    ['action-sheet-option-0', 0],
    ['action-sheet-option-1', 1],
    ['action-sheet-option-2', 2],
    ['action-sheet-backdrop', 2],
  ])('%s answers %p once and closes', (testID, index) => {
    const onPress = jest.fn();
    const ref = createRef<ActionSheetHandle>();
    render(<ModalSheet ref={ref} options={options} cancelButtonIndex={2} onPress={onPress} />);
    expect(screen.queryByText('拍照')).toBeNull();
    // `show` sets state in the drawn sheet, so it runs inside `act` to have the entries rendered
    // before the press.
    act(() => ref.current!.show());
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(index);
    expect(screen.queryByText('拍照')).toBeNull();
  });
});

describe('the destructive entry', () => {
  it('is drawn red by the app-drawn sheet and handed to the system sheet', () => {
    // The empty implementation keeps the system sheet from being called, and so `onPress` is not
    // reached in this test.
    const spy = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation();
    const ref = createRef<ActionSheetHandle>();
    const props = {
      options: ['立即退出', '取消'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
      onPress: jest.fn(),
    };
    const { unmount } = render(<ModalSheet ref={ref} {...props} />);
    act(() => ref.current!.show());
    expect(screen.getByText('立即退出')).toHaveStyle({ color: '#FF3B30' });
    expect(screen.getByText('取消')).not.toHaveStyle({ color: '#FF3B30' });
    // The same ref is used again below, so the drawn sheet is removed first.
    unmount();
    render(<ActionSheet ref={ref} {...props} />);
    ref.current!.show();
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ destructiveButtonIndex: 0 }),
      expect.any(Function),
    );
  });
});

describe('iOS', () => {
  it('shows the system sheet with the latest options and reports the index', () => {
    // The mock answers at once with index 1, as if the user had picked the second entry.
    const spy = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_o, cb) => cb(1));
    const onPress = jest.fn();
    const ref = createRef<ActionSheetHandle>();
    const { rerender } = render(
      <ActionSheet ref={ref} options={['a', '取消']} cancelButtonIndex={1} onPress={jest.fn()} />,
    );
    // The ref's handle was made on the first render. Showing after this change proves that it
    // reads the new options, cancel index and callback, not those it started with.
    rerender(<ActionSheet ref={ref} options={options} cancelButtonIndex={2} onPress={onPress} />);
    ref.current!.show();
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ options, cancelButtonIndex: 2 }),
      expect.any(Function),
    );
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
