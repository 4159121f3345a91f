import { Alert } from 'react-native';

/** The picker's permission refusals get the system alert; any other ending (closed) shows nothing. */
export function pickerFailed(error: unknown): void {
  const code = (error as { code?: unknown })?.code;
  if (code === 'no_library_permission') {
    Alert.alert('提示', '程序没有相册权限，请到系统设置添加相册权限！', [{ text: '取消' }]);
  } else if (code === 'no_camera_permission') {
    Alert.alert('提示', '程序没有相机权限，请到系统设置添加相机权限！', [{ text: '取消' }]);
  }
}
