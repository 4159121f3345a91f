/*
 * Checks that the hook reports `lower` only on Android and only below API level 23, by changing a
 * mocked platform module and device level before each render.
 */
import { renderHook } from '@testing-library/react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { useApiLevelLower23 } from './useApiLevelLower23';

jest.mock('@/platform/env', () => ({ isAndroid: false, isIOS: false, isWeb: false }));
const env = jest.requireMock('@/platform/env');

describe('useApiLevelLower23', () => {
  it.each([
    ['android', 22, true],
    ['android', 23, false],
    ['android', 30, false],
    ['ios', 22, false],
  ] as const)('%s at API level %p -> lower %p', (os, level, expected) => {
    // Both flags are written for each case, because the mocked object is shared and would
    // otherwise keep the previous case's platform.
    env.isAndroid = os === 'android';
    env.isIOS = os === 'ios';
    // The iOS case also gets 22, which shows that a low number alone is not enough.
    jest.spyOn(deviceInfo, 'getApiLevelSync').mockReturnValue(level);
    const { result } = renderHook(() => useApiLevelLower23());
    expect(result.current.lower).toBe(expected);
  });
});
