/*
 * Answers each DeviceInfoApi call from react-native-device-info, with no cache, fallback or error
 * handling of its own, so a rejected promise reaches the caller.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoApi } from './types';

/**
 * Wrapped in functions, so the package is asked at each call and not while this object is built.
 */
export const deviceInfo: DeviceInfoApi = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
  getUserAgent: () => DeviceInfo.getUserAgent(),
  getBrand: () => DeviceInfo.getBrand(),
  getModel: () => DeviceInfo.getModel(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getVersion: () => DeviceInfo.getVersion(),
  getReadableVersion: () => DeviceInfo.getReadableVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getApiLevel: () => DeviceInfo.getApiLevel(),
  getApiLevelSync: () => DeviceInfo.getApiLevelSync(),
  getHardware: () => DeviceInfo.getHardware(),
  isLocationEnabled: () => DeviceInfo.isLocationEnabled(),
};

export type { DeviceInfoApi };
