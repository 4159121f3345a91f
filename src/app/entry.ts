import { AppRegistry, LogBox } from 'react-native';
import App from './App';
import { appName } from './appName';

export function registerRoot(): void {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(appName.name, () => App);
}
