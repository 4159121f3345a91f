/*
 * Registers the app, then mounts it; runApplication needs the registered name.
 */
import { AppRegistry } from 'react-native';
import { registerRoot } from './entry';
import { appName } from './appName';

registerRoot();
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
