/*
 * Passes each read, write and removal to the device's AsyncStorage, whose promises, rejections
 * included, reach the caller unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueApi } from './types';

export const keyValue: KeyValueApi = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};

export type { KeyValueApi };
