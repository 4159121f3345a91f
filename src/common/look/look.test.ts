/*
 * Checks the look modules as a screen sees them, through their index: scaling, image addresses,
 * the two caches and the fixed tables. Those modules read the window and pixel ratio while they
 * load, so the tests cannot change a device size afterwards; they load a fresh copy through
 * loadWith for the device they need. Identity checks hold only within one loaded copy, because
 * each copy has its own cache maps.
 */
import { StyleSheet } from 'react-native';

/**
 * Loads the look index for a device with this pixel ratio and window width, and adds the
 * configured base address so that expected addresses need no fixed host.
 */
function loadWith(ratio: number, width = 375) {
  let mod!: typeof import('./index') & { base: string };
  jest.isolateModules(() => {
    // The isolated registry has its own react-native, so the spies must be set on this copy, and
    // before './index' is required, or the modules would read the default sizes.
    const rn = require('react-native');
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height: 812, scale: ratio, fontScale: 1 });
    const look = require('./index');
    const { Config } = require('@/common/config/Config');
    mod = { ...look, base: Config.ossAssetsPath };
  });
  // Restoring is harmless to the returned copy, which has already stored its numbers, and it keeps
  // the fake device from reaching the next test.
  jest.restoreAllMocks();
  return mod;
}

describe('scale', () => {
  // The columns are size, window width and result: 187.5 * 300 / 375 gives 150.
  it.each([
    [375, 390, 390],
    [0, 390, 0],
    [187.5, 300, 150],
  ])('scale(%p) on a %p-wide window is %p', (size, width, expected) => {
    expect(loadWith(2, width).scale(size)).toBeCloseTo(expected);
  });

  it('scales negative sizes the same way, unrounded', () => {
    const { scale } = loadWith(2, 390);
    // On a 390-wide window scale(215) is 223.6, so scale(-107.5) must be -111.8; rounding either
    // side to whole points would break the match.
    expect(scale(-107.5)).toBeCloseTo(-scale(215) / 2);
    expect(scale(1)).toBeCloseTo(1.04);
  });
});

describe('screen metrics', () => {
  it('keep their start values after the device turns', () => {
    const look = loadWith(2, 390);
    const rn = require('react-native');
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: 812, height: 390, scale: 2, fontScale: 1 });
    expect([look.windowWidth, look.windowHeight, look.screenWidth, look.screenHeight]).toEqual([
      390, 812, 390, 812,
    ]);
    expect(look.scale(375)).toBeCloseTo(390);
    jest.restoreAllMocks();
  });
});

describe('requireUrl', () => {
  it.each([
    [3, '@3x.'],
    [3.5, '@3x.'],
    [2.75, '@2x.'],
    [2, '@2x.'],
    [1.5, '@2x.'],
    [1, '@2x.'],
  ])('with pixel ratio %p uses %p', (ratio, density) => {
    const { requireUrl, base } = loadWith(ratio);
    expect(requireUrl('/home/emulator_exam.jpg')).toBe(`${base}/home/emulator_exam${density}jpg`);
  });

  // Without a dot the split gives one piece, with two dots it gives three; the empty name is
  // refused before any split.
  it.each([
    ['/user/default', 'name split error:/user/default'],
    ['/a.b.png', 'name split error:/a.b.png'],
    ['', 'name can not be null'],
  ])('%p fails with %p from either function', (name, message) => {
    const { requireUrl, requireSource } = loadWith(2);
    expect(() => requireUrl(name)).toThrow(message);
    expect(() => requireSource(name)).toThrow(message);
  });
});

describe('caches', () => {
  it('hands out one source object per name', () => {
    const { requireSource, ASSETS } = loadWith(2);
    expect(requireSource('/user/default.png')).toBe(requireSource('/user/default.png'));
    expect(ASSETS.Images.Clsj).toBe(ASSETS.User.CLSJ);
    expect(requireSource('/user/default.png')).toBe(ASSETS.Images.Default);
  });

  it('a failed name stores nothing', () => {
    const { requireSource } = loadWith(2);
    expect(() => requireSource('/bad')).toThrow();
    // The second call must throw again: the address is built before the map is written, so a bad
    // name never gets an entry that a later call could return.
    expect(() => requireSource('/bad')).toThrow('name split error:/bad');
  });

  it('hands out one colour style per colour text', () => {
    const { cw } = loadWith(2);
    expect(cw('#333')).toBe(cw('#333'));
    // The cache key is the text as written, so two spellings of the same colour give two objects.
    expect(cw('#333')).not.toBe(cw('#333333'));
    expect(cw('#333')).toEqual({ color: '#333' });
  });
});

describe('registry and tables', () => {
  it('has 102 keys in seven groups, 81 of them remote', () => {
    const { ASSETS } = loadWith(2);
    expect(Object.keys(ASSETS)).toEqual([
      'Guide',
      'Tab',
      'Images',
      'User',
      'Form',
      'Course',
      'Home',
    ]);
    const entries = Object.values(ASSETS).flatMap(g => Object.values(g));
    expect(entries).toHaveLength(102);
    // Only sources made by requireSource carry a uri here; the other 21 are bundled imports.
    const remote = entries.filter(e => typeof e === 'object' && e !== null && 'uri' in e);
    expect(remote).toHaveLength(81);
    // A Set compares objects by identity, so the one path listed under two keys brings 81 down to
    // 80.
    expect(new Set(remote).size).toBe(80);
  });

  it('keeps the spelled names of the remote pictures', () => {
    const { ASSETS, base } = loadWith(3);
    expect(ASSETS.User.Ccqth).toEqual({ uri: `${base}/user/ccqtk@3x.png` });
    expect(ASSETS.Course.Pdf_Defualt).toEqual({ uri: `${base}/course/pdf_defualt@3x.png` });
    expect(ASSETS.Images.MessageNotice).toEqual({ uri: `${base}/image/messateNotice@3x.png` });
  });

  it('has the 31 colours with the primary first among the named ones', () => {
    const { AppColor } = loadWith(2);
    expect(Object.keys(AppColor)).toHaveLength(31);
    expect(AppColor.primary).toBe('#1D50A2');
    for (const value of Object.values(AppColor)) {
      // Named colours and rgb() texts fail here; only 3, 6 or 8 hex digits after the # pass.
      expect(value).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
    }
  });

  it('draws the rule one hairline high', () => {
    const { ts } = loadWith(2);
    expect(StyleSheet.flatten(ts.line)).toEqual({
      height: StyleSheet.hairlineWidth,
      backgroundColor: '#eee',
    });
  });
});
