/*
 * Checks one rule on both the phone and the browser settings: the universal link is the asset
 * host's origin plus "/".
 */
import type { BuildSettings } from './settingsTypes';
import { settings as phone } from './settings';

// The browser settings read the page that loads the bundle.
function webSettings(): BuildSettings {
  const w = globalThis as unknown as { location?: object; __HYN_SETTINGS__?: object };
  w.location = { origin: 'http://127.0.0.1:5173' };
  w.__HYN_SETTINGS__ = { assetHost: 'http://127.0.0.1:4100' };
  let loaded: BuildSettings | undefined;
  // The browser settings read the globals while loading, so the module is loaded afresh here,
  // after they are set and before they are deleted.
  jest.isolateModules(() => {
    loaded = require('./settings.web').settings;
  });
  delete w.location;
  delete w.__HYN_SETTINGS__;
  return loaded as BuildSettings;
}

describe('build settings', () => {
  it.each([
    ['phone', () => phone],
    ['web', webSettings],
  ])('%s: the universal link is the asset host root with a final "/"', (_name, load) => {
    const s = load();
    expect(s.universalLink).toBe(`${new URL(s.assetHost).origin}/`);
  });
});
