/*
 * Registers `App` under `appName.name`, applying the Android text rule first so that it is set
 * before the first drawing.
 */
import { AppRegistry, LogBox } from 'react-native';
import { isAndroid } from '@/platform/env';
import App from './App';
import { applyAndroidTextRule } from './androidTextRule';
import { appName } from './appName';

export function registerRoot(): void {
  LogBox.ignoreAllLogs(true);
  if (isAndroid) {
    applyAndroidTextRule();
  }
  AppRegistry.registerComponent(appName.name, () => App);
}
