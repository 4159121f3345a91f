import { Linking } from 'react-native';
import { permissions } from '@/platform/permissions';
import { LocationStateEnum } from '@/study/course/CourseStudyModel';

export const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** Where the location modal's "立即开启" leads for a blocked gate result. */
export function openLocationSettings(result: LocationStateEnum): Promise<void> {
  const opened =
    result === LocationStateEnum.LocationDisable
      ? Linking.sendIntent(LOCATION_SOURCE_SETTINGS)
      : permissions.openSettings();
  // A settings page that cannot open leaves the driver where he was.
  return Promise.resolve(opened).catch(() => undefined);
}
