/*
 * Covers the modal that a blocked location gate brings up and the function that picks the settings
 * page behind it. The modal is rendered directly with its props, while the two ways out of the app
 * are replaced by spies, so no real settings page opens. Both spies are checked in either case,
 * since opening the wrong page as well would also be an error.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { permissions } from '@/platform/permissions';
import { LocationStateEnum } from './checkLocation';
import { DriveModalLocation } from './DriveModalLocation';
import { openLocationSettings } from './openLocationSettings';

/**
 * Spelled out here instead of imported, so a changed text in the component fails the test.
 */
const DEFAULT_LOCATION_TEXT = '开启位置访问主要是辅助判断您是否在驾驶过程中学习';
const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

describe('DriveModalLocation', () => {
  it('shows its default text and hands both buttons to the caller', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DriveModalLocation visible onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByText('开启位置访问')).toBeTruthy();
    expect(screen.getByText(DEFAULT_LOCATION_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('立即开启'));
    fireEvent.press(screen.getByText('关闭'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows the caller’s text instead', () => {
    render(<DriveModalLocation visible text="未能获取到您的位置信息，请开启位置访问权限" />);
    expect(screen.getByText('未能获取到您的位置信息，请开启位置访问权限')).toBeTruthy();
    // The caller's text replaces the default and is not shown beside it.
    expect(screen.queryByText(DEFAULT_LOCATION_TEXT)).toBeNull();
  });

  it('draws nothing while hidden', () => {
    render(<DriveModalLocation visible={false} />);
    expect(screen.queryByText('开启位置访问')).toBeNull();
  });
});

describe('openLocationSettings', () => {
  // Services switched off lead to the system's location page; a missing permission leads to the
  // app's own page.
  it.each([
    [LocationStateEnum.LocationDisable, 'intent'],
    [LocationStateEnum.PermissionDisable, 'app settings'],
  ])('result %p opens the %s', async (result, where) => {
    const intent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    const settings = jest.spyOn(permissions, 'openSettings').mockResolvedValue(undefined);
    await openLocationSettings(result);
    if (where === 'intent') {
      expect(intent).toHaveBeenCalledWith(LOCATION_SOURCE_SETTINGS);
      expect(settings).not.toHaveBeenCalled();
    } else {
      expect(settings).toHaveBeenCalled();
      expect(intent).not.toHaveBeenCalled();
    }
  });
});
