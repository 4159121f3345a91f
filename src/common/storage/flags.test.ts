/*
 * Exercises the stored flags against the plain store and the secure token storage, reading the
 * stores directly to see what was really written. The token cases cover the move from the plain
 * store to the secure one, including a move that breaks off halfway. The other two flags differ in
 * their defaults: a missing value means first run for one and permission for the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValue } from '@/platform/keyValue';
import { secureToken } from '@/platform/secureToken';
import {
  clearToken,
  getToken,
  isFirstTimeLoadApp,
  loadCellularPlayEnable,
  saveCellularPlayEnable,
  saveToken,
  setLoadApp,
} from './flags';

// Both stores have to be emptied: `getToken` looks in secure storage first and falls back to the
// plain one, so a leftover in either would answer the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureToken.remove();
  jest.restoreAllMocks();
});

describe('token', () => {
  it('is null when none or an empty one is stored', async () => {
    expect(await getToken()).toBeNull();
    await AsyncStorage.setItem('token', '');
    expect(await getToken()).toBeNull();
  });

  it('is kept in secure storage, not in the plain store', async () => {
    await saveToken('abc');
    expect(await getToken()).toBe('abc');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    await clearToken();
    expect(await getToken()).toBeNull();
  });

  // The first read does the whole move: it writes the secure copy, removes the plain one and
  // returns the token.
  it('moves a token of an older install out of the plain store once', async () => {
    await AsyncStorage.setItem('token', 'old-install');
    expect(await getToken()).toBe('old-install');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await secureToken.read()).toBe('old-install');
  });

  // The two failures leave different states. A failed write leaves only the plain copy, and the
  // next read starts the move again. A failed removal leaves both copies, and the next read finds
  // the secure one and only repeats the removal.
  it.each([
    ['the secure write', () => jest.spyOn(secureToken, 'write')],
    ['the removal of the plain copy', () => jest.spyOn(keyValue, 'removeItem')],
  ])('a failing move (%s) still answers the token and is finished later', async (_, spyOn) => {
    await AsyncStorage.setItem('token', 'old-install');
    // Rejects a single call, so the failure hits the first `getToken` and not the later one.
    const spy = spyOn().mockRejectedValueOnce(new Error('keystore busy'));
    await expect(getToken()).resolves.toBe('old-install');
    spy.mockRestore();
    await expect(getToken()).resolves.toBe('old-install');
    expect(await secureToken.read()).toBe('old-install');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});

describe('first-run flag', () => {
  it('is true on a fresh install and false after setLoadApp', async () => {
    expect(await isFirstTimeLoadApp()).toBe(true);
    await setLoadApp();
    expect(await AsyncStorage.getItem('firstTimeLoad')).toBe('1');
    expect(await isFirstTimeLoadApp()).toBe(false);
  });

  // Only the exact text "1" marks the app as loaded before.
  it.each([['0'], ['yes']])('is true when the key holds %p', async value => {
    await AsyncStorage.setItem('firstTimeLoad', value);
    expect(await isFirstTimeLoadApp()).toBe(true);
  });

  // A read error counts as "not the first run", unlike a missing key, which counts as the first.
  it('is false when the store fails to read', async () => {
    jest.spyOn(keyValue, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await isFirstTimeLoadApp()).toBe(false);
  });
});

describe('cellular playback flag', () => {
  it('is allowed on a fresh install and remembers "1"', async () => {
    expect(await loadCellularPlayEnable()).toBe(true);
    // The default is written without being awaited by `loadCellularPlayEnable`, so the test gives
    // up a turn before looking at the store.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('cellularEnable')).toBe('1');
  });

  it.each([
    [false, '0', false],
    [true, '1', true],
  ])('saveCellularPlayEnable(%p) stores %p', async (enable, stored, loaded) => {
    await saveCellularPlayEnable(enable);
    expect(await AsyncStorage.getItem('cellularEnable')).toBe(stored);
    expect(await loadCellularPlayEnable()).toBe(loaded);
  });

  // Only a missing or empty value falls back to allowed; other text is compared with "1".
  it('any other non-empty text means not allowed', async () => {
    await AsyncStorage.setItem('cellularEnable', 'x');
    expect(await loadCellularPlayEnable()).toBe(false);
  });
});
