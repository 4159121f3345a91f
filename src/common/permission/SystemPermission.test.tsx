/*
 * Drives the permission explanation from the outside: a test mounts SystemPermission, makes a
 * static request, presses a button and looks at what the callback received. The answers seen are 0
 * for already granted, 1 after "去授权" and 2 for a refusal. Permission checks are replaced by the
 * shared status variable and time is faked, so the delay before answer 1 can be stepped through
 * exactly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { permissions } from '@/platform/permissions';
import { deviceInfo } from '@/platform/deviceInfo';
import { SystemPermission } from './SystemPermission';

const CAMERA_TEXT =
  '相机权限,APP实名认证、课程学习、考试、隐患排查、车辆三检等功能需要使用到设备相机';
const STORAGE_TEXT = '存储权限,APP保存您的照片和个人数据到本机,需要使用到设备存储权限！';

// The mock is one mutable object, and the code reads isAndroid from it at each use, so a test can
// switch to iOS behaviour by assignment, without loading modules again.
jest.mock('@/platform/env', () => ({ isAndroid: true, isIOS: false, isWeb: false }));
const env = jest.requireMock('@/platform/env');

let status: 'granted' | 'denied';

beforeEach(() => {
  jest.useFakeTimers();
  // The object outlives a test, so the value set by the iOS test has to be put back here.
  env.isAndroid = true;
  status = 'denied';
  jest.spyOn(deviceInfo, 'getApiLevelSync').mockReturnValue(30);
  // The function reads status when called, not when installed, so a test may set 'granted' after
  // this setup and still be answered with it.
  jest.spyOn(permissions, 'check').mockImplementation(async () => status);
  jest
    .spyOn(permissions, 'checkMultiple')
    .mockImplementation(async ps => Object.fromEntries(ps.map(p => [p, status])) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function ask(type: 0 | 1 | 2) {
  const callback = jest.fn();
  // Awaiting the async act lets the lazily loaded prompt arrive and the permission check settle,
  // so the dialog or the answer is there when ask returns.
  await act(async () => SystemPermission.request(type, callback));
  return callback;
}

describe('SystemPermission', () => {
  it('shows "权限申请" with both texts for type 2 on Android', async () => {
    render(<SystemPermission />);
    await ask(2);
    expect(screen.getByText('权限申请')).toBeTruthy();
    expect(screen.getByText(`1、${CAMERA_TEXT}\n2、${STORAGE_TEXT}`)).toBeTruthy();
    expect(screen.getByText('去授权')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('answers 0 at once and shows nothing when already granted', async () => {
    status = 'granted';
    render(<SystemPermission />);
    const callback = await ask(1);
    // Comparing the whole call list proves both the value and that there was a single call.
    expect(callback.mock.calls).toEqual([[0]]);
    expect(screen.queryByText('权限申请')).toBeNull();
  });

  it('"去授权" hides the dialog at once and answers 1 after 300 ms, once', async () => {
    render(<SystemPermission />);
    const callback = await ask(0);
    fireEvent.press(screen.getByText('去授权'));
    expect(screen.queryByText('权限申请')).toBeNull();
    // At 299 ms nothing may have been sent; the next millisecond brings the answer. The later 5000
    // ms would expose a repeated one.
    act(() => jest.advanceTimersByTime(299));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['取消', 'alert-cancel'],
    ['the dim area', 'alert-mask'],
  ])('%s answers 2 at once and hides the dialog', async (_name, testID) => {
    render(<SystemPermission />);
    const callback = await ask(0);
    fireEvent.press(screen.getByTestId(testID));
    expect(callback.mock.calls).toEqual([[2]]);
    expect(screen.queryByText('权限申请')).toBeNull();
    // Runs past the 300 ms of the confirm path, to show that a refusal leaves no late answer 1
    // behind.
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a second request takes the dialog; the first caller is never answered', async () => {
    render(<SystemPermission />);
    const first = await ask(0);
    const second = await ask(1);
    expect(screen.getByText(STORAGE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.advanceTimersByTime(1000));
    // There is one dialog and its press belongs to the latest request, so callers must not count
    // on an answer for an earlier one.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[2]]);
  });

  it('iOS type 1 with the camera not granted shows an empty body', async () => {
    env.isAndroid = false;
    render(<SystemPermission />);
    await ask(1);
    expect(screen.getByText('权限申请')).toBeTruthy();
    expect(screen.queryByText(STORAGE_TEXT)).toBeNull();
    expect(screen.queryByText(CAMERA_TEXT)).toBeNull();
  });

  it('an unmount within the 300 ms drops the answer', async () => {
    const { unmount } = render(<SystemPermission />);
    const callback = await ask(0);
    fireEvent.press(screen.getByText('去授权'));
    // The press has already hidden the dialog, but the answer is still pending; unmounting has to
    // cancel it.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
  });

  it('a failing permission check shows the dialog', async () => {
    // Type 2 goes through checkMultiple, so the rejection is set there; a failed check must count
    // as not granted instead of leaving the request without a dialog.
    jest.spyOn(permissions, 'checkMultiple').mockRejectedValue(new Error('no module'));
    render(<SystemPermission />);
    await ask(2);
    expect(screen.getByText('权限申请')).toBeTruthy();
  });

  it('goes to the instance mounted first', async () => {
    render(
      <>
        <SystemPermission />
        <SystemPermission />
      </>,
    );
    await ask(0);
    // Both instances register, but a static request reaches only the first in the list, so the
    // title appears once.
    expect(screen.getAllByText('权限申请')).toHaveLength(1);
  });
});
