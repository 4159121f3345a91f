import { deviceInfo } from '@/platform/deviceInfo';
import { debugLog } from '@/common/log';

/** The device text sent with the device registration: "name=value " for eleven fields, in order. */
export async function combineDeviceInfo(): Promise<string> {
  const [userAgent, apiLevel, hardware] = await Promise.all([
    deviceInfo.getUserAgent(),
    deviceInfo.getApiLevel(),
    deviceInfo.getHardware(),
  ]);
  const fields: [string, string | number][] = [
    ['deviceId', deviceInfo.getDeviceId()],
    ['userAgent', userAgent],
    ['deviceBrand', deviceInfo.getBrand()],
    ['deviceModel', deviceInfo.getModel()],
    ['systemName', deviceInfo.getSystemName()],
    ['systemVersion', deviceInfo.getSystemVersion()],
    ['appVersion', deviceInfo.getVersion()],
    ['appReadableVersion', deviceInfo.getReadableVersion()],
    ['buildNumber', deviceInfo.getBuildNumber()],
    ['apiLevel', apiLevel],
    ['hardware', hardware],
  ];
  const text = fields.map(([name, value]) => `${name}=${value} `).join('');
  debugLog('deviceinfo', text);
  return text;
}
