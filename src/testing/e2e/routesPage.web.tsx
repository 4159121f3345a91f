import { AppRegistry } from 'react-native';
import { appName } from '@/app/appName';
import { registerRoot } from '@/app/entry';
import { stackRoutes } from '@/app/navigation/screens';
import { navigationRef } from '@/common/navigation/navigationRef';

// Browser-test page: the whole app, with its route table and navigation reachable from the
// test, so that every route can be opened once and a screen that fails to load is seen.
Object.assign(window, {
  __hynRoutes: { names: stackRoutes.map(r => r.name), navigation: navigationRef },
});

registerRoot();
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
