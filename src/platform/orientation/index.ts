/*
 * Hands lock and listener calls to react-native-orientation-locker. The listener follows the
 * device's physical orientation, so it can report a turn even while the interface is locked.
 */
import Orientation from 'react-native-orientation-locker';
import type { OrientationApi, OrientationName } from './types';

export const orientation: OrientationApi = {
  lockToPortrait: () => Orientation.lockToPortrait(),
  lockToLandscape: () => Orientation.lockToLandscape(),
  lockToLandscapeLeft: () => Orientation.lockToLandscapeLeft(),
  lockToLandscapeRight: () => Orientation.lockToLandscapeRight(),
  unlockAllOrientations: () => Orientation.unlockAllOrientations(),
  addOrientationListener(listener) {
    // Kept in a constant so that the remover passes back the very function that was registered.
    const cb = (o: string) => listener(o as OrientationName);
    Orientation.addDeviceOrientationListener(cb);
    return () => Orientation.removeDeviceOrientationListener(cb);
  },
};

export type { OrientationApi, OrientationName };
