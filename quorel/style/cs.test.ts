/*
 * Checks the generated style atlas by key and the tokens behind it. Expected values are mostly
 * built from the same tokens, so they hold for whatever window width the test environment reports.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { cs, Color, Line, scale, Size } from '.';

/**
 * The wider type lets the tests look up keys by plain string, including ones that must not exist.
 */
const atlas = cs as Record<string, object | undefined>;
const hair = StyleSheet.hairlineWidth;

describe('style atlas', () => {
  it.each([
    ['mt_x2', { marginTop: Size.x2 }],
    ['ph_x4', { paddingHorizontal: Size.x4 }],
    ['pa_x4', { padding: Size.x4 }],
    ['ma_x0', { margin: 0 }],
    ['fs_14', { fontSize: scale(14) }],
    ['lh_30', { lineHeight: scale(30) }],
    ['co_primary', { color: '#2B2E3E' }],
    ['bgc_separator', { backgroundColor: '#F0F0F0' }],
    ['wh_x10', { width: Size.x10, height: Size.x10 }],
    ['bw_hair', { borderWidth: hair }],
    ['bbw_hair', { borderBottomWidth: hair }],
    ['bsw_pt2', { borderStartWidth: 2 }],
    ['bbc_separator', { borderBottomColor: '#F0F0F0' }],
    ['bc_secondary', { borderColor: '#999BA4' }],
    ['btlr_x2', { borderTopLeftRadius: Size.x2 }],
    ['bber_x1', { borderBottomEndRadius: Size.x1 }],
    ['b_x0', { bottom: 0 }],
    ['l_x3', { left: Size.x3 }],
    ['h_hair', { height: hair }],
    ['center', { alignItems: 'center', justifyContent: 'center' }],
    ['divider_h', { height: hair, backgroundColor: Color.separator }],
    ['fw_n', { fontWeight: 'normal' }],
    ['fw_r', { fontWeight: 'normal' }],
    ['fw_m', { fontWeight: '500' }],
  ])('%s', (key, style) => {
    expect(atlas[key]).toEqual(style);
  });

  // Near misses of valid keys: mt_x13 has a known prefix, but the spacing table goes from x12 to
  // x15.
  it.each(['fs_13', 'fs_32', 'lh_7', 'co_purple', 'm_x2', 'p_x4', 'bgc_red', 'mt_x13'])(
    'has no %s',
    key => {
      expect(atlas[key]).toBeUndefined();
    },
  );

  it('is read-only', () => {
    expect(Object.isFrozen(cs)).toBe(true);
    // Object.freeze is shallow, so an entry is checked as well as the atlas itself.
    expect(Object.isFrozen(cs.mt_x2)).toBe(true);
  });
});

describe('tokens', () => {
  it('scales against the window width read at load', () => {
    const width = Dimensions.get('window').width;
    // 375 is the design width: scaled, it fills the window exactly.
    expect(scale(375)).toBe(width);
    Dimensions.set({ window: { width: width * 2, height: 800, scale: 2, fontScale: 2 } });
    // The window is now twice as wide, yet the result stays the same, because the width is not
    // read again.
    expect(scale(375)).toBe(width);
  });

  it('gives xN as scale(4 N) and hair as the hairline', () => {
    expect(Size.x8).toBe(scale(32));
    expect(Size.x20).toBe(scale(80));
    expect(Size.hair).toBe(hair);
    // Border widths are compared as plain numbers, since only spacing is scaled.
    expect(Line).toEqual({ hair, pt1: 1, pt2: 2, pt3: 3, pt4: 4, pt5: 5 });
  });
});
