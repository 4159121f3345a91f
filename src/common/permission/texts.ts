import type { PermissionType } from './types';

export const CAMERA_TEXT =
  '相机权限,APP实名认证、课程学习、考试、隐患排查、车辆三检等功能需要使用到设备相机';
export const STORAGE_TEXT = '存储权限,APP保存您的照片和个人数据到本机,需要使用到设备存储权限！';

/** The dialog body for a type; Android names both permissions, elsewhere only the camera counts. */
export function promptText(type: PermissionType, android: boolean): string {
  if (type === 0) {
    return CAMERA_TEXT;
  }
  if (type === 1) {
    return android ? STORAGE_TEXT : '';
  }
  return android ? `1、${CAMERA_TEXT}\n2、${STORAGE_TEXT}` : CAMERA_TEXT;
}
