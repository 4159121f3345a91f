/*
 * Pins the exact text `combineDeviceInfo` builds by stubbing each device getter with a known value
 * and comparing the whole string.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { combineDeviceInfo } from './deviceText';

it('writes the eleven fields in order, each followed by one blank', async () => {
  const sync = {
    getDeviceId: 'PD2034',
    getBrand: 'brandX',
    getModel: 'M1',
    getSystemName: 'Android',
    getSystemVersion: '12',
    getVersion: '2.0.5',
    getReadableVersion: '2.0.5.25',
    getBuildNumber: '25',
  } as const;
  for (const [fn, value] of Object.entries(sync)) {
    jest.spyOn(deviceInfo, fn as keyof typeof sync).mockReturnValue(value);
  }
  // These three getters are asynchronous, so they need resolved values rather than plain return
  // values.
  jest.spyOn(deviceInfo, 'getUserAgent').mockResolvedValue('UA/1.0');
  jest.spyOn(deviceInfo, 'getApiLevel').mockResolvedValue(31);
  jest.spyOn(deviceInfo, 'getHardware').mockResolvedValue('qcom');
  // An exact match, so order counts, and so does the blank after `hardware=qcom`.
  expect(await combineDeviceInfo()).toBe(
    'deviceId=PD2034 userAgent=UA/1.0 deviceBrand=brandX deviceModel=M1 systemName=Android ' +
      'systemVersion=12 appVersion=2.0.5 appReadableVersion=2.0.5.25 buildNumber=25 apiLevel=31 ' +
      'hardware=qcom ',
  );
});
