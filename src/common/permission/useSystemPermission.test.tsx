/*
 * Covers two prompt requests in flight at once, where the first one's permission check ends after
 * the second has already opened the dialog. The storage check is held open by hand, so the case
 * chooses the order in which the two requests finish.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';
import { SystemPermission } from './SystemPermission';

jest.mock('@/platform/env', () => ({ isAndroid: true, isIOS: false, isWeb: false }));

const CAMERA = '相机权限,APP实名认证、课程学习、考试、隐患排查、车辆三检等功能需要使用到设备相机';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(deviceInfo, 'getApiLevelSync').mockReturnValue(30);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('two requests whose checks overlap', () => {
  it.each([
    ['denied', []],
    ['granted', [[0]]],
  ] as const)(
    'an older check that ends later (storage %s) leaves the dialog to the newer request',
    async (storage, olderAnswers) => {
      let endCheck!: () => void;
      jest.spyOn(permissions, 'checkMultiple').mockImplementation(
        ps =>
          new Promise(resolve => {
            endCheck = () => resolve(Object.fromEntries(ps.map(p => [p, storage])) as never);
          }),
      );
      render(<SystemPermission />);
      const older = jest.fn();
      const newer = jest.fn();
      await act(async () => {
        // The storage request gets order 1 and waits for its check. The camera request, order 2,
        // is refused without a lookup on Android and takes the dialog. When the old check ends,
        // denied finds 1 < 2 and stops, while granted still answers 0.
        SystemPermission.request(1, older);
        SystemPermission.request(0, newer);
      });
      expect(screen.getByText(CAMERA)).toBeTruthy();
      await act(async () => endCheck());
      expect(screen.getByText(CAMERA)).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      // Runs well past the 300 ms confirm delay, so a late extra answer would show up in the call
      // lists.
      act(() => jest.advanceTimersByTime(1000));
      expect(newer.mock.calls).toEqual([[2]]);
      expect(older.mock.calls).toEqual(olderAnswers);
    },
  );
});
