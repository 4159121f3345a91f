/*
 * Pins which answer isAlreadyGranted gives for each mix of platform, API level and permission
 * status, and which dialog body promptText builds. The statuses helper replaces both lookups on
 * the shared permissions object with answers from one map, so a table row alone decides what the
 * code under test can see. Two further cases read the returned spies to prove which lookups were
 * made. The spies sit on a shared object, so they are restored after each case.
 */
import { PERMISSIONS, permissions, type PermissionStatus } from '@/platform/permissions';
import { isAlreadyGranted } from './decide';
import { promptText } from './texts';
import type { PermissionType } from './types';

const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PERMISSIONS.ANDROID;
const G: PermissionStatus = 'granted';
const D: PermissionStatus = 'denied';

function statuses(camera: PermissionStatus, read: PermissionStatus, write: PermissionStatus) {
  // The iOS camera takes the same argument as the Android one, so one helper serves both
  // platforms. The storage arguments exist under their Android names only.
  const map: Record<string, PermissionStatus> = {
    [CAMERA]: camera,
    [READ_EXTERNAL_STORAGE]: read,
    [WRITE_EXTERNAL_STORAGE]: write,
    [PERMISSIONS.IOS.CAMERA]: camera,
  };
  const check = jest.spyOn(permissions, 'check').mockImplementation(async p => map[p]);
  const checkMultiple = jest
    .spyOn(permissions, 'checkMultiple')
    .mockImplementation(async ps => Object.fromEntries(ps.map(p => [p, map[p]])) as never);
  return { check, checkMultiple };
}

afterEach(() => jest.restoreAllMocks());

describe('whether the prompt is needed', () => {
  // The API levels 32 and 33 pin the boundary: type 2 with the camera granted and storage denied
  // is true at 33, while at 32 one missing storage permission already makes it false. Type 1 needs
  // just one of the two storage permissions.
  it.each`
    platform     | type | api   | camera       | read | write | granted
    ${'ios'}     | ${0} | ${-1} | ${G}         | ${D} | ${D}  | ${true}
    ${'ios'}     | ${1} | ${-1} | ${G}         | ${D} | ${D}  | ${true}
    ${'ios'}     | ${1} | ${-1} | ${D}         | ${G} | ${G}  | ${false}
    ${'ios'}     | ${2} | ${-1} | ${D}         | ${G} | ${G}  | ${false}
    ${'android'} | ${0} | ${30} | ${G}         | ${G} | ${G}  | ${false}
    ${'android'} | ${0} | ${33} | ${G}         | ${G} | ${G}  | ${false}
    ${'android'} | ${1} | ${30} | ${D}         | ${G} | ${D}  | ${true}
    ${'android'} | ${1} | ${30} | ${D}         | ${D} | ${G}  | ${true}
    ${'android'} | ${1} | ${32} | ${G}         | ${D} | ${D}  | ${false}
    ${'android'} | ${1} | ${33} | ${D}         | ${D} | ${D}  | ${true}
    ${'android'} | ${2} | ${33} | ${G}         | ${D} | ${D}  | ${true}
    ${'android'} | ${2} | ${33} | ${D}         | ${G} | ${G}  | ${false}
    ${'android'} | ${2} | ${32} | ${G}         | ${G} | ${D}  | ${false}
    ${'android'} | ${2} | ${32} | ${G}         | ${D} | ${G}  | ${false}
    ${'android'} | ${2} | ${32} | ${G}         | ${G} | ${G}  | ${true}
    ${'android'} | ${2} | ${32} | ${'blocked'} | ${G} | ${G}  | ${false}
  `(
    '$platform type $type at API $api, camera $camera read $read write $write -> $granted',
    async ({ platform, type, api, camera, read, write, granted }) => {
      statuses(camera, read, write);
      await expect(
        isAlreadyGranted(type as PermissionType, {
          android: platform === 'android',
          apiLevel: api,
        }),
      ).resolves.toBe(granted);
    },
  );

  it('Android type 0 asks the system nothing before showing the dialog', async () => {
    const { check, checkMultiple } = statuses(G, G, G);
    await isAlreadyGranted(0, { android: true, apiLevel: 30 });
    expect(check).not.toHaveBeenCalled();
    expect(checkMultiple).not.toHaveBeenCalled();
  });

  // Type 2 would go through checkMultiple on Android. Comparing the whole call list proves a
  // single lookup, with no storage name among the calls.
  it('iOS looks up the camera only, whatever the type', async () => {
    const { check, checkMultiple } = statuses(G, D, D);
    await isAlreadyGranted(2, { android: false, apiLevel: -1 });
    expect(check.mock.calls).toEqual([[PERMISSIONS.IOS.CAMERA]]);
    expect(checkMultiple).not.toHaveBeenCalled();
  });
});

/**
 * Both texts are spelled out here instead of imported, so a change of wording in the source fails
 * these cases.
 */
const CAMERA_TEXT =
  '相机权限,APP实名认证、课程学习、考试、隐患排查、车辆三检等功能需要使用到设备相机';
const STORAGE_TEXT = '存储权限,APP保存您的照片和个人数据到本机,需要使用到设备存储权限！';

describe('dialog text', () => {
  it.each([
    [0, true, CAMERA_TEXT],
    [1, true, STORAGE_TEXT],
    [2, true, `1、${CAMERA_TEXT}\n2、${STORAGE_TEXT}`],
    [0, false, CAMERA_TEXT],
    [1, false, ''],
    [2, false, CAMERA_TEXT],
  ] as const)('type %p on Android %p', (type, android, text) => {
    expect(promptText(type, android)).toBe(text);
  });
});
