/*
 * Checks two things the phone's location facility relies on: the device-information package for
 * the location switch, and an optional native map module for the key. The module is read from
 * NativeModules at each init, so tests can swap it without reloading anything.
 */
import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { location } from './index';

afterEach(() => {
  // A module left behind would be found by the next test's init.
  delete NativeModules.LocationModule;
});

describe('phone location facility', () => {
  // No app module answers the switch: the device-information package does.
  it.each([true, false])('location services on = %p follows the device', async on => {
    jest.mocked(DeviceInfo.isLocationEnabled).mockResolvedValueOnce(on);
    expect(await location.isLocationEnabled()).toBe(on);
  });

  it.each([
    ['no map module at all', undefined],
    ['a module without a key set-up', { watch: jest.fn() }],
  ])('init with %s resolves and sets nothing up', async (_name, module) => {
    // The second module exists but has no `init` function, so it is treated like a missing one and
    // init still resolves.
    NativeModules.LocationModule = module;
    await expect(location.init('a'.repeat(32))).resolves.toBeUndefined();
  });

  it('a map module that offers it gets the key', async () => {
    const init = jest.fn(() => Promise.resolve());
    NativeModules.LocationModule = { init };
    await location.init('b'.repeat(32));
    expect(init).toHaveBeenCalledWith('b'.repeat(32));
  });

  it('an empty key sets nothing up', async () => {
    const init = jest.fn(() => Promise.resolve());
    NativeModules.LocationModule = { init };
    await location.init('');
    expect(init).not.toHaveBeenCalled();
  });
});
